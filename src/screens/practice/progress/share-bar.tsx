/*
 * Draws one horizontal bar whose coloured parts fill it in proportion to their values, exposed to
 * screen readers as a single image named by the summary. A grey bar lies underneath and is all
 * that shows when the total is 0, which also avoids dividing by zero.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { themeColor, useThemeColors } from '@/ui/theme/scheme';
import { useThemedColor } from '@/ui/theme/use-themed-style';

export interface SharePart {
  /**
   * A weight relative to the other parts, not a percentage. Negative values count as 0.
   */
  value: number;
  /** A colour token or a plain colour. */
  color: string;
}

export interface ShareBarProps {
  parts: readonly SharePart[];
  summary: string;
  testID?: string;
}

/** One bar split in the parts' proportions; grey while every part is 0. */
export function ShareBar({ parts, summary, testID }: ShareBarProps) {
  const empty = useThemedColor('$blueGray.200');
  const colors = useThemeColors();
  const total = parts.reduce((all, part) => all + Math.max(part.value, 0), 0);
  // The left edge of the next part, moved along as the parts are mapped in order. The view box is
  // 100 units wide, so widths are percentages: values 2 and 1 give a part of 66.7 at 0, then one
  // of 33.3 at 66.7.
  let x = 0;
  return (
    <View accessibilityRole="image" accessibilityLabel={summary} testID={testID}>
      <Svg width="100%" height={20} viewBox="0 0 100 10" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={10} rx={2} fill={empty} />
        {total > 0
          ? parts.map((part, i) => {
              const width = (Math.max(part.value, 0) / total) * 100;
              const rect = (
                <Rect
                  key={i}
                  x={x}
                  y={0}
                  width={width}
                  height={10}
                  fill={themeColor(colors, part.color)}
                />
              );
              // Moved only after the rectangle has taken its x; done earlier, each part would be
              // shifted by its own width.
              x += width;
              return rect;
            })
          : null}
      </Svg>
    </View>
  );
}

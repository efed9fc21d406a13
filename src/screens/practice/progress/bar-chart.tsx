/*
 * Draws a small column chart in SVG, with optional rows of values above and labels below. Each
 * value takes one slot of fixed width in the drawing's own units, and the SVG is stretched to its
 * box without keeping proportions, so more values only make thinner bars. A screen reader gets the
 * summary alone, as both text rows are hidden from it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedColor } from '@/ui/theme/use-themed-style';

export interface BarChartProps {
  /**
   * One bar each, left to right. Zero or less is drawn as the stub.
   */
  values: readonly number[];
  /** What a screen reader reads for the drawing. */
  summary: string;
  /** Labels under the bars, spread evenly from the first bar to the last. */
  labels?: readonly string[];
  /** Each bar's value over it (for a few bars). */
  showValues?: boolean;
  testID?: string;
}

// The drawing's own units: bars scale to the box it is drawn in.
const SLOT = 10;
/**
 * A slot of 10 holds a bar 7 wide with 1.5 free on either side, so seven values make a drawing 70
 * by 100.
 */
const HEIGHT = 100;

/** Columns from a baseline, the tallest reaching the top; an empty day is a stub. */
export function BarChart({ values, summary, labels, showValues, testID }: BarChartProps) {
  const isPhone = useIsPhone();
  const bar = useThemedColor('$secondPrimaryColor');
  const empty = useThemedColor('$blueGray.200');
  const rule = useThemedColor('$rule');
  // The 1 keeps the division sound when all values are zero, and for an empty list, where Math.max
  // alone gives -Infinity.
  const max = Math.max(1, ...values);
  const height = isPhone ? 96 : 140;
  const width = values.length * SLOT;
  return (
    <View style={styles.block}>
      {showValues ? (
        <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
          {values.map((value, i) => (
            <AppText key={i} style={styles.cell} align="center" size={isPhone ? '$xs' : '$sm'}>
              {String(value)}
            </AppText>
          ))}
        </View>
      ) : null}
      <View accessibilityRole="image" accessibilityLabel={summary} testID={testID}>
        <Svg
          width="100%"
          height={height}
          viewBox={`0 0 ${width} ${HEIGHT}`}
          preserveAspectRatio="none"
        >
          {values.map((value, i) => {
            // With a maximum of 8, a value of 4 is 4 / 8 × 98 = 49 high and the tallest bar 98. A
            // small value is raised to 3 to stand out from the 1.5 stub: 1 of 100 would otherwise
            // be 0.98.
            const tall = value > 0 ? Math.max((value / max) * (HEIGHT - 2), 3) : 1.5;
            return (
              <Rect
                key={i}
                x={i * SLOT + SLOT * 0.15}
                y={HEIGHT - tall}
                width={SLOT * 0.7}
                height={tall}
                fill={value > 0 ? bar : empty}
              />
            );
          })}
          <Line x1={0} y1={HEIGHT} x2={width} y2={HEIGHT} stroke={rule} strokeWidth={1} />
        </Svg>
      </View>
      {labels && labels.length > 0 ? (
        <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
          {labels.map((label, i) => (
            <AppText
              key={i}
              style={styles.cell}
              align={
                labels.length === values.length
                  ? 'center'
                  : i === 0
                    ? 'left'
                    : i === labels.length - 1
                      ? 'right'
                      : 'center'
              }
              color="$blueGray.700"
              size={isPhone ? '$xs' : '$sm'}
              numberOfLines={1}
            >
              {label}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal cells match the equal slots, so each number is centred over its bar.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

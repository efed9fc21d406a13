import Svg, { Line } from '@/ui/icons/svg';

import { resolveColor, type ColorValueOrToken } from '@/ui/theme/tokens';

export interface CloseProps {
  /** Theme colour ("blueGray.600", "white") or a plain colour. */
  fill?: ColorValueOrToken;
  width?: number;
  height?: number;
  testID?: string;
}

/** The cross glyph: two rounded diagonal strokes in a 17 × 17 box. */
export function Close({ fill = 'blueGray.600', width = 17, height = 17, testID }: CloseProps) {
  const colour = resolveColor(fill);
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" testID={testID}>
      <Line
        x1={3.5}
        y1={3.5}
        x2={13.5}
        y2={13.5}
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Line
        x1={13.5}
        y1={3.5}
        x2={3.5}
        y2={13.5}
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path } from '@/ui/icons/svg';

import { resolveColor } from '@/ui/theme/tokens';

import { DEFAULT_GLYPH_FILL, GLYPH_SIZE, GLYPH_VIEW_BOX, type GlyphProps } from './glyph-props';

/** A ring with an exclamation mark inside. */
export function ErrorIcon({
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
  fill = DEFAULT_GLYPH_FILL,
  testID,
}: GlyphProps) {
  const colour = resolveColor(fill);
  return (
    <Svg width={width} height={height} viewBox={GLYPH_VIEW_BOX} fill="none" testID={testID}>
      <Circle cx={8.5} cy={8.5} r={7.6} stroke={colour} strokeWidth={1.5} />
      <Path d="M8.5 4.6 V9.4" stroke={colour} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={8.5} cy={12.2} r={1} fill={colour} />
    </Svg>
  );
}

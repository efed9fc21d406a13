import Svg, { Circle, Path } from '@/ui/icons/svg';

import { resolveColor } from '@/ui/theme/tokens';

import { DEFAULT_GLYPH_FILL, GLYPH_SIZE, GLYPH_VIEW_BOX, type GlyphProps } from './glyph-props';

/** A ring with an "i" inside. */
export function InfoGlyph({
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
  fill = DEFAULT_GLYPH_FILL,
  testID,
}: GlyphProps) {
  const colour = resolveColor(fill);
  return (
    <Svg width={width} height={height} viewBox={GLYPH_VIEW_BOX} fill="none" testID={testID}>
      <Circle cx={8.5} cy={8.5} r={7.6} stroke={colour} strokeWidth={1.5} />
      <Circle cx={8.5} cy={5.1} r={1.05} fill={colour} />
      <Path d="M8.5 7.6 V12.4" stroke={colour} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

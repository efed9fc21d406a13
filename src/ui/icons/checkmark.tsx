import Svg, { Circle, Path } from '@/ui/icons/svg';

import { resolveColor } from '@/ui/theme/tokens';

import { DEFAULT_GLYPH_FILL, GLYPH_SIZE, GLYPH_VIEW_BOX, type GlyphProps } from './glyph-props';

/** A ring with a tick inside. */
export function Checkmark({
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
  fill = DEFAULT_GLYPH_FILL,
  testID,
}: GlyphProps) {
  const colour = resolveColor(fill);
  return (
    <Svg width={width} height={height} viewBox={GLYPH_VIEW_BOX} fill="none" testID={testID}>
      <Circle cx={8.5} cy={8.5} r={7.6} stroke={colour} strokeWidth={1.5} />
      <Path
        d="M5.1 8.8 L7.4 11.1 L11.9 6.3"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

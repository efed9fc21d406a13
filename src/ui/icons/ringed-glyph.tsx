import type { ReactNode } from 'react';

import Svg, { Circle } from '@/ui/icons/svg';

import { resolveColor } from '@/ui/theme/tokens';

import { DEFAULT_GLYPH_FILL, GLYPH_SIZE, GLYPH_VIEW_BOX, type GlyphProps } from './glyph-props';

/** A 17 × 17 ring in the glyph's colour around the mark that `mark` draws in that colour. */
export function RingedGlyph({
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
  fill = DEFAULT_GLYPH_FILL,
  testID,
  mark,
}: GlyphProps & { mark: (colour: string) => ReactNode }) {
  const colour = resolveColor(fill);
  return (
    <Svg width={width} height={height} viewBox={GLYPH_VIEW_BOX} fill="none" testID={testID}>
      <Circle cx={8.5} cy={8.5} r={7.6} stroke={colour} strokeWidth={1.5} />
      {mark(colour)}
    </Svg>
  );
}

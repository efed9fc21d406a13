/*
 * Draws a dot above a bar through `RingedGlyph`, whose resolved colour reaches the dot as fill and
 * the bar as stroke.
 */
import { Circle, Path } from '@/ui/icons/svg';

import type { GlyphProps } from './glyph-props';
import { RingedGlyph } from './ringed-glyph';

const mark = (colour: string) => (
  <>
    <Circle cx={8.5} cy={5.1} r={1.05} fill={colour} />
    <Path d="M8.5 7.6 V12.4" stroke={colour} strokeWidth={1.7} strokeLinecap="round" />
  </>
);

/** A ring with an "i" inside. */
export function InfoGlyph(props: GlyphProps) {
  return <RingedGlyph {...props} mark={mark} />;
}

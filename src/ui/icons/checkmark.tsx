/*
 * Draws a tick by handing `RingedGlyph` a callback; the ring resolves `fill` first, so tick and
 * ring share one colour.
 */
import { Path } from '@/ui/icons/svg';

import type { GlyphProps } from './glyph-props';
import { RingedGlyph } from './ringed-glyph';

const mark = (colour: string) => (
  <Path
    d="M5.1 8.8 L7.4 11.1 L11.9 6.3"
    stroke={colour}
    strokeWidth={1.6}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** A ring with a tick inside. */
export function Checkmark(props: GlyphProps) {
  return <RingedGlyph {...props} mark={mark} />;
}

/*
 * Draws an exclamation mark through `RingedGlyph`, which resolves `fill` and passes the same
 * colour to the stroked bar and the filled dot.
 */
import { Circle, Path } from '@/ui/icons/svg';

import type { GlyphProps } from './glyph-props';
import { RingedGlyph } from './ringed-glyph';

const mark = (colour: string) => (
  <>
    <Path d="M8.5 4.6 V9.4" stroke={colour} strokeWidth={1.7} strokeLinecap="round" />
    <Circle cx={8.5} cy={12.2} r={1} fill={colour} />
  </>
);

/** A ring with an exclamation mark inside. */
export function ErrorIcon(props: GlyphProps) {
  return <RingedGlyph {...props} mark={mark} />;
}

/** Inclusive code point ranges. */
export type CodeRanges = readonly (readonly [number, number])[];

/**
 * Drawn by the Montserrat faces, since Poppins has no Cyrillic: the stress mark (a vowel and its
 * mark must come from one face), the Russian and Ukrainian letters, and №.
 */
export const CYRILLIC_RANGES: CodeRanges = [
  [0x0301, 0x0301],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x04b0, 0x04b1],
  [0x2116, 0x2116],
];

/**
 * What the web build keeps of each Poppins face: Latin with its accents and combining marks,
 * punctuation, currency, letter-like and number forms, arrows, maths, shapes and ligatures.
 */
export const LATIN_RANGES: CodeRanges = [
  [0x0020, 0x007e],
  [0x00a0, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x22ff],
  [0x25a0, 0x25ff],
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges: CodeRanges): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Every character of the ranges, in order. */
export function rangeText(ranges: CodeRanges): string {
  let text = '';
  for (const [from, to] of ranges)
    for (let point = from; point <= to; point += 1) text += String.fromCodePoint(point);
  return text;
}

import { createLatinSpeller } from './transliterate';

/**
 * Latin spellings that learners use for one Russian sound, the romanisation's own first:
 * х as kh or h, я as ya, ia or ja, щ as shch, sch or shh, ь as nothing or an apostrophe.
 */
export const LATIN_SPELLINGS: readonly (readonly string[])[] = [
  ['shch', 'sch', 'shh'],
  ['kh', 'h'],
  ['ch', 'tch'],
  ['zh'],
  ['sh'],
  ['ts', 'tz'],
  ['ya', 'ia', 'ja'],
  ['yu', 'iu', 'ju'],
  ['yo', 'io', 'jo'],
  ['e', 'ye', 'je'],
  ['y', 'j'],
  ['v', 'w'],
  ['ks', 'x'],
  ['', "'", '’', 'ʼ', '`', '"', '”'],
];

const CANONICAL = new Map<string, string>();
for (const group of LATIN_SPELLINGS) {
  for (const spelling of group) if (spelling !== '') CANONICAL.set(spelling, group[0]);
}
// Every spelling, longest first: at each place the regular expression takes the longest.
const SPELLING = new RegExp(
  [...CANONICAL.keys()]
    .sort((a, b) => b.length - a.length)
    .map((spelling) => spelling.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|'),
  'g',
);
const NOT_PLAIN = /[^a-z]/;
const canonicalOf = (spelling: string) => CANONICAL.get(spelling) ?? spelling;

const GROUP_OF = new Map<string, readonly string[]>();
for (const group of LATIN_SPELLINGS) for (const spelling of group) GROUP_OF.set(spelling, group);

/**
 * A Latin word with each spelling of `LATIN_SPELLINGS` written as its group's first, longest
 * spelling first (tch → ch, sch → shch, ja → ya, h → kh but zh stays zh). Lower case, accents
 * dropped.
 */
export function canonicalLatin(word: string): string {
  const plain = NOT_PLAIN.test(word)
    ? word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()
    : word;
  return plain.replace(SPELLING, canonicalOf);
}

const HUSHED_YO = /(zh|ch|sh)yo/g;
const SOUNDS = /oo|ee|shch|o|y|c(?!h)/g;
const SOUND_OF: Readonly<Record<string, string>> = {
  oo: 'u',
  ee: 'i',
  shch: 'sh',
  o: 'a',
  y: 'i',
  c: 'k',
};
const soundOf = (spelling: string) => SOUND_OF[spelling] ?? spelling;
const DOUBLED = /(.)\1/g;

/**
 * The key a Latin word is compared by when spelt by ear: `canonicalLatin`, then the sounds that
 * English spellings of Russian mix up made one — unstressed o written a (gavarit), i, ee and y
 * (spaseeba), oo for u, щ heard as ш, c for k — and double letters single (a longer run of
 * one letter is kept longer: zzzz is not з); ё after ж, ч, ш is heard as o (shol). Applied
 * alike to the romanised content and to what the learner types.
 */
export function soundKey(word: string): string {
  return canonicalLatin(word)
    .replace(HUSHED_YO, '$1o')
    .replace(SOUNDS, soundOf)
    .replace(DOUBLED, '$1');
}

/** `latinText` as sound keys, remembering each word: one per index build. */
export const createSoundSpeller = () => createLatinSpeller(soundKey);

const HUSHING = new Set(['ж', 'ч', 'ш', 'щ', 'ц']);
const E_SPELLINGS = GROUP_OF.get('e') ?? [];

/**
 * The Latin spellings accepted for one letter of a Russian word, given how the romanisation
 * writes it there (`romanised`) and the letter before it: the romanisation's and the other
 * spellings of its group, and for й also i, for ё also the spellings of е (and o after ж, ч, ш,
 * щ), for ь and ъ also nothing or an apostrophe.
 */
export function latinSpellingsOfLetter(
  letter: string,
  romanised: string,
  previous: string,
): readonly string[] {
  const spellings = new Set<string>([romanised, ...(GROUP_OF.get(romanised) ?? [])]);
  switch (letter) {
    case 'й':
      spellings.add('i');
      spellings.add('j');
      break;
    case 'ё':
      for (const spelling of E_SPELLINGS) spellings.add(spelling);
      if (HUSHING.has(previous)) spellings.add('o');
      break;
    case 'ь':
    case 'ъ':
      for (const spelling of GROUP_OF.get('') ?? []) spellings.add(spelling);
      break;
  }
  return [...spellings];
}

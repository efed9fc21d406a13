import { Schema } from 'iuliia/dist/cjs/schema';
import wikipedia from 'iuliia/dist/cjs/generated/wikipedia';

import { stripStressMarks } from './stress-marks';

// One scheme only: the package's entry point loads all of its schemes.
const WIKIPEDIA = Schema.load(wikipedia);

const CYRILLIC = /[\u0400-\u04ff]/;
// Anything but letters and the combining marks inside them.
const WORD_BREAK = /[^\p{L}\p{M}]+/u;

// A word as the romanisation reads it: anything between its separators.
const ROMANISED_WORD = /[^\s,.:;?!()"']+/g;

/**
 * One word by the scheme's rules: each letter by itself or by its neighbours (е after a vowel is
 * ye), the last two together where the scheme has a rule for them (ий → y). The package's own
 * engine walks the same rules through transpiled generators, at several times the cost; an
 * index build romanises every word of the content.
 */
function romaniseWord(word: string): string {
  const ending = word.length > 2 ? WIKIPEDIA.translateEnding(word.slice(-2)) : undefined;
  const stem = ending ? word.slice(0, -2) : word;
  let latin = '';
  for (let index = 0; index < stem.length; index += 1) {
    const letter = stem[index];
    latin +=
      WIKIPEDIA.translateLetter(stem[index - 1] ?? '', letter, stem[index + 1] ?? '') ?? letter;
  }
  return ending ? latin + ending : latin;
}

const romanise = (plain: string) => plain.replace(ROMANISED_WORD, romaniseWord);

/** True when the text holds a Cyrillic letter. */
export const hasCyrillic = (text: string) => CYRILLIC.test(text);

/**
 * The Latin spelling of a Russian text by the Wikipedia romanisation (говорить → govorit,
 * спасибо → spasibo, ёлка → yolka). Words with ё are also given as spelt with е (yelka),
 * the way they are often written. "" for a text without Cyrillic letters.
 */
export function latinText(text: string): string {
  if (!CYRILLIC.test(text)) return '';
  const plain = stripStressMarks(text).normalize('NFC').toLowerCase();
  const latin = romanise(plain);
  if (!plain.includes('ё')) return latin;
  const withE = plain
    .split(/\s+/)
    .filter((word) => word.includes('ё'))
    .map((word) => romanise(word.replace(/ё/g, 'е')));
  return [latin, ...withE].join(' ');
}

/** `latinText` that remembers the spelling of each word it has seen. */
export interface LatinSpeller {
  /** A text's words, each in all its spellings, joined by spaces ("" without Cyrillic). */
  text(text: string): string;
  /** One word's spellings: one, or for a word with ё two (with ё, then with е). */
  word(word: string): readonly string[];
}

/**
 * A `LatinSpeller`: content repeats its words, and the romanisation of a word costs more than a
 * look-up. Keep one per index build. `spellWord` turns each word's romanisation into the form
 * kept (the romanisation itself by default).
 */
export function createLatinSpeller(
  spellWord: (latin: string) => string = (latin) => latin,
): LatinSpeller {
  const words = new Map<string, readonly string[]>();
  const word = (text: string) => {
    let spellings = words.get(text);
    if (spellings === undefined) {
      spellings = latinText(text)
        .split(' ')
        .map((spelling) => (spelling === '' ? '' : spellWord(spelling)))
        .filter((spelling) => spelling !== '');
      words.set(text, spellings);
    }
    return spellings;
  };
  return {
    word,
    text(text) {
      if (!CYRILLIC.test(text)) return '';
      const spelt: string[] = [];
      for (const part of text.split(WORD_BREAK)) {
        if (part === '') continue;
        const spellings = word(part);
        if (spellings.length > 0) spelt.push(spellings.join(' '));
      }
      return spelt.join(' ');
    },
  };
}

/** One word romanised letter by letter. */
export interface RomanisedWord {
  /** The word's characters: lower case, stress marks dropped, й and ё composed. */
  letters: string[];
  /** How the romanisation writes each letter where it stands ("" for ь, ъ; "ye" for е after a vowel). */
  latin: string[];
  /** How it writes the last two letters together when it has a rule for them (ий, ый → "y"). */
  ending: string | null;
}

/** The romanisation of one word, letter by letter, so a spelling can be traced to its letters. */
export function romaniseLetters(word: string): RomanisedWord {
  const letters = [...stripStressMarks(word).normalize('NFC').toLowerCase()];
  const latin = letters.map(
    (letter, index) =>
      WIKIPEDIA.translateLetter(letters[index - 1] ?? '', letter, letters[index + 1] ?? '') ??
      letter,
  );
  const ending =
    letters.length > 2 ? (WIKIPEDIA.translateEnding(letters.slice(-2).join('')) ?? null) : null;
  return { letters, latin, ending };
}

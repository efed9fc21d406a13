import { stemmer } from '@orama/stemmers/russian';

import { foldText } from '@/text/fold-text';
import { soundKey } from '@/text/latin-spelling';
import { hasCyrillic } from '@/text/transliterate';

import { MAX_QUERY_LENGTH } from './query-length';

/** One word of a query in the forms search looks it up by. */
export interface QueryWord {
  /** Folded as the index folds Russian and English text (case, stress marks, ё). */
  text: string;
  /** Its sound key when it is written in Latin letters (gavarit → govorit), else null. */
  sound: string | null;
  /**
   * Its stem, the part its other forms start with, or null: for a Russian word by its stemmer
   * (ёлка → елк), for a Latin one its sound key without the last letters that endings change
   * (yolka → ialk).
   */
  stem: string | null;
}

// Letters, digits and the apostrophes inside a word (pis'mo, don't).
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’ʼ][\p{L}\p{M}\p{N}]+)*/gu;
const APOSTROPHES = /['’ʼ]/g;
const HAS_APOSTROPHE = /['’ʼ]/;
const NOT_WORD = /[^\p{L}\p{M}\p{N}]+/u;

/**
 * Splits a text into words as the index does: apostrophes inside a word are dropped (pis'mo →
 * pismo, don't → dont), anything else that is not a letter, mark or digit separates.
 */
export function tokenizeText(text: string): string[] {
  if (HAS_APOSTROPHE.test(text)) {
    return text.match(WORD)?.map((word) => word.replace(APOSTROPHES, '')) ?? [];
  }
  // Most texts have no apostrophe: one split, the empty ends dropped.
  const words = text.split(NOT_WORD);
  if (words[0] === '') words.shift();
  if (words[words.length - 1] === '') words.pop();
  return words;
}

/** English words that lead a query without telling what is looked for ("to speak", "the book"). */
export const LEADING_ENGLISH_WORDS: ReadonlySet<string> = new Set(['to', 'a', 'an', 'the']);

/** A stem shorter than this would match too many words. */
const MIN_STEM_LENGTH = 3;
/** Letters a Latin form shares with the query's at least. */
const MIN_FORM_COMMON = 4;
/** Sound keys shorter than this have no stem: too many short words differ by their last letter. */
const MIN_SOUND_STEM_KEY = 5;

/** The stem of a folded Russian word, or null when it is the word itself or too short. */
export function russianStem(word: string): string | null {
  if (!hasCyrillic(word)) return null;
  const stem = stemmer(word);
  return stem.length >= MIN_STEM_LENGTH && stem !== word ? stem : null;
}

/** The stem of a sound key: without its last two letters, at least three kept; null if short. */
export function soundStem(key: string): string | null {
  if (key.length < MIN_SOUND_STEM_KEY) return null;
  return key.slice(0, Math.max(MIN_STEM_LENGTH, key.length - 2));
}

/**
 * True when a sound key is another form of the query's: the same but for an ending of up to
 * two letters, one longer or shorter at most (ialku for ialka, gavaril for gavarit, chitaiu for
 * chitat).
 */
export function sameButEnding(term: string, key: string): boolean {
  const stem = soundStem(key);
  if (stem === null || !term.startsWith(stem) || Math.abs(term.length - key.length) > 1) {
    return false;
  }
  let common = stem.length;
  while (common < term.length && term[common] === key[common]) common += 1;
  return common >= Math.max(MIN_FORM_COMMON, term.length - 2, key.length - 2);
}

/** A text's words, folded, without a leading "to", "a", "an" or "the" when more words follow. */
export function foldedWords(text: string): string[] {
  const words = tokenizeText(text.slice(0, MAX_QUERY_LENGTH))
    .map((word) => foldText(word))
    .filter((word) => word !== '');
  if (words.length > 1 && LEADING_ENGLISH_WORDS.has(words[0])) words.shift();
  return words;
}

/** The words of a query as search looks them up. */
export function queryWords(query: string): QueryWord[] {
  return foldedWords(query).map((text) => {
    if (hasCyrillic(text)) return { text, sound: null, stem: russianStem(text) };
    const sound = soundKey(text);
    return sound === ''
      ? { text, sound: null, stem: null }
      : { text, sound, stem: soundStem(sound) };
  });
}

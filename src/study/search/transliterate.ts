import { translate } from 'iuliia/dist/cjs/engine';
import { Schema } from 'iuliia/dist/cjs/schema';
import wikipedia from 'iuliia/dist/cjs/generated/wikipedia';

import { stripStressMarks } from '@/text/stress-marks';

// One scheme only: the package's entry point loads all of its schemes.
const WIKIPEDIA = Schema.load(wikipedia);

const CYRILLIC = /[\u0400-\u04ff]/;
// Anything but letters and the combining marks inside them.
const WORD_BREAK = /[^\p{L}\p{M}]+/u;

/**
 * The Latin spelling of a Russian text by the Wikipedia romanisation (говорить → govorit,
 * спасибо → spasibo, ёлка → yolka). Words with ё are also given as spelt with е (yelka),
 * the way they are often written. "" for a text without Cyrillic letters.
 */
export function latinText(text: string): string {
  if (!CYRILLIC.test(text)) return '';
  const plain = stripStressMarks(text).normalize('NFC').toLowerCase();
  const latin = translate(plain, WIKIPEDIA);
  if (!plain.includes('ё')) return latin;
  const withE = plain
    .split(/\s+/)
    .filter((word) => word.includes('ё'))
    .map((word) => translate(word.replace(/ё/g, 'е'), WIKIPEDIA));
  return [latin, ...withE].join(' ');
}

/**
 * `latinText` that remembers the spelling of each word it has seen: content repeats its words,
 * and the romanisation of a word costs more than a look-up. Keep one per index build.
 */
export function createLatinSpeller(): (text: string) => string {
  const words = new Map<string, string>();
  const spell = (word: string) => {
    let latin = words.get(word);
    if (latin === undefined) {
      latin = latinText(word);
      words.set(word, latin);
    }
    return latin;
  };
  return (text) => {
    if (!CYRILLIC.test(text)) return '';
    const spelt: string[] = [];
    for (const word of text.split(WORD_BREAK)) {
      if (word === '') continue;
      const latin = spell(word);
      if (latin !== '') spelt.push(latin);
    }
    return spelt.join(' ');
  };
}

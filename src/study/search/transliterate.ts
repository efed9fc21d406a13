import { translate } from 'iuliia/dist/cjs/engine';
import { Schema } from 'iuliia/dist/cjs/schema';
import wikipedia from 'iuliia/dist/cjs/generated/wikipedia';

import { stripStressMarks } from '@/text/stress-marks';

// One scheme only: the package's entry point loads all of its schemes.
const WIKIPEDIA = Schema.load(wikipedia);

const CYRILLIC = /[\u0400-\u04ff]/;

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

// A content set ten times today's built-in one, with the same record shapes, for figures that
// depend on the amount of content. Every copy varies the words (a Russian verb prefix, an
// English word prefix), so the vocabulary grows with the records as real content would.
//   npx tsx bench/content-10x.ts [out.json] [factor]   writes the set as JSON (stdout without a file)
import { writeFileSync } from 'node:fs';

import { builtInContent } from '../src/content/built-in-content';
import type {
  CommonContraction,
  Preposition,
  PrepositionGroup,
  VerbExample,
  VerbForm,
} from '../src/content/types';

export interface ContentSet {
  verbForms: VerbForm[];
  verbExamples: VerbExample[];
  prepositionsList: PrepositionGroup[];
  prepositions: Preposition[];
  commonContractions: CommonContraction[];
}

const RUSSIAN_PREFIXES = ['', 'по', 'за', 'пере', 'вы', 'при', 'раз', 'от', 'на', 'до'];
const ENGLISH_PREFIXES = ['', 're', 'over', 'under', 'out', 'pre', 'mis', 'co', 'de', 'un'];

const CYRILLIC_WORD = /[\u0400-\u04ff]+/g;
const LATIN_WORD = /[A-Za-z]+/g;

const prefixOf = (prefixes: readonly string[], copy: number) =>
  prefixes[copy % prefixes.length] + (copy >= prefixes.length ? String(copy) : '');

/** The text with every word given the copy's prefix; copy 0 is the text as it is. */
export function varyText(text: string | undefined, copy: number): string | undefined {
  if (text === undefined || copy === 0) return text;
  const russian = prefixOf(RUSSIAN_PREFIXES, copy);
  const english = prefixOf(ENGLISH_PREFIXES, copy);
  return text
    .replace(CYRILLIC_WORD, (word) => withPrefix(russian, word))
    .replace(LATIN_WORD, (word) => withPrefix(english, word));
}

// A capitalised word stays capitalised: Ask → Reask.
function withPrefix(prefix: string, word: string): string {
  if (prefix === '' || word[0] === word[0].toLowerCase()) return prefix + word;
  return prefix[0].toUpperCase() + prefix.slice(1) + word[0].toLowerCase() + word.slice(1);
}

const TEXT_FIELDS_KEPT = new Set(['id', 'verb', 'slug', 'type']);

function varyRecord<T extends object>(record: T, copy: number): T {
  const varied: Record<string, string | undefined> = {};
  for (const [field, value] of Object.entries(record)) {
    varied[field] =
      typeof value === 'string' && !TEXT_FIELDS_KEPT.has(field) ? varyText(value, copy) : value;
  }
  if (typeof varied.id === 'string' && copy > 0) varied.id = `${varied.id}-x${copy}`;
  return varied as T;
}

/** `factor` copies of every record of `base` (the built-in set by default). */
export function generateContent(
  factor = 10,
  base: ContentSet = builtInContent as unknown as ContentSet,
): ContentSet {
  const copies = Array.from({ length: Math.max(1, Math.floor(factor)) }, (_value, copy) => copy);
  const many = <T extends object>(records: readonly T[], vary = varyRecord<T>) =>
    copies.flatMap((copy) => records.map((record) => vary(record, copy)));
  // Each copy of a group is a group of its own, and its prepositions point at it.
  const slugOf = (slug: string | undefined, copy: number) =>
    slug === undefined || copy === 0 ? slug : `${slug}_${copy}`;
  return {
    verbForms: many(base.verbForms),
    verbExamples: many(base.verbExamples),
    prepositionsList: many(base.prepositionsList, (group, copy) => ({
      ...varyRecord(group, copy),
      slug: slugOf(group.slug, copy),
    })),
    prepositions: many(base.prepositions, (preposition, copy) => ({
      ...varyRecord(preposition, copy),
      slug: slugOf(preposition.slug, copy),
    })),
    commonContractions: many(base.commonContractions),
  };
}

/** Ten times today's content: 2,550 verb forms, 4,390 examples and so on. */
export function generateContent10x(): ContentSet {
  return generateContent(10);
}

if (require.main === module) {
  const [out, factorArg] = process.argv.slice(2);
  const set = generateContent(factorArg ? Number(factorArg) : 10);
  const json = JSON.stringify(set);
  if (out) {
    writeFileSync(out, json);
    const counts = Object.entries(set).map(([name, list]) => `${name} ${list.length}`);
    process.stderr.write(`${out}: ${counts.join(', ')}\n`);
  } else {
    process.stdout.write(`${json}\n`);
  }
}

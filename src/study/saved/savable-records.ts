import type { CommonContraction, Preposition, VerbExample, VerbForm } from '@/content/types';
import type { ContentKind } from '@/study/content-kinds';

import type { SavableItem, SavedTexts } from './saved-item';

type Fields = Record<string, unknown>;

const text = (record: Fields, name: string): string => {
  const value = record[name];
  return typeof value === 'string' ? value : '';
};

// A record without a usable id cannot be found again, so it has no star.
function savable(
  kind: ContentKind,
  record: object | null | undefined,
  russian: string,
  english: string,
  others: readonly string[],
): SavableItem | null {
  if (!record || typeof record !== 'object') return null;
  const fields = record as Fields;
  const id = text(fields, 'id');
  if (id === '') return null;
  const texts: SavedTexts = { russian: text(fields, russian), english: text(fields, english) };
  for (const name of others) texts[name] = text(fields, name);
  return { kind, id, texts };
}

/** A verb row: the infinitive and its meaning, with the other forms. */
export const savableVerb = (record: VerbForm | null | undefined) =>
  savable('verb', record, 'v1', 'english_meaning', ['v2', 'v3', 'v4']);

/** An example card: the sentence and its translation, with the verb it belongs to. */
export const savableExample = (record: VerbExample | null | undefined) =>
  savable('example', record, 'example', 'english_example', ['title', 'english_title']);

/** A preposition card: the preposition and its meanings, with the example. */
export const savablePreposition = (record: Preposition | null | undefined) =>
  savable('preposition', record, 'title', 'english_title', ['example', 'description']);

/** A contraction card: the contraction and its meaning, with its parts and the example. */
export const savableContraction = (record: CommonContraction | null | undefined) =>
  savable('contraction', record, 'contraction', 'contraction_english', [
    'preposition',
    'preposition_english',
    'article',
    'article_english',
    'exampleSentence',
  ]);

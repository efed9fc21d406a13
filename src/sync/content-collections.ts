/*
 * Describes as data the content collections that the sync fills. `fetchContents` starts one
 * `syncCollection` chain per entry; the chain queries the cloud by `collection` and `orderBy`,
 * copies `fields` out of each document and writes the result under `key`. The `builtIn` array
 * fills the cache when the cloud gives nothing usable in a normal run. In each entry `fields` must
 * hold both `id` and the `orderBy` field, because the copied record is checked for both and would
 * otherwise be dropped.
 */
import type { BuiltInContent } from '@/content/load-built-in-content';
import {
  COMMON_CONTRACTIONS_KEY,
  PREPOSITIONS_KEY,
  PREPOSITIONS_LIST_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';

export interface ContentCollection {
  /**
   * Also looks up the built-in version and the earlier copies; a name without a current version
   * there is never upgraded.
   */
  collection: string;
  orderBy: string;
  /**
   * The cache's storage key, and its entry name in the content-sources record.
   */
  key: string;
  /** Fields copied from a document, in the order they are written. */
  fields: readonly string[];
  /** Picks the collection's array from the built-in set. */
  builtIn: (content: BuiltInContent) => readonly object[];
  errorMessage: string;
}

/** The five synced collections, in the order their chains start. */
export const CONTENT_COLLECTIONS: readonly ContentCollection[] = [
  {
    collection: 'verb_forms',
    orderBy: 'english_meaning',
    key: VERB_FORMS_KEY,
    fields: ['verb', 'v1', 'v2', 'v3', 'v4', 'english_meaning', 'id', 'type'],
    builtIn: (content) => content.verbForms,
    errorMessage: 'Error fetching verb forms:',
  },
  {
    collection: 'verb_examples',
    orderBy: 'english_title',
    key: VERB_EXAMPLES_KEY,
    fields: ['verb', 'title', 'example', 'english_title', 'english_example', 'id'],
    builtIn: (content) => content.verbExamples,
    errorMessage: 'Error fetching verb examples:',
  },
  {
    collection: 'prepositions_list',
    orderBy: 'slug',
    key: PREPOSITIONS_LIST_KEY,
    fields: ['prepositionsName', 'slug', 'id'],
    builtIn: (content) => content.prepositionsList,
    errorMessage: 'Error fetching prepositions list:',
  },
  {
    collection: 'prepositions',
    orderBy: 'slug',
    key: PREPOSITIONS_KEY,
    fields: ['description', 'example', 'title', 'slug', 'english_title', 'id'],
    builtIn: (content) => content.prepositions,
    errorMessage: 'Error fetching prepositions:',
  },
  {
    collection: 'common_contractions',
    orderBy: 'contraction',
    key: COMMON_CONTRACTIONS_KEY,
    fields: [
      'preposition',
      'preposition_english',
      'article',
      'article_english',
      'contraction',
      'contraction_english',
      'exampleSentence',
      'id',
    ],
    builtIn: (content) => content.commonContractions,
    errorMessage: 'Error fetching commonContractions:',
  },
];

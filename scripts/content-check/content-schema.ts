// Collections of the content database, with the language of every text field.

export type CollectionName =
  'verb_forms' | 'verb_examples' | 'prepositions_list' | 'prepositions' | 'common_contractions';

/** `ru`: Russian text; `en`: English text; `code`: a key or code, no prose. */
export type FieldLanguage = 'ru' | 'en' | 'code';

export interface CollectionSchema {
  collection: CollectionName;
  /** Name of the built-in array. */
  builtIn: string;
  orderBy: string;
  /** Every field of a document except `id`, in the order the sync writes them. */
  fields: readonly { name: string; language: FieldLanguage }[];
  /** The field after which a built-in record carries its `id`. */
  idAfter: string;
}

export const COLLECTION_SCHEMAS: readonly CollectionSchema[] = [
  {
    collection: 'verb_forms',
    idAfter: 'english_meaning',
    builtIn: 'verbForms',
    orderBy: 'english_meaning',
    fields: [
      { name: 'verb', language: 'code' },
      { name: 'v1', language: 'ru' },
      { name: 'v2', language: 'ru' },
      { name: 'v3', language: 'ru' },
      { name: 'v4', language: 'ru' },
      { name: 'english_meaning', language: 'en' },
      { name: 'type', language: 'code' },
    ],
  },
  {
    collection: 'verb_examples',
    idAfter: 'english_example',
    builtIn: 'verbExamples',
    orderBy: 'english_title',
    fields: [
      { name: 'verb', language: 'code' },
      { name: 'title', language: 'ru' },
      { name: 'example', language: 'ru' },
      { name: 'english_title', language: 'en' },
      { name: 'english_example', language: 'en' },
    ],
  },
  {
    collection: 'prepositions_list',
    idAfter: 'slug',
    builtIn: 'prepositionsList',
    orderBy: 'slug',
    fields: [
      { name: 'prepositionsName', language: 'en' },
      { name: 'slug', language: 'code' },
    ],
  },
  {
    collection: 'prepositions',
    idAfter: 'english_title',
    builtIn: 'prepositions',
    orderBy: 'slug',
    fields: [
      { name: 'description', language: 'en' },
      { name: 'example', language: 'ru' },
      { name: 'title', language: 'ru' },
      { name: 'slug', language: 'code' },
      { name: 'english_title', language: 'en' },
    ],
  },
  {
    collection: 'common_contractions',
    idAfter: 'exampleSentence',
    builtIn: 'commonContractions',
    orderBy: 'contraction',
    fields: [
      { name: 'preposition', language: 'ru' },
      { name: 'preposition_english', language: 'en' },
      { name: 'article', language: 'ru' },
      { name: 'article_english', language: 'en' },
      { name: 'contraction', language: 'ru' },
      { name: 'contraction_english', language: 'en' },
      { name: 'exampleSentence', language: 'en' },
    ],
  },
];

export const COLLECTION_NAMES: readonly CollectionName[] = COLLECTION_SCHEMAS.map(
  (schema) => schema.collection,
);

/** Field names in the order of a built-in record, `id` included. */
export const keyOrder = (schema: CollectionSchema): string[] =>
  schema.fields.flatMap(({ name }) => (name === schema.idAfter ? [name, 'id'] : [name]));

export function schemaOf(collection: CollectionName): CollectionSchema {
  const schema = COLLECTION_SCHEMAS.find((entry) => entry.collection === collection);
  if (!schema) throw new Error(`Unknown collection ${collection}`);
  return schema;
}

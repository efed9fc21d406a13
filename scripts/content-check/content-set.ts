/*
 * Brings two kinds of input, arrays of built-in records and a parsed cloud export, into one
 * ContentSet in which a record's id stands apart from its fields. Built-in arrays are typed, so
 * they are converted without findings. An export is unknown JSON, so its structure is tested on
 * the way, and parts with the wrong structure are reported and left out. Field values are passed
 * on unverified; readers use text, which turns anything that is not text into "".
 */
import { COLLECTION_NAMES, type CollectionName } from './content-schema';
import { error, note, type Finding } from './findings';

/** One record as checked: its id apart from its fields. */
export interface ContentDocument {
  /**
   * Stays unknown because an export may hold a number or no id at all; the shape check reports
   * that later.
   */
  id: unknown;
  data: Record<string, unknown>;
  /** Where the record stands, for messages. */
  where: string;
  /** Field names as written, `id` included (built-in records). */
  keys?: string[];
}

export interface ContentSet {
  source: 'built-in' | 'export';
  /**
   * An absent key means the collection was not given or could not be read.
   */
  collections: Partial<Record<CollectionName, ContentDocument[]>>;
}

type PlainObject = Record<string, unknown>;

export const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field's text, or "" when it is missing or not text. */
export const text = (document: ContentDocument, field: string): string => {
  // The id is kept outside data, so the name "id" needs its own branch for callers to read it like
  // a field.
  const value = field === 'id' ? document.id : document.data[field];
  return typeof value === 'string' ? value : '';
};

const describeId = (id: unknown): string => (typeof id === 'string' ? `id "${id}"` : 'no id');

const locate = (collection: string, index: number, id: unknown): string =>
  `${collection} #${index} (${describeId(id)})`;

/** Built-in arrays: each record carries its `id` among its fields. */
export function contentSetFromArrays(
  arrays: Partial<Record<CollectionName, readonly object[]>>,
): ContentSet {
  const collections: ContentSet['collections'] = {};
  for (const collection of COLLECTION_NAMES) {
    const records = arrays[collection];
    if (!records) continue;
    collections[collection] = records.map((record, index) => {
      // Only data loses the id; keys is taken from the whole record, so the place of id among the
      // fields can still be checked.
      const { id, ...data } = record as PlainObject;
      return { id, data, where: locate(collection, index, id), keys: Object.keys(record) };
    });
  }
  return { source: 'built-in', collections };
}

export const EXPORT_FORMAT_HELP = `A cloud export is one JSON object keyed by collection name
(${COLLECTION_NAMES.map((name) => `"${name}"`).join(', ')}).
Each collection is either an array of documents, each with its document id as "id":
  { "prepositions_list": [ { "id": "0", "prepositionsName": "...", "slug": "0_..." } ] }
or a map from document id to the document's fields:
  { "prepositions_list": { "0": { "prepositionsName": "...", "slug": "0_..." } } }
Collections left out are not checked (the app would use its built-in copy).`;

/** Reads a cloud export; structural problems become findings, never exceptions. */
export function contentSetFromExport(json: unknown): { set: ContentSet; findings: Finding[] } {
  const findings: Finding[] = [];
  const collections: ContentSet['collections'] = {};
  const set: ContentSet = { source: 'export', collections };

  if (!isPlainObject(json)) {
    findings.push(
      error('input', 'The export must be a JSON object keyed by collection name (see --help).'),
    );
    // Returns the set without collections, since no key of a non-object can be looked up.
    return { set, findings };
  }

  for (const [key, value] of Object.entries(json)) {
    if (!(COLLECTION_NAMES as readonly string[]).includes(key)) {
      findings.push(note('input', `"${key}" is not a content collection; it was not checked.`));
      continue;
    }
    const collection = key as CollectionName;
    const documents: ContentDocument[] = [];

    if (Array.isArray(value)) {
      value.forEach((item: unknown, index) => {
        if (!isPlainObject(item)) {
          findings.push(error('input', `${collection} #${index} is not an object.`));
          return;
        }
        const { id, ...data } = item;
        documents.push({ id, data, where: locate(collection, index, id) });
      });
    } else if (isPlainObject(value)) {
      // Integer-like keys are enumerated first and in ascending order, so in a map written as
      // "10", "2" the document "2" is #0.
      Object.entries(value).forEach(([id, item], index) => {
        if (!isPlainObject(item)) {
          findings.push(error('input', `${collection} document "${id}" is not an object.`));
          return;
        }
        const { id: innerId, ...data } = item;
        // An inner id equal to the key is dropped without a note, as nothing is lost.
        if (innerId !== undefined && innerId !== id) {
          findings.push(
            note(
              'input',
              `${collection} document "${id}" has a field "id" (${JSON.stringify(innerId)}); the app ignores it and uses the document id.`,
            ),
          );
        }
        documents.push({ id, data, where: locate(collection, index, id) });
      });
    } else {
      findings.push(
        error('input', `"${collection}" must be an array of documents or a map of documents.`),
      );
      // Leaves the collection undefined and skips the note on empty collections, so the wrong type
      // is reported once.
      continue;
    }

    if (documents.length === 0) {
      findings.push(
        note('input', `"${collection}" is empty; the app would use its built-in copy.`),
      );
    }
    collections[collection] = documents;
  }

  // Tests the keys of the input, not of the set, so a collection rejected above is not also called
  // missing.
  for (const collection of COLLECTION_NAMES) {
    if (!(collection in json)) {
      findings.push(
        note('input', `"${collection}" is not in the export; the app would use its built-in copy.`),
      );
    }
  }
  return { set, findings };
}

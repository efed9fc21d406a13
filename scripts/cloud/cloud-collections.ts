// The cloud database's content as the operator scripts handle it: `{ collection: { id: fields } }`,
// JSON only, with a time stamp written as `{"__timestamp": <milliseconds since the epoch>}`
// (the form of a cloud export and of e2e/fixtures/cloud.json).
import { compareCodePoints } from '../../src/cloud/memory-backend';
import { describeRefusedField, refusedConfigFields } from '../../src/config/refused-config-fields';
import type { CheckInput } from '../content-check/check-content';
import { isPlainObject } from '../content-check/content-set';
import { COLLECTION_NAMES } from '../content-check/content-schema';

export type JsonFields = Record<string, unknown>;
export type CloudCollectionsJson = Record<string, Record<string, JsonFields>>;

export const CONFIG_COLLECTION = 'morvela_config';
export const LAST_UPDATED_AT = 'last_updated_at';
/** The five content collections and the configuration, in the order they are handled. */
export const CLOUD_COLLECTIONS: readonly string[] = [...COLLECTION_NAMES, CONFIG_COLLECTION];

/** A new project's configuration document: remote values off, so the app keeps its own. */
export const NEW_CONFIG_ID = 'app';
export const NEW_CONFIG_FIELDS: JsonFields = { serverConfigEnable: false, showAds: false };

/** Why Firestore would refuse `id` as a document id, or null when it takes it. */
export function documentIdProblem(id: unknown): string | null {
  if (typeof id !== 'string' || id === '') return 'no id';
  if (id.includes('/')) return 'an id with "/"';
  if (id === '.' || id === '..' || /^__.*__$/.test(id)) return 'a reserved id';
  if (Buffer.byteLength(id, 'utf8') > 1500) return 'an id longer than 1500 bytes';
  return null;
}

/** The checked content of an input; collections it leaves out stay out. */
export function contentCollections(input: CheckInput): {
  collections: CloudCollectionsJson;
  problems: string[];
} {
  const collections: CloudCollectionsJson = {};
  const problems: string[] = [];
  for (const name of COLLECTION_NAMES) {
    const documents = input.set.collections[name];
    if (!documents) continue;
    collections[name] = {};
    for (const document of documents) {
      const problem = documentIdProblem(document.id);
      if (problem) problems.push(`${document.where} has ${problem}; Firestore cannot store it.`);
      else collections[name][document.id as string] = document.data;
    }
  }
  return { collections, problems };
}

/**
 * The configuration documents of a parsed export (array with "id" or map by id), or null when
 * it has none. Problems are returned as messages: the checker does not read this collection.
 * A problem is also a field the app would not use: an unsafe address or an unusable interval.
 */
export function configDocuments(json: unknown): {
  documents: Record<string, JsonFields> | null;
  problems: string[];
} {
  if (!isPlainObject(json) || !(CONFIG_COLLECTION in json))
    return { documents: null, problems: [] };
  const value = json[CONFIG_COLLECTION];
  const documents: Record<string, JsonFields> = {};
  const problems: string[] = [];
  const entries: [unknown, unknown][] = Array.isArray(value)
    ? value.map((item: unknown) => [isPlainObject(item) ? item.id : undefined, item])
    : isPlainObject(value)
      ? Object.entries(value)
      : [];
  if (!Array.isArray(value) && !isPlainObject(value)) {
    problems.push(`"${CONFIG_COLLECTION}" must be an array of documents or a map of documents.`);
  }
  for (const [id, item] of entries) {
    const problem = documentIdProblem(id);
    if (problem) {
      problems.push(`A ${CONFIG_COLLECTION} document has ${problem} (${JSON.stringify(id)}).`);
    } else if (!isPlainObject(item)) {
      problems.push(`${CONFIG_COLLECTION} document "${id}" is not an object.`);
    } else {
      const { id: _ignored, ...fields } = item;
      documents[id as string] = fields;
      // What the app would refuse (unsafe links, unusable ad intervals) is refused here too.
      for (const refused of refusedConfigFields(fields)) {
        problems.push(`${CONFIG_COLLECTION} document "${id}": ${describeRefusedField(refused)}.`);
      }
    }
  }
  return { documents, problems };
}

/** Ids in the database's order, which also picks the configuration document. */
export function sortedIds(documents: Record<string, unknown>): string[] {
  return Object.keys(documents).sort(compareCodePoints);
}

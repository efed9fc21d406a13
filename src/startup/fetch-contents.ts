import type { CloudDatabase, CloudDocument } from '@/cloud/cloud-backend';
import { loadBuiltInContent } from '@/content/load-built-in-content';
import { LocalStorage } from '@/storage/local-storage';
import { isCacheEmpty } from '@/storage/stored-values';

import { CONTENT_COLLECTIONS, type ContentCollection } from './content-collections';

const ignoreCompletion = () => {};

/**
 * Copies the listed text fields of a document; `id` is the document's own id.
 * A field that is missing or not text is left out.
 */
export function documentToRecord(
  document: CloudDocument,
  fields: readonly string[],
): Record<string, string> {
  const record: Record<string, string> = {};
  for (const field of fields) {
    if (field === 'id') {
      record.id = document.id;
      continue;
    }
    const value = document.data[field];
    if (typeof value === 'string') record[field] = value;
  }
  return record;
}

async function write(key: string, value: unknown): Promise<void> {
  await LocalStorage.setItemDefault(key, JSON.stringify(value), ignoreCompletion);
}

async function writeBuiltIn(spec: ContentCollection): Promise<void> {
  await write(spec.key, spec.builtIn(await loadBuiltInContent()));
}

/** One collection's chain. Without a database the built-in copy fills an empty cache. */
export async function syncCollection(
  database: CloudDatabase | null,
  spec: ContentCollection,
  forced: boolean,
): Promise<void> {
  let stored: string | null;
  try {
    stored = await LocalStorage.getItemDefault(spec.key);
  } catch {
    return;
  }
  if (!forced && !isCacheEmpty(stored)) return;

  if (!database) {
    if (!forced) await writeBuiltIn(spec);
    return;
  }

  let records: Record<string, string>[];
  try {
    const documents = await database.queryOrdered(spec.collection, spec.orderBy);
    records = documents.map((document) => documentToRecord(document, spec.fields));
  } catch (error) {
    console.error(spec.errorMessage, error);
    if (!forced) await writeBuiltIn(spec);
    return;
  }

  await write(spec.key, records);
  if (records.length === 0 && !forced) await writeBuiltIn(spec);
}

/** Starts one sync run of all five collections; callers need not wait for it. */
export function fetchContents(database: CloudDatabase | null, forced: boolean): Promise<void> {
  return Promise.all(
    CONTENT_COLLECTIONS.map((spec) => syncCollection(database, spec, forced)),
  ).then(() => undefined);
}

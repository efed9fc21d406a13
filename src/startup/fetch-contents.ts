import type { CloudDatabase, CloudDocument } from '@/cloud/cloud-backend';
import { loadBuiltInContent } from '@/content/load-built-in-content';
import { LocalStorage } from '@/storage/local-storage';
import { isCacheEmpty } from '@/storage/stored-values';

import { CONTENT_COLLECTIONS, type ContentCollection } from './content-collections';
import { notifyContentSynced } from './content-sync-events';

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

async function writeBuiltIn(source: ContentCollection): Promise<void> {
  await write(source.key, source.builtIn(await loadBuiltInContent()));
}

/** One collection's chain. Without a database the built-in copy fills an empty cache. */
export async function syncCollection(
  database: CloudDatabase | null,
  source: ContentCollection,
  forced: boolean,
): Promise<void> {
  let stored: string | null;
  try {
    stored = await LocalStorage.getItemDefault(source.key);
  } catch {
    return;
  }
  if (!forced && !isCacheEmpty(stored)) return;

  if (!database) {
    if (!forced) await writeBuiltIn(source);
    return;
  }

  let records: Record<string, string>[];
  try {
    const documents = await database.queryOrdered(source.collection, source.orderBy);
    records = documents.map((document) => documentToRecord(document, source.fields));
  } catch (error) {
    console.error(source.errorMessage, error);
    if (!forced) await writeBuiltIn(source);
    return;
  }

  await write(source.key, records);
  if (records.length === 0 && !forced) await writeBuiltIn(source);
}

/** Starts one sync run of all five collections; callers need not wait for it. */
export function fetchContents(database: CloudDatabase | null, forced: boolean): Promise<void> {
  return Promise.all(
    CONTENT_COLLECTIONS.map((source) => syncCollection(database, source, forced)),
  ).then(notifyContentSynced);
}

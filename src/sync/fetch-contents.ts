import type { CloudDatabase, CloudDocument } from '@/cloud/cloud-backend';
import { loadBuiltInContent } from '@/content/load-built-in-content';
import { LocalStorage } from '@/storage/local-storage';
import { isCacheEmpty } from '@/storage/stored-values';

import { BUILT_IN_CONTENT_VERSIONS } from './built-in-content-versions';
import { CONTENT_COLLECTIONS, type ContentCollection } from './content-collections';
import { decideBuiltInUpgrade } from './content-sources';
import { readContentSources, recordContentSource } from './content-sources-store';
import { notifyContentSynced } from './content-sync-events';
import { EARLIER_BUILT_IN_COPIES } from './earlier-built-in-copies';
import { mapInSlices, stringifyInSlices } from './sliced-work';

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

// Long lists are copied and written out a slice at a time, so a large sync never holds the
// page for long.
async function write(key: string, records: readonly object[]): Promise<void> {
  await LocalStorage.setItemDefault(key, await stringifyInSlices(records), ignoreCompletion);
}

const currentVersion = (source: ContentCollection) => BUILT_IN_CONTENT_VERSIONS[source.collection];

/** Writes the built-in copy and, once it is stored, records its version beside it. */
async function writeBuiltIn(source: ContentCollection): Promise<void> {
  let stored = false;
  await LocalStorage.setItemDefault(
    source.key,
    JSON.stringify(source.builtIn(await loadBuiltInContent())),
    (failure) => {
      stored = failure === null;
    },
  );
  const version = currentVersion(source)?.sha256;
  if (stored && version) await recordContentSource(source.key, { source: 'built-in', version });
}

/** A filled cache from an older built-in copy gets the current one (cloud caches never). */
async function upgradeBuiltIn(
  database: CloudDatabase | null,
  source: ContentCollection,
  stored: string,
): Promise<void> {
  const current = currentVersion(source);
  const sources = current ? await readContentSources() : null;
  if (!current || !sources) return;
  const decision = decideBuiltInUpgrade({
    stored,
    entry: sources[source.key],
    current,
    earlier: EARLIER_BUILT_IN_COPIES[source.collection] ?? [],
    hasDatabase: database !== null,
  });
  if (decision === 'replace') await writeBuiltIn(source);
  if (decision === 'record') {
    await recordContentSource(source.key, { source: 'built-in', version: current.sha256 });
  }
}

/**
 * One collection's chain. Without a database the built-in copy fills an empty cache; a normal
 * run also brings a filled cache from an older built-in copy up to date.
 */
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
  if (!forced && !isCacheEmpty(stored)) {
    if (stored) await upgradeBuiltIn(database, source, stored);
    return;
  }

  if (!database) {
    if (!forced) await writeBuiltIn(source);
    return;
  }

  let records: Record<string, string>[];
  try {
    const documents = await database.queryOrdered(source.collection, source.orderBy);
    records = await mapInSlices(documents, (document) => documentToRecord(document, source.fields));
  } catch (error) {
    console.error(source.errorMessage, error);
    if (!forced) await writeBuiltIn(source);
    return;
  }

  // Recorded first: a cache whose record was not written is left alone at the next start.
  await recordContentSource(source.key, { source: 'cloud' });
  await write(source.key, records);
  if (records.length === 0 && !forced) await writeBuiltIn(source);
}

/** Starts one sync run of all five collections; callers need not wait for it. */
export function fetchContents(database: CloudDatabase | null, forced: boolean): Promise<void> {
  return Promise.all(
    CONTENT_COLLECTIONS.map((source) => syncCollection(database, source, forced)),
  ).then(notifyContentSynced);
}

import type { CloudDatabase, CloudDocument } from '@/cloud/cloud-backend';
import { loadBuiltInContent } from '@/content/load-built-in-content';
import { LocalStorage } from '@/storage/local-storage';
import { sha256Module } from './load-sha256';

import { BUILT_IN_CONTENT_VERSIONS } from './built-in-content-versions';
import { publishContent } from './content-cache';
import { CONTENT_COLLECTIONS, type ContentCollection } from './content-collections';
import { decideBuiltInUpgrade } from './content-sources';
import { holdsContentRecords, validContentRecords } from './content-records';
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

/**
 * Writes a cache and publishes the value to the screens, stored or not: a value the store
 * refuses (storage full) is reported and shown from memory. Resolves to whether it was stored.
 */
async function writeCache(source: ContentCollection, text: string): Promise<boolean> {
  const written: { failure: Error | null } = { failure: null };
  await LocalStorage.setItemDefault(source.key, text, (failure) => {
    written.failure = failure;
  });
  publishContent(source.key, text);
  if (written.failure) console.error(`Unable to store ${source.collection}:`, written.failure);
  return written.failure === null;
}

const currentVersion = (source: ContentCollection) => BUILT_IN_CONTENT_VERSIONS[source.collection];

// The hash is loaded when first needed: most starts decide without it.
const hashStored = (text: string) => sha256Module.load().then(({ hashText }) => hashText(text));

/**
 * Writes the built-in copy and, once it is stored, records its version beside it. Resolves to
 * whether it was stored.
 */
async function writeBuiltIn(source: ContentCollection): Promise<boolean> {
  const stored = await writeCache(
    source,
    JSON.stringify(source.builtIn(await loadBuiltInContent())),
  );
  const version = currentVersion(source)?.sha256;
  if (stored && version) await recordContentSource(source.key, { source: 'built-in', version });
  return stored;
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
  let decision;
  try {
    decision = await decideBuiltInUpgrade(
      {
        stored,
        entry: sources[source.key],
        current,
        earlier: EARLIER_BUILT_IN_COPIES[source.collection] ?? [],
        hasDatabase: database !== null,
      },
      hashStored,
    );
  } catch (error) {
    // The hash could not be loaded: the cache is left as it is until the next start.
    console.error(`Unable to check the ${source.collection} cache:`, error);
    return;
  }
  if (decision === 'replace') await writeBuiltIn(source);
  if (decision === 'record') {
    await recordContentSource(source.key, { source: 'built-in', version: current.sha256 });
  }
}

/**
 * How a chain ended: the cache left as it was, written, kept because the cloud had no valid
 * record for it (forced runs), or failed (a store read or write, or the query).
 */
export type ChainOutcome = 'unchanged' | 'written' | 'kept' | 'failed';

/**
 * One collection's chain. A cache without a valid record counts as empty. Without a database
 * the built-in copy fills an empty cache; a normal run also brings a filled cache from an older
 * built-in copy up to date. Only a set with a valid record replaces a cache in a forced run.
 */
export async function syncCollection(
  database: CloudDatabase | null,
  source: ContentCollection,
  forced: boolean,
): Promise<ChainOutcome> {
  let stored: string | null;
  try {
    stored = await LocalStorage.getItemDefault(source.key);
  } catch {
    return 'failed';
  }
  if (!forced && holdsContentRecords(source, stored)) {
    if (stored) await upgradeBuiltIn(database, source, stored);
    return 'unchanged';
  }

  if (!database) {
    if (forced) return 'unchanged';
    return (await writeBuiltIn(source)) ? 'written' : 'failed';
  }

  let records: Record<string, string>[];
  try {
    const documents = await database.queryOrdered(source.collection, source.orderBy);
    records = await mapInSlices(documents, (document) => documentToRecord(document, source.fields));
  } catch (error) {
    console.error(source.errorMessage, error);
    if (!forced) await writeBuiltIn(source);
    return 'failed';
  }

  const { records: valid, dropped } = validContentRecords(source, records);
  if (dropped > 0) {
    console.warn(
      `${source.collection}: ${dropped} of ${records.length} records dropped as invalid`,
    );
  }
  if (valid.length === 0 && forced) {
    console.warn(`${source.collection}: no valid records in the cloud, the cache is kept`);
    return 'kept';
  }

  // Recorded first: a cache whose record was not written is left alone at the next start.
  await recordContentSource(source.key, { source: 'cloud' });
  if (valid.length === 0) {
    // A normal run: "[]", then the built-in copy. Only the copy is shown.
    await LocalStorage.setItemDefault(source.key, '[]', ignoreCompletion);
    return (await writeBuiltIn(source)) ? 'written' : 'failed';
  }
  // Long lists are copied and written out a slice at a time, so a large sync never holds the
  // page for long. A list the store refuses leaves the cache as it was (an empty one is fetched
  // again at the next start) and is shown from memory.
  return (await writeCache(source, await stringifyInSlices(valid))) ? 'written' : 'failed';
}

/** What a sync run did; `complete` when no chain failed. */
export interface SyncRun {
  outcomes: readonly ChainOutcome[];
  complete: boolean;
}

/** Starts one sync run of all five collections; callers need not wait for it. */
export async function fetchContents(
  database: CloudDatabase | null,
  forced: boolean,
): Promise<SyncRun> {
  const outcomes = await Promise.all(
    CONTENT_COLLECTIONS.map((source) => syncCollection(database, source, forced)),
  );
  notifyContentSynced();
  return { outcomes, complete: outcomes.every((outcome) => outcome !== 'failed') };
}

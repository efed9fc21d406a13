import type { CloudDatabase, CloudDocument } from '@/cloud/cloud-backend';
import { applyConfigFields } from '@/config/config-record';
import { mapConfigDocument } from '@/config/map-config-document';
import {
  CONFIG_FIELD_RULES,
  describeRefusedField,
  refusedConfigFields,
} from '@/config/refused-config-fields';
import { LAST_SYNCED_AT_KEY } from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';
import { parseSyncTime } from '@/storage/stored-values';

import { fetchContents } from './fetch-contents';

export const CONFIG_COLLECTION = 'morvela_config';

const ignoreCompletion = () => {};

/** Stores a sync time as whole milliseconds in decimal digits. */
export function updateLastDataSyncDate(millis: number): Promise<void> {
  return LocalStorage.setItemDefault(
    LAST_SYNCED_AT_KEY,
    String(Math.floor(millis)),
    ignoreCompletion,
  );
}

/** A database time stamp in milliseconds, or null for anything else. */
export function timestampMillis(value: unknown): number | null {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (value && typeof value === 'object' && 'toMillis' in value) {
    const toMillis = (value as { toMillis: unknown }).toMillis;
    if (typeof toMillis === 'function') {
      let millis: number;
      try {
        millis = Number(toMillis.call(value));
      } catch {
        return null;
      }
      return Number.isFinite(millis) && millis >= 0 ? Math.floor(millis) : null;
    }
  }
  return null;
}

/** The furthest a document's time may lie ahead of the device's clock. */
export const MAX_CLOCK_LEAD_MS = 24 * 60 * 60 * 1000;

/** The stored sync time; undefined when the store cannot be read. */
async function readSyncTime(): Promise<number | null | undefined> {
  try {
    return parseSyncTime(await LocalStorage.getItemDefault(LAST_SYNCED_AT_KEY));
  } catch {
    return undefined;
  }
}

// The newest document time a forced refresh is running for: a later snapshot with the same
// time (any change to the document, or another listener) does not start a second one.
let refreshingFor: number | null = null;

/**
 * Starts a forced refresh when the document's time is newer than the stored one, and stores the
 * time once every chain of it has succeeded: a refresh that failed runs again at the next
 * start. A time more than a day ahead of the device's clock is refused, so a mistaken year
 * cannot block every later update.
 */
export async function checkForcedRefresh(
  database: CloudDatabase,
  documentMillis: number,
  now: number = Date.now(),
) {
  if (documentMillis > now + MAX_CLOCK_LEAD_MS) {
    console.warn(
      `Ignoring last_updated_at ${documentMillis}: more than a day ahead of this device's clock.`,
    );
    return;
  }
  const storedMillis = await readSyncTime();
  if (storedMillis === undefined) return;
  // First launch (or a value this app did not write): remember the time, no refresh.
  if (storedMillis === null) {
    await updateLastDataSyncDate(documentMillis);
    return;
  }
  if (documentMillis <= storedMillis) return;
  if (refreshingFor !== null && documentMillis <= refreshingFor) return;
  refreshingFor = documentMillis;
  try {
    const run = await fetchContents(database, true);
    if (!run.complete) {
      console.warn('The content refresh did not complete; it runs again at the next start.');
      return;
    }
    // A newer refresh may have finished first: the stored time never goes back.
    const latest = await readSyncTime();
    if (latest === null || (latest !== undefined && latest < documentMillis)) {
      await updateLastDataSyncDate(documentMillis);
    }
  } finally {
    if (refreshingFor === documentMillis) refreshingFor = null;
  }
}

/** Handles one snapshot of the configuration collection. */
export function handleConfigSnapshot(
  database: CloudDatabase,
  documents: readonly CloudDocument[],
  redirect: () => void,
): void {
  const first = [...documents].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))[0];
  const fields = mapConfigDocument(first?.data);
  if (fields.serverConfigEnable) {
    for (const refused of refusedConfigFields(first?.data)) {
      const outcome = CONFIG_FIELD_RULES[refused.field].replacedByApp
        ? 'built-in value used;'
        : 'kept as it stands;';
      console.warn(`Configuration: ${outcome}`, describeRefusedField(refused));
    }
  }
  const lastUpdatedAt = first?.data.last_updated_at;
  if (lastUpdatedAt !== undefined && lastUpdatedAt !== null) {
    const millis = timestampMillis(lastUpdatedAt);
    if (millis !== null) void checkForcedRefresh(database, millis);
  }
  applyConfigFields(fields);
  redirect();
}

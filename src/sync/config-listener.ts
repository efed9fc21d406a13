import type { CloudDatabase, CloudDocument } from '@/cloud/cloud-backend';
import { applyConfigFields } from '@/config/config-record';
import { mapConfigDocument } from '@/config/map-config-document';
import { describeRefusedField, refusedConfigFields } from '@/config/refused-config-fields';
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

/** Starts a forced refresh when the document's time is newer than the stored one. */
export async function checkForcedRefresh(database: CloudDatabase, documentMillis: number) {
  let stored: string | null;
  try {
    stored = await LocalStorage.getItemDefault(LAST_SYNCED_AT_KEY);
  } catch {
    return;
  }
  const storedMillis = parseSyncTime(stored);
  // First launch (or a value this app did not write): remember the time, no refresh.
  if (storedMillis === null) {
    await updateLastDataSyncDate(documentMillis);
    return;
  }
  if (documentMillis > storedMillis) {
    void fetchContents(database, true);
    await updateLastDataSyncDate(documentMillis);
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
      console.warn('Configuration: built-in value used;', describeRefusedField(refused));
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

import { LocalStorage } from '@/storage/local-storage';
import { parseStoredArray, type StoredRecord } from '@/storage/stored-values';

// What this process shows of each content cache. The sync publishes every value it writes, and
// one the store refused (storage full) stays here in memory, so screens opened before the
// write, or on a device that cannot keep it, follow the sync all the same.

type Listener = (key: string) => void;

const published = new Map<string, string>();
const listeners = new Set<Listener>();
// The last parse of each key: screens that mount later reuse it while the text is the same.
const parsed = new Map<string, { text: string | null; records: ParsedRecords }>();

/** A cache's entries; an entry that is not a record reads as null. */
export type ParsedRecords = readonly (StoredRecord | null)[];

/** The sync's new value for a content key, stored or kept in memory only; tells the listeners. */
export function publishContent(key: string, text: string): void {
  published.set(key, text);
  for (const listener of [...listeners]) {
    try {
      listener(key);
    } catch (error) {
      console.error(error);
    }
  }
}

/** The cache's text as this process knows it now; undefined when it has not been read yet. */
export function knownContentText(key: string): string | null | undefined {
  return published.has(key) ? published.get(key) : LocalStorage.peekItemDefault(key);
}

/** The cache's text: what the sync published, else the store's. Rejects when the store fails. */
export async function readContentText(key: string): Promise<string | null> {
  const known = published.get(key);
  if (known !== undefined) return known;
  const stored = await LocalStorage.getItemDefault(key);
  // A value published while the store was read is the newer one.
  return published.get(key) ?? stored;
}

/**
 * The entries of a cache's text, [] when it is absent or not a JSON array; parsed once per text.
 */
export function contentRecords(key: string, text: string | null): ParsedRecords {
  const last = parsed.get(key);
  if (last && last.text === text) return last.records;
  const records = parseStoredArray(text) ?? [];
  parsed.set(key, { text, records });
  return records;
}

/** Calls `listener` with the key of every value the sync publishes; returns the unsubscribe. */
export function subscribeContent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets what was published and parsed (tests that change the store behind its back). */
export function forgetContent(): void {
  published.clear();
  parsed.clear();
}

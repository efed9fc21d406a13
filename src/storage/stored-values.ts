// Defensive readers for values in the store: anything the app did not write
// becomes a safe default instead of a crash.

/** Sound is on when the value is absent or exactly "Yes". */
export function isSoundOn(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === 'Yes';
}

export type StoredRecord = Record<string, unknown>;

/**
 * Parses a cached content array. Returns null when the value is absent, empty,
 * not JSON, or not an array. Entries that are not objects become null.
 */
export function parseStoredArray(value: string | null | undefined): (StoredRecord | null)[] | null {
  if (!value) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((entry) =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry)
      ? (entry as StoredRecord)
      : null,
  );
}

/** A cache needs filling when it holds no usable array, or an empty one. */
export function isCacheEmpty(value: string | null | undefined): boolean {
  const parsed = parseStoredArray(value);
  return parsed === null || parsed.length === 0;
}

/** A stored value as text: anything but a text reads as "". */
export function storedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads a record field as text; anything else reads as "". */
export function textField(record: StoredRecord | null | undefined, name: string): string {
  return storedText(record?.[name]);
}

/** The stored sync time as an integer, or null when absent or unreadable. */
export function parseSyncTime(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (!/^\d+$/.test(value)) return null;
  const time = Number(value);
  return Number.isSafeInteger(time) ? time : null;
}

import { parseStoredArray, type StoredRecord } from '@/storage/stored-values';

import type { ContentCollection } from './content-collections';

type RecordRule = Pick<ContentCollection, 'orderBy'>;

/**
 * A record of the collection as the ordered query yields one: an object with a non-empty text
 * `id` and a text in the ordering field. Its other fields are read as text by the screens,
 * whatever they hold.
 */
export function isContentRecord(source: RecordRule, value: unknown): value is StoredRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as StoredRecord;
  return (
    typeof record.id === 'string' &&
    record.id.trim() !== '' &&
    typeof record[source.orderBy] === 'string'
  );
}

export interface ValidRecords {
  records: StoredRecord[];
  /** How many entries were not records of the kind. */
  dropped: number;
}

/** The entries that are records of the kind, in their order, and a count of the others. */
export function validContentRecords(source: RecordRule, values: readonly unknown[]): ValidRecords {
  const records = values.filter((value) => isContentRecord(source, value));
  return { records, dropped: values.length - records.length };
}

/** A cache's text holds at least one record of the kind (else it counts as empty). */
export function holdsContentRecords(source: RecordRule, text: string | null): boolean {
  return (parseStoredArray(text) ?? []).some((value) => isContentRecord(source, value));
}

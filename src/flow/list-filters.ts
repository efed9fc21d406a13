import { textField, type StoredRecord } from '@/storage/stored-values';

// Records come from the store: a field that is not text reads as "", a null entry as all-empty.
function field(record: object | null, name: string): string {
  return textField(record as StoredRecord | null, name);
}

/** Records whose `verb` matches the letter without regard to case; "all" (any case) keeps all. */
export function filterByLetter<T extends object>(
  records: readonly (T | null)[],
  letter: string | null | undefined,
): (T | null)[] {
  const wanted = (letter ?? '').toLowerCase();
  if (wanted === 'all') return [...records];
  return records.filter((record) => field(record, 'verb').toLowerCase() === wanted);
}

/** Records whose stored `slug` equals the lower-cased slug exactly. */
export function filterBySlug<T extends object>(
  records: readonly (T | null)[],
  slug: string | null | undefined,
): (T | null)[] {
  const wanted = (slug ?? '').toLowerCase();
  return records.filter((record) => field(record, 'slug') === wanted);
}

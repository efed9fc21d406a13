import { useEffect, useState } from 'react';

import { LocalStorage } from '@/storage/local-storage';
import { parseStoredArray, type StoredRecord } from '@/storage/stored-values';

/**
 * Picks the screen's records from the stored array, in stored order. It sees null
 * for an entry that is not a record; keep it to draw an all-empty item.
 */
export type StoredListFilter<T> = (records: (T | null)[]) => (T | null)[];

const keepAll = <T>(records: (T | null)[]) => records;

// Cached records are plain JSON objects; the screens read every field defensively.
const toRecords = <T>(value: string | null) => (parseStoredArray(value) ?? []) as (T | null)[];

/**
 * Reads a content key once on mount. `undefined` while the read is pending; then the
 * filtered list, empty when the value is absent, not a JSON array, or the read fails.
 */
export function useStoredList<T extends object = StoredRecord>(
  key: string,
  filter: StoredListFilter<T> = keepAll,
): (T | null)[] | undefined {
  // Key and filter are taken as they are at mount: the list is never read again.
  const [source] = useState(() => ({ key, filter }));
  // A value this process already read or wrote is drawn in the first frame.
  const [list, setList] = useState<(T | null)[] | undefined>(() => {
    const value = LocalStorage.peekItemDefault(key);
    return value === undefined ? undefined : filter(toRecords<T>(value));
  });
  const [readAtMount] = useState(() => list === undefined);

  useEffect(() => {
    if (!readAtMount) return;
    let active = true;
    LocalStorage.getItemDefault(source.key)
      .then((value) => source.filter(toRecords<T>(value)))
      .catch((error: unknown) => {
        console.error(error);
        return [];
      })
      .then((records) => {
        if (active) setList(records);
      });
    return () => {
      active = false;
    };
  }, [source, readAtMount]);

  return list;
}

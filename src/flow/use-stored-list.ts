import { useEffect, useRef, useState } from 'react';

import type { StoredRecord } from '@/storage/stored-values';
import {
  contentRecords,
  knownContentText,
  readContentText,
  subscribeContent,
} from '@/sync/content-cache';

/**
 * Picks the screen's records from the stored array, in stored order. It sees null
 * for an entry that is not a record; keep it to draw an all-empty item.
 */
export type StoredListFilter<T> = (records: (T | null)[]) => (T | null)[];

const keepAll = <T>(records: (T | null)[]) => records;

interface Shown<T> {
  /** The cache's text the list was taken from. */
  text: string | null;
  list: (T | null)[];
}

// Cached records are plain JSON objects; the screens read every field defensively.
const listOf = <T>(key: string, text: string | null, filter: StoredListFilter<T>): Shown<T> => ({
  text,
  list: filter(contentRecords(key, text) as (T | null)[]),
});

/**
 * A content cache's list, read on mount and then kept while the cache holds the same value:
 * `undefined` while the first read is pending, then the filtered list (empty when the value is
 * absent, not a JSON array, or the read fails). When the sync writes the cache, the screen
 * shows the new list without a reload.
 */
export function useStoredList<T extends object = StoredRecord>(
  key: string,
  filter: StoredListFilter<T> = keepAll,
): (T | null)[] | undefined {
  // Key and filter are taken as they are at mount.
  const [source] = useState(() => ({ key, filter }));
  // A value this process already read or wrote is drawn in the first frame.
  const [shown, setShown] = useState<Shown<T> | undefined>(() => {
    const text = knownContentText(key);
    return text === undefined ? undefined : listOf(key, text, filter);
  });
  const shownText = useRef(shown?.text);

  useEffect(() => {
    let active = true;
    let followed = false;
    const show = (text: string | null) => {
      if (!active || shownText.current === text) return;
      shownText.current = text;
      setShown(listOf(source.key, text, source.filter));
    };
    const unsubscribe = subscribeContent((changed) => {
      if (changed !== source.key) return;
      followed = true;
      show(knownContentText(source.key) ?? null);
    });
    const known = knownContentText(source.key);
    if (known !== undefined) {
      // The sync may have written between the first drawing and now.
      show(known);
    } else {
      readContentText(source.key)
        .catch((error: unknown) => {
          console.error(error);
          return null;
        })
        .then((text) => {
          if (!followed) show(text);
        });
    }
    return () => {
      active = false;
      unsubscribe();
    };
  }, [source]);

  return shown?.list;
}

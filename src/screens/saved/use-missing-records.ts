import { useEffect, useMemo, useState } from 'react';

import { knownContentText, readContentText, subscribeContent } from '@/sync/content-cache';
import type { ContentKind } from '@/study/content-kinds';
import {
  CACHE_KEY_OF_KIND,
  cachedRecordIds,
  kindsToCheck,
  missingSavedKeys,
} from '@/study/saved/missing-records';
import type { SavedItem } from '@/study/saved/saved-item';

const KIND_OF_CACHE_KEY = new Map(
  Object.entries(CACHE_KEY_OF_KIND).map(([kind, key]) => [key, kind as ContentKind]),
);

type IdsByKind = Partial<Record<ContentKind, ReadonlySet<string> | null>>;

/**
 * Keys of the saved items whose record the content caches no longer hold. Each cache is read
 * once, after the first frame, and only for kinds that have saved items.
 */
export function useMissingRecords(items: readonly SavedItem[]): ReadonlySet<string> {
  const [idsByKind, setIdsByKind] = useState<IdsByKind>({});
  const pending = kindsToCheck(items)
    .filter((kind) => !(kind in idsByKind))
    .join(',');

  useEffect(() => {
    if (pending === '') return;
    let active = true;
    const kinds = pending.split(',') as ContentKind[];
    void Promise.all(
      kinds.map(async (kind) => {
        const key = CACHE_KEY_OF_KIND[kind];
        const known = key ? knownContentText(key) : null;
        const raw =
          known !== undefined || !key ? known : await readContentText(key).catch(() => null);
        return [kind, cachedRecordIds(raw)] as const;
      }),
    ).then((read) => {
      if (active) setIdsByKind((current) => ({ ...current, ...Object.fromEntries(read) }));
    });
    return () => {
      active = false;
    };
  }, [pending]);

  // A cache the sync writes is judged again.
  useEffect(
    () =>
      subscribeContent((key) => {
        const kind = KIND_OF_CACHE_KEY.get(key);
        if (!kind) return;
        const ids = cachedRecordIds(knownContentText(key));
        setIdsByKind((current) => (kind in current ? { ...current, [kind]: ids } : current));
      }),
    [],
  );

  return useMemo(() => missingSavedKeys(items, idsByKind), [items, idsByKind]);
}

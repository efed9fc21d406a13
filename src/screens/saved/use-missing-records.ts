import { useEffect, useMemo, useState } from 'react';

import { LocalStorage } from '@/storage/local-storage';
import type { ContentKind } from '@/study/content-kinds';
import {
  CACHE_KEY_OF_KIND,
  cachedRecordIds,
  kindsToCheck,
  missingSavedKeys,
} from '@/study/saved/missing-records';
import type { SavedItem } from '@/study/saved/saved-item';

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
        const known = key ? LocalStorage.peekItemDefault(key) : null;
        const raw =
          known !== undefined || !key
            ? known
            : await LocalStorage.getItemDefault(key).catch(() => null);
        return [kind, cachedRecordIds(raw)] as const;
      }),
    ).then((read) => {
      if (active) setIdsByKind((current) => ({ ...current, ...Object.fromEntries(read) }));
    });
    return () => {
      active = false;
    };
  }, [pending]);

  return useMemo(() => missingSavedKeys(items, idsByKind), [items, idsByKind]);
}

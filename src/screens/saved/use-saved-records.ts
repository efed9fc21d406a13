import { useEffect, useMemo, useState } from 'react';

import {
  contentRecords,
  knownContentText,
  readContentText,
  subscribeContent,
  type ParsedRecords,
} from '@/sync/content-cache';
import { PREPOSITIONS_LIST_KEY } from '@/storage/keys';
import type { ContentKind } from '@/study/content-kinds';
import {
  CACHE_KEY_OF_KIND,
  kindsToCheck,
  missingSavedKeys,
  recordIds,
} from '@/study/saved/missing-records';
import type { SavedItem } from '@/study/saved/saved-item';
import { savedItemTargets, type SavedItemSources } from '@/study/search/saved-item-targets';
import type { SearchTarget } from '@/study/search/search-entries';

/** Cached texts by key, as read; a key not read yet is absent. */
type Texts = Readonly<Record<string, string | null>>;

const SOURCE_OF_KEY: Readonly<Record<string, keyof SavedItemSources>> = {
  [CACHE_KEY_OF_KIND.verb ?? '']: 'verbForms',
  [CACHE_KEY_OF_KIND.example ?? '']: 'verbExamples',
  [CACHE_KEY_OF_KIND.preposition ?? '']: 'prepositions',
  [CACHE_KEY_OF_KIND.contraction ?? '']: 'commonContractions',
  [PREPOSITIONS_LIST_KEY]: 'prepositionsList',
};

/** The caches the items are looked up in: their kinds' lists, and the groups for prepositions. */
function keysToRead(items: readonly SavedItem[]): string[] {
  const keys: string[] = [];
  for (const kind of kindsToCheck(items)) {
    const key = CACHE_KEY_OF_KIND[kind];
    if (key) keys.push(key);
    if (kind === 'preposition') keys.push(PREPOSITIONS_LIST_KEY);
  }
  return keys;
}

export interface SavedRecords {
  /** Keys of the saved items whose record the content caches no longer hold. */
  missing: ReadonlySet<string>;
  /** Where each saved item opens, by key. */
  targets: ReadonlyMap<string, SearchTarget>;
}

/**
 * The saved items looked up in the content caches: which are gone, and where each opens. Each
 * cache is read once, after the first frame, and only for kinds that have saved items; a cache
 * the sync writes is judged again.
 */
export function useSavedRecords(items: readonly SavedItem[]): SavedRecords {
  const [texts, setTexts] = useState<Texts>({});
  const pending = keysToRead(items)
    .filter((key) => !(key in texts))
    .join(',');

  useEffect(() => {
    if (pending === '') return;
    let active = true;
    void Promise.all(
      pending.split(',').map(async (key) => {
        const known = knownContentText(key);
        const raw = known !== undefined ? known : await readContentText(key).catch(() => null);
        return [key, raw] as const;
      }),
    ).then((read) => {
      if (active) setTexts((current) => ({ ...current, ...Object.fromEntries(read) }));
    });
    return () => {
      active = false;
    };
  }, [pending]);

  useEffect(
    () =>
      subscribeContent((key) => {
        setTexts((current) =>
          key in current ? { ...current, [key]: knownContentText(key) ?? null } : current,
        );
      }),
    [],
  );

  const { sources, parsed } = useMemo(() => {
    const read: SavedItemSources = {};
    const lists: Record<string, ParsedRecords> = {};
    for (const [key, raw] of Object.entries(texts)) {
      const source = SOURCE_OF_KEY[key];
      if (!source) continue;
      lists[key] = contentRecords(key, raw);
      read[source] = lists[key];
    }
    return { sources: read, parsed: lists };
  }, [texts]);

  return useMemo(() => {
    const idsByKind: Partial<Record<ContentKind, ReadonlySet<string> | null>> = {};
    for (const kind of kindsToCheck(items)) {
      const key = CACHE_KEY_OF_KIND[kind];
      if (key && key in parsed) idsByKind[kind] = recordIds(parsed[key]);
    }
    return {
      missing: missingSavedKeys(items, idsByKind),
      targets: savedItemTargets(items, sources),
    };
  }, [items, sources, parsed]);
}

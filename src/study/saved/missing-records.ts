import {
  COMMON_CONTRACTIONS_KEY,
  PREPOSITIONS_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import { parseStoredArray } from '@/storage/stored-values';
import type { ContentKind } from '@/study/content-kinds';

import { savedItemKey, type SavedItem } from './saved-item';

/** The content cache each kind is saved from; the tutorial is compiled in and never goes. */
export const CACHE_KEY_OF_KIND: Readonly<Partial<Record<ContentKind, string>>> = {
  verb: VERB_FORMS_KEY,
  example: VERB_EXAMPLES_KEY,
  preposition: PREPOSITIONS_KEY,
  contraction: COMMON_CONTRACTIONS_KEY,
};

/** The ids in a cached content array; null when the cache holds no records to judge by. */
export function cachedRecordIds(raw: string | null | undefined): ReadonlySet<string> | null {
  return recordIds(parseStoredArray(raw));
}

/** The ids of parsed records; null when there are none to judge by. */
export function recordIds(
  records: readonly (Record<string, unknown> | null)[] | null | undefined,
): ReadonlySet<string> | null {
  if (!records || records.length === 0) return null;
  const ids = new Set<string>();
  for (const record of records) {
    const id = record?.id;
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

/** The kinds among the items whose cache must be read to tell whether their records are gone. */
export function kindsToCheck(items: readonly SavedItem[]): ContentKind[] {
  const kinds = new Set<ContentKind>();
  for (const item of items) if (CACHE_KEY_OF_KIND[item.kind]) kinds.add(item.kind);
  return [...kinds];
}

/**
 * Keys (`savedItemKey`) of the items whose record is no longer in its cache. A kind whose cache
 * is unknown, absent or empty (a sync in progress) marks nothing.
 */
export function missingSavedKeys(
  items: readonly SavedItem[],
  idsByKind: Readonly<Partial<Record<ContentKind, ReadonlySet<string> | null>>>,
): ReadonlySet<string> {
  const missing = new Set<string>();
  for (const item of items) {
    const ids = idsByKind[item.kind];
    if (ids && !ids.has(item.id)) missing.add(savedItemKey(item.kind, item.id));
  }
  return missing;
}

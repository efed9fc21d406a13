// The stored saved list: the items, and the removals that other copies of the list (another
// tab, a backup) must not undo. Both lie in one JSON array; a reader that knows only items skips
// the removals, which have no texts.
import { isContentKind, type ContentKind } from '@/study/content-kinds';

import { isRecord, isTime, readSavedItem, savedItemKey, type SavedItem } from './saved-item';

/** An item the learner removed, and when. */
export interface SavedRemoval {
  kind: ContentKind;
  id: string;
  removedAt: number;
}

export interface SavedList {
  /** Newest first. */
  items: readonly SavedItem[];
  /** Newest first. */
  removed: readonly SavedRemoval[];
}

export const EMPTY_SAVED_LIST: SavedList = { items: [], removed: [] };

/** Removals older than the newest this many are forgotten; a copy from before may bring one back. */
export const MAX_KEPT_REMOVALS = 500;

/** One stored removal, or null when the value is not one. */
export function readRemoval(value: unknown): SavedRemoval | null {
  if (!isRecord(value) || 'texts' in value || 'savedAt' in value) return null;
  const { kind, id, removedAt } = value;
  if (!isContentKind(kind) || typeof id !== 'string' || id === '' || !isTime(removedAt)) {
    return null;
  }
  return { kind, id, removedAt };
}

/**
 * The stored list. Anything the app did not write (not JSON, not an array, entries of the wrong
 * shape) is left out; of two entries for one item the first is kept.
 */
export function parseSavedList(raw: string | null | undefined): SavedList {
  if (!raw) return EMPTY_SAVED_LIST;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return EMPTY_SAVED_LIST;
  }
  if (!Array.isArray(parsed)) return EMPTY_SAVED_LIST;
  const seen = new Set<string>();
  const items: SavedItem[] = [];
  const removed: SavedRemoval[] = [];
  for (const entry of parsed) {
    const item = readSavedItem(entry);
    const removal = item ? null : readRemoval(entry);
    const found = item ?? removal;
    if (!found) continue;
    const key = savedItemKey(found.kind, found.id);
    if (seen.has(key)) continue;
    seen.add(key);
    if (item) items.push(item);
    else if (removal) removed.push(removal);
  }
  return { items, removed };
}

/** The stored items alone, in stored order. */
export function parseSavedItems(raw: string | null | undefined): SavedItem[] {
  return [...parseSavedList(raw).items];
}

/** The list's entries as stored: the items, then the removals. */
export function savedListEntries(list: SavedList): object[] {
  return [
    ...list.items.map(({ kind, id, texts, savedAt }) => ({ kind, id, texts, savedAt })),
    ...list.removed.map(({ kind, id, removedAt }) => ({ kind, id, removedAt })),
  ];
}

export function serializeSavedList(list: SavedList): string {
  return JSON.stringify(savedListEntries(list));
}

type Change = { item: SavedItem; at: number } | { removal: SavedRemoval; at: number };

const changeOf = (entry: SavedItem | SavedRemoval): Change =>
  'savedAt' in entry ? { item: entry, at: entry.savedAt } : { removal: entry, at: entry.removedAt };

/**
 * One list from two copies of it: for each item the later change wins, a save or a removal, so
 * neither copy undoes what the other did after it. At equal times a save beats a removal and
 * the stored copy beats the incoming one. Items come newest first.
 */
export function mergeSavedLists(stored: SavedList, incoming: SavedList): SavedList {
  const latest = new Map<string, Change>();
  const consider = (entry: SavedItem | SavedRemoval) => {
    const key = savedItemKey(entry.kind, entry.id);
    const change = changeOf(entry);
    const known = latest.get(key);
    if (
      !known ||
      change.at > known.at ||
      (change.at === known.at && 'item' in change && 'removal' in known)
    ) {
      latest.set(key, change);
    }
  };
  for (const list of [stored, incoming]) {
    list.items.forEach(consider);
    list.removed.forEach(consider);
  }
  const items: SavedItem[] = [];
  const removed: SavedRemoval[] = [];
  for (const change of latest.values()) {
    if ('item' in change) items.push(change.item);
    else removed.push(change.removal);
  }
  // Stable sorts: equal times keep the stored copy's order, then the incoming one's.
  items.sort((a, b) => b.savedAt - a.savedAt);
  removed.sort((a, b) => b.removedAt - a.removedAt);
  return { items, removed: removed.slice(0, MAX_KEPT_REMOVALS) };
}

/** The change that saves the item now. */
export const savedNow = (item: Omit<SavedItem, 'savedAt'>, now: number): SavedList => ({
  items: [{ kind: item.kind, id: item.id, texts: { ...item.texts }, savedAt: now }],
  removed: [],
});

/** The change that removes the item now. */
export const removedNow = (kind: ContentKind, id: string, now: number): SavedList => ({
  items: [],
  removed: [{ kind, id, removedAt: now }],
});

/**
 * The list with a removed item back as it was, at its old time and so in its old place; its
 * removal is dropped. An item saved again in the meantime is left as it is.
 */
export function withItemRestored(list: SavedList, item: SavedItem): SavedList {
  const key = savedItemKey(item.kind, item.id);
  if (list.items.some((entry) => savedItemKey(entry.kind, entry.id) === key)) return list;
  // Stable: an equal time keeps the stored items first.
  const items = [...list.items, { ...item, texts: { ...item.texts } }].sort(
    (a, b) => b.savedAt - a.savedAt,
  );
  const removed = list.removed.filter((entry) => savedItemKey(entry.kind, entry.id) !== key);
  return { items, removed };
}

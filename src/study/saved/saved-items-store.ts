import type { ContentKind } from '@/study/content-kinds';
import { createListeners, createTaskQueue } from '@/study/store-tasks';

import { savedItemKey, type SavableItem, type SavedItem } from './saved-item';
import {
  mergeSavedLists,
  parseSavedList,
  removedNow,
  savedNow,
  serializeSavedList,
  withItemRestored,
  type SavedList,
} from './saved-list';

/** Where the saved items live: the stored text, and a write that reports its failure. */
export interface SavedItemsPort {
  read: () => Promise<string | null>;
  write: (value: string) => Promise<Error | null>;
  now: () => number;
}

export interface SavedItemsSnapshot {
  /** In stored order: the newest saved first. */
  items: readonly SavedItem[];
  /** False until the stored list has been read. */
  ready: boolean;
  /** The last read failed; a later load or change reads again. */
  unreadable: boolean;
}

export type ToggleOutcome = 'saved' | 'removed' | 'failed';

export interface SavedItemsStore {
  getSnapshot: () => SavedItemsSnapshot;
  subscribe: (listener: () => void) => () => void;
  isSaved: (kind: ContentKind, id: string) => boolean;
  /** Reads the stored list once; later calls wait for that read (or retry a failed one). */
  load: () => Promise<boolean>;
  /** Reads the stored list again: another window has changed it. */
  refresh: () => Promise<boolean>;
  /**
   * Saves the item, or removes it when it shows as saved. The stored list is read again and the
   * change merged into it, so nothing another window wrote is lost. A failed read or write
   * changes nothing.
   */
  toggle: (item: SavableItem) => Promise<ToggleOutcome>;
  /**
   * Puts a removed item back as it was (an undo), merged into the stored list read afresh; an
   * item saved again meanwhile stays. A failed read or write changes nothing.
   */
  restore: (item: SavedItem) => Promise<'saved' | 'failed'>;
}

/**
 * The saved items of this process, shared by every screen. Reads and changes run one at a time;
 * each change reads the stored list first and merges into it, and a list that cannot be read is
 * never written over.
 */
export function createSavedItemsStore(port: SavedItemsPort): SavedItemsStore {
  let snapshot: SavedItemsSnapshot = { items: [], ready: false, unreadable: false };
  let keys = new Set<string>();
  let loading: Promise<boolean> | null = null;
  const { subscribe, notify } = createListeners();
  // One at a time, in the order asked.
  const serial = createTaskQueue();

  const publish = (list: SavedList) => {
    const same =
      snapshot.ready &&
      !snapshot.unreadable &&
      list.items.length === snapshot.items.length &&
      list.items.every((item, i) => sameItem(item, snapshot.items[i]));
    if (same) return;
    snapshot = { items: list.items, ready: true, unreadable: false };
    keys = new Set(list.items.map((item) => savedItemKey(item.kind, item.id)));
    notify();
  };
  const markUnreadable = () => {
    if (snapshot.unreadable) return;
    snapshot = { ...snapshot, unreadable: true };
    notify();
  };

  /** The stored list, published; null when it cannot be read. */
  const readStored = async (): Promise<SavedList | null> => {
    try {
      const list = parseSavedList(await port.read());
      publish(list);
      return list;
    } catch (error) {
      console.error(error);
      markUnreadable();
      return null;
    }
  };

  const change = async (item: SavableItem): Promise<ToggleOutcome> => {
    // What the learner saw decides the change; the stored list it merges into is read afresh.
    const wasSaved = snapshot.ready && keys.has(savedItemKey(item.kind, item.id));
    const stored = await readStored();
    if (!stored) return 'failed';
    const now = port.now();
    const next = mergeSavedLists(
      stored,
      wasSaved ? removedNow(item.kind, item.id, now) : savedNow(item, now),
    );
    if (!(await writeList(next))) return 'failed';
    return wasSaved ? 'removed' : 'saved';
  };

  /** Writes the list and publishes it; false, with nothing published, when the write fails. */
  const writeList = async (next: SavedList): Promise<boolean> => {
    const failure = await port.write(serializeSavedList(next)).catch((error: unknown) => error);
    if (failure) {
      console.error(failure);
      return false;
    }
    publish(next);
    return true;
  };

  const restore = async (item: SavedItem): Promise<'saved' | 'failed'> => {
    const stored = await readStored();
    if (!stored) return 'failed';
    const next = withItemRestored(stored, item);
    if (next === stored) return 'saved';
    return (await writeList(next)) ? 'saved' : 'failed';
  };

  const load = (): Promise<boolean> => {
    if (snapshot.ready) return Promise.resolve(true);
    loading ??= serial(async () => snapshot.ready || (await readStored()) !== null, false).then(
      (read) => {
        loading = null;
        return read;
      },
    );
    return loading;
  };

  return {
    getSnapshot: () => snapshot,
    subscribe,
    isSaved: (kind, id) => keys.has(savedItemKey(kind, id)),
    load,
    refresh: () => serial(async () => (await readStored()) !== null, false),
    toggle: (item) => serial(() => change(item), 'failed'),
    restore: (item) => serial(() => restore(item), 'failed'),
  };
}

function sameItem(a: SavedItem, b: SavedItem | undefined): boolean {
  if (!b || a.kind !== b.kind || a.id !== b.id || a.savedAt !== b.savedAt) return false;
  const names = Object.keys(a.texts);
  return (
    names.length === Object.keys(b.texts).length &&
    names.every((name) => a.texts[name] === b.texts[name])
  );
}

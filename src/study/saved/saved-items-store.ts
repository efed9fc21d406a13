import type { ContentKind } from '@/study/content-kinds';

import {
  parseSavedItems,
  savedItemKey,
  serializeSavedItems,
  toggledSavedItems,
  type SavableItem,
  type SavedItem,
} from './saved-item';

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
  /** Saves the item, or removes it when saved. A failed write changes nothing. */
  toggle: (item: SavableItem) => Promise<ToggleOutcome>;
}

/**
 * The saved items of this process, shared by every screen. Changes run one at a time, each
 * after the stored list has been read, so no change writes over items it has not seen.
 */
export function createSavedItemsStore(port: SavedItemsPort): SavedItemsStore {
  let snapshot: SavedItemsSnapshot = { items: [], ready: false, unreadable: false };
  let keys = new Set<string>();
  let reading: Promise<boolean> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const publish = (items: readonly SavedItem[]) => {
    snapshot = { items, ready: true, unreadable: false };
    keys = new Set(items.map((item) => savedItemKey(item.kind, item.id)));
    notify();
  };

  const load = (): Promise<boolean> => {
    if (snapshot.ready) return Promise.resolve(true);
    reading ??= port
      .read()
      .then((raw) => {
        publish(parseSavedItems(raw));
        return true;
      })
      .catch((error: unknown) => {
        console.error(error);
        // The next load or change reads again.
        reading = null;
        if (!snapshot.unreadable) {
          snapshot = { ...snapshot, unreadable: true };
          notify();
        }
        return false;
      });
    return reading;
  };

  const change = async (item: SavableItem): Promise<ToggleOutcome> => {
    if (!(await load())) return 'failed';
    const next = toggledSavedItems(snapshot.items, item, port.now());
    const failure = await port.write(serializeSavedItems(next)).catch((error: unknown) => error);
    if (failure) {
      console.error(failure);
      return 'failed';
    }
    const saved = next.length > snapshot.items.length;
    publish(next);
    return saved ? 'saved' : 'removed';
  };

  return {
    getSnapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isSaved: (kind, id) => keys.has(savedItemKey(kind, id)),
    load,
    toggle: (item) => {
      const outcome = queue.then(() => change(item));
      queue = outcome.catch(() => undefined);
      return outcome.catch((error: unknown) => {
        console.error(error);
        return 'failed' as const;
      });
    },
  };
}

import { useMemo, useSyncExternalStore } from 'react';

import { LocalStorage } from '@/storage/local-storage';
import { SAVED_ITEMS_KEY } from '@/storage/keys';
import { subscribeStoredKeyChanges } from '@/storage/stored-key-changes';
import type { ContentKind } from '@/study/content-kinds';

import { savedItemKey, type SavableItem, type SavedItem } from './saved-item';
import {
  createSavedItemsStore,
  type SavedItemsStore,
  type ToggleOutcome,
} from './saved-items-store';

function createAppStore(): SavedItemsStore {
  return createSavedItemsStore({
    read: () => LocalStorage.getItemDefault(SAVED_ITEMS_KEY),
    write: (value) =>
      new Promise((resolve) => {
        void LocalStorage.setItemDefault(SAVED_ITEMS_KEY, value, resolve);
      }),
    now: () => Date.now(),
  });
}

let store = createAppStore();
// Another tab's change shows here too.
let unfollow = subscribeStoredKeyChanges([SAVED_ITEMS_KEY], () => void store.refresh());

/** The store of this process, for code outside React. */
export function savedItemsStore(): SavedItemsStore {
  return store;
}

/** Starts over from the stored value (tests that change the store behind its back). */
export function resetSavedItemsStore(): void {
  unfollow();
  store = createAppStore();
  unfollow = subscribeStoredKeyChanges([SAVED_ITEMS_KEY], () => void store.refresh());
}

// The first view that asks starts the read of the stored list.
const subscribe = (listener: () => void) => {
  const unsubscribe = store.subscribe(listener);
  void store.load();
  return unsubscribe;
};
const snapshot = () => store.getSnapshot();

/** Puts a removed item back in its place; a failure leaves the list as it was. */
export function restoreSavedItem(item: SavedItem): Promise<'saved' | 'failed'> {
  return store.restore(item);
}

/** Saves or removes an item; a failure leaves the list as it was and is told by the outcome. */
export function toggleSavedItem(item: SavableItem): Promise<ToggleOutcome> {
  return store.toggle(item);
}

export interface SavedItemsState {
  /** In stored order: each new item goes to the front. */
  items: readonly SavedItem[];
  /** False until the stored list has been read. */
  ready: boolean;
  /** The stored list could not be read. */
  unreadable: boolean;
  isSaved: (kind: ContentKind, id: string) => boolean;
  toggle: (item: SavableItem) => Promise<ToggleOutcome>;
}

/** The saved items, shared by every screen: a change shows everywhere at once. */
export function useSavedItems(): SavedItemsState {
  const { items, ready, unreadable } = useSyncExternalStore(subscribe, snapshot, snapshot);
  // A new function with each list, so memoised views that use it redraw.
  const isSaved = useMemo(() => {
    const keys = new Set(items.map((item) => savedItemKey(item.kind, item.id)));
    return (kind: ContentKind, id: string) => keys.has(savedItemKey(kind, id));
  }, [items]);
  return useMemo(
    () => ({ items, ready, unreadable, isSaved, toggle: toggleSavedItem }),
    [items, ready, unreadable, isSaved],
  );
}

/** Whether one item is saved; redraws only when that answer changes. */
export function useIsSaved(kind: ContentKind, id: string): boolean {
  const saved = useSyncExternalStore(
    subscribe,
    () => store.isSaved(kind, id),
    () => store.isSaved(kind, id),
  );
  return saved;
}

import { useSyncExternalStore } from 'react';

import { LocalStorage } from '@/storage/local-storage';
import { subscribeStoredKeyChanges } from '@/storage/stored-key-changes';
import { writeValues } from '@/storage/write-values';

import {
  createPracticeStore,
  PRACTICE_KEYS,
  type PracticeSnapshot,
  type PracticeStore,
} from './practice-data-store';

function createAppStore(): PracticeStore {
  return createPracticeStore({
    read: (key) => LocalStorage.getItemDefault(key),
    write: writeValues,
    now: () => Date.now(),
  });
}

let store = createAppStore();
const follow = () => subscribeStoredKeyChanges(PRACTICE_KEYS, () => void store.refresh());
// Another tab's grades show here too.
let unfollow = follow();

/** The store of this process, for code outside React. */
export function practiceStore(): PracticeStore {
  return store;
}

/** Starts over from the stored value (tests that change the store behind its back). */
export function resetPracticeStore(): void {
  unfollow();
  store = createAppStore();
  unfollow = follow();
}

// The first view that asks starts the read.
const subscribe = (listener: () => void) => {
  const unsubscribe = store.subscribe(listener);
  void store.load();
  return unsubscribe;
};
const snapshot = () => store.getSnapshot();

/** The practice state shared by the practice screens, and the store that changes it. */
export function usePracticeData(): { state: PracticeSnapshot; store: PracticeStore } {
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  return { state, store };
}

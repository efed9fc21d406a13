import { announceContentSynced } from './announce-content-synced';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` after every sync run of the content caches; returns the unsubscribe. */
export function onContentSynced(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners that a sync run has ended (it may have changed the caches). */
export function notifyContentSynced(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error(error);
    }
  }
  announceContentSynced();
}

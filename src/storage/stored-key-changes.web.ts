import { LocalStorage } from './local-storage';
import type { StoredKeyListener } from './stored-key-changes';

export type { StoredKeyListener } from './stored-key-changes';

/**
 * Listens for the browser's `storage` event: another tab of the app wrote, removed or cleared
 * one of the keys. The value this tab last saw of the key is forgotten first.
 */
export function subscribeStoredKeyChanges(
  keys: readonly string[],
  listener: StoredKeyListener,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    if (event.key !== null && !keys.includes(event.key)) return;
    if (event.key === null) LocalStorage.forgetKnownValues();
    else LocalStorage.forgetKnownValue(event.key);
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

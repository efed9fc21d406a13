/** Called with the key another window changed, or null when it cleared the whole store. */
export type StoredKeyListener = (key: string | null) => void;

/**
 * Listens for changes that another window of the app makes to the keys. Only the web has other
 * windows over one store; on a phone this listens to nothing.
 */
export function subscribeStoredKeyChanges(
  _keys: readonly string[],
  _listener: StoredKeyListener,
): () => void {
  return () => {};
}

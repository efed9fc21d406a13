const looks = new Map<string, unknown>();

/**
 * One style object (or set of them) per key, made on first use: a view then gets the same
 * objects on every drawing instead of new ones to resolve again. Keys start with their owner's
 * name, as all share one table.
 */
export function cachedLook<T>(key: string, make: () => T): T {
  let look = looks.get(key) as T | undefined;
  if (look === undefined) {
    look = make();
    looks.set(key, look);
  }
  return look;
}

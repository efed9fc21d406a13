/** Most looks kept at once; past it the least recently asked for goes, made again when asked. */
export const MAX_LOOKS = 1000;

// A Map keeps its insertion order: a look asked for again moves to the end, the first is oldest.
const looks = new Map<string, unknown>();

/**
 * One style object (or set of them) per key, made on first use: a view then gets the same
 * objects on every drawing instead of new ones to resolve again. Keys start with their owner's
 * name, as all share one table; keys made from values (sizes, colours) cannot grow it past
 * `MAX_LOOKS`.
 */
export function cachedLook<T>(key: string, make: () => T): T {
  if (looks.has(key)) {
    const look = looks.get(key) as T;
    looks.delete(key);
    looks.set(key, look);
    return look;
  }
  const look = make();
  looks.set(key, look);
  if (looks.size > MAX_LOOKS) looks.delete(looks.keys().next().value as string);
  return look;
}

/** How many looks are kept (tests). */
export function cachedLookCount(): number {
  return looks.size;
}

// Signs that the open page belongs to an older export than the server's: a chunk it asks for
// is gone (a 404, or the server's index.html where a script was expected). One reload brings
// the new export; a guard keeps a chunk that stays missing from reloading the page in a loop.

export const UPDATE_READY_TEXT = 'A new version is ready —';
export const UPDATE_RELOAD_LABEL = 'Reload';

/** Session-storage key of the time of the last reload made for a missing chunk. */
export const STALE_CHUNK_RELOAD_KEY = 'morvela.stale-chunk-reload';

/** No second reload for a missing chunk within this time of the first. */
export const STALE_CHUNK_RELOAD_GUARD_MS = 10 * 60 * 1000;

const STALE_CHUNK_MESSAGES = [
  /Unexpected token '<'/,
  /Loading module .* failed/,
  /Requiring unknown module/,
  /Failed to fetch dynamically imported module/,
  /error loading dynamically imported module/,
  /Importing a module script failed/,
  /Loading chunk .* failed/,
];

const STALE_CHUNK_NAMES = new Set(['AsyncRequireError', 'ChunkLoadError']);

/** Whether an error (or an error event's message) says that a chunk of the export failed to load. */
export function isStaleChunkError(reason: unknown): boolean {
  if (typeof reason === 'string')
    return STALE_CHUNK_MESSAGES.some((pattern) => pattern.test(reason));
  if (reason === null || typeof reason !== 'object') return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && STALE_CHUNK_NAMES.has(name)) return true;
  return typeof message === 'string' && isStaleChunkError(message);
}

/**
 * Whether a missing chunk may reload the page now, given the stored time of the last such
 * reload. Anything unreadable counts as none; so does a time far ahead of the clock (the clock
 * was set back), while one just ahead counts as recent.
 */
export function mayReloadForStaleChunk(stored: string | null, now: number): boolean {
  const last = stored === null ? NaN : Number(stored);
  if (!Number.isFinite(last)) return true;
  return now - last >= STALE_CHUNK_RELOAD_GUARD_MS || last - now > STALE_CHUNK_RELOAD_GUARD_MS;
}

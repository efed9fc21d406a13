import { LocalStorage } from '@/storage/local-storage';

/**
 * The stored text, read at once: the web store is the page's localStorage, so the first frame
 * can already wear the stored theme. Undefined when it cannot be read now.
 */
export function readStoredNow(key: string): string | null | undefined {
  const known = LocalStorage.peekItemDefault(key);
  if (known !== undefined) return known;
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

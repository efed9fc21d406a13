import { LocalStorage } from '@/storage/local-storage';

/** The stored text when this process already knows it; undefined when it must be read. */
export function readStoredNow(key: string): string | null | undefined {
  return LocalStorage.peekItemDefault(key);
}

import { LocalStorage } from '@/storage/local-storage';
import { PRACTICE_KEYS_HINT_KEY } from '@/storage/keys';

export const KEYS_HINT_TEXT =
  'Keys: Space shows the answer, 1–4 grade it, Enter checks a typed answer and goes on.';

export interface KeysHintPort {
  /** The stored flag; rejects when the store cannot read it. */
  read: () => Promise<string | null>;
  write: (value: string) => Promise<unknown>;
}

const appPort: KeysHintPort = {
  read: () => LocalStorage.getItemDefault(PRACTICE_KEYS_HINT_KEY),
  write: (value) => LocalStorage.setItemDefault(PRACTICE_KEYS_HINT_KEY, value),
};

let taken: Promise<boolean> | null = null;
let takenBy: string | null = null;

/**
 * Whether the keys hint is to be shown to `owner` (a screen): once, to the first that asks, and
 * to no one once it has been shown before. Anything stored but "Yes" reads as not shown yet; a
 * flag that cannot be read is not written over, and the hint shows then too (it is only a hint).
 */
export function takeKeysHint(owner: string, port: KeysHintPort = appPort): Promise<boolean> {
  if (takenBy !== null && takenBy !== owner) return Promise.resolve(false);
  takenBy = owner;
  taken ??= (async () => {
    let stored: string | null;
    try {
      stored = await port.read();
    } catch (error) {
      console.error(error);
      return true;
    }
    if (stored === 'Yes') return false;
    await port.write('Yes').catch((error: unknown) => console.error(error));
    return true;
  })();
  return taken;
}

/** Forgets this process's answer (tests). */
export function resetKeysHint(): void {
  taken = null;
  takenBy = null;
}

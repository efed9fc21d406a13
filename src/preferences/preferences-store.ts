import { LocalStorage } from '@/storage/local-storage';
import { PREFERENCES_KEY, SOUND_KEY } from '@/storage/keys';
import { isSoundOn } from '@/storage/stored-values';

import { readStoredNow } from './read-stored-now';

import {
  DEFAULT_PREFERENCES,
  isPreferenceValue,
  parsePreferences,
  serialisePreferences,
  type Preferences,
} from './preferences';

type Listener = () => void;

// One record for the whole process: every screen and the speech service read the same value.
let current: Preferences = initialPreferences();
// The sound flag keeps its own key and its stored texts "Yes" / "No"; absent means on.
let soundOn = isSoundOn(LocalStorage.peekItemDefault(SOUND_KEY));
let loading: Promise<void> | null = null;
let changedSinceLoadStarted = false;
const listeners = new Set<Listener>();

function initialPreferences(): Preferences {
  const known = readStoredNow(PREFERENCES_KEY);
  return known === undefined ? { ...DEFAULT_PREFERENCES } : parsePreferences(known);
}

function publish(next: Preferences): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export function getPreferences(): Preferences {
  return current;
}

export function subscribePreferences(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads the stored record once per process; a failed read keeps the defaults. */
export function loadPreferences(): Promise<void> {
  if (loading) return loading;
  changedSinceLoadStarted = false;
  loading = LocalStorage.getItemDefault(PREFERENCES_KEY)
    .then((raw) => {
      // A change made while the read was under way is newer than what it returns.
      if (!changedSinceLoadStarted) publish(parsePreferences(raw));
    })
    .catch((error: unknown) => {
      console.error(error);
    });
  return loading;
}

/** Reads the stored record and sound flag again (a restore has written them). */
export async function refreshPreferences(): Promise<void> {
  try {
    const raw = await LocalStorage.getItemDefault(PREFERENCES_KEY);
    changedSinceLoadStarted = true;
    publish(parsePreferences(raw));
  } catch (error) {
    console.error(error);
  }
  await readSoundOn();
}

/**
 * Stores the record with one field changed and publishes it once the write has finished.
 * Resolves false (and keeps the previous value) when the value is not one the field may hold
 * or the store fails.
 */
export async function writePreference<K extends keyof Preferences>(
  key: K,
  value: Preferences[K],
): Promise<boolean> {
  if (!isPreferenceValue(key, value)) return false;
  const next: Preferences = { ...current, [key]: value };
  let failure: Error | null = null;
  await LocalStorage.setItemDefault(PREFERENCES_KEY, serialisePreferences(next), (error) => {
    failure = error;
  });
  if (failure) {
    console.error(failure);
    return false;
  }
  changedSinceLoadStarted = true;
  // Fields changed by another write while this one was under way stay as they are now.
  publish({ ...current, [key]: value });
  return true;
}

export function getSoundOn(): boolean {
  return soundOn;
}

function publishSound(on: boolean): void {
  if (on === soundOn) return;
  soundOn = on;
  listeners.forEach((listener) => listener());
}

/** Reads the stored sound flag (the screens do on every focus); a failed read keeps it as it is. */
export async function readSoundOn(): Promise<boolean> {
  try {
    publishSound(isSoundOn(await LocalStorage.getItemDefault(SOUND_KEY)));
  } catch {
    // the next read tries again
  }
  return soundOn;
}

export interface SoundWriteOptions {
  /** Keep the previous flag when the write fails (else it follows the tap whatever the outcome). */
  keepOnFailure?: boolean;
}

/**
 * Stores the sound flag as "Yes" or "No" and resolves with the write's failure, or null. The flag
 * changes once the write has finished: the sound controls flip in its completion.
 */
export async function writeSoundOn(
  on: boolean,
  { keepOnFailure = false }: SoundWriteOptions = {},
): Promise<Error | null> {
  let failure: Error | null = null;
  await LocalStorage.setItemDefault(SOUND_KEY, on ? 'Yes' : 'No', (error) => {
    failure = error;
  });
  if (!failure || !keepOnFailure) publishSound(on);
  return failure;
}

/** Back to the defaults with nothing loaded (tests). */
export function resetPreferencesForTests(): void {
  current = { ...DEFAULT_PREFERENCES };
  soundOn = true;
  loading = null;
  changedSinceLoadStarted = false;
  listeners.forEach((listener) => listener());
}

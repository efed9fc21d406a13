import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { Preferences } from './preferences';
import {
  getPreferences,
  getSoundOn,
  loadPreferences,
  subscribePreferences,
  writePreference,
} from './preferences-store';

export interface PreferencesControls {
  preferences: Preferences;
  /** Stores one field; false when it was not stored (the value stays as it was). */
  setPreference: <K extends keyof Preferences>(key: K, value: Preferences[K]) => Promise<boolean>;
}

const setPreference = writePreference;

/** The learner's preferences, shared by every screen; a change shows everywhere at once. */
export function usePreferences(): PreferencesControls {
  const preferences = useSyncExternalStore(subscribePreferences, getPreferences, getPreferences);
  useEffect(() => {
    void loadPreferences();
  }, []);
  return { preferences, setPreference };
}

/** One preference: redraws only when that field changes (for views drawn many times). */
export function usePreference<K extends keyof Preferences>(key: K): Preferences[K] {
  const read = useCallback(() => getPreferences()[key], [key]);
  const value = useSyncExternalStore(subscribePreferences, read, read);
  useEffect(() => {
    void loadPreferences();
  }, []);
  return value;
}

/** The sound flag; redraws when it changes, whichever screen changed it. */
export function useSoundOn(): boolean {
  return useSyncExternalStore(subscribePreferences, getSoundOn, getSoundOn);
}

import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { showErrorToast } from '@/ui/toast/toast';

import type { Preferences } from './preferences';
import {
  getPreferences,
  loadPreferences,
  subscribePreferences,
  writePreference,
} from './preferences-store';

export const PREFERENCE_NOT_SAVED_TEXT = 'Could not save the setting. Please try again.';

export interface PreferencesControls {
  preferences: Preferences;
  setPreference: <K extends keyof Preferences>(key: K, value: Preferences[K]) => Promise<void>;
}

async function setPreference<K extends keyof Preferences>(
  key: K,
  value: Preferences[K],
): Promise<void> {
  if (!(await writePreference(key, value))) showErrorToast(PREFERENCE_NOT_SAVED_TEXT);
}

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

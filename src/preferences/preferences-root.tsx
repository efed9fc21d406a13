import { usePreferences } from './use-preferences';

/** Reads the stored preferences at start-up, for the services that use them outside screens. */
export function PreferencesRoot() {
  usePreferences();
  return null;
}

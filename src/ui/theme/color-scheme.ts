import type { ThemeChoice } from '@/preferences/preferences';

import type { ColorScheme } from './dark-theme';

/** The scheme to draw: the learner's choice, or the device's for "system" (light when unknown). */
export function resolveColorScheme(
  choice: ThemeChoice,
  system: ColorScheme | null | undefined,
): ColorScheme {
  if (choice === 'light' || choice === 'dark') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

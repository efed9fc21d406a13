import { useColorScheme } from 'react-native';

import type { ThemeChoice } from '@/preferences/preferences';
import { usePreference } from '@/preferences/use-preferences';

import type { ColorScheme } from '../dark-theme';
import { resolveColor } from '../tokens';

/** The scheme to draw: the learner's choice, or the device's for "system" (light when unknown). */
export function resolveColorScheme(
  choice: ThemeChoice,
  system: ColorScheme | null | undefined,
): ColorScheme {
  if (choice === 'light' || choice === 'dark') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The scheme drawn now: the learner's choice, or the device's (the browser's) for "System". */
export function useThemeScheme(): ColorScheme {
  const choice = usePreference('theme');
  const system = useColorScheme();
  return resolveColorScheme(choice, system === 'dark' ? 'dark' : 'light');
}

/** A colour token in the scheme drawn now ("$surface", "blueGray.600"); others as `resolveColor`. */
export function themeColor(colors: Readonly<Record<string, string>>, token: string): string {
  const name = typeof token === 'string' && token.startsWith('$') ? token.slice(1) : token;
  return colors[name] ?? resolveColor(token);
}

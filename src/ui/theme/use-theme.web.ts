import { useColorScheme } from 'react-native';

import { usePreference } from '@/preferences/use-preferences';

import { resolveColorScheme } from './color-scheme';
import { resolveColor } from './tokens';
import { themeColorTable, type ColorScheme } from './dark-theme';
import { themedColor } from './themed-color.web';

// On the web every themed colour is a custom property: one table for both schemes.
const VARIABLES: Record<string, string> = Object.fromEntries(
  Object.entries(themeColorTable('light')).map(([name, value]) => [name, themedColor(name, value)]),
);

/** The scheme drawn now: the learner's choice, or the browser's for "System". */
export function useThemeScheme(): ColorScheme {
  const choice = usePreference('theme');
  const system = useColorScheme();
  return resolveColorScheme(choice, system === 'dark' ? 'dark' : 'light');
}

/** Themed colours by name; constant on the web, so views never draw again for a theme change. */
export function useThemeColors(): Readonly<Record<string, string>> {
  return VARIABLES;
}

export function themeColor(colors: Readonly<Record<string, string>>, token: string): string {
  const name = typeof token === 'string' && token.startsWith('$') ? token.slice(1) : token;
  return colors[name] ?? resolveColor(token);
}

import { useColorScheme } from 'react-native';

import { usePreference } from '@/preferences/use-preferences';

import { resolveColorScheme } from './color-scheme';
import { resolveColor } from './tokens';
import { themeColorTable, type ColorScheme } from './dark-theme';

const TABLES: Record<ColorScheme, Record<string, string>> = {
  light: themeColorTable('light'),
  dark: themeColorTable('dark'),
};

/** The scheme drawn now: the learner's choice, or the device's for "System". */
export function useThemeScheme(): ColorScheme {
  const choice = usePreference('theme');
  const system = useColorScheme();
  return resolveColorScheme(choice, system === 'dark' ? 'dark' : 'light');
}

/** Themed colours by name ("surface", "blueGray.500") in the scheme drawn now. */
export function useThemeColors(): Readonly<Record<string, string>> {
  return TABLES[useThemeScheme()];
}

/** A colour token in the scheme drawn now ("$surface", "blueGray.600"); others as `resolveColor`. */
export function themeColor(colors: Readonly<Record<string, string>>, token: string): string {
  const name = typeof token === 'string' && token.startsWith('$') ? token.slice(1) : token;
  return colors[name] ?? resolveColor(token);
}

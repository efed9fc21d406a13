import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { themeColorTable, type ColorScheme } from '../dark-theme';
import { useThemeScheme } from './scheme-model';

export { themeColor, useThemeScheme } from './scheme-model';

const TABLES: Record<ColorScheme, Record<string, string>> = {
  light: themeColorTable('light'),
  dark: themeColorTable('dark'),
};

/** Themed colours by name ("surface", "blueGray.500") in the scheme drawn now. */
export function useThemeColors(): Readonly<Record<string, string>> {
  return TABLES[useThemeScheme()];
}

/** Applies the scheme to what lies outside the views: the status bar and the root background. */
export function ThemeRoot() {
  const scheme = useThemeScheme();
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(themeColorTable(scheme).primary).catch(() => {});
  }, [scheme]);
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}

import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { themeColorTable } from './dark-theme';
import { useThemeScheme } from './use-theme';

/** Applies the scheme to what lies outside the views: the status bar and the root background. */
export function ThemeRoot() {
  const scheme = useThemeScheme();
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(themeColorTable(scheme).primary).catch(() => {});
  }, [scheme]);
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}

import { useLayoutEffect } from 'react';

import { getPreferences } from '@/preferences/preferences-store';

import { themeColorTable } from '../dark-theme';
import { resolveColorScheme, useThemeScheme } from './scheme-model';
import { themeCss } from './theme-css';
import { themedColor } from './themed-color.web';

export { themeColor, useThemeScheme } from './scheme-model';

// Every themed colour is a custom property: one table for both schemes.
const VARIABLES: Record<string, string> = Object.fromEntries(
  Object.entries(themeColorTable('light')).map(([name, value]) => [name, themedColor(name, value)]),
);

/** Themed colours by name; constant on the web, so views never draw again for a theme change. */
export function useThemeColors(): Readonly<Record<string, string>> {
  return VARIABLES;
}

const STYLE_ID = 'mv-theme';

function installThemeCss(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = themeCss();
  document.head.appendChild(style);
  const systemDark =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-color-scheme: dark)').matches;
  document.documentElement.dataset.theme = resolveColorScheme(
    getPreferences().theme,
    systemDark ? 'dark' : 'light',
  );
}

// Before the first view is drawn, so the first frame already wears the theme.
installThemeCss();

/** Puts the scheme on the root element, where the theme's custom properties hang. */
export function ThemeRoot() {
  const scheme = useThemeScheme();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = scheme;
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', scheme === 'dark' ? '#0F1A2B' : '#E9F3F8');
  }, [scheme]);
  return null;
}

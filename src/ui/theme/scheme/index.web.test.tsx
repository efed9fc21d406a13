/*
 * Checks that on the web a theme change reaches the page through the root element's data-theme,
 * without redrawing a view that reads colours. Importing the module already installs the style
 * element, so it is looked up before anything renders.
 */
import { act, render, screen } from '@testing-library/react';

import { resetPreferencesForTests, writePreference } from '@/preferences/preferences-store';

import { COLORS } from '../tokens';

import { ThemeRoot, themeColor, useThemeColors } from '.';

beforeEach(() => resetPreferencesForTests());

test('both schemes as custom properties; the choice sets the root element, views keep their styles', async () => {
  const style = document.getElementById('mv-theme');
  expect(style?.textContent).toContain(':root[data-theme="dark"]');

  let drawings = 0;
  function Probe() {
    drawings += 1;
    return <span data-testid="primary">{themeColor(useThemeColors(), '$primary')}</span>;
  }
  render(
    <>
      <ThemeRoot />
      <Probe />
    </>,
  );
  const primary = screen.getByTestId('primary');
  expect(primary.textContent).toMatch(/^var\(--mv-primary, #/);
  // Styles built from COLORS and views using the hook share one custom property string, fallback
  // included.
  expect(COLORS.primary).toBe(primary.textContent);
  const before = drawings;

  // `act` lets ThemeRoot's layout effect run, which writes data-theme.
  await act(() => writePreference('theme', 'dark'));
  expect(document.documentElement.dataset.theme).toBe('dark');
  await act(() => writePreference('theme', 'light'));
  expect(document.documentElement.dataset.theme).toBe('light');
  // The colours are the same custom properties in both schemes: nothing draws again.
  expect(drawings).toBe(before);
});

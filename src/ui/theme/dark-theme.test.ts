/*
 * Checks the theme's colours as numbers: both schemes must define the same names as six-digit hex,
 * and the listed text and ground pairs must contrast enough to read. The contrast cases look both
 * names up in one scheme's table, turn each hex into a luminance and compare the ratio. The last
 * cases pin how the stored choice and the device's scheme combine.
 */
import { resolveColorScheme } from './scheme/scheme-model';
import { DARK_COLORS, themeColorTable, type ColorScheme } from './dark-theme';
import { LIGHT_COLORS, THEMED_SHADES } from './tokens';

const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, since luminance is a weighted sum of linear light: #808080 gives c =
    // 0.502 and about 0.216, not a half.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  // Sorted so the lighter comes first, which makes the argument order irrelevant; black and white
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test('every themed colour has a value in both schemes', () => {
  expect(Object.keys(DARK_COLORS).sort()).toEqual(Object.keys(LIGHT_COLORS).sort());
  for (const scheme of ['light', 'dark'] as const) {
    const table = themeColorTable(scheme);
    for (const name of [...Object.keys(LIGHT_COLORS), ...THEMED_SHADES]) {
      expect(table[name]).toMatch(/^#[0-9a-f]{6}$/i);
    }
  }
});

test.each<[ColorScheme, string, string]>([
  ['light', 'text', 'surface'],
  ['light', 'secondPrimaryColor', 'primary'],
  ['dark', 'text', 'surface'],
  ['dark', 'text', 'primary'],
  ['dark', 'secondPrimaryColor', 'primary'],
  ['dark', 'secondPrimaryColor', 'surface'],
  ['dark', 'accent', 'surface'],
  ['dark', 'text', 'blue.100'],
  ['dark', 'text', 'red.100'],
  ['dark', 'text', 'green.100'],
  ['dark', 'blueGray.700', 'surface'],
  ['dark', 'white', 'brand'],
  ['dark', 'white', 'toast'],
])('%s: %s on %s reads at 4.5:1 or more', (scheme, fore, ground) => {
  const table = themeColorTable(scheme);
  expect(contrast(table[fore], table[ground])).toBeGreaterThanOrEqual(4.5);
});

test.each<[Parameters<typeof resolveColorScheme>[0], ColorScheme | null, ColorScheme]>([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
])('%s with the device in %s draws %s', (choice, device, expected) => {
  expect(resolveColorScheme(choice, device)).toBe(expected);
});

import { COLOR_SCALES, LIGHT_COLORS, SHADE_KEYS, type NamedColor, type ShadeKey } from './tokens';

/** Named colours of the dark theme: a deep navy ground, a lighter brand blue for texts. */
export const DARK_COLORS: Readonly<Record<NamedColor, string>> = {
  primary: '#0F1A2B',
  secondPrimaryColor: '#8FB5FF',
  thirdPrimaryColor: '#8FB5FF',
  // Absolute colours: white glyphs on brand fills stay white.
  white: '#FFFFFF',
  black: '#000000',
  background: '#0F1A2B',
  surface: '#1B2940',
  text: '#E6EDF7',
  rule: '#7D93B2',
  // The brand fill keeps the light theme's blue: white on it reads in both themes.
  brand: '#0036A7',
  accent: '#8FB5FF',
  toast: '#2A3A55',
  placeholder: '#9AAABD',
  focus: '#8FB5FF',
};

/** The app's grey scale turned over: light shades become dark grounds and dark shades texts. */
export const DARK_BLUE_GRAY: Readonly<Record<ShadeKey, string>> = Object.fromEntries(
  SHADE_KEYS.map((key, i) => [key, COLOR_SCALES.blueGray[SHADE_KEYS[SHADE_KEYS.length - 1 - i]]]),
) as Record<ShadeKey, string>;

/** Pale grounds behind texts (example boxes, contraction rows), deepened for the dark theme. */
const LIGHT_PALE_GROUNDS = {
  'blue.100': COLOR_SCALES.blue[100],
  'red.100': COLOR_SCALES.red[100],
  'green.100': COLOR_SCALES.green[100],
};
const DARK_PALE_GROUNDS: typeof LIGHT_PALE_GROUNDS = {
  'blue.100': '#1D3A66',
  'red.100': '#4A2331',
  'green.100': '#173F2A',
};

export type ColorScheme = 'light' | 'dark';

/** Every themed colour by name ("primary", "blueGray.500") in one scheme. */
export function themeColorTable(scheme: ColorScheme): Record<string, string> {
  const named = scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS;
  const grey = scheme === 'dark' ? DARK_BLUE_GRAY : COLOR_SCALES.blueGray;
  const table: Record<string, string> = { ...named };
  for (const key of SHADE_KEYS) table[`blueGray.${key}`] = grey[key];
  const pale = scheme === 'dark' ? DARK_PALE_GROUNDS : LIGHT_PALE_GROUNDS;
  return { ...table, ...pale };
}

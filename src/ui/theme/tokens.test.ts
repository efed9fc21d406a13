/*
 * Pins the values that design tokens resolve to and what unknown ones fall back to. The colours
 * expected here are plain light values, as on phones; on the web COLORS holds custom properties
 * instead.
 */
import {
  COLOR_SCALES,
  COLORS,
  fontFamilyFor,
  GRADIENTS,
  resolveColor,
  resolveFontSize,
  resolveSize,
  resolveSpace,
  SHADE_KEYS,
} from './tokens';

describe('resolveColor', () => {
  // A bare name and a scale's shade are separate: $primary is #E9F3F8, $primary.500 is #0db4d9. An
  // unknown shade comes back as text without its $, and CSS colours pass through.
  test.each([
    ['$primary', '#E9F3F8'],
    ['primary', '#E9F3F8'],
    ['$secondPrimaryColor', '#0036A7'],
    ['$primary.500', '#0db4d9'],
    ['$blueGray.500', '#7C9AB5'],
    ['blueGray.600', '#62758B'],
    ['$blue.200', '#bfdbfe'],
    ['$info.600', '#0284c7'],
    ['$text.50', '#fafafa'],
    ['$trueGray.400', '#a3a3a3'],
    ['white', '#FFFFFF'],
    ['$white', '#FFFFFF'],
    ['#abc', '#abc'],
    ['transparent', 'transparent'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['$blueGray.55', 'blueGray.55'],
    ['', '#000000'],
  ])('%p → %p', (input, expected) => {
    expect(resolveColor(input)).toBe(expected);
  });
});

test('every scale has ten hex shades, light to dark except dark', () => {
  const names = Object.keys(COLOR_SCALES);
  expect(names).toHaveLength(36);
  // A plain sum of the channels, 0 to 765, is enough to rank the shades of one scale.
  const luminance = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return ((n >> 16) & 255) + ((n >> 8) & 255) + (n & 255);
  };
  for (const name of names) {
    const shades = SHADE_KEYS.map((k) => COLOR_SCALES[name as keyof typeof COLOR_SCALES][k]);
    shades.forEach((hex) => expect(hex).toMatch(/^#[0-9a-f]{6}$/i));
    const first = luminance(shades[0]);
    const last = luminance(shades[9]);
    if (name === 'dark') expect(first).toBeLessThan(last);
    else expect(first).toBeGreaterThan(last);
  }
  expect(COLORS.primary).not.toBe(COLOR_SCALES.primary[500]);
});

// Sizes are not a plain multiple of four: $10 is 40 but $20 is 78. An unknown name gives 0.
test.each([
  ['$20', 78],
  ['$10', 40],
  ['$16', 64],
  ['$0.25', 1],
  ['$true', 16],
  [24, 24],
  ['$nope', 0],
])('size %p → %p', (input, expected) => {
  expect(resolveSize(input)).toBe(expected);
});

// Here one unit is 4, so $1.5 is 6 and $-2 is -8. An unknown name gives 4, the same as $true,
// where a size would give 0.
test.each([
  ['$3', 12],
  ['$5', 20],
  ['$-2', -8],
  ['$-0.5', -2],
  ['$12', 48],
  ['$true', 4],
  ['$1.5', 6],
  [7, 7],
  ['$x', 4],
])('space %p → %p', (input, expected) => {
  expect(resolveSpace(input)).toBe(expected);
});

test.each([
  ['$hsm', 16],
  ['$2xl', 24],
  ['md', 16],
  ['$9xl', 128],
  [11, 11],
  ['$huge', 14],
  [Number.NaN, 14],
])('font size %p → %p', (input, expected) => {
  expect(resolveFontSize(input)).toBe(expected);
});

// Italic is used only where the weight has such a face: 500 gets one, 700 stays upright. An
// unknown weight falls back to Regular.
test.each([
  ['normal', false, 'Poppins_400Regular'],
  ['$medium', false, 'Poppins_500Medium'],
  ['500', true, 'Poppins_500Medium_Italic'],
  ['700', true, 'Poppins_700Bold'],
  ['bold900', false, 'Poppins_900Black'],
  [300, false, 'Poppins_300Light'],
  ['heavy', false, 'Poppins_400Regular'],
])('weight %p (italic %p) → %p', (weight, italic, face) => {
  expect(fontFamilyFor(weight, italic)).toBe(face);
});

test('gradients run top to bottom unless their own direction is given', () => {
  // toMatchObject compares just the start and end points, so the gradients' other fields are free
  // to change.
  expect(GRADIENTS.primary).toMatchObject({ start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } });
  expect(GRADIENTS.primaryDisabled).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  expect(GRADIENTS.danger).toMatchObject({ start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } });
});

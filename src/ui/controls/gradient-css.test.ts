/*
 * Compares the size-free CSS with the string that the gradient library's own web code builds, for
 * every gradient in the theme. Both strings are reduced to a common shape first, because they
 * write colours differently. The remaining tests cover input that must give null and the default
 * direction.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { GRADIENTS } from '@/ui/theme/tokens';

import { sizeFreeGradientCss } from './gradient-css';

const toPoint = (point?: { x: number; y: number } | null) =>
  point ? ([point.x, point.y] as [number, number]) : undefined;

test.each(Object.entries(GRADIENTS))(
  'the %s gradient draws as the gradient view does at any size',
  (_, gradient) => {
    const css = sizeFreeGradientCss(gradient);
    // Needed before the comparison: `shape` turns null into undefined, so two nulls would
    // otherwise count as a match.
    expect(css).not.toBeNull();
    for (const [width, height] of [
      [100, 41],
      [41, 100],
      [300, 300],
    ]) {
      const expected = getLinearGradientBackgroundImage(
        gradient.colors,
        gradient.locations,
        toPoint(gradient.start),
        toPoint(gradient.end),
        width,
        height,
      );
      // The view writes colours as rgba(); the stops' positions, and for several colours the
      // angle, must agree.
      const oneColour = gradient.colors.every((color) => color === gradient.colors[0]);
      // Turns `linear-gradient(180deg, #111111, #222222 50%)` into `linear-gradient(180deg, C, C
      // 50%)`. For one colour the angle becomes A as well; otherwise the second pattern matches
      // only an empty text and changes nothing.
      const shape = (text: string | null) =>
        text
          ?.replace(/#[0-9a-f]{6}|rgba?\([^)]*\)/gi, 'C')
          .replace(oneColour ? /^linear-gradient\([^,]*,/ : /^$/, 'linear-gradient(A,');
      expect(shape(css)).toBe(shape(expected));
    }
  },
);

test.each([
  [
    'a slanted gradient of two colours',
    { colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  ],
  ['one colour', { colors: ['#000000'] }],
  [
    'no direction at all but two colours',
    { colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 }, end: { x: Number.NaN, y: 1 } },
  ],
])('%s has no size-free drawing', (_, line) => {
  expect(sizeFreeGradientCss(line)).toBeNull();
});

test('the defaults run from top to bottom; stops at 0 are left bare', () => {
  expect(sizeFreeGradientCss({ colors: ['#111111', '#222222'], locations: [0, 0.5] })).toBe(
    'linear-gradient(180deg, #111111, #222222 50%)',
  );
});

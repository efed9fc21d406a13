/*
 * Checks how the menu icon's side follows from three measured heights, and which size reports may
 * change those heights. Object identity matters as much as the values, since returning the same
 * object is what spares a redraw.
 */
import {
  measuredHeights,
  UNMEASURED,
  welcomeIconSide,
  type WelcomeHeights,
} from './welcome-icon-room';

const laidOut: WelcomeHeights = { view: 700, content: 500, iconArea: 160 };

// With `laidOut` the rest of the menu takes 500 − 160 = 340, leaving 360, which is capped at the
// full size. A view of 400 leaves 60, and one of 300 leaves −40, which becomes 0.
test.each([
  ['not yet measured', UNMEASURED, false, 144],
  ['room to spare', laidOut, false, 144],
  ['room to spare on a tablet', laidOut, true, 216],
  ['a short window', { view: 400, content: 500, iconArea: 160 }, false, 60],
  ['a window shorter than the menu', { view: 300, content: 500, iconArea: 160 }, false, 0],
])('icon side with %s', (_case, heights, isTablet, side) => {
  expect(welcomeIconSide(heights, isTablet)).toBe(side);
});

test('a hidden screen (a box of no size) keeps its heights, and with them the icon', () => {
  let heights = laidOut;
  for (const part of ['view', 'content', 'iconArea'] as const) {
    heights = measuredHeights(heights, part, 0, 0);
  }
  expect(heights).toBe(laidOut);
  expect(welcomeIconSide(heights, false)).toBe(144);
});

// A height of 0 counts as real when the width is not 0; a report is ignored when both are 0.
test.each([
  ['a new height', 'view', 390, 400, { ...laidOut, view: 400 }],
  ['a row of no height but a width', 'iconArea', 390, 0, { ...laidOut, iconArea: 0 }],
] as const)('%s is kept', (_case, part, width, height, expected) => {
  expect(measuredHeights(laidOut, part, width, height)).toEqual(expected);
});

test('the same height keeps the same object, so the screen is not drawn again', () => {
  expect(measuredHeights(laidOut, 'content', 390, 500)).toBe(laidOut);
});

/*
 * Pins down the range edges of the breakpoint selector and the content width built on it. The
 * width cases sit on both sides of each limit, since a range includes its upper end but not its
 * lower.
 */
import { DEFAULT_BREAKPOINTS, responsiveWidth, selectByBreakpoint } from './media-query';

describe('responsiveWidth', () => {
  // 480 is still in the first range and keeps its full width; 481 gives 0.9 × 481 = 432.9. A width
  // of -10 matches no range and takes the last factor, 0.5.
  test.each([
    [1, 1],
    [480, 480],
    [481, 432.9],
    [768, 691.2],
    [769, 653.65],
    [992, 843.2],
    [993, 794.4],
    [1280, 1024],
    [1281, 640.5],
    [0, 0],
    [-10, -5],
  ])('window %p gives %p', (windowWidth, expected) => {
    expect(responsiveWidth(windowWidth)).toBeCloseTo(expected, 6);
  });

  test('a width that is not a number gives 0', () => {
    expect(responsiveWidth(Number.NaN)).toBe(0);
  });
});

describe('selectByBreakpoint', () => {
  test.each([
    [0, 2],
    [1, 1],
    [480, 1],
    [481, 2],
    [1000, 2],
    [5000, 2],
  ])('list [1, 2] at width %p gives %p', (width, expected) => {
    expect(selectByBreakpoint(width, [1, 2])).toBe(expected);
  });

  test.each([
    [300, 'b'],
    [600, 'b'],
    [800, 'm'],
    [1000, 'm'],
    [1300, 'x'],
    [0, 'x'],
  ])('record {base, md, xl} at width %p gives %p', (width, expected) => {
    expect(selectByBreakpoint(width, { base: 'b', md: 'm', xl: 'x' })).toBe(expected);
  });

  // At 100 the base value is returned directly, with no fallback to `sm`.
  test('the first range returns base even when it is absent', () => {
    expect(selectByBreakpoint(100, { sm: 's' })).toBeUndefined();
    expect(selectByBreakpoint(500, { sm: 's' })).toBe('s');
  });

  test('custom breakpoints move the ranges; missing fields keep the defaults', () => {
    expect(selectByBreakpoint(150, ['a', 'b'], { sm: 100 })).toBe('b');
    // 768 still belongs to the `sm` range, hence "b" and not "c".
    expect(selectByBreakpoint(DEFAULT_BREAKPOINTS.md, ['a', 'b', 'c'], { sm: 100 })).toBe('b');
  });

  test('empty values give undefined', () => {
    expect(selectByBreakpoint(700, [])).toBeUndefined();
    expect(selectByBreakpoint(700, {})).toBeUndefined();
  });
});

/*
 * Checks the window class and notch rules around their limits and for NaN.
 */
import { deviceClassFromWindow, hasNotchFromTopInset } from './device-class-rules';

test.each([
  [599, 1200, 'phone'],
  [600, 1200, 'tablet'],
  [1200, 600, 'tablet'],
  [1920, 400, 'phone'],
  [Number.NaN, 800, 'phone'],
])('window %p × %p is a %p', (width, height, expected) => {
  expect(deviceClassFromWindow(width, height)).toBe(expected);
});

// An inset equal to the platform's limit, 20 or 24, gives no notch.
test.each([
  [20, 'ios', false],
  [47, 'ios', true],
  [24, 'android', false],
  [36, 'android', true],
  [60, 'web', false],
  [Number.NaN, 'ios', false],
])('top inset %p on %p: notch %p', (inset, os, expected) => {
  expect(hasNotchFromTopInset(inset, os)).toBe(expected);
});

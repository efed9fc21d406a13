/*
 * Feeds focus and blur events to `useScreenFocusEffect` and reads the order of runs and cleanups
 * from a shared log.
 */
import { renderHook } from '@testing-library/react-native';

import { emitScreenEvent, mockScreen, resetScreen } from '@/test-utils/screen-navigation-mock';

import { useScreenFocusEffect } from './use-screen-focus-effect';

jest.mock('expo-router', () => ({
  useNavigation: () => require('@/test-utils/screen-navigation-mock').screenNavigation,
}));

const log: string[] = [];
/**
 * Declared once outside the tests: the hook depends on the effect's identity, so a new function on
 * each drawing would clean up and run again.
 */
const effect = () => {
  log.push('run');
  return () => log.push('cleanup');
};

beforeEach(() => {
  // Emptied in place, since `effect` pushes to this same array.
  log.length = 0;
  resetScreen();
});

test('runs in the first drawing on a focused screen, cleans up on blur, runs again on focus', () => {
  mockScreen.focused = true;
  let drawings = 0;
  const { unmount } = renderHook(() => {
    drawings += 1;
    useScreenFocusEffect(effect);
  });
  expect(drawings).toBe(1);
  expect(log).toEqual(['run']);

  // A focus event on a screen already running the effect must not run it twice.
  emitScreenEvent('focus');
  expect(log).toEqual(['run']);
  emitScreenEvent('blur');
  emitScreenEvent('blur');
  expect(log).toEqual(['run', 'cleanup']);
  emitScreenEvent('focus');
  expect(log).toEqual(['run', 'cleanup', 'run']);

  unmount();
  expect(log).toEqual(['run', 'cleanup', 'run', 'cleanup']);
  // Unmounting has to remove both listeners as well as run the cleanup.
  expect(mockScreen.listeners.focus.size + mockScreen.listeners.blur.size).toBe(0);
  expect(drawings).toBe(1);
});

test('waits for focus on a screen mounted out of focus; nothing to clean up after a blur', () => {
  mockScreen.focused = false;
  const { unmount } = renderHook(() => useScreenFocusEffect(effect));
  expect(log).toEqual([]);
  emitScreenEvent('focus');
  emitScreenEvent('blur');
  // The blur has already cleaned up, so unmounting adds no second 'cleanup'.
  unmount();
  expect(log).toEqual(['run', 'cleanup']);
});

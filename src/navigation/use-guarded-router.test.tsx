/*
 * Checks which pushes `useGuardedRouter` lets through, with fake timers for the release delay and
 * a mocked screen for focus.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitScreenEvent, mockScreen, resetScreen } from '@/test-utils/screen-navigation-mock';

import { PUSH_RELEASE_MS, useGuardedRouter } from './use-guarded-router';

const mockPush = jest.fn();

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  // Required inside the factory because jest hoists `jest.mock` above the imports.
  useNavigation: () => require('@/test-utils/screen-navigation-mock').screenNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  resetScreen();
});
afterEach(() => jest.useRealTimers());

test('a second push while the first is on its way is ignored until the screen is focused again', () => {
  const { result } = renderHook(() => useGuardedRouter());
  result.current.push('/a');
  mockScreen.focused = false;
  result.current.push('/a');
  // The release timer fires at 1000 ms but finds the screen out of focus, so the hold stays and
  // '/b' is dropped.
  act(() => jest.advanceTimersByTime(PUSH_RELEASE_MS * 3));
  result.current.push('/b');
  expect(mockPush.mock.calls).toEqual([['/a']]);

  emitScreenEvent('focus');
  result.current.push('/b');
  expect(mockPush.mock.calls).toEqual([['/a'], ['/b']]);
});

test('a push that led nowhere frees the next one after a moment', () => {
  const { result } = renderHook(() => useGuardedRouter());
  result.current.push('/a');
  // Dropped although the screen is still focused: the hold begins with the push itself, not with
  // the blur.
  result.current.push('/a');
  act(() => jest.advanceTimersByTime(PUSH_RELEASE_MS));
  result.current.push('/a');
  expect(mockPush).toHaveBeenCalledTimes(2);
});

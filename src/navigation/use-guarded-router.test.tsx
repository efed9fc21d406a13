import { act, renderHook } from '@testing-library/react-native';

import { PUSH_RELEASE_MS, useGuardedRouter } from './use-guarded-router';

type Listener = () => void;

const mockPush = jest.fn();
const mockScreen = { focused: true, focus: new Set<Listener>() };

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  useNavigation: () => ({
    isFocused: () => mockScreen.focused,
    addListener: (_event: 'focus', listener: Listener) => {
      mockScreen.focus.add(listener);
      return () => mockScreen.focus.delete(listener);
    },
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  mockScreen.focused = true;
  mockScreen.focus.clear();
});
afterEach(() => jest.useRealTimers());

test('a second push while the first is on its way is ignored until the screen is focused again', () => {
  const { result } = renderHook(() => useGuardedRouter());
  result.current.push('/a');
  mockScreen.focused = false;
  result.current.push('/a');
  act(() => jest.advanceTimersByTime(PUSH_RELEASE_MS * 3));
  result.current.push('/b');
  expect(mockPush.mock.calls).toEqual([['/a']]);

  mockScreen.focused = true;
  act(() => mockScreen.focus.forEach((listener) => listener()));
  result.current.push('/b');
  expect(mockPush.mock.calls).toEqual([['/a'], ['/b']]);
});

test('a push that led nowhere frees the next one after a moment', () => {
  const { result } = renderHook(() => useGuardedRouter());
  result.current.push('/a');
  result.current.push('/a');
  act(() => jest.advanceTimersByTime(PUSH_RELEASE_MS));
  result.current.push('/a');
  expect(mockPush).toHaveBeenCalledTimes(2);
});

import { act, renderHook } from '@testing-library/react-native';

import { useScreenFocusEffect } from './use-screen-focus-effect';

type Listener = () => void;

const mockScreen = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
};

jest.mock('expo-router', () => ({
  useNavigation: () => ({
    isFocused: () => mockScreen.focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      mockScreen.listeners[event].add(listener);
      return () => mockScreen.listeners[event].delete(listener);
    },
  }),
}));

function emit(event: 'focus' | 'blur') {
  mockScreen.focused = event === 'focus';
  act(() => mockScreen.listeners[event].forEach((listener) => listener()));
}

const log: string[] = [];
const effect = () => {
  log.push('run');
  return () => log.push('cleanup');
};

beforeEach(() => {
  log.length = 0;
  mockScreen.listeners.focus.clear();
  mockScreen.listeners.blur.clear();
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

  emit('focus');
  expect(log).toEqual(['run']);
  emit('blur');
  emit('blur');
  expect(log).toEqual(['run', 'cleanup']);
  emit('focus');
  expect(log).toEqual(['run', 'cleanup', 'run']);

  unmount();
  expect(log).toEqual(['run', 'cleanup', 'run', 'cleanup']);
  expect(mockScreen.listeners.focus.size + mockScreen.listeners.blur.size).toBe(0);
  expect(drawings).toBe(1);
});

test('waits for focus on a screen mounted out of focus; nothing to clean up after a blur', () => {
  mockScreen.focused = false;
  const { unmount } = renderHook(() => useScreenFocusEffect(effect));
  expect(log).toEqual([]);
  emit('focus');
  emit('blur');
  unmount();
  expect(log).toEqual(['run', 'cleanup']);
});

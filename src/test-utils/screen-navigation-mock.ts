// A screen's navigation object whose focus and blur the test drives:
// jest.mock('expo-router', () => ({
//   useNavigation: () => require('@/test-utils/screen-navigation-mock').screenNavigation,
// }));
import { act } from 'react';

type Listener = () => void;
type ScreenEvent = 'focus' | 'blur';

export const mockScreen = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
};

export const screenNavigation = {
  isFocused: () => mockScreen.focused,
  addListener: (event: ScreenEvent, listener: Listener) => {
    mockScreen.listeners[event].add(listener);
    return () => mockScreen.listeners[event].delete(listener);
  },
};

/** A focused screen with no listeners. */
export function resetScreen(): void {
  mockScreen.focused = true;
  mockScreen.listeners.focus.clear();
  mockScreen.listeners.blur.clear();
}

/** The screen gains or loses focus, and its listeners hear it. */
export function emitScreenEvent(event: ScreenEvent): void {
  mockScreen.focused = event === 'focus';
  act(() => mockScreen.listeners[event].forEach((listener) => listener()));
}

/*
 * Checks that the not-found screen shows its apology and that its button replaces the route with
 * the start path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteNotFoundScreen } from './route-not-found-screen';

/**
 * Jest lifts the mock above the imports; its factory may name this variable because of the `mock`
 * prefix.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace }),
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => {} }),
}));

test('offers a way back to the start', () => {
  render(<RouteNotFoundScreen />);
  expect(screen.getByText('Sorry for the inconvenience, please try again')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Return Home'));
  expect(mockReplace).toHaveBeenCalledWith('/');
});

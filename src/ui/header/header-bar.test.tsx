/*
 * Tests which element fills the header's left slot, which title wins, and how the scroll header
 * wires up its back action and padding. `HeaderBar` gets its handler as a prop, while
 * `ScrollHeader` is checked through the mocked router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderBar } from './header-bar';
import { ScrollHeader } from './scroll-header';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable, and the inner arrow reads
 * it only when the hook is called, after it has been set.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Clears recorded calls but keeps implementations, so `canGoBack` still answers true in each test.
beforeEach(() => jest.clearAllMocks());

describe('HeaderBar left slot', () => {
  // `back` is on by default, so `cross` alone still shows the arrow; the cross needs `back:
  // false`.
  test.each([
    [{}, 'back arrow'],
    [{ cross: true }, 'back arrow'],
    [{ back: false, cross: true }, 'Close'],
    [{ back: false }, null],
  ])('%p shows %p', (props, shown) => {
    const goBack = jest.fn();
    render(<HeaderBar title="Verbs" goBack={goBack} {...props} />);
    for (const label of ['back arrow', 'Close']) {
      if (label === shown) expect(screen.getByLabelText(label)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
    // Both buttons call the same `goBack`; the row with null has nothing to press.
    if (shown) {
      fireEvent.press(screen.getByLabelText(shown));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
    // The slot keeps its minimum width even when empty, so the title does not shift.
    expect(StyleSheet.flatten(screen.getByTestId('header-left-slot').props.style)).toMatchObject({
      minWidth: 40,
    });
  });

  test('a leftElement replaces the back button', () => {
    // `back` is left at its default of true here, which shows that the custom element takes
    // precedence over it.
    render(<HeaderBar title="Verbs" leftElement={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByLabelText('back arrow')).toBeNull();
  });

  test('customTitle wins over title', () => {
    render(<HeaderBar title="plain" customTitle={<Text>fancy</Text>} />);
    expect(screen.getByText('fancy')).toBeOnTheScreen();
    expect(screen.queryByText('plain')).toBeNull();
  });
});

describe('ScrollHeader', () => {
  test('uses its own back action, not a caller goBack', () => {
    const callerGoBack = jest.fn();
    render(<ScrollHeader title="Verbs" goBack={callerGoBack} />);
    fireEvent.press(screen.getByLabelText('back arrow'));
    expect(callerGoBack).not.toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('without a screen below, back replaces with the root route', () => {
    // Applies to one call only; later calls answer true again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    render(<ScrollHeader title="Verbs" />);
    fireEvent.press(screen.getByLabelText('back arrow'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  // The left padding is 0 without a custom element and 12 with one.
  test.each([
    [false, 0],
    [true, 12],
  ])('with a leftElement %p the left padding is %p', (withLeft, paddingLeft) => {
    const leftElement = withLeft ? <Text>left</Text> : undefined;
    render(<ScrollHeader title="Verbs" backgroundColor="$primary" leftElement={leftElement} />);
    // `toEqual` compares the whole flattened style, so an added style property fails the test too.
    expect(StyleSheet.flatten(screen.getByTestId('scroll-header-bar').props.style)).toEqual({
      paddingVertical: 12,
      paddingRight: 12,
      paddingLeft,
    });
    expect(StyleSheet.flatten(screen.getByTestId('scroll-header').props.style)).toEqual({
      minHeight: 64,
      backgroundColor: '#E9F3F8',
    });
  });
});

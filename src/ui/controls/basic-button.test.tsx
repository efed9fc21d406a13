/*
 * Tests the button's choice of gradient, first through the pure function and then through a
 * rendered button that is hovered and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { GRADIENTS } from '@/ui/theme/tokens';

import { BasicButton, chooseButtonGradient } from './basic-button';

/**
 * Three different gradients, so a wrong choice cannot pass unnoticed.
 */
const gradients = {
  linearGradientProps: GRADIENTS.tertiary,
  pressedLinearGradientProps: GRADIENTS.tertiaryPressed,
  disabledLinearGradientProps: GRADIENTS.primaryDisabled,
};

// Each row sets at most one flag, so precedence between flags is not covered here.
test.each([
  [{ disabled: false, pressed: false, hovered: false }, GRADIENTS.tertiary],
  [{ disabled: true, pressed: false, hovered: false }, GRADIENTS.primaryDisabled],
  [{ disabled: false, pressed: true, hovered: false }, GRADIENTS.tertiaryPressed],
  [{ disabled: false, pressed: false, hovered: true }, GRADIENTS.tertiaryPressed],
])('state %p picks its gradient', (state, expected) => {
  // Compares by identity: the function must return the given object, not a copy.
  expect(chooseButtonGradient(state, gradients)).toBe(expected);
});

// With both pressed and hovered set the fallback is the same as for one of them.
test('missing pressed and disabled gradients fall back to the normal one', () => {
  const only = { linearGradientProps: GRADIENTS.secondary };
  expect(chooseButtonGradient({ disabled: true, pressed: false, hovered: false }, only)).toBe(
    GRADIENTS.secondary,
  );
  expect(chooseButtonGradient({ disabled: false, pressed: true, hovered: true }, only)).toBe(
    GRADIENTS.secondary,
  );
});

test('hovering shows the pressed gradient; a press calls onPress', () => {
  const onPress = jest.fn();
  render(
    <BasicButton {...gradients} onPress={onPress} testID="ok">
      <Text>OK</Text>
    </BasicButton>,
  );
  // The label comes from the testID, as no other label is given.
  const button = screen.getByLabelText('ok');
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(GRADIENTS.tertiary.colors);
  // The gradient was read before this event, so the next check shows that hovering alone changed
  // it.
  fireEvent(button, 'hoverIn', {});
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
    GRADIENTS.tertiaryPressed.colors,
  );
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The label is built from the testID, so without one it must stay undefined, not become an empty
// string.
test('without a testID the button has no accessibility label of its own', () => {
  render(
    <BasicButton>
      <Text>OK</Text>
    </BasicButton>,
  );
  expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
});

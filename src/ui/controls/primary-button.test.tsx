/*
 * Checks the button's look in two ways: the settings function directly, as a table of props
 * against results, and the rendered button for what only shows in the tree. The gradients are
 * compared by identity with the theme's objects, so the function has to hand them on without
 * copying.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GRADIENTS } from '@/ui/theme/tokens';

import { PrimaryButton, primaryButtonSettings } from './primary-button';

describe('primaryButtonSettings', () => {
  // Columns after the props: height, `hideShadow`, normal and pressed gradient names, gradient
  // opacity and text size. The "danger, alt false" row separates the two flags: the colours stay
  // those of danger while the size goes back to 48.
  test.each([
    ['plain', {}, 48, false, 'primary', 'primaryPressed', 1, '$md'],
    ['alt', { alt: true }, 41, true, 'primary', 'primaryPressed', 1, '$sm'],
    ['danger', { danger: true }, 41, true, 'danger', 'dangerPressed', 1, '$sm'],
    [
      'danger, alt false',
      { danger: true, alt: false },
      48,
      false,
      'danger',
      'dangerPressed',
      1,
      '$md',
    ],
    ['disabled', { disabled: true }, 48, false, 'primary', 'primaryPressed', 0.4, '$md'],
  ] as const)(
    '%s',
    (_name, props, height, hideShadow, normal, pressed, gradientOpacity, textSize) => {
      const settings = primaryButtonSettings(props);
      expect(settings).toMatchObject({ height, hideShadow, gradientOpacity, textSize, opacity: 1 });
      expect(settings.linearGradientProps).toBe(GRADIENTS[normal]);
      expect(settings.pressedLinearGradientProps).toBe(GRADIENTS[pressed]);
      expect(settings.disabledLinearGradientProps).toBe(GRADIENTS.primaryDisabled);
      expect(settings.borderColor).toBeUndefined();
    },
  );

  // With `danger` set and no height, the result would be 41 and the danger gradient, so both
  // expectations show the caller's values winning.
  test('caller gradients and height win', () => {
    const custom = { colors: ['#111111', '#222222'] } as const;
    const settings = primaryButtonSettings({
      height: 60,
      linearGradientProps: custom,
      danger: true,
    });
    expect(settings.height).toBe(60);
    expect(settings.linearGradientProps).toBe(custom);
  });
});

test('disabled draws the disabled gradient at 40 % and labels itself with "-disabled"', () => {
  render(
    <PrimaryButton disabled testID="send">
      Send
    </PrimaryButton>,
  );
  expect(screen.getByLabelText('send-disabled')).toBeOnTheScreen();
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props.colors).toEqual(GRADIENTS.primaryDisabled.colors);
  // The 40 % belongs to the gradient's own style; the settings keep the button's overall `opacity`
  // at 1.
  expect(StyleSheet.flatten(gradient.props.style).opacity).toBe(0.4);
  expect(StyleSheet.flatten(screen.getByTestId('send-box').props.style).height).toBe(48);
});

test('non-text children still sit in a white semibold text run', () => {
  render(
    <PrimaryButton testID="go">
      <View testID="glyph" />
    </PrimaryButton>,
  );
  expect(screen.getByLabelText('go')).toBeOnTheScreen();
  // Climbs two levels from the glyph to the text element around it. Another wrapper between them
  // would make this lookup land on the wrong element.
  const run = screen.getByTestId('glyph').parent?.parent;
  expect(StyleSheet.flatten(run?.props.style)).toMatchObject({
    color: '#FFFFFF',
    fontFamily: 'Poppins_600SemiBold',
    fontSize: 16,
  });
});

import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GRADIENTS } from '@/ui/theme/tokens';

import { SecondaryButton, secondaryButtonSettings } from './secondary-button';

describe('secondaryButtonSettings', () => {
  test.each([
    ['plain', {}, 'secondary', 'secondaryPressed', 'secondaryDisabled', true, '$blue.200', 1, 1],
    [
      'alt',
      { alt: true },
      'tertiary',
      'tertiaryPressed',
      'tertiaryDisabled',
      false,
      undefined,
      1,
      1,
    ],
    [
      'disabled',
      { disabled: true },
      'secondary',
      'secondaryPressed',
      'secondaryDisabled',
      true,
      '$blue.200',
      1,
      0.4,
    ],
    [
      'alt disabled',
      { alt: true, disabled: true },
      'tertiary',
      'tertiaryPressed',
      'tertiaryDisabled',
      false,
      undefined,
      0.4,
      1,
    ],
    [
      'hideShadow false',
      { hideShadow: false },
      'secondary',
      'secondaryPressed',
      'secondaryDisabled',
      false,
      '$blue.200',
      1,
      1,
    ],
  ] as const)(
    '%s',
    (
      _name,
      props,
      normal,
      pressed,
      disabled,
      hideShadow,
      borderColor,
      gradientOpacity,
      opacity,
    ) => {
      const settings = secondaryButtonSettings(props);
      expect(settings).toMatchObject({ height: 41, hideShadow, gradientOpacity, opacity });
      expect(settings.borderColor).toBe(borderColor);
      expect(settings.linearGradientProps).toBe(GRADIENTS[normal]);
      expect(settings.pressedLinearGradientProps).toBe(GRADIENTS[pressed]);
      expect(settings.disabledLinearGradientProps).toBe(GRADIENTS[disabled]);
    },
  );
});

test.each([
  [false, 0.4, 1, '#bfdbfe'],
  [true, 1, 0.4, undefined],
])(
  'disabled with alt %p: button opacity %p, gradient opacity %p',
  (alt, opacity, gradientOpacity, border) => {
    render(
      <SecondaryButton alt={alt} disabled testID="skip">
        Skip
      </SecondaryButton>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('skip-disabled').props.style).opacity).toBe(
      opacity,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(gradient.props.style).opacity).toBe(gradientOpacity);
    expect(StyleSheet.flatten(screen.getByTestId('skip-box').props.style).borderColor).toBe(border);
  },
);

test('text is set in the secondary style; other content is drawn unchanged', () => {
  const { rerender } = render(<SecondaryButton>Later</SecondaryButton>);
  expect(StyleSheet.flatten(screen.getByText('Later').props.style)).toMatchObject({
    color: '#38bdf8',
    fontSize: 14,
    lineHeight: 18,
    fontFamily: 'Poppins_500Medium',
  });
  rerender(<SecondaryButton disabled>Later</SecondaryButton>);
  expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe('#0284c7');
  rerender(
    <SecondaryButton>
      <View testID="own" />
    </SecondaryButton>,
  );
  expect(screen.getByTestId('own').parent?.type).not.toBe('Text');
});

/*
 * Renders the button and reads the flattened styles of its parts, because a style array has to be
 * merged before one value can be checked. When disabled, the plain variant fades the whole button,
 * while alt fades only its gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from './secondary-button';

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
  // The line height of 18 belongs to the phone branch; on a tablet it would be 26.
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
  // Only strings and numbers are wrapped in AppText, so a View must not end up inside a Text.
  expect(screen.getByTestId('own').parent?.type).not.toBe('Text');
});

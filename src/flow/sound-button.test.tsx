/*
 * Renders the button in both states and checks that its accessible name stays "Sound" while the
 * checked state and image change, and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SoundButton } from './sound-button';

test.each([
  [true, 'sound-on-image'],
  [false, 'sound-off-image'],
])('sound %p: one name, "Sound", its state checked or not, and the image', (soundOn, image) => {
  const onPress = jest.fn();
  render(<SoundButton soundOn={soundOn} onPress={onPress} />);
  const button = screen.getByRole('switch', { name: 'Sound' });
  expect(button.props.accessibilityState).toMatchObject({ checked: soundOn });
  expect(screen.getByTestId(image)).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

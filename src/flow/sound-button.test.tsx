import { fireEvent, render, screen } from '@testing-library/react-native';

import { SoundButton } from './sound-button';

test.each([
  [true, 'Sound on', 'sound-on-image'],
  [false, 'Sound off', 'sound-off-image'],
])('sound %p: label %p, checked state and image', (soundOn, label, image) => {
  const onPress = jest.fn();
  render(<SoundButton soundOn={soundOn} onPress={onPress} />);
  const button = screen.getByLabelText(label);
  expect(button.props.accessibilityState).toMatchObject({ checked: soundOn });
  expect(screen.getByTestId(image)).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

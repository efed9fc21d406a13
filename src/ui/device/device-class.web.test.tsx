import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useDeviceClass } from './device-class.web';

function resize(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

test('views follow the window across the tablet width and draw again only when the class changes', () => {
  resize(390, 844);
  let drawings = 0;
  function Probe() {
    drawings += 1;
    return <Text testID="class">{useDeviceClass()}</Text>;
  }
  render(<Probe />);
  expect(screen.getByTestId('class')).toHaveTextContent('phone');
  const before = drawings;

  resize(400, 800);
  expect(drawings).toBe(before);

  resize(1024, 768);
  expect(screen.getByTestId('class')).toHaveTextContent('tablet');
  expect(drawings).toBe(before + 1);

  resize(390, 844);
  expect(screen.getByTestId('class')).toHaveTextContent('phone');
});

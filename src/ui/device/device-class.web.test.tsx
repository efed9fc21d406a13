/*
 * Checks that the web hook follows the window's shorter side and ignores resizes that keep the
 * class. Each resize fakes the document element's size first and then sends the event, because the
 * size is read in response to it.
 */
import { act, render, screen } from '@testing-library/react';

import { useDeviceClass } from './device-class.web';

function resize(width: number, height: number) {
  act(() => {
    // react-native-web measures the document element (jsdom lays nothing out).
    const page = document.documentElement;
    // Configurable, so that the next resize can define the same property again.
    Object.defineProperty(page, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(page, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

test('views follow the window across the tablet width and draw again only when the class changes', () => {
  resize(390, 844);
  let drawings = 0;
  function Probe() {
    drawings += 1;
    return <span data-testid="class">{useDeviceClass()}</span>;
  }
  render(<Probe />);
  expect(screen.getByTestId('class')).toHaveProperty('textContent', 'phone');
  const before = drawings;

  resize(400, 800);
  // The shorter side went from 390 to 400, still a phone, so the store's value is unchanged.
  expect(drawings).toBe(before);

  resize(1024, 768);
  expect(screen.getByTestId('class')).toHaveProperty('textContent', 'tablet');
  expect(drawings).toBe(before + 1);

  resize(390, 844);
  expect(screen.getByTestId('class')).toHaveProperty('textContent', 'phone');
});

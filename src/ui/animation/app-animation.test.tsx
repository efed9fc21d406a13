/*
 * Checks at two sizes that the loader's disc is round and that the animation fills it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAnimation } from './app-animation';

test.each([24, 100])('size %i: a disc of that diameter with a looping loader', async (size) => {
  render(<AppAnimation size={size} />);
  const disc = screen.getByRole('progressbar', { name: 'Loading' });
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: '#0036A7',
  });
  // The disc is there at once, but the player waits for the documents to load.
  const player = await screen.findByTestId('app-animation-player');
  expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: size, height: size });
});

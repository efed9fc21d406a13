/*
 * Renders components made by `lazyScreen` with a mocked fetch, checking the empty first drawing,
 * the arrival of the code and the retry after a failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('draws the screen with its props once its code has arrived, fetching it once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = lazyScreen(load);
  const first = render(<Lazy name="Ann" />);
  expect(screen.queryByText('Hello Ann')).toBeNull();
  await screen.findByText('Hello Ann');
  first.unmount();
  // Loaded: drawn in the first drawing.
  render(<Lazy name="Bob" />);
  // A synchronous query, unlike the awaited one above: the second mount takes the component from
  // `code.loaded()` in its state initialiser.
  expect(screen.getByText('Hello Bob')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is not kept: preload and the next mount fetch again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyScreen(load);
  // Awaiting the rejection lets the failed attempt be forgotten before the mount asks again.
  await expect(Lazy.preload()).rejects.toThrow('Loading chunk failed');
  render(<Lazy name="Cy" />);
  await screen.findByText('Hello Cy');
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
});

/*
 * Covers a chunk that fails on its first fetch and loads on the second. The single test relies on
 * that order: the first drawing uses up the failure, and the second must fetch again.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { LoadedAnimation } from './loaded-animation';

// The documents' chunk fails on its first fetch, then loads.
let mockFailures = 1;
// Jest hoists this call and lets the factory read an outer variable only because its name starts
// with "mock". Throwing here makes the dynamic import reject.
jest.mock('./animation-documents', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk animation-documents failed');
  }
  return jest.requireActual('./animation-documents');
});

test('a failed fetch counts as finished; the next drawing fetches again and plays', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onFinish = jest.fn();
  const failed = render(
    <LoadedAnimation
      name="confettiLarge"
      width={300}
      height={600}
      onAnimationFinisha={onFinish}
      testID="player"
    />,
  );
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('player')).toBeNull();
  failed.unmount();

  // Until the document is there, an empty box of the same size holds its place.
  render(<LoadedAnimation name="watchVideo" width={90} height={90} loop testID="player" />);
  // Checked before anything is awaited, while the second fetch is still pending.
  expect(screen.queryByTestId('player')).toBeNull();
  expect(screen.toJSON()).toMatchObject({ props: { style: { width: 90, height: 90 } } });
  const player = await screen.findByTestId('player');
  expect(player.props).toMatchObject({ loop: true, autoPlay: true });
  expect(player.props.source).toMatchObject({ layers: expect.any(Array) });
  warn.mockRestore();
});

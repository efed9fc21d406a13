/*
 * Drives `useLazyModule` over real `lazyModule` objects whose importers the tests control.
 * `drawings` mounts the hook and records what each render returned, so a test can check the first
 * drawing apart from the settled value. The first mount starts the load in its effect, and a later
 * mount of the same lazy object depends on what that load left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule } from '@/loading/lazy-module';

import { useLazyModule } from './use-lazy-module';

interface Builder {
  build: () => string;
}

/** Every value the hook returned, first drawing first. */
function drawings(lazy: ReturnType<typeof lazyModule<Builder>>) {
  const seen: (Builder | undefined)[] = [];
  const hook = renderHook(() => {
    const value = useLazyModule(lazy);
    seen.push(value);
    return value;
  });
  return { seen, hook };
}

test('undefined while the module loads, then the module; a later mount has it at once', async () => {
  const module: Builder = { build: () => 'cards' };
  // A placeholder until the importer runs: the hook's effect calls it on mount, and the promise
  // executor then puts the real `resolve` here.
  let arrive: (value: Builder) => void = () => {};
  const lazy = lazyModule(() => new Promise<Builder>((resolve) => (arrive = resolve)));

  const first = drawings(lazy);
  expect(first.seen).toEqual([undefined]);
  await act(async () => arrive(module));
  expect(first.hook.result.current).toBe(module);

  const later = drawings(lazy);
  expect(later.seen[0]).toBe(module);
});

test('a failed load is logged and leaves it undefined; the next mount loads again', async () => {
  const module: Builder = { build: () => 'cards' };
  const importer = jest
    .fn<Promise<Builder>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 4 failed'))
    .mockResolvedValue(module);
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const lazy = lazyModule(importer);

  const first = drawings(lazy);
  // Nothing to trigger: the empty async act lets the rejection reach the hook's error handler.
  await act(async () => {});
  expect(first.hook.result.current).toBeUndefined();
  expect(error).toHaveBeenCalledWith(
    'Loading failed:',
    expect.objectContaining({ message: 'Loading chunk 4 failed' }),
  );
  first.hook.unmount();

  const second = drawings(lazy);
  await act(async () => {});
  expect(second.hook.result.current).toBe(module);
  expect(importer).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

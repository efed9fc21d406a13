/*
 * Checks the load-once and retry rules of `lazyModule`, and that `loadedModule` offers the same
 * interface with nothing to wait for.
 */
import { lazyModule, loadedModule } from './lazy-module';

test('a module is imported once, kept once loaded, and imported again after a failure', async () => {
  const module = { name: 'decks' };
  const importer = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue(module);
  const lazy = lazyModule(importer);
  expect(lazy.loaded()).toBeNull();

  await expect(lazy.load()).rejects.toThrow('Loading chunk 3 failed');
  expect(lazy.loaded()).toBeNull();

  // Both calls come before the import settles, so they share one attempt. With the failed one that
  // makes two importer calls, not three.
  const first = lazy.load();
  const second = lazy.load();
  await expect(first).resolves.toBe(module);
  await expect(second).resolves.toBe(module);
  expect(lazy.loaded()).toBe(module);
  expect(importer).toHaveBeenCalledTimes(2);
});

test('a bundled module is loaded from the start', async () => {
  const module = { name: 'hash' };
  const bundled = loadedModule(module);
  expect(bundled.loaded()).toBe(module);
  await expect(bundled.load()).resolves.toBe(module);
});

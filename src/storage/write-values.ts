import { LocalStorage } from './local-storage';

/**
 * Writes the values in order. When one fails, the ones already written get their old
 * values back (as far as the store lets) and the failure is returned.
 */
export async function writeValues(
  writes: readonly { key: string; value: string; previous: string | null }[],
): Promise<Error | null> {
  const write = (key: string, value: string) =>
    new Promise<Error | null>((resolve) => {
      void LocalStorage.setItemDefault(key, value, resolve);
    });
  for (let i = 0; i < writes.length; i += 1) {
    const failure = await write(writes[i].key, writes[i].value);
    if (failure) {
      for (const done of writes.slice(0, i).reverse()) {
        if (done.previous === null) await LocalStorage.removeItemDefault(done.key).catch(() => {});
        else await write(done.key, done.previous);
      }
      return failure;
    }
  }
  return null;
}

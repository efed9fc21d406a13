/*
 * Checks when the practice keys hint is shown and what it leaves in storage. Each case gives
 * takeKeysHint a port with a fixed stored value or a read error, then compares the answer and the
 * list of writes.
 */
import { resetKeysHint, takeKeysHint, type KeysHintPort } from './keys-hint';

const port = (stored: string | null | Error) => {
  const writes: string[] = [];
  const used: KeysHintPort = {
    read: async () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
    write: async (value) => {
      writes.push(value);
    },
  };
  return { used, writes };
};

beforeEach(() => {
  // The answer and its owner are held at module level, so without this reset the first case would
  // settle the rest.
  resetKeysHint();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test.each<[string, string | null | Error, boolean, string[]]>([
  ['never shown', null, true, ['Yes']],
  ['shown before', 'Yes', false, []],
  ['a value the app did not write', '{"x":1}', true, ['Yes']],
  ['a flag that cannot be read is not written over', new Error('locked'), true, []],
])('%s', async (_name, stored, shown, written) => {
  const { used, writes } = port(stored);
  expect(await takeKeysHint('a', used)).toBe(shown);
  expect(writes).toEqual(written);
});

test('shown to the first screen that asks, which may ask again; not to the next', async () => {
  const { used } = port(null);
  expect(await takeKeysHint('first', used)).toBe(true);
  expect(await takeKeysHint('first', used)).toBe(true);
  expect(await takeKeysHint('second', used)).toBe(false);
});

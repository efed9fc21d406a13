/*
 * Runs `useStoredList` against AsyncStorage and the content cache. `readList` stores one raw text,
 * mounts the hook and returns the list before and after the read settles. `mountEmpty` starts from
 * cleared storage and records every render, so the sync tests can publish new texts to a mounted
 * screen and see each list it drew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { VerbForm } from '@/content/types';
import { LocalStorage } from '@/storage/local-storage';
import { VERB_FORMS_KEY } from '@/storage/keys';

import { verbForms } from '@/content/built-in-content';
import { publishContent } from '@/sync/content-cache';
import { fetchContents } from '@/sync/fetch-contents';

import { filterByLetter } from './list-filters';
import { useStoredList } from './use-stored-list';

// Also undoes the spies a test leaves in place, such as the `setItemDefault` one of the
// storage-full test.
afterEach(() => jest.restoreAllMocks());

async function readList(stored: string | null, letter?: string) {
  await AsyncStorage.clear();
  // Null leaves the key absent, which is a different case from storing an empty text.
  if (stored !== null) await AsyncStorage.setItem(VERB_FORMS_KEY, stored);
  const { result } = renderHook(() =>
    letter === undefined
      ? useStoredList(VERB_FORMS_KEY)
      : useStoredList<VerbForm>(VERB_FORMS_KEY, (records) => filterByLetter(records, letter)),
  );
  // Taken before the awaited act, while the read is still pending.
  const beforeRead = result.current;
  await act(async () => {});
  return { beforeRead, list: result.current };
}

// The fourth text is cut off and does not parse; the last two parse, but to something other than
// an array. Each must end as an empty list, not as `undefined`, which would look like loading for
// good.
test.each([
  ['absent', null],
  ['empty', ''],
  ['JSON null', 'null'],
  ['not JSON', '[{"verb":'],
  ['an object', '{"verb":"a"}'],
  ['a number', '42'],
])('%s value: loading, then an empty list', async (_label, stored) => {
  const { beforeRead, list } = await readList(stored);
  expect(beforeRead).toBeUndefined();
  expect(list).toEqual([]);
});

test('keeps the records passing the filter in stored order; non-records read as null', async () => {
  // Without a letter the null and 'x' both come out as null, so the list keeps its four places.
  // With 'B' the filter drops those two and matches either case, leaving ids 1 and 4.
  const stored = JSON.stringify([{ verb: 'b', id: '1' }, null, 'x', { verb: 'B', id: '4' }]);
  expect((await readList(stored)).list).toEqual([
    { verb: 'b', id: '1' },
    null,
    null,
    { verb: 'B', id: '4' },
  ]);
  expect((await readList(stored, 'B')).list).toEqual([
    { verb: 'b', id: '1' },
    { verb: 'B', id: '4' },
  ]);
});

test('a failed read gives an empty list', async () => {
  // The stored text holds a valid record, so an empty list can only come from the failed read,
  // which the hook turns into a null text.
  jest.spyOn(LocalStorage, 'getItemDefault').mockRejectedValueOnce(new Error('store down'));
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { list } = await readList('[{"verb":"a"}]');
  expect(list).toEqual([]);
  consoleError.mockRestore();
});

describe('following the sync', () => {
  const mountEmpty = async () => {
    await AsyncStorage.clear();
    const renders: unknown[] = [];
    const hook = renderHook(() => {
      // This filter is a new function on each render. The hook keeps the one from mount, so its
      // effect does not subscribe again.
      const list = useStoredList<VerbForm>(VERB_FORMS_KEY, (records) =>
        filterByLetter(records, 'A'),
      );
      renders.push(list);
      return list;
    });
    await act(async () => {});
    return { ...hook, renders };
  };

  test('a screen that read an empty cache shows what the sync writes, then what it changes', async () => {
    const { result, renders } = await mountEmpty();
    expect(result.current).toEqual([]);
    await act(() => fetchContents(null, false).then(() => {}));
    const builtIn = verbForms.filter((record) => record.verb === 'A');
    expect(result.current).toEqual(builtIn);

    const changed = [{ verb: 'A', v1: 'ахать', english_meaning: 'gasp', id: 'new' }];
    act(() => publishContent(VERB_FORMS_KEY, JSON.stringify(changed)));
    expect(result.current).toEqual(changed);
    // The same value again draws nothing new; nothing went back to loading on the way.
    const drawn = renders.length;
    // The text equals the one already shown, so `show` returns before setting state.
    act(() => publishContent(VERB_FORMS_KEY, JSON.stringify(changed)));
    expect(renders).toHaveLength(drawn);
    // The first render is skipped because it is the loading one, where `undefined` is right.
    expect(renders.slice(1)).not.toContain(undefined);
  });

  test('with storage full, the built-in copy shows from memory', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await mountEmpty();
    // The failure is reported through the completion callback and the promise still resolves;
    // nothing reaches AsyncStorage, hence the null read below.
    jest
      .spyOn(LocalStorage, 'setItemDefault')
      .mockImplementation(async (_key, _value, completion) =>
        completion?.(new Error('QuotaExceededError')),
      );
    await act(() => fetchContents(null, false).then(() => {}));
    expect(await AsyncStorage.getItem(VERB_FORMS_KEY)).toBeNull();
    expect(result.current?.length).toBe(verbForms.filter((record) => record.verb === 'A').length);
    // A screen opened later shows it too, in its first drawing.
    const later = renderHook(() => useStoredList(VERB_FORMS_KEY));
    // No act comes before this: the list is there from the state initialiser. With no filter, it
    // counts all the built-in verb forms.
    expect(later.result.current).toHaveLength(verbForms.length);
  });
});

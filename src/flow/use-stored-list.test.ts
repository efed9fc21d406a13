import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { VerbForm } from '@/content/types';
import { LocalStorage } from '@/storage/local-storage';
import { VERB_FORMS_KEY } from '@/storage/keys';

import { filterByLetter } from './list-filters';
import { useStoredList } from './use-stored-list';

afterEach(() => jest.restoreAllMocks());

async function readList(stored: string | null, letter?: string) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(VERB_FORMS_KEY, stored);
  const { result } = renderHook(() =>
    letter === undefined
      ? useStoredList(VERB_FORMS_KEY)
      : useStoredList<VerbForm>(VERB_FORMS_KEY, (records) => filterByLetter(records, letter)),
  );
  const beforeRead = result.current;
  await act(async () => {});
  return { beforeRead, list: result.current };
}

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
  jest.spyOn(LocalStorage, 'getItemDefault').mockRejectedValueOnce(new Error('store down'));
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { list } = await readList('[{"verb":"a"}]');
  expect(list).toEqual([]);
  consoleError.mockRestore();
});

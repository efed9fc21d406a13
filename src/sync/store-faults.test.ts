// A key-value store that fails under the start-up sync and the configuration listener.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCloud } from '@/cloud/memory-backend';
import { LAST_SYNCED_AT_KEY } from '@/storage/keys';

import { checkForcedRefresh } from './config-listener';
import { CONTENT_COLLECTIONS } from './content-collections';
import { fetchContents, syncCollection } from './fetch-contents';

const quota = () => Promise.reject(new Error('QuotaExceededError'));

// The store mock's methods are jest.fn()s themselves: put their implementations back after.
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();

const cloud = () => new MemoryCloud({ verb_forms: { d: { verb: 'A', english_meaning: 'be' } } });

beforeEach(async () => {
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  if (realGetItem) getItem.mockImplementation(realGetItem);
  if (realSetItem) setItem.mockImplementation(realSetItem);
  jest.restoreAllMocks();
});

test.each([
  ['normal', false],
  ['forced', true],
])(
  'a %s sync whose reads fail stops each chain without writing or querying',
  async (_n, forced) => {
    getItem.mockImplementation(quota);
    const database = cloud();
    const query = jest.spyOn(database, 'queryOrdered');
    await expect(fetchContents(database, forced)).resolves.toBeUndefined();
    expect(getItem).toHaveBeenCalledTimes(CONTENT_COLLECTIONS.length);
    expect(setItem).not.toHaveBeenCalled();
    expect(query).not.toHaveBeenCalled();
  },
);

test.each([
  ['with a database', cloud],
  ['without one', () => null],
])('a sync whose writes fail, %s, completes quietly', async (_n, database) => {
  setItem.mockImplementation(quota);
  await expect(syncCollection(database(), CONTENT_COLLECTIONS[0], false)).resolves.toBeUndefined();
  await expect(fetchContents(database(), false)).resolves.toBeUndefined();
  expect(setItem).toHaveBeenCalled();
});

test.each([
  ['read', getItem],
  ['write', setItem],
] as const)('the forced-refresh check completes quietly when its %s fails', async (_n, method) => {
  method.mockImplementation(quota);
  await expect(checkForcedRefresh(cloud(), 5000)).resolves.toBeUndefined();
  expect(method).toHaveBeenCalled();
  if (realGetItem) getItem.mockImplementation(realGetItem);
  expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBeNull();
});

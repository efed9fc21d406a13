// A key-value store that fails under the start-up sync and the configuration listener.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCloud } from '@/cloud/memory-backend';
import { LAST_SYNCED_AT_KEY, VERB_FORMS_KEY } from '@/storage/keys';

import { checkForcedRefresh } from './config-listener';
import { contentRecords, knownContentText, subscribeContent } from './content-cache';
import { CONTENT_COLLECTIONS } from './content-collections';
import { fetchContents, syncCollection } from './fetch-contents';

/**
 * Gives a rejected promise instead of throwing, as an asynchronous store method fails.
 */
const quota = () => Promise.reject(new Error('QuotaExceededError'));

// The store mock's methods are jest.fn()s themselves: put their implementations back after.
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken while the file loads, before any test swaps in a failing implementation.
 */
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();

const cloud = () => new MemoryCloud({ verb_forms: { d: { verb: 'A', english_meaning: 'be' } } });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The call history is emptied so that the counts below cover one test's calls only.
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
    await expect(fetchContents(database, forced)).resolves.toMatchObject({ complete: false });
    // One read per collection: each chain stops at its first failed read and does not hold back
    // the others.
    expect(getItem).toHaveBeenCalledTimes(CONTENT_COLLECTIONS.length);
    expect(setItem).not.toHaveBeenCalled();
    expect(query).not.toHaveBeenCalled();
  },
);

test.each([
  ['with a database', cloud, 'A'],
  ['without one', () => null, 'ALL'],
])(
  'writes refused, %s: reported, and the screens get the content from memory',
  async (_n, database, letter) => {
    setItem.mockImplementation(quota);
    const published = jest.fn();
    // Subscribed before the sync starts, so that its notification cannot be missed.
    const unsubscribe = subscribeContent(published);
    await expect(fetchContents(database(), false)).resolves.toMatchObject({ complete: false });
    unsubscribe();
    expect(console.error).toHaveBeenCalledWith('Unable to store verb_forms:', expect.any(Error));
    expect(published).toHaveBeenCalledWith(VERB_FORMS_KEY);
    // Nothing reached the store, so this text can only come from what the content cache holds in
    // memory.
    const shown = contentRecords(VERB_FORMS_KEY, knownContentText(VERB_FORMS_KEY) ?? null);
    // The cloud's one verb, else the whole built-in copy.
    expect(shown.length === 1).toBe(letter === 'A');
    expect(shown.length > 0).toBe(true);
  },
);

test('a cloud list the store refuses leaves the cache empty, so the next start fetches it again', async () => {
  // Only the verb list is refused; writes under other keys go through, so whatever else the sync
  // records is really stored.
  setItem.mockImplementation((key: string, value: string) =>
    key === VERB_FORMS_KEY ? quota() : realSetItem!(key, value),
  );
  const database = cloud();
  await syncCollection(database, CONTENT_COLLECTIONS[0], false);
  // An empty entry is what lets the next sync see that the list is still owed.
  expect(await AsyncStorage.getItem(VERB_FORMS_KEY)).toBeNull();
  if (realSetItem) setItem.mockImplementation(realSetItem);
  // Again unforced: the list arrives only if the failed run left nothing behind that marks the
  // collection as up to date.
  await syncCollection(database, CONTENT_COLLECTIONS[0], false);
  // One entry is the cloud's single verb, not the built-in list.
  expect(JSON.parse((await AsyncStorage.getItem(VERB_FORMS_KEY)) ?? '[]')).toHaveLength(1);
});

test.each([
  ['read', getItem],
  ['write', setItem],
] as const)('the forced-refresh check completes quietly when its %s fails', async (_n, method) => {
  method.mockImplementation(quota);
  await expect(checkForcedRefresh(cloud(), 5000)).resolves.toBeUndefined();
  // Without this, a check that never touched the failing method would also pass as quiet.
  expect(method).toHaveBeenCalled();
  // Reads must work again before the assertion below can look into the store; in the write case
  // they were never replaced.
  if (realGetItem) getItem.mockImplementation(realGetItem);
  // Neither failure leaves a sync time behind.
  expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBeNull();
});

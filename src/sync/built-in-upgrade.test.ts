// The start-up sync over the content-sources record: which caches it replaces and records.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCloud } from '@/cloud/memory-backend';
import { verbForms } from '@/content/built-in-content';
import {
  CONTENT_SOURCES_KEY,
  PRACTICE_LOG_KEY,
  SAVED_ITEMS_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';

import { BUILT_IN_CONTENT_VERSIONS } from './built-in-content-versions';
import { fetchContents } from './fetch-contents';
import { hashText } from './sha256';

// An earlier release's built-in verb forms, as its sync wrote them.
const EARLIER = JSON.stringify([
  { verb: 'A', v1: 'спрашивать', english_meaning: 'ask', id: 'old', type: 'regular' },
]);

// The hash as the sync loads it when first needed; a test makes that load fail.
let mockHashLoadFails = false;
// Jest moves this call above the imports, so the sync and this test both get the wrapped module.
// The flag is read on each call, not when the factory runs, which lets one test switch the failure
// on and off. Its name has to start with "mock", or Jest's hoisting check refuses a factory that
// uses an outside variable.
jest.mock('./sha256', () => {
  const actual = jest.requireActual('./sha256');
  return {
    ...actual,
    hashText: (text: string) => {
      if (mockHashLoadFails) throw new Error('Loading chunk 7 failed');
      return actual.hashText(text);
    },
  };
});

// The earlier copy is spelt out again because a hoisted factory may not use EARLIER. Both must
// serialise to the same text: the fingerprint is taken from this one while the tests store the
// other, so a change to only one makes the row for an install without a record fail.
jest.mock('./earlier-built-in-copies', () => {
  const { fingerprintOf } = jest.requireActual('./content-fingerprint');
  const earlier = JSON.stringify([
    { verb: 'A', v1: 'спрашивать', english_meaning: 'ask', id: 'old', type: 'regular' },
  ]);
  return { EARLIER_BUILT_IN_COPIES: { verb_forms: [fingerprintOf(earlier)] } };
});

const CURRENT = JSON.stringify(verbForms);
const CURRENT_VERSION = BUILT_IN_CONTENT_VERSIONS.verb_forms.sha256;
/**
 * Same shape as a verb list, but neither the earlier copy nor the current one, so nothing marks it
 * as built in.
 */
const CLOUD_CACHE = JSON.stringify([
  { verb: 'X', v1: 'просвечивать', english_meaning: 'x-ray', id: 'doc1' },
]);
const KEPT = { [SAVED_ITEMS_KEY]: '[{"id":"s"}]', [PRACTICE_LOG_KEY]: '[{"at":1}]' };

/**
 * A missing record reads as an empty object, so looking up a key gives undefined, the value the
 * "left alone" rows expect.
 */
const sources = async () => JSON.parse((await AsyncStorage.getItem(CONTENT_SOURCES_KEY)) ?? '{}');

// AsyncStorage is cleared directly, so what LocalStorage remembers from the test before has to be
// dropped as well. The console.error spy keeps expected failures quiet and is what the last test
// inspects.
beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  await AsyncStorage.multiSet(Object.entries(KEPT));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Saved items and practice history are never touched.
  for (const [key, value] of Object.entries(KEPT)) {
    expect(await AsyncStorage.getItem(key)).toBe(value);
  }
  jest.restoreAllMocks();
});

test('the built-in version is the hash of the copy as the sync writes it', () => {
  expect(hashText(CURRENT)).toBe(CURRENT_VERSION);
  expect(BUILT_IN_CONTENT_VERSIONS.verb_forms.length).toBe(CURRENT.length);
});

// The cloud holds one verb form and no examples, so a single run shows both outcomes: verb forms
// recorded as cloud, without a version, and examples filled from the built-in copy, recorded with
// its hash.
test('filling the caches records where each came from', async () => {
  const cloud = new MemoryCloud({ verb_forms: { doc1: { verb: 'X', english_meaning: 'x-ray' } } });
  await fetchContents(cloud, false);
  const record = await sources();
  expect(record[VERB_FORMS_KEY]).toEqual({ source: 'cloud' });
  expect(record[VERB_EXAMPLES_KEY]).toEqual({
    source: 'built-in',
    version: BUILT_IN_CONTENT_VERSIONS.verb_examples.sha256,
  });
});

// Columns: name, stored text, its record, the cloud, then the text and record expected afterwards.
// An undefined record means none is stored, and a null cloud means none is configured. EARLIER
// without a record is upgraded when there is no cloud, yet stays when there is one, even an empty
// one.
test.each<[string, string, unknown, MemoryCloud | null, string, unknown]>([
  [
    'an older built-in copy is replaced',
    EARLIER,
    { source: 'built-in', version: hashText(EARLIER) },
    new MemoryCloud({}),
    CURRENT,
    { source: 'built-in', version: CURRENT_VERSION },
  ],
  [
    'an old install without a record, holding the earlier copy, is upgraded',
    EARLIER,
    undefined,
    null,
    CURRENT,
    { source: 'built-in', version: CURRENT_VERSION },
  ],
  [
    'the current copy without a record is only recorded',
    CURRENT,
    undefined,
    null,
    CURRENT,
    { source: 'built-in', version: CURRENT_VERSION },
  ],
  ['a cloud-filled cache stays', EARLIER, { source: 'cloud' }, null, EARLIER, { source: 'cloud' }],
  [
    'no record and a cloud configured: left alone',
    EARLIER,
    undefined,
    new MemoryCloud({}),
    EARLIER,
    undefined,
  ],
  ['no record and other content: left alone', CLOUD_CACHE, undefined, null, CLOUD_CACHE, undefined],
])('%s', async (_, stored, entry, database, after, entryAfter) => {
  await AsyncStorage.setItem(VERB_FORMS_KEY, stored);
  // With no entry the key is not written at all, so the sync meets an install that has never had a
  // sources record.
  if (entry)
    await AsyncStorage.setItem(CONTENT_SOURCES_KEY, JSON.stringify({ [VERB_FORMS_KEY]: entry }));
  await fetchContents(database, false);
  expect(await AsyncStorage.getItem(VERB_FORMS_KEY)).toBe(after);
  expect((await sources())[VERB_FORMS_KEY]).toEqual(entryAfter);
});

test('a failed write of the built-in copy records nothing and keeps the old record', async () => {
  const entry = { source: 'built-in', version: hashText(EARLIER) };
  await AsyncStorage.setItem(VERB_FORMS_KEY, EARLIER);
  await AsyncStorage.setItem(CONTENT_SOURCES_KEY, JSON.stringify({ [VERB_FORMS_KEY]: entry }));
  const setItem = jest.mocked(AsyncStorage.setItem);
  const real = setItem.getMockImplementation();
  // Only the verb forms write is refused. The sources record could still be written, so finding it
  // unchanged shows that the sync held it back.
  setItem.mockImplementation((key, value) =>
    key === VERB_FORMS_KEY ? Promise.reject(new Error('QuotaExceededError')) : real!(key, value),
  );
  try {
    await fetchContents(null, false);
  } finally {
    // Later tests write through this same mock, so the working implementation goes back even when
    // the sync throws.
    if (real) setItem.mockImplementation(real);
  }
  // Text and record must stay a pair: the new version recorded beside the old text would describe
  // a copy that was never stored.
  expect(await AsyncStorage.getItem(VERB_FORMS_KEY)).toBe(EARLIER);
  expect((await sources())[VERB_FORMS_KEY]).toEqual(entry);
});

test('a hash that cannot be loaded leaves the cache and its record as they are', async () => {
  // The version is hashed before the flag goes up, since hashText here is the same wrapped
  // function that will throw.
  const entry = { source: 'built-in', version: hashText(EARLIER) };
  await AsyncStorage.setItem(VERB_FORMS_KEY, EARLIER);
  await AsyncStorage.setItem(CONTENT_SOURCES_KEY, JSON.stringify({ [VERB_FORMS_KEY]: entry }));
  mockHashLoadFails = true;
  // The flag drops again whether the run resolves or rejects. What the finally callback returns is
  // ignored, so `run` is still the result of fetchContents.
  const run = await fetchContents(null, false).finally(() => (mockHashLoadFails = false));
  // A check that could not be made does not count as an incomplete run; it is only logged, under
  // the name of the cache.
  expect(run.complete).toBe(true);
  expect(await AsyncStorage.getItem(VERB_FORMS_KEY)).toBe(EARLIER);
  expect((await sources())[VERB_FORMS_KEY]).toEqual(entry);
  expect(console.error).toHaveBeenCalledWith(
    'Unable to check the verb_forms cache:',
    expect.objectContaining({ message: 'Loading chunk 7 failed' }),
  );
});

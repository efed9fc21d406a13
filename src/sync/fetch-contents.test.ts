/*
 * Tests the sync chains and the forced refresh that starts them, using an in-memory cloud and a
 * mocked `AsyncStorage` that is cleared before each test. The first group drives `syncCollection`
 * and `fetchContents` directly and looks at cache texts, writes and outcomes. The second group
 * passes document times to `checkForcedRefresh`, or whole snapshots to `handleConfigSnapshot`, and
 * reads the stored sync time to see whether a refresh ran and was accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CloudTimestamp } from '@/cloud/cloud-backend';
import { MemoryCloud } from '@/cloud/memory-backend';
import { configRecord, resetConfigRecord } from '@/config/config-record';
import { prepositionsList, verbForms } from '@/content/built-in-content';
import {
  CONTENT_SOURCES_KEY,
  LAST_SYNCED_AT_KEY,
  PREPOSITIONS_LIST_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';

import { checkForcedRefresh, handleConfigSnapshot } from './config-listener';
import { documentToRecord, fetchContents, syncCollection } from './fetch-contents';
import { CONTENT_COLLECTIONS } from './content-collections';

/**
 * Picked by position, so `verb_forms` has to stay first in the table.
 */
const VERB_FORMS = CONTENT_COLLECTIONS[0];
const builtInJson = JSON.stringify(verbForms);
const get = (key: string) => AsyncStorage.getItem(key);
/**
 * Waits one timer turn, so promise work that a test cannot await gets to run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * A valid record because `english_meaning`, the ordering field, is text. The fields it lacks are
 * left out of the cached record too.
 */
const cloudVerb = { verb: 'X', v1: 'просвечивать', english_meaning: 'x-ray', type: 'regular' };

describe('content sync', () => {
  let cloud: MemoryCloud;
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Leaves out writes of the content-sources record, which each chain makes beside its cache
  // writes.
  const writes = () =>
    setItem.mock.calls
      .filter(([key]) => key !== CONTENT_SOURCES_KEY)
      .map(([key, value]) => [key, value]);

  beforeEach(async () => {
    await AsyncStorage.clear();
    cloud = new MemoryCloud({ verb_forms: { doc1: cloudVerb } });
    setItem.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Emptiness is judged by valid records, not by the text: `[{"id":"1"}]` parses but has no
  // `english_meaning`, so it is fetched again.
  test.each([
    ['absent', null, true],
    ['empty text', '', true],
    ['"[]"', '[]', true],
    ['invalid JSON', '{oops', true],
    ['JSON null', 'null', true],
    ['an object', '{"a":1}', true],
    ['a list of junk', '[{"x":1}]', true],
    ['a list of records with only an id', '[{"id":"1"}]', true],
    ['a filled array', JSON.stringify([{ ...cloudVerb, id: '1' }]), false],
  ])('a normal run with a cache that is %s (%j) fetches = %j', async (_name, stored, fetches) => {
    if (stored !== null) await AsyncStorage.setItem(VERB_FORMS_KEY, stored);
    // The setup write above went through the same mock and would count as a fetch.
    setItem.mockClear();
    await syncCollection(cloud, VERB_FORMS, false);
    expect(writes().length > 0).toBe(fetches);
    if (!fetches) expect(await get(VERB_FORMS_KEY)).toBe(stored);
  });

  test('the cache receives the query result as records with the document id', async () => {
    await syncCollection(cloud, VERB_FORMS, false);
    expect(JSON.parse((await get(VERB_FORMS_KEY)) ?? '')).toEqual([{ ...cloudVerb, id: 'doc1' }]);
  });

  test('a forced run replaces a filled cache', async () => {
    await AsyncStorage.setItem(VERB_FORMS_KEY, '[{"id":"old"}]');
    await syncCollection(cloud, VERB_FORMS, true);
    expect(JSON.parse((await get(VERB_FORMS_KEY)) ?? '')[0].id).toBe('doc1');
  });

  // Both writes are expected in this order, since the chain stores `[]` before it falls back to
  // the built-in copy.
  test('an empty collection: "[]" then the built-in copy in a normal run', async () => {
    const empty = new MemoryCloud({});
    await syncCollection(empty, VERB_FORMS, false);
    expect(writes()).toEqual([
      [VERB_FORMS_KEY, '[]'],
      [VERB_FORMS_KEY, builtInJson],
    ]);
    expect(await get(VERB_FORMS_KEY)).toBe(builtInJson);
  });

  // Only their ids are left once the fields that are not text are dropped.
  const onlyIds = {
    verb_forms: { d1: { verb: 5, english_meaning: ['x'] }, d2: { v1: true, english_meaning: 7 } },
  };
  // Neither row yields a valid record, so a forced run returns before it writes the cache or its
  // source entry.
  test.each([
    ['an empty collection', {}],
    ['records of the wrong types', onlyIds],
  ])('a forced run from %s keeps the good cache and says so', async (_name, collections) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const good = JSON.stringify([{ ...cloudVerb, id: 'good' }]);
    await AsyncStorage.setItem(VERB_FORMS_KEY, good);
    setItem.mockClear();
    await expect(syncCollection(new MemoryCloud(collections), VERB_FORMS, true)).resolves.toBe(
      'kept',
    );
    expect(writes()).toEqual([]);
    expect(await get(VERB_FORMS_KEY)).toBe(good);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^verb_forms: no valid records/));
  });

  test('records of the wrong types are dropped and counted; the rest are cached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cloud.seed({ verb_forms: { ...onlyIds.verb_forms, doc1: cloudVerb } });
    await AsyncStorage.setItem(VERB_FORMS_KEY, '[{"id":"old"}]');
    await syncCollection(cloud, VERB_FORMS, true);
    expect(JSON.parse((await get(VERB_FORMS_KEY)) ?? '')).toEqual([{ ...cloudVerb, id: 'doc1' }]);
    expect(warn).toHaveBeenCalledWith('verb_forms: 2 of 3 records dropped as invalid');
  });

  // The query fails in both runs. Only the normal run falls back to the built-in copy; a forced
  // run must not overwrite what is there.
  test('a query failure: logged; built-in copy in a normal run, cache unchanged when forced', async () => {
    cloud.failQueries.add('verb_forms');
    await syncCollection(cloud, VERB_FORMS, false);
    expect(console.error).toHaveBeenCalledWith('Error fetching verb forms:', expect.anything());
    expect(await get(VERB_FORMS_KEY)).toBe(builtInJson);
    await AsyncStorage.setItem(VERB_FORMS_KEY, '[{"id":"kept"}]');
    setItem.mockClear();
    await syncCollection(cloud, VERB_FORMS, true);
    expect(writes()).toEqual([]);
  });

  test('no backend: every empty or junk cache gets its built-in copy, filled ones stay', async () => {
    const mine = JSON.stringify([{ id: 'mine', slug: '0_mine', prepositionsName: 'Mine' }]);
    await AsyncStorage.setItem(PREPOSITIONS_LIST_KEY, mine);
    await AsyncStorage.setItem(VERB_FORMS_KEY, '[{"x":1}]');
    // Outcomes follow the table's order, so the third, `unchanged`, is the prepositions list
    // holding `mine`.
    await expect(fetchContents(null, false)).resolves.toEqual({
      outcomes: ['written', 'written', 'unchanged', 'written', 'written'],
      complete: true,
    });
    expect(await get(VERB_FORMS_KEY)).toBe(builtInJson);
    expect(await get(PREPOSITIONS_LIST_KEY)).toBe(mine);
    expect(prepositionsList).toBeDefined();
  });

  // `id` comes from the document itself, so the data's `fake` is ignored, and `extra` is not a
  // listed field.
  test('fields that are not text, unknown fields and an id field are left out', () => {
    const record = documentToRecord(
      {
        id: 'd',
        data: { verb: 'A', v1: 5, v2: { x: 1 }, v3: ['a'], v4: true, id: 'fake', extra: 'x' },
      },
      VERB_FORMS.fields,
    );
    expect(record).toEqual({ verb: 'A', id: 'd' });
  });

  // `doc2` has no `english_meaning`; even if a query returned it, the record check would drop it.
  test('documents without the ordering field do not reach the cache', async () => {
    cloud.setDocument('verb_forms', 'doc2', { verb: 'B', v1: 'быть' });
    await syncCollection(cloud, VERB_FORMS, false);
    expect(JSON.parse((await get(VERB_FORMS_KEY)) ?? '').map((r: { id: string }) => r.id)).toEqual([
      'doc1',
    ]);
  });
});

describe('forced-refresh check', () => {
  beforeEach(() => AsyncStorage.clear());

  // Only a document newer than a stored time forces a run; without a stored time the document's
  // time is just stored.
  test.each([
    ['no stored time', null, 1000, '1000', false],
    ['empty stored time', '', 1000, '1000', false],
    ['equal times', '1000', 1000, '1000', false],
    ['older document', '2000', 1000, '2000', false],
    ['newer document', '1000', 2000, '2000', true],
  ])(
    '%s: stored %j, document %j → stored %j, forced run %j',
    async (_name, stored, doc, after, forced) => {
      if (stored !== null) await AsyncStorage.setItem(LAST_SYNCED_AT_KEY, stored);
      // This record has no `english_meaning`, so even a normal run would replace it. Finding
      // `cached` afterwards means that no run took place.
      await AsyncStorage.setItem(VERB_FORMS_KEY, '[{"id":"cached"}]');
      const cloud = new MemoryCloud({ verb_forms: { doc1: cloudVerb } });
      await checkForcedRefresh(cloud, doc);
      await flush();
      await flush();
      expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe(after);
      const cached = JSON.parse((await AsyncStorage.getItem(VERB_FORMS_KEY)) ?? '');
      expect(cached[0].id).toBe(forced ? 'doc1' : 'cached');
    },
  );

  const DAY = 24 * 60 * 60 * 1000;
  // A fixed clock, passed in, keeps the limits on future times independent of the day the test
  // runs.
  const NOW = Date.UTC(2026, 0, 1);

  // A time two days ahead is refused with a warning and the stored value stays; 23 hours ahead,
  // 82,800,000 ms, is still accepted.
  test.each([
    ['first launch, two days ahead', null, NOW + 2 * DAY, null],
    ['later launch, the year 9999', '1000', Date.UTC(9999, 0, 1), '1000'],
    ['first launch, 23 hours ahead', null, NOW + 23 * 60 * 60 * 1000, String(NOW + 23 * 3600000)],
  ])('%s: stored %j, document %j → stored %j', async (_name, stored, doc, after) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== null) await AsyncStorage.setItem(LAST_SYNCED_AT_KEY, stored);
    const cloud = new MemoryCloud({ verb_forms: { doc1: cloudVerb } });
    const query = jest.spyOn(cloud, 'queryOrdered');
    await checkForcedRefresh(cloud, doc, NOW);
    expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe(after);
    expect(query).not.toHaveBeenCalled();
    expect(warn.mock.calls.length > 0).toBe(after === stored);
    warn.mockRestore();
  });

  // Refuses writes to one cache only, so the sync time could still be stored; if it stays old, the
  // failed chain is the reason. The returned function restores the mock.
  const refuseVerbForms = () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation((key, value) =>
      key === VERB_FORMS_KEY ? Promise.reject(new Error('QuotaExceededError')) : real(key, value),
    );
    return () => setItem.mockImplementation(real);
  };

  test.each<[string, (cloud: MemoryCloud) => () => void]>([
    [
      'a query fails',
      (cloud) => {
        // Fails a single query, so there is nothing to undo before the second refresh.
        cloud.failNextQuery('verb_examples', new Error('offline'));
        return () => {};
      },
    ],
    ['a write is refused', refuseVerbForms],
  ])(
    'a forced refresh where %s keeps the old time; the next start runs it again',
    async (_name, fault) => {
      // The other collections are empty in this cloud, so their chains warn and end as `kept`,
      // which does not count as a failure.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await AsyncStorage.setItem(LAST_SYNCED_AT_KEY, '1000');
      const cloud = new MemoryCloud({ verb_forms: { doc1: cloudVerb } });
      const heal = fault(cloud);
      await checkForcedRefresh(cloud, 2000);
      heal();
      expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('1000');

      // The stored time is still 1000, so the same document time of 2000 counts as newer again.
      await checkForcedRefresh(cloud, 2000);
      expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('2000');
      expect(JSON.parse((await AsyncStorage.getItem(VERB_FORMS_KEY)) ?? '')[0].id).toBe('doc1');
    },
  );

  test('snapshots with the time of a refresh that is running start no second one', async () => {
    await AsyncStorage.setItem(LAST_SYNCED_AT_KEY, '1000');
    const cloud = new MemoryCloud({ verb_forms: { doc1: cloudVerb } });
    const query = jest.spyOn(cloud, 'queryOrdered');
    // Both calls start before either refresh ends; one query per collection shows that they shared
    // a run.
    await Promise.all([checkForcedRefresh(cloud, 2000), checkForcedRefresh(cloud, 2000)]);
    expect(query).toHaveBeenCalledTimes(CONTENT_COLLECTIONS.length);
    expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('2000');
  });

  // The values come from document `a`, although `b` is listed first, and the time 5000.7 is stored
  // without its fraction.
  test('a snapshot writes the record, checks the time stamp and redirects', async () => {
    resetConfigRecord();
    const cloud = new MemoryCloud({});
    const redirect = jest.fn();
    handleConfigSnapshot(
      cloud,
      [
        { id: 'b', data: { poweredBy: 'second' } },
        { id: 'a', data: { poweredBy: 'first', last_updated_at: new CloudTimestamp(5000.7) } },
      ],
      redirect,
    );
    expect(configRecord.poweredBy).toBe('first');
    expect(redirect).toHaveBeenCalledTimes(1);
    // The handler is not awaited, so its storage work needs these turns to finish.
    await flush();
    await flush();
    expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('5000');
  });

  // The text `yesterday` is not a `CloudTimestamp`, so no time may be stored from it.
  test('a time stamp of the wrong type forces nothing and stores nothing', async () => {
    const cloud = new MemoryCloud({});
    handleConfigSnapshot(cloud, [{ id: 'a', data: { last_updated_at: 'yesterday' } }], () => {});
    await flush();
    expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBeNull();
  });
});

/*
 * Checks that the shared search index is rebuilt when a sync changes the stored content and left
 * alone when nothing changed. Each test starts with one cached verb, an index already built from
 * it, and a cloud holding a different verb, so searching for either word shows which content the
 * index came from. The index is module state, so it is dropped before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CloudTimestamp } from '@/cloud/cloud-backend';
import { MemoryCloud } from '@/cloud/memory-backend';
import { handleConfigSnapshot } from '@/sync/config-listener';
import { fetchContents } from '@/sync/fetch-contents';
import { LAST_SYNCED_AT_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';

import {
  getSearchIndex,
  refreshSearchIndex,
  resetSearchIndex,
  subscribeSearchIndex,
} from './search-index-store';

const cachedVerb = { id: 'old', verb: 'B', v1: 'быть', english_meaning: 'be' };
const cloudVerb = { verb: 'X', v1: 'просвечивать', english_meaning: 'x-ray', type: 'regular' };

const verbIds = (query: string) =>
  getSearchIndex()
    ?.search(query)
    .hits.filter((hit) => hit.entry.kind === 'verb')
    .map((hit) => hit.entry.id) ?? [];

/** Resolves at the next new index. */
const nextIndex = () =>
  new Promise<void>((resolve) => {
    const unsubscribe = subscribeSearchIndex(() => {
      unsubscribe();
      resolve();
    });
  });

describe('the search index follows the content caches', () => {
  let cloud: MemoryCloud;

  beforeEach(async () => {
    await AsyncStorage.clear();
    LocalStorage.forgetKnownValues();
    resetSearchIndex();
    await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify([cachedVerb]));
    cloud = new MemoryCloud({ verb_forms: { doc1: cloudVerb } });
    // An index has to exist before a test syncs: the store's sync handler ignores the event unless
    // one is built or being built.
    await refreshSearchIndex();
  });

  test('it is built from the cached arrays', () => {
    expect(verbIds('быть')).toEqual(['old']);
    expect(verbIds('просвечивать')).toEqual([]);
  });

  test('a forced sync run rebuilds it with the new content', async () => {
    // Subscribe before the sync starts. The rebuild could end before the sync call returns, and a
    // later listener would wait for an event already past.
    const rebuilt = nextIndex();
    await fetchContents(cloud, true);
    await rebuilt;
    expect(verbIds('просвечивать')).toEqual(['doc1']);
    expect(verbIds('быть')).toEqual([]);
  });

  test("the configuration listener's forced refresh rebuilds it", async () => {
    await AsyncStorage.setItem(LAST_SYNCED_AT_KEY, '1000');
    const rebuilt = nextIndex();
    handleConfigSnapshot(
      cloud,
      [{ id: 'app', data: { last_updated_at: new CloudTimestamp(2000) } }],
      () => {},
    );
    await rebuilt;
    expect(verbIds('x-ray')).toEqual(['doc1']);
  });

  test('a sync run that changes no cache keeps the index', async () => {
    await fetchContents(cloud, false);
    await refreshSearchIndex();
    // Taken after a first sync and refresh have settled the caches. A rebuild assigns a new
    // object, so the identity check below detects one even with equal content.
    const before = getSearchIndex();
    await fetchContents(cloud, false);
    await refreshSearchIndex();
    expect(getSearchIndex()).toBe(before);
  });
});

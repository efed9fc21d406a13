// The app's start-up sequence over the real Firebase adapter and the emulated Firestore.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Timestamp, type DocumentData } from 'firebase/firestore';

import { AppManifest } from '@/config/app-manifest';
import { prepositions } from '@/content/built-in-content';
import { LAST_SYNCED_AT_KEY, PREPOSITIONS_KEY } from '@/storage/keys';
import { CONTENT_COLLECTIONS, type ContentCollection } from '@/sync/content-collections';
import * as contentSync from '@/sync/fetch-contents';
import { startSync } from '@/sync/start-sync';

import {
  deleteAllApps,
  emulatedProject,
  eventually,
  seed,
  type EmulatedProject,
} from './support/emulated-project';

// The emulator checks no credentials: sign-in is skipped, everything else is the SDK's own.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signInAnonymously: jest.fn(() => Promise.resolve({ user: { uid: 'emulated' } })),
}));

type Documents = Record<string, DocumentData>;

/** Two documents per collection, written against their order; every field is text. */
function contentDocuments(source: ContentCollection, edition: string): Documents {
  const document = (rank: string) =>
    Object.fromEntries(
      source.fields
        .filter((field) => field !== 'id')
        .map((field) => [field, field === source.orderBy ? rank : `${field} ${edition}`]),
    );
  return { first: document(`b ${edition}`), second: document(`a ${edition}`) };
}

/** The cache the app should hold for `documents`: ascending by the order field, id included. */
function expectedCache(source: ContentCollection, documents: Documents) {
  return Object.entries(documents)
    .sort(([, a], [, b]) => String(a[source.orderBy]).localeCompare(String(b[source.orderBy])))
    .map(([id, fields]) => ({ ...fields, id }));
}

const cached = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

function launch(project: EmulatedProject) {
  jest.spyOn(AppManifest, 'extra', 'get').mockReturnValue({
    firebaseWeb: project.options,
    firebaseEmulatorHost: project.host,
  });
  const redirect = jest.fn();
  return { redirect, done: startSync(redirect) };
}

function contentSet(edition: string, updatedAt: number): Record<string, Documents> {
  const collections: Record<string, Documents> = {
    morvela_config: { config: { last_updated_at: Timestamp.fromMillis(updatedAt) } },
  };
  for (const source of CONTENT_COLLECTIONS) {
    collections[source.collection] = contentDocuments(source, edition);
  }
  return collections;
}

async function seedContent(project: EmulatedProject, edition: string, updatedAt: number) {
  const collections = contentSet(edition, updatedAt);
  await seed(project, collections);
  return collections;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // Closing the apps ends the configuration listeners with an error the app logs.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await deleteAllApps();
  await new Promise((settle) => setTimeout(settle, 100));
});

test('first launch fills the five caches from the cloud and remembers the sync time', async () => {
  const project = emulatedProject('first-launch');
  const seeded = await seedContent(project, 'one', 1_000);
  const { redirect, done } = launch(project);
  await done;

  for (const source of CONTENT_COLLECTIONS) {
    await eventually(async () =>
      expect(await cached(source.key)).toEqual(expectedCache(source, seeded[source.collection])),
    );
  }
  await eventually(async () => expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('1000'));
  expect(redirect).toHaveBeenCalled();
});

test('a later last_updated_at refetches every collection', async () => {
  const project = emulatedProject('bump');
  await seedContent(project, 'one', 1_000);
  const { done } = launch(project);
  await done;
  await eventually(async () => expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('1000'));
  for (const source of CONTENT_COLLECTIONS) {
    await eventually(async () => expect(await cached(source.key)).toHaveLength(2));
  }

  // New content alone changes nothing on a running app (it listens to the configuration only);
  // the time stamp bump does, with one forced run and no other.
  const runs = jest.spyOn(contentSync, 'fetchContents');
  const edited = await seedContent(project, 'two', 1_000);
  await seed(project, {
    morvela_config: { config: { last_updated_at: Timestamp.fromMillis(5_000) } },
  });
  for (const source of CONTENT_COLLECTIONS) {
    await eventually(async () =>
      expect(await cached(source.key)).toEqual(expectedCache(source, edited[source.collection])),
    );
  }
  await eventually(async () => expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('5000'));
  expect(runs.mock.calls.map(([, forced]) => forced)).toEqual([true]);
});

test('an empty collection in the cloud falls back to the built-in copy', async () => {
  const project = emulatedProject('empty-collection');
  // A collection without documents does not exist in Firestore: leaving it out is the same.
  const { prepositions: _left, ...seeded } = contentSet('one', 1_000);
  await seed(project, seeded);

  const { done } = launch(project);
  await done;
  await eventually(async () => expect(await cached(PREPOSITIONS_KEY)).toEqual(prepositions));
  for (const source of CONTENT_COLLECTIONS.filter((s) => s.key !== PREPOSITIONS_KEY)) {
    await eventually(async () =>
      expect(await cached(source.key)).toEqual(expectedCache(source, seeded[source.collection])),
    );
  }
});

/*
 * Runs `startSync` against a backend broken at one step, or with no usable configuration, then
 * reads the stored verb list to see which content was cached. The in-memory cloud holds a single
 * verb, so a longer list can only be the built-in one. `startSync` does not wait for the content
 * sync it starts, so each test lets a task pass before it reads the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CloudBackend } from '@/cloud/cloud-backend';
import { loadCloudBackend } from '@/cloud/load-cloud-backend';
import { MemoryCloud } from '@/cloud/memory-backend';
import { AppManifest } from '@/config/app-manifest';
import { VERB_FORMS_KEY } from '@/storage/keys';

import { startSync } from './start-sync';

jest.mock('@/cloud/load-cloud-backend', () => ({ loadCloudBackend: jest.fn() }));

const fail = () => {
  throw new Error('backend failed');
};

/** A working in-memory backend with one step broken. */
function backendWith(fault: 'auth' | 'database' | 'listener' | 'none'): CloudBackend {
  const cloud = new MemoryCloud({ verb_forms: { d: { verb: 'A', english_meaning: 'be' } } });
  // Registration itself throws here, so the `catch` around it is exercised and not the listener's
  // error callback.
  if (fault === 'listener') jest.spyOn(cloud, 'onCollectionSnapshot').mockImplementation(fail);
  return {
    auth: () => ({
      setPersistence: async () => {},
      signInAnonymously: fault === 'auth' ? async () => fail() : async () => {},
    }),
    database: fault === 'database' ? fail : () => cloud,
  } as unknown as CloudBackend;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A project id that is a non-empty string gets `startSync` as far as loading the backend; the
  // second table replaces this getter.
  jest.spyOn(AppManifest, 'extra', 'get').mockReturnValue({ firebaseWeb: { projectId: 'p' } });
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((done) => setTimeout(done, 0));

test.each([
  ['sign-in fails', 'auth', 'cloud'],
  ['the database cannot be opened', 'database', 'built-in'],
  ['the listener cannot be registered', 'listener', 'cloud'],
] as const)('%s: the sequence ends quietly and the caches are filled', async (_n, fault, from) => {
  jest.mocked(loadCloudBackend).mockResolvedValue(backendWith(fault));
  const redirect = jest.fn();
  await expect(startSync(redirect)).resolves.toBeUndefined();
  await flush();
  const verbs = JSON.parse((await AsyncStorage.getItem(VERB_FORMS_KEY)) ?? '[]') as unknown[];
  expect(verbs.length > 1).toBe(from === 'built-in');
  expect(verbs.length > 0).toBe(true);
  // A failed sign-in does not end the sequence: the listener is still registered and its snapshot
  // leads to the redirect. In the other two cases no listener is ever registered.
  expect(redirect).toHaveBeenCalledTimes(fault === 'auth' ? 1 : 0);
});

test.each([
  ['a missing extra section', fail],
  ['no project id', () => ({ firebaseWeb: { projectId: 5 } })],
])('%s: no backend, the built-in content is cached', async (_n, extra) => {
  // `fail` makes reading the getter throw, while the numeric id is read normally and then refused
  // by the string check.
  jest.spyOn(AppManifest, 'extra', 'get').mockImplementation(extra);
  await expect(startSync(jest.fn())).resolves.toBeUndefined();
  await flush();
  expect(loadCloudBackend).not.toHaveBeenCalled();
  expect(JSON.parse((await AsyncStorage.getItem(VERB_FORMS_KEY)) ?? '[]')).not.toHaveLength(0);
});

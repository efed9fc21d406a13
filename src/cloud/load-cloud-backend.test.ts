/*
 * Checks how the loader picks its backend: the in-memory twin when both the environment variable
 * and the build extra ask for it, otherwise a rejection when there are no options. Tests set the
 * variable and the mocked extras first, then load a fresh copy of the loader and call it, because
 * the twin is built and seeded on the first call and then kept.
 */
import { CloudTimestamp } from './cloud-backend';
import { MemoryCloud } from './memory-backend';

// The Firebase path loads its adapter with import(), which jest's Node VM cannot run
// (babel-preset-expo leaves import() as it is); firebase-backend.test.ts covers the adapter.

const mockExtra: Record<string, unknown> = {};
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The readers look in mockExtra when they are called, so entries set
// inside a test are seen.
jest.mock('@/config/app-manifest', () => ({
  readExtraValue: (name: string) => mockExtra[name],
  readExtraText: (name: string) => {
    const value = mockExtra[name];
    return typeof value === 'string' ? value : '';
  },
}));

// A fresh module per test: the loaded backend is process-wide state.
function loadModule(): typeof import('./load-cloud-backend') {
  let loaded: typeof import('./load-cloud-backend') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./load-cloud-backend');
  });
  return loaded!;
}

const env = process.env;
beforeEach(() => {
  process.env = { ...env };
  // Emptied in place, because the mocked readers hold on to this one object.
  for (const key of Object.keys(mockExtra)) delete mockExtra[key];
});
afterAll(() => {
  process.env = env;
});

test('rejects with a clear message when the build has no options', async () => {
  const { loadCloudBackend, getLoadedCloudBackend } = loadModule();
  await expect(loadCloudBackend(null)).rejects.toThrow('not configured');
  expect(getLoadedCloudBackend()).toBeNull();
});

test('memory mode returns one twin seeded from the build, whatever the options', async () => {
  process.env.EXPO_PUBLIC_CLOUD_BACKEND = 'memory';
  mockExtra.cloudBackend = 'memory';
  mockExtra.cloudSeed = require('../../e2e/fixtures/cloud.json');
  const { loadCloudBackend, getLoadedCloudBackend } = loadModule();
  const first = await loadCloudBackend(null);
  // The options differ from the first call, but memory mode is decided before they are looked at.
  expect(await loadCloudBackend({ projectId: 'p' })).toBe(first);
  expect(getLoadedCloudBackend()).toBe(first);

  const cloud = first as MemoryCloud;
  const [config] = cloud.documents('morvela_config');
  expect(config.data.poweredBy).toBe('Quillmont Cloud');
  // The loader requires the twin when it is called, after isolateModules has ended, so the twin
  // shares the CloudTimestamp class imported here and instanceof holds.
  expect(config.data.last_updated_at).toBeInstanceOf(CloudTimestamp);
  const xVerbs = await cloud.queryOrdered('verb_forms', 'english_meaning');
  expect(xVerbs.filter((document) => document.data.verb === 'X')).toHaveLength(1);
});

test('memory mode without a seed, or with one that is not collections, starts empty', async () => {
  process.env.EXPO_PUBLIC_CLOUD_BACKEND = 'memory';
  mockExtra.cloudBackend = 'memory';
  // An array is not a plain object, so it decodes to no collections at all, just as an undefined
  // seed does.
  mockExtra.cloudSeed = ['not', 'collections'];
  const cloud = (await loadModule().loadCloudBackend(null)) as MemoryCloud;
  expect(cloud.documents('morvela_config')).toEqual([]);
});

test('memory mode needs the build extra too', async () => {
  process.env.EXPO_PUBLIC_CLOUD_BACKEND = 'memory';
  // mockExtra is empty here, so the twin is refused and the null options are what cause the
  // rejection.
  const { loadCloudBackend } = loadModule();
  await expect(loadCloudBackend(null)).rejects.toThrow('not configured');
});

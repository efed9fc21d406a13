/*
 * Checks the Firebase adapter against mocked SDK modules: what it passes to the SDK, what it hands
 * back and when errors surface. Tests build a backend through createFirebaseBackend, drive its
 * auth or database side and inspect the recorded calls. The adapter's backend cache and the mocked
 * app list outlive a test, which is why tests take options with new project ids.
 */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, signInAnonymously } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  getDocs,
  onSnapshot,
} from 'firebase/firestore';

import { SERVER_TIME } from './cloud-backend';
import { createFirebaseBackend } from './firebase-backend';

// The SDK boundary only: every call records its arguments and returns a tagged value.
jest.mock('firebase/app', () => {
  // Lives inside the factory because jest hoists jest.mock above the imports. The list is never
  // emptied: the first app made here is [DEFAULT], and the adapter names later ones by list
  // length, such as morvela-1 for the second.
  const apps: { name: string; options: object }[] = [];
  return {
    getApps: jest.fn(() => [...apps]),
    initializeApp: jest.fn((options: object, name = '[DEFAULT]') => {
      const app = { name, options: { ...options } };
      apps.push(app);
      return app;
    }),
  };
});

jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn((app: object) => ({ auth: app })),
  getAuth: jest.fn((app: object) => ({ auth: app })),
  getReactNativePersistence: jest.fn(() => 'rn-persistence'),
  connectAuthEmulator: jest.fn(),
  signInAnonymously: jest.fn(() => Promise.resolve({ user: { uid: 'u' } })),
}));

jest.mock('firebase/firestore', () => {
  // Has to be a class, since the adapter tests database values with instanceof Timestamp.
  class MockTimestamp {
    private readonly stored: number;
    constructor(value: number) {
      this.stored = value;
    }
    static fromMillis(value: number) {
      return new MockTimestamp(value);
    }
    toMillis() {
      return this.stored;
    }
  }
  return {
    Timestamp: MockTimestamp,
    getFirestore: jest.fn((app: object) => ({ firestore: app })),
    connectFirestoreEmulator: jest.fn(),
    collection: jest.fn((_db: object, path: string) => ({ collection: path })),
    orderBy: jest.fn((field: unknown, direction = 'asc') => ({ orderBy: field, direction })),
    documentId: jest.fn(() => '__name__'),
    query: jest.fn((ref: object, ...constraints: object[]) => ({ ref, constraints })),
    getDocs: jest.fn(),
    serverTimestamp: jest.fn(() => 'server-time-sentinel'),
    onSnapshot: jest.fn(() => jest.fn()),
    addDoc: jest.fn(() => Promise.resolve({ id: 'newDocumentId000001' })),
  };
});

let projectCount = 0;
// Each test gets options of its own, so cached backends do not leak between tests.
const freshOptions = () => ({ apiKey: 'key', projectId: `project-${(projectCount += 1)}` });

// Clears recorded calls and results, which keeps indexes such as mock.calls[0] local to a test.
// Implementations stay, including those set by mockRejectedValue and mockReturnValue.
beforeEach(() => jest.clearAllMocks());

test('the same options (in any key order) give the same backend and one app', () => {
  const options = freshOptions();
  const first = createFirebaseBackend(options);
  // Sorted keys give both calls the same cache key, so this one returns before an app is looked up
  // or created.
  const second = createFirebaseBackend({ projectId: options.projectId, apiKey: 'key' });
  expect(second).toBe(first);
  expect(initializeApp).toHaveBeenCalledTimes(1);
  expect(createFirebaseBackend(freshOptions())).not.toBe(first);
});

test('a failed query rejects with the SDK error', async () => {
  const error = new Error('unavailable');
  jest.mocked(getDocs).mockRejectedValue(error);
  const database = createFirebaseBackend(freshOptions()).database();
  await expect(database.queryOrdered('prepositions', 'slug')).rejects.toBe(error);
});

// Ordering and mapping run against the emulated Firestore (test/cloud); here, what it cannot show.
test('onCollectionSnapshot passes listener errors on and stops when asked', () => {
  const unsubscribe = jest.fn();
  jest.mocked(onSnapshot).mockReturnValue(unsubscribe);
  const onError = jest.fn();

  const database = createFirebaseBackend(freshOptions()).database();
  const stop = database.onCollectionSnapshot('morvela_config', jest.fn(), onError);

  // The error callback is the third argument to onSnapshot, after the query and the snapshot
  // callback.
  const [, , fail] = jest.mocked(onSnapshot).mock.calls[0] as unknown as [
    unknown,
    unknown,
    (error: unknown) => void,
  ];
  fail(new Error('denied'));
  expect(onError).toHaveBeenCalledWith(new Error('denied'));
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

test('addDocument writes exactly the given fields and resolves with the new id', async () => {
  const fields = {
    'device-id': 'device-1',
    feedback: '  spaced  ',
    'feedback-rating': 5,
    'feedback-type': 'GENERAL',
  };
  const database = createFirebaseBackend(freshOptions()).database();
  await expect(database.addDocument('feedback', fields)).resolves.toBe('newDocumentId000001');
  expect(collection).toHaveBeenCalledWith(expect.anything(), 'feedback');
  expect(addDoc).toHaveBeenCalledWith({ collection: 'feedback' }, fields);
});

test("the server's time of a write goes to the SDK as its server time stamp", async () => {
  const database = createFirebaseBackend(freshOptions()).database();
  await database.addDocument('feedback', { 'created-at': SERVER_TIME, feedback: 'x' });
  // SERVER_TIME is recognised by its class and swapped for serverTimestamp(); the plain string
  // passes unchanged.
  expect(addDoc).toHaveBeenLastCalledWith(
    { collection: 'feedback' },
    { 'created-at': 'server-time-sentinel', feedback: 'x' },
  );
});

test("the user id is the signed-in user's, none before", () => {
  jest.mocked(initializeAuth).mockReturnValueOnce({ currentUser: null } as never);
  const auth = createFirebaseBackend(freshOptions()).auth();
  expect(auth.userId()).toBeNull();
  const signedIn = createFirebaseBackend(freshOptions()).auth();
  // Queuing this after auth() still works because the auth service is created on the first
  // userId() call. It takes a second backend, since the first keeps the service it created without
  // a user.
  jest.mocked(initializeAuth).mockReturnValueOnce({ currentUser: { uid: 'user-7' } } as never);
  expect(signedIn.userId()).toBe('user-7');
});

test('a write that cannot start throws at once', () => {
  jest.mocked(addDoc).mockImplementationOnce(() => {
    throw new Error('Unsupported field value');
  });
  const database = createFirebaseBackend(freshOptions()).database();
  // addDocument is not async, so the SDK's throw reaches the caller directly; an async method
  // would return a rejected promise and fail this check.
  expect(() => database.addDocument('feedback', {})).toThrow('Unsupported field value');
});

test('auth sets up persistence once and signs in anonymously on that service', async () => {
  const auth = createFirebaseBackend(freshOptions()).auth();
  await auth.setPersistence();
  await auth.signInAnonymously();
  // Both calls share one stored service; creating another for the sign-in would count two here.
  expect(initializeAuth).toHaveBeenCalledTimes(1);
  expect(initializeAuth).toHaveBeenCalledWith(expect.anything(), {
    persistence: 'rn-persistence',
  });
  expect(signInAnonymously).toHaveBeenCalledWith(jest.mocked(initializeAuth).mock.results[0].value);
});

test('an emulator host connects Firestore to it and Auth to port 9099', async () => {
  const backend = createFirebaseBackend(freshOptions(), 'localhost:8080');
  // Firestore is connected in the backend's constructor, before database() is called, with the
  // port parsed to a number.
  expect(connectFirestoreEmulator).toHaveBeenCalledWith(expect.anything(), 'localhost', 8080);
  // Auth connects to its emulator only when its service is first needed, so a sign-in triggers it.
  await backend.auth().signInAnonymously();
  expect(connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://localhost:9099', {
    disableWarnings: true,
  });
});

// In turn: no colon gives separator -1, the port is NaN, and a colon at index 0 leaves the host
// empty. The throw comes before the backend is cached.
test.each([['localhost'], ['localhost:port'], [':8080']])(
  'a malformed emulator host %j is refused with a clear message',
  (host) => {
    expect(() => createFirebaseBackend(freshOptions(), host)).toThrow('host:port');
  },
);

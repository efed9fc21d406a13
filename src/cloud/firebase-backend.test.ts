import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, signInAnonymously } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  documentId,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  Timestamp,
} from 'firebase/firestore';

import { CloudTimestamp, SERVER_TIME } from './cloud-backend';
import { createFirebaseBackend } from './firebase-backend';

// The SDK boundary only: every call records its arguments and returns a tagged value.
jest.mock('firebase/app', () => {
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

const sdkDocument = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });

let projectCount = 0;
// Each test gets options of its own, so cached backends do not leak between tests.
const freshOptions = () => ({ apiKey: 'key', projectId: `project-${(projectCount += 1)}` });

beforeEach(() => jest.clearAllMocks());

test('the same options (in any key order) give the same backend and one app', () => {
  const options = freshOptions();
  const first = createFirebaseBackend(options);
  const second = createFirebaseBackend({ projectId: options.projectId, apiKey: 'key' });
  expect(second).toBe(first);
  expect(initializeApp).toHaveBeenCalledTimes(1);
  expect(createFirebaseBackend(freshOptions())).not.toBe(first);
});

test('queryOrdered orders ascending by the field and maps documents, time stamps in whole ms', async () => {
  const stamp = Timestamp.fromMillis(1700000000123.6);
  jest.mocked(getDocs).mockResolvedValue({
    docs: [
      sdkDocument('b1', { english_meaning: 'build', id: 'ignored', at: stamp }),
      sdkDocument('a1', { english_meaning: 'carry', list: [{ when: stamp }] }),
    ],
  } as never);

  const database = createFirebaseBackend(freshOptions()).database();
  const documents = await database.queryOrdered('verb_forms', 'english_meaning');

  expect(collection).toHaveBeenCalledWith(expect.anything(), 'verb_forms');
  expect(orderBy).toHaveBeenCalledWith('english_meaning', 'asc');
  expect(query).toHaveBeenCalledWith({ collection: 'verb_forms' }, expect.anything());
  expect(documents.map((document) => document.id)).toEqual(['b1', 'a1']);
  expect(documents[0].data).toEqual({
    english_meaning: 'build',
    id: 'ignored',
    at: new CloudTimestamp(1700000000123),
  });
  const nested = (documents[1].data.list as { when: unknown }[])[0].when;
  expect(nested).toBeInstanceOf(CloudTimestamp);
});

test('a failed query rejects with the SDK error', async () => {
  const error = new Error('unavailable');
  jest.mocked(getDocs).mockRejectedValue(error);
  const database = createFirebaseBackend(freshOptions()).database();
  await expect(database.queryOrdered('prepositions', 'slug')).rejects.toBe(error);
});

test('onCollectionSnapshot listens in document-id order and maps every snapshot', () => {
  const unsubscribe = jest.fn();
  jest.mocked(onSnapshot).mockReturnValue(unsubscribe);
  const onNext = jest.fn();
  const onError = jest.fn();

  const database = createFirebaseBackend(freshOptions()).database();
  const stop = database.onCollectionSnapshot('morvela_config', onNext, onError);

  expect(documentId).toHaveBeenCalled();
  expect(orderBy).toHaveBeenCalledWith('__name__');
  const [, next, fail] = jest.mocked(onSnapshot).mock.calls[0] as unknown as [
    unknown,
    (snapshot: unknown) => void,
    (error: unknown) => void,
  ];
  const stamp = Timestamp.fromMillis(1764547200000);
  next({ docs: [sdkDocument('app', { showAds: true, last_updated_at: stamp })] });
  expect(onNext).toHaveBeenCalledWith([
    { id: 'app', data: { showAds: true, last_updated_at: new CloudTimestamp(1764547200000) } },
  ]);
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
  jest.mocked(initializeAuth).mockReturnValueOnce({ currentUser: { uid: 'user-7' } } as never);
  expect(signedIn.userId()).toBe('user-7');
});

test('a write that cannot start throws at once', () => {
  jest.mocked(addDoc).mockImplementationOnce(() => {
    throw new Error('Unsupported field value');
  });
  const database = createFirebaseBackend(freshOptions()).database();
  expect(() => database.addDocument('feedback', {})).toThrow('Unsupported field value');
});

test('auth sets up persistence once and signs in anonymously on that service', async () => {
  const auth = createFirebaseBackend(freshOptions()).auth();
  await auth.setPersistence();
  await auth.signInAnonymously();
  expect(initializeAuth).toHaveBeenCalledTimes(1);
  expect(initializeAuth).toHaveBeenCalledWith(expect.anything(), {
    persistence: 'rn-persistence',
  });
  expect(signInAnonymously).toHaveBeenCalledWith(jest.mocked(initializeAuth).mock.results[0].value);
});

test('an emulator host connects Firestore to it and Auth to port 9099', async () => {
  const backend = createFirebaseBackend(freshOptions(), 'localhost:8080');
  expect(connectFirestoreEmulator).toHaveBeenCalledWith(expect.anything(), 'localhost', 8080);
  await backend.auth().signInAnonymously();
  expect(connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://localhost:9099', {
    disableWarnings: true,
  });
});

test.each([['localhost'], ['localhost:port'], [':8080']])(
  'a malformed emulator host %j is refused with a clear message',
  (host) => {
    expect(() => createFirebaseBackend(freshOptions(), host)).toThrow('host:port');
  },
);

// The cloud backend on Firebase: Cloud Firestore and Firebase Authentication.
// SDK values are mapped at this boundary: `Timestamp` becomes `CloudTimestamp`
// at any depth (inside maps and arrays too), and back again on writes.

import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, signInAnonymously, type Auth } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  documentId,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  Timestamp,
  type DocumentData,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import { initializePersistentAuth } from './auth-persistence';
import {
  CloudServerTime,
  CloudTimestamp,
  type CloudAuth,
  type CloudBackend,
  type CloudDatabase,
  type CloudDocument,
  type CloudFields,
  type CloudOptions,
  type Unsubscribe,
} from './cloud-backend';

const AUTH_EMULATOR_PORT = 9099;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** JSON with object keys sorted, so equal options give equal text. */
export function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (isPlainObject(value)) {
    const entries = Object.keys(value)
      .sort()
      .filter((key) => value[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${stableJson(value[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Database value → app value. Whole milliseconds, as the app stores times. */
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new CloudTimestamp(Math.floor(value.toMillis()));
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) return mapEntries(value, fromSdkValue);
  return value;
}

function toSdkValue(value: unknown): unknown {
  if (value instanceof CloudTimestamp) return Timestamp.fromMillis(value.toMillis());
  if (value instanceof CloudServerTime) return serverTimestamp();
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainObject(value)) return mapEntries(value, toSdkValue);
  return value;
}

function mapEntries(
  fields: Record<string, unknown>,
  map: (value: unknown) => unknown,
): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) mapped[key] = map(value);
  return mapped;
}

function toCloudDocument(snapshot: QueryDocumentSnapshot<DocumentData>): CloudDocument {
  return { id: snapshot.id, data: mapEntries(snapshot.data(), fromSdkValue) };
}

function toFirebaseOptions(options: CloudOptions): FirebaseOptions {
  if (!isPlainObject(options)) throw new Error('Cloud options must be an object.');
  const firebaseOptions: Record<string, string> = {};
  for (const [key, value] of Object.entries(options)) {
    if (typeof value === 'string') firebaseOptions[key] = value;
  }
  return firebaseOptions;
}

function parseEmulatorHost(emulatorHost: string): { host: string; port: number } {
  const separator = emulatorHost.lastIndexOf(':');
  const host = emulatorHost.slice(0, separator);
  const port = Number(emulatorHost.slice(separator + 1));
  if (separator <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`Emulator host "${emulatorHost}" is not of the form host:port.`);
  }
  return { host, port };
}

// The same options always give the same Firebase app, also after a reload of this module.
function appFor(options: FirebaseOptions, key: string): FirebaseApp {
  const apps = getApps();
  const existing = apps.find((app) => stableJson(app.options) === key);
  if (existing) return existing;
  const hasDefault = apps.some((app) => app.name === '[DEFAULT]');
  return hasDefault ? initializeApp(options, `morvela-${apps.length}`) : initializeApp(options);
}

class FirebaseAuthService implements CloudAuth {
  private instance: Auth | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly emulatorHost: string | null,
  ) {}

  // Persistence is fixed when the auth service is created, so it is created here, once.
  async setPersistence(): Promise<void> {
    this.service();
  }

  async signInAnonymously(): Promise<void> {
    await signInAnonymously(this.service());
  }

  userId(): string | null {
    return this.service().currentUser?.uid ?? null;
  }

  private service(): Auth {
    if (this.instance) return this.instance;
    const auth = initializePersistentAuth(this.app);
    if (this.emulatorHost !== null) {
      connectAuthEmulator(auth, `http://${this.emulatorHost}:${AUTH_EMULATOR_PORT}`, {
        disableWarnings: true,
      });
    }
    this.instance = auth;
    return auth;
  }
}

class FirestoreDatabase implements CloudDatabase {
  constructor(private readonly firestore: Firestore) {}

  async queryOrdered(collectionName: string, field: string): Promise<CloudDocument[]> {
    const ordered = query(collection(this.firestore, collectionName), orderBy(field, 'asc'));
    const snapshot = await getDocs(ordered);
    return snapshot.docs.map(toCloudDocument);
  }

  onCollectionSnapshot(
    collectionName: string,
    onNext: (documents: CloudDocument[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    try {
      const byId = query(collection(this.firestore, collectionName), orderBy(documentId()));
      return onSnapshot(
        byId,
        (snapshot) => onNext(snapshot.docs.map(toCloudDocument)),
        (error) => onError?.(error),
      );
    } catch (error) {
      // A bad collection path throws at once; report it the way the SDK reports errors.
      Promise.resolve().then(() => onError?.(error));
      return () => {};
    }
  }

  // Not async: a failure to start the write (e.g. an unsupported value) is thrown at once.
  addDocument(collectionName: string, fields: CloudFields): Promise<string> {
    const data = mapEntries(fields, toSdkValue);
    return addDoc(collection(this.firestore, collectionName), data).then((ref) => ref.id);
  }
}

class FirebaseBackend implements CloudBackend {
  private readonly authService: FirebaseAuthService;
  private readonly databaseClient: FirestoreDatabase;

  constructor(app: FirebaseApp, emulatorHost: string) {
    const firestore = getFirestore(app);
    let authHost: string | null = null;
    if (emulatorHost) {
      const { host, port } = parseEmulatorHost(emulatorHost);
      connectFirestoreEmulator(firestore, host, port);
      authHost = host;
    }
    this.authService = new FirebaseAuthService(app, authHost);
    this.databaseClient = new FirestoreDatabase(firestore);
  }

  auth(): CloudAuth {
    return this.authService;
  }

  database(): CloudDatabase {
    return this.databaseClient;
  }
}

const backends = new Map<string, FirebaseBackend>();

/**
 * The Firebase backend for the given web options; the same options (and
 * emulator host) always return the same backend object. With `emulatorHost`
 * ("host:port") Firestore talks to that emulator and Auth to port 9099 of the
 * same host.
 */
export function createFirebaseBackend(options: CloudOptions, emulatorHost = ''): CloudBackend {
  const firebaseOptions = toFirebaseOptions(options);
  const optionsKey = stableJson(firebaseOptions);
  const cacheKey = `${optionsKey}|${emulatorHost}`;
  const cached = backends.get(cacheKey);
  if (cached) return cached;
  const backend = new FirebaseBackend(appFor(firebaseOptions, optionsKey), emulatorHost);
  backends.set(cacheKey, backend);
  return backend;
}

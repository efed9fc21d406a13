// An in-memory twin of the cloud backend for tests and offline development.
// It follows the document database's ordering and listener semantics closely
// enough for the app: see `compareValues` for what ordering supports.

import {
  CloudServerTime,
  CloudTimestamp,
  type CloudAuth,
  type CloudBackend,
  type CloudDatabase,
  type CloudDocument,
  type CloudFields,
  type Unsubscribe,
} from './cloud-backend';

export type CloudCollections = Record<string, Record<string, CloudFields>>;

type Listener = {
  onNext: (documents: CloudDocument[]) => void;
  onError?: (error: unknown) => void;
  active: boolean;
};

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A 20-character alphanumeric id, the form the database assigns. */
export function autoDocumentId(): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

/**
 * Compares two texts by Unicode code point (the database's text order). Plain
 * `<` compares UTF-16 code units, which misplaces characters above U+FFFF
 * relative to U+E000..U+FFFF; the surrogate fix-up below corrects that.
 */
export function compareCodePoints(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x !== y) {
      if (x >= 0xd800 && y >= 0xd800) {
        x = x >= 0xe000 ? x - 0x800 : x + 0x2000;
        y = y >= 0xe000 ? y - 0x800 : y + 0x2000;
      }
      return x - y;
    }
  }
  return a.length - b.length;
}

// The database's order of value types; arrays and maps rank after text but are
// not compared among themselves (ties fall to the document id).
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof CloudTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Orders two field values: null, booleans, numbers (NaN first), time stamps, texts. */
export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') {
    const nanA = Number.isNaN(a);
    const nanB = Number.isNaN(b);
    if (nanA || nanB) return Number(nanB) - Number(nanA);
    return a < b ? -1 : a > b ? 1 : 0;
  }
  if (a instanceof CloudTimestamp && b instanceof CloudTimestamp)
    return a.toMillis() - b.toMillis();
  if (typeof a === 'string' && typeof b === 'string') return compareCodePoints(a, b);
  return 0;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Stored documents never share nested maps or arrays with callers.
function cloneValue(value: unknown): unknown {
  // The database's time of the write: the time it is stored here.
  if (value instanceof CloudServerTime) return new CloudTimestamp(Date.now());
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isPlainObject(value)) return cloneFields(value);
  return value;
}

function cloneFields(fields: CloudFields): CloudFields {
  const copy: CloudFields = {};
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value !== undefined) copy[key] = typeof value === 'object' ? cloneValue(value) : value;
  }
  return copy;
}

// A dotted path names a field inside maps, as in the database.
function readField(
  fields: CloudFields,
  segments: readonly string[],
): { found: boolean; value: unknown } {
  let current: unknown = fields;
  for (const segment of segments) {
    if (!isPlainObject(current) || !Object.prototype.hasOwnProperty.call(current, segment)) {
      return { found: false, value: undefined };
    }
    current = current[segment];
  }
  return { found: current !== undefined, value: current };
}

function findUndefined(value: unknown, path: string): string | null {
  if (value === undefined) return path;
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : isPlainObject(value)
      ? Object.entries(value)
      : [];
  for (const [key, item] of entries) {
    const found = findUndefined(item, path ? `${path}.${key}` : key);
    if (found !== null) return found;
  }
  return null;
}

/** Turns `{"__timestamp": millis}` into a `CloudTimestamp`, recursively. */
export function decodeJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeJsonValue);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '__timestamp' && typeof value.__timestamp === 'number') {
      return new CloudTimestamp(value.__timestamp);
    }
    const decoded: Record<string, unknown> = {};
    for (const key of keys) decoded[key] = decodeJsonValue(value[key]);
    return decoded;
  }
  return value;
}

/**
 * Reads `{ collection: { documentId: fields } }` from parsed JSON, with time
 * stamps written as `{"__timestamp": millis}`. Entries that are not objects are
 * skipped.
 */
export function collectionsFromJson(json: unknown): CloudCollections {
  const collections: CloudCollections = {};
  if (!isPlainObject(json)) return collections;
  for (const [name, documents] of Object.entries(json)) {
    if (!isPlainObject(documents)) continue;
    const collection: Record<string, CloudFields> = {};
    for (const [id, fields] of Object.entries(documents)) {
      const decoded = decodeJsonValue(fields);
      if (isPlainObject(decoded)) collection[id] = decoded;
    }
    collections[name] = collection;
  }
  return collections;
}

/** The id of the one user who signs in to the in-memory cloud. */
export const MEMORY_USER_ID = 'memory-user';

class MemoryAuth implements CloudAuth {
  constructor(private readonly cloud: MemoryCloud) {}

  async setPersistence(): Promise<void> {
    this.cloud.authCalls.push('setPersistence');
    if (this.cloud.failSetPersistence !== null) throw this.cloud.failSetPersistence;
  }

  async signInAnonymously(): Promise<void> {
    this.cloud.authCalls.push('signInAnonymously');
    if (this.cloud.failSignIn !== null) throw this.cloud.failSignIn;
    this.cloud.signedIn = true;
  }

  userId(): string | null {
    return this.cloud.signedIn ? MEMORY_USER_ID : null;
  }
}

export class MemoryCloud implements CloudBackend, CloudDatabase {
  /** Collections whose ordered queries always fail. */
  readonly failQueries = new Set<string>();
  /** When set, `setPersistence` rejects with it. */
  failSetPersistence: unknown = null;
  /** When set, `signInAnonymously` rejects with it. */
  failSignIn: unknown = null;
  /** When set, `addDocument` starts but its write rejects with it (nothing is stored). */
  failAddDocument: unknown = null;
  /** When set, `addDocument` throws it at once, before starting the write. */
  throwOnAddDocument: unknown = null;
  /** The auth calls made, in order. */
  readonly authCalls: ('setPersistence' | 'signInAnonymously')[] = [];
  signedIn = false;

  private readonly store = new Map<string, Map<string, CloudFields>>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly nextQueryFailures = new Map<string, unknown[]>();
  private readonly authService = new MemoryAuth(this);

  constructor(collections: CloudCollections = {}) {
    this.seed(collections);
  }

  auth(): CloudAuth {
    return this.authService;
  }

  database(): CloudDatabase {
    return this;
  }

  // ---- CloudDatabase

  async queryOrdered(collection: string, field: string): Promise<CloudDocument[]> {
    const failures = this.nextQueryFailures.get(collection);
    if (failures && failures.length > 0) throw failures.shift();
    if (this.failQueries.has(collection)) {
      throw new Error(`Query on "${collection}" failed (memory cloud).`);
    }
    // Sorted once, by the field and then the id; only the documents returned are copied.
    const matching: { id: string; fields: CloudFields; value: unknown }[] = [];
    const segments = field.split('.');
    for (const [id, fields] of this.store.get(collection) ?? []) {
      const { found, value } = readField(fields, segments);
      if (found) matching.push({ id, fields, value });
    }
    matching.sort((a, b) => compareValues(a.value, b.value) || compareCodePoints(a.id, b.id));
    return matching.map(({ id, fields }) => ({ id, data: cloneFields(fields) }));
  }

  onCollectionSnapshot(
    collection: string,
    onNext: (documents: CloudDocument[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    const listener: Listener = { onNext, onError, active: true };
    let listeners = this.listeners.get(collection);
    if (!listeners) {
      listeners = new Set();
      this.listeners.set(collection, listeners);
    }
    listeners.add(listener);
    this.deliver(collection, listener);
    return () => {
      listener.active = false;
      this.listeners.get(collection)?.delete(listener);
    };
  }

  addDocument(collection: string, fields: CloudFields): Promise<string> {
    if (this.throwOnAddDocument !== null) throw this.throwOnAddDocument;
    const undefinedAt = findUndefined(fields, '');
    if (undefinedAt !== null) {
      throw new Error(`Unsupported field value: undefined (found in field ${undefinedAt}).`);
    }
    const stored = cloneFields(fields);
    const failure = this.failAddDocument;
    return Promise.resolve().then(() => {
      if (failure !== null) throw failure;
      const documents = this.collection(collection);
      let id = autoDocumentId();
      while (documents.has(id)) id = autoDocumentId();
      documents.set(id, stored);
      this.notify(collection);
      return id;
    });
  }

  // ---- test hooks

  /** Replaces the documents of each named collection and notifies its listeners. */
  seed(collections: CloudCollections): void {
    for (const [name, documents] of Object.entries(collections)) {
      const target = this.collection(name);
      target.clear();
      for (const [id, fields] of Object.entries(documents)) target.set(id, cloneFields(fields));
      this.notify(name);
    }
  }

  /** Creates or replaces one document and notifies the collection's listeners. */
  setDocument(collection: string, id: string, fields: CloudFields): void {
    this.collection(collection).set(id, cloneFields(fields));
    this.notify(collection);
  }

  /** Removes one document (if present) and notifies the collection's listeners. */
  deleteDocument(collection: string, id: string): void {
    if (this.collection(collection).delete(id)) this.notify(collection);
  }

  /** Copies of the collection's documents in document-id order. */
  documents(collection: string): CloudDocument[] {
    const documents = this.store.get(collection);
    if (!documents) return [];
    return [...documents.entries()]
      .sort(([a], [b]) => compareCodePoints(a, b))
      .map(([id, fields]) => ({ id, data: cloneFields(fields) }));
  }

  /** The next ordered query on the collection rejects with `error` (one query per call). */
  failNextQuery(collection: string, error: unknown): void {
    const failures = this.nextQueryFailures.get(collection) ?? [];
    failures.push(error);
    this.nextQueryFailures.set(collection, failures);
  }

  /** Fails the collection's current listeners with `error`; like the database, they then stop. */
  failListeners(collection: string, error: unknown): void {
    const listeners = this.listeners.get(collection);
    for (const listener of listeners ?? []) {
      listeners?.delete(listener);
      Promise.resolve().then(() => {
        if (!listener.active) return;
        listener.active = false;
        listener.onError?.(error);
      });
    }
  }

  /** Number of live snapshot listeners on the collection. */
  listenerCount(collection: string): number {
    return this.listeners.get(collection)?.size ?? 0;
  }

  /** Drops all documents, listeners, recorded calls and injected failures. */
  reset(): void {
    for (const listeners of this.listeners.values()) {
      for (const listener of listeners) listener.active = false;
    }
    this.store.clear();
    this.listeners.clear();
    this.nextQueryFailures.clear();
    this.failQueries.clear();
    this.failSetPersistence = null;
    this.failSignIn = null;
    this.failAddDocument = null;
    this.throwOnAddDocument = null;
    this.authCalls.length = 0;
    this.signedIn = false;
  }

  private collection(name: string): Map<string, CloudFields> {
    let documents = this.store.get(name);
    if (!documents) {
      documents = new Map();
      this.store.set(name, documents);
    }
    return documents;
  }

  private notify(collection: string): void {
    for (const listener of this.listeners.get(collection) ?? []) this.deliver(collection, listener);
  }

  // Like the database, snapshots arrive asynchronously; each carries the state
  // of the collection right after the change that caused it.
  private deliver(collection: string, listener: Listener): void {
    const documents = this.documents(collection);
    Promise.resolve().then(() => {
      if (listener.active) listener.onNext(documents);
    });
  }
}

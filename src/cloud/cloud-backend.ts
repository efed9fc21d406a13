// The cloud document database as the app needs it. The Firebase adapter and the
// in-memory twin both implement this port; logic takes it as an argument.

export type CloudFields = Record<string, unknown>;

export interface CloudDocument {
  id: string;
  /** Field values; database time stamps arrive as `CloudTimestamp`. */
  data: CloudFields;
}

/** A database time stamp, convertible to milliseconds since the epoch. */
export class CloudTimestamp {
  constructor(private readonly millis: number) {}
  toMillis(): number {
    return this.millis;
  }
}

/** A field value the database replaces with the time it receives the write. */
export class CloudServerTime {
  readonly serverTime = true;
}

/** Written as a field, becomes the database's own time of the write (read as `CloudTimestamp`). */
export const SERVER_TIME = new CloudServerTime();

export type Unsubscribe = () => void;

export interface CloudDatabase {
  /** All documents of the collection that have `field`, ascending by it, ties by id. */
  queryOrdered(collection: string, field: string): Promise<CloudDocument[]>;
  /** Called first with the current documents (in id order), then after every change. */
  onCollectionSnapshot(
    collection: string,
    onNext: (documents: CloudDocument[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** Starts adding a document; resolves with its new id when the write completes. */
  addDocument(collection: string, fields: CloudFields): Promise<string>;
}

export interface CloudAuth {
  /** Keeps the sign-in state in the device's key-value store. */
  setPersistence(): Promise<void>;
  signInAnonymously(): Promise<void>;
  /** The signed-in user's id, or null while nobody is signed in. */
  userId(): string | null;
}

export interface CloudBackend {
  auth(): CloudAuth;
  database(): CloudDatabase;
}

/** Connection options as the build carries them (`firebaseWeb`). */
export type CloudOptions = Record<string, unknown>;

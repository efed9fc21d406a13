import AsyncStorage from '@react-native-async-storage/async-storage';

export type ReadCompletion = (error: Error | null, value: string | null) => void;
export type WriteCompletion = (error: Error | null) => void;

export interface StorageUser {
  userId?: string | null;
}

const INVALID_KEYS = 'Please ensure keys are valid';

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

// What this process last read or wrote under each key, so a screen can draw stored content
// in its first frame instead of waiting a turn for the store.
const known = new Map<string, string | null>();

/** The app's one access point to the device's key-value store. */
export class LocalStorage {
  /** The value last read or written here under the key; undefined when not known. */
  static peekItemDefault(key: string): string | null | undefined {
    return known.get(key);
  }

  /** Forgets the values seen so far (tests that change the store behind its back). */
  static forgetKnownValues(): void {
    known.clear();
  }

  /** Forgets the value seen under one key: another window has changed it. */
  static forgetKnownValue(key: string): void {
    known.delete(key);
  }

  /** The stored text, or null when the key is absent. Rejects when the store fails. */
  static async getItemDefault(key: string, completion?: ReadCompletion): Promise<string | null> {
    try {
      const value = await AsyncStorage.getItem(key);
      known.set(key, value);
      completion?.(null, value);
      return value;
    } catch (error) {
      known.delete(key);
      completion?.(asError(error), null);
      throw asError(error);
    }
  }

  /** Stores the value; the completion gets the failure, if any. Never rejects. */
  static async setItemDefault(key: string, value: string, completion?: WriteCompletion) {
    let failure: Error | null = null;
    try {
      await AsyncStorage.setItem(key, value);
      known.set(key, value);
    } catch (error) {
      failure = asError(error);
      known.delete(key);
    }
    completion?.(failure);
  }

  static async removeItemDefault(key: string): Promise<void> {
    known.delete(key);
    await AsyncStorage.removeItem(key);
    known.set(key, null);
  }

  static generateStorageKey(user: StorageUser | null | undefined, key: string): string {
    const userId = typeof user?.userId === 'string' ? user.userId : '';
    return userId && key ? `${userId}-${key}` : '';
  }

  static async getItem(
    user: StorageUser | null | undefined,
    key: string,
    completion?: ReadCompletion,
  ): Promise<string | null> {
    const scoped = LocalStorage.generateStorageKey(user, key);
    if (!scoped) return null;
    return LocalStorage.getItemDefault(scoped, completion);
  }

  static async setItem(
    user: StorageUser | null | undefined,
    key: string,
    value: string,
    completion?: WriteCompletion,
  ): Promise<void> {
    const scoped = LocalStorage.generateStorageKey(user, key);
    if (!scoped) throw new Error(INVALID_KEYS);
    return LocalStorage.setItemDefault(scoped, value, completion);
  }

  static async removeItem(user: StorageUser | null | undefined, key: string): Promise<void> {
    const scoped = LocalStorage.generateStorageKey(user, key);
    if (!scoped) throw new Error(INVALID_KEYS);
    return LocalStorage.removeItemDefault(scoped);
  }
}

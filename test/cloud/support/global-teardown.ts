/*
 * Stops the emulator that setup left on globalThis.
 */
import type { FirestoreEmulator } from './firestore-emulator';

export default async function globalTeardown(): Promise<void> {
  // Without a stored emulator, this does nothing.
  await (globalThis as { __firestoreEmulator?: FirestoreEmulator }).__firestoreEmulator?.stop();
}

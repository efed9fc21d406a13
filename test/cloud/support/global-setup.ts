import { startFirestoreEmulator, type FirestoreEmulator } from './firestore-emulator';

// One emulated Firestore for the whole run; each test file works in projects of its own.
export default async function globalSetup(): Promise<void> {
  const emulator = await startFirestoreEmulator();
  (globalThis as { __firestoreEmulator?: FirestoreEmulator }).__firestoreEmulator = emulator;
  process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
}

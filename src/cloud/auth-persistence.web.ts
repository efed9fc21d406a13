/*
 * Creates the Firebase auth service with its sign-in state in the browser's local storage, or
 * returns the existing service when initializeAuth throws.
 */
import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import type { initializePersistentAuth as Contract } from './auth-persistence';

export const initializePersistentAuth: typeof Contract = (app: FirebaseApp): Auth => {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    // Already initialised by an earlier call.
    return getAuth(app);
  }
};

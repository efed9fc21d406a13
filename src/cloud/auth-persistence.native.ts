import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import type { initializePersistentAuth as Contract } from './auth-persistence';

// Metro resolves firebase/auth to its react-native build, which exports this
// function; the package's default type declarations leave it out.
type ReactNativeAuthModule = {
  getReactNativePersistence?: (storage: ReactNativeAsyncStorage) => Persistence;
};

export const initializePersistentAuth: typeof Contract = (app: FirebaseApp): Auth => {
  const { getReactNativePersistence } = firebaseAuth as ReactNativeAuthModule;
  if (typeof getReactNativePersistence !== 'function') {
    console.warn('Auth persistence unavailable: the sign-in state lasts for this session only.');
    return firebaseAuth.getAuth(app);
  }
  try {
    return firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(AsyncStorage),
    });
  } catch {
    // Already initialised by an earlier call.
    return firebaseAuth.getAuth(app);
  }
};

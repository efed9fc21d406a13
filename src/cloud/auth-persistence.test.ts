/*
 * Runs the native and web setups through one table of cases against a mocked firebase/auth. The
 * mock tags its results, `created` from initializeAuth and `existing` from getAuth, so each
 * assertion shows which path was taken.
 */
import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth } from 'firebase/auth';

import { initializePersistentAuth as nativeAuth } from './auth-persistence.native';
import { initializePersistentAuth as webAuth } from './auth-persistence.web';

jest.mock('firebase/auth', () => {
  // Keyed by object identity, so the new app of each case starts uninitialised although both cases
  // share this set.
  const initialised = new Set<object>();
  return {
    browserLocalPersistence: 'browser-local',
    getReactNativePersistence: jest.fn(() => 'rn-persistence'),
    getAuth: jest.fn((app: object) => ({ existing: app })),
    // Like the SDK: a second initialisation of the same app throws.
    initializeAuth: jest.fn((app: object) => {
      if (initialised.has(app)) throw new Error('auth/already-initialized');
      initialised.add(app);
      return { created: app };
    }),
  };
});

test.each([
  ['native', nativeAuth, 'rn-persistence'],
  ['web', webAuth, browserLocalPersistence],
])(
  '%s: persistence is set once; a second call returns the existing service',
  (_, setUp, persistence) => {
    const app = { name: 'app' } as FirebaseApp;
    expect(setUp(app)).toEqual({ created: app });
    expect(initializeAuth).toHaveBeenLastCalledWith(app, { persistence });
    // The mocked initializeAuth throws this time, and the catch branch falls back to getAuth.
    expect(setUp(app)).toEqual({ existing: app });
    expect(getAuth).toHaveBeenLastCalledWith(app);
  },
);

import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/**
 * The app's auth service with its sign-in state kept on the device
 * (AsyncStorage on Android/iOS, local storage on the web). Safe to call again:
 * later calls return the service already set up.
 */
export declare function initializePersistentAuth(app: FirebaseApp): Auth;

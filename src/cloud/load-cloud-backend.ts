import { Platform } from 'react-native';

import { readExtraText, readExtraValue } from '@/config/app-manifest';

import type { CloudBackend, CloudOptions } from './cloud-backend';
import type { MemoryCloud } from './memory-backend';

let loadedBackend: CloudBackend | null = null;
let memoryCloud: MemoryCloud | null = null;

// Development builds with EXPO_PUBLIC_CLOUD_BACKEND=memory run on the in-memory twin, seeded
// from the build's extra `cloudSeed` (collections in the form of a cloud export, a time stamp
// written as {"__timestamp": <milliseconds>}). Metro inlines EXPO_PUBLIC_ variables, so other
// builds drop this branch and the twin with it.
function memoryBackend(): MemoryCloud | null {
  if (process.env.EXPO_PUBLIC_CLOUD_BACKEND === 'memory') {
    if (readExtraText('cloudBackend') !== 'memory') return null;
    if (!memoryCloud) {
      const { MemoryCloud: Cloud, collectionsFromJson } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here so production bundles leave it out
        require('./memory-backend') as typeof import('./memory-backend');
      memoryCloud = new Cloud(collectionsFromJson(readExtraValue('cloudSeed')));
      if (Platform.OS === 'web') {
        // Lets a browser test change documents while the app runs.
        (globalThis as { __morvelaCloud?: MemoryCloud }).__morvelaCloud = memoryCloud;
      }
    }
    return memoryCloud;
  }
  return null;
}

/**
 * Starts the cloud backend for the build's connection options (`firebaseWeb`).
 * The same options give the same backend on every call. The Firebase SDK is
 * loaded on first use, after the first screen has been drawn. Rejects with a
 * clear message when the build has no usable options.
 */
export async function loadCloudBackend(
  options: CloudOptions | null | undefined,
): Promise<CloudBackend> {
  const memory = memoryBackend();
  if (memory) {
    loadedBackend = memory;
    return memory;
  }
  if (!options || typeof options !== 'object' || Array.isArray(options)) {
    throw new Error('The cloud backend is not configured (firebaseWeb is missing).');
  }
  const { createFirebaseBackend } = await import('./firebase-backend');
  const backend = createFirebaseBackend(options, readExtraText('firebaseEmulatorHost'));
  loadedBackend = backend;
  return backend;
}

/** The backend of the last successful `loadCloudBackend`, or null before one. */
export function getLoadedCloudBackend(): CloudBackend | null {
  return loadedBackend;
}

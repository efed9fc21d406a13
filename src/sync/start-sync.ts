/*
 * Connects to the cloud and starts filling the content caches, giving up one step at a time
 * instead of rejecting. Wherever the sequence ends, one `fetchContents` call has been started:
 * with the database if it opened, else with null for the built-in content. That call is not
 * awaited, so the returned promise can resolve before the content is stored.
 */
import type { CloudBackend, CloudOptions } from '@/cloud/cloud-backend';
import { loadCloudBackend } from '@/cloud/load-cloud-backend';
import { AppManifest } from '@/config/app-manifest';

import { CONFIG_COLLECTION, handleConfigSnapshot } from './config-listener';
import { fetchContents } from './fetch-contents';

export const NO_BACKEND_MESSAGE =
  'No cloud backend is configured: the app runs on its built-in content.';

/**
 * Null means there is nothing to connect to. The empty object for the memory backend is truthy, so
 * it passes the caller's `!options` check.
 */
function connectionOptions(): CloudOptions | null {
  let extra: Record<string, unknown>;
  try {
    // Reading `extra` can throw, and that counts as having no configuration.
    extra = AppManifest.extra;
  } catch {
    return null;
  }
  if (extra.cloudBackend === 'memory') return {};
  const options = extra.firebaseWeb as CloudOptions | null | undefined;
  // A build without a project has nothing to connect to.
  const configured =
    !!options &&
    typeof options === 'object' &&
    typeof options.projectId === 'string' &&
    !!options.projectId;
  return configured ? options : null;
}

/**
 * The start-up sequence, whatever the backend: backend, anonymous sign-in, content sync,
 * configuration listener.
 */
export async function startSync(redirect: () => void): Promise<void> {
  const options = connectionOptions();
  if (!options) {
    console.warn(NO_BACKEND_MESSAGE);
    void fetchContents(null, false);
    return;
  }

  let backend: CloudBackend;
  try {
    backend = await loadCloudBackend(options);
  } catch (error) {
    console.error('Unable to start the cloud backend:', error);
    void fetchContents(null, false);
    return;
  }

  try {
    const auth = backend.auth();
    await auth.setPersistence();
    await auth.signInAnonymously();
  } catch (error) {
    // No return here: the database is still opened and the listener registered without a signed-in
    // user.
    console.error('Anonymous sign-in failed:', error);
  }

  let database: ReturnType<CloudBackend['database']>;
  try {
    database = backend.database();
  } catch (error) {
    console.error('Unable to open the cloud database:', error);
    void fetchContents(null, false);
    return;
  }
  // Started before the listener is registered, so a failure there cannot keep the caches from
  // being filled.
  void fetchContents(database, false);
  try {
    // Failures arrive by two routes: a later one through the error callback, one during
    // registration through the `catch`.
    database.onCollectionSnapshot(
      CONFIG_COLLECTION,
      (documents) => handleConfigSnapshot(database, documents, redirect),
      (error) => console.error('Configuration listener failed:', error),
    );
  } catch (error) {
    // The start-up screen still moves on by its timer.
    console.error('Configuration listener failed:', error);
  }
}

/** The start-up sequence under its earlier, Firebase-era name. */
export const loadFirebaseApp = startSync;

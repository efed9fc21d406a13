import { showNormalToast } from '@/ui/toast/toast';

import { UPDATE_READY_TEXT, UPDATE_RELOAD_LABEL } from './stale-build';
import { createWebUpdates, type ContainerLike } from './web-updates-controller';

/** The tag the export puts in index.html to name its service worker (the dev server has none). */
export const WORKER_META_NAME = 'morvela-service-worker';

/** How often an open page asks for a newer export besides returning to the foreground. */
const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

function workerUrl(): string | null {
  const content = document
    .querySelector(`meta[name="${WORKER_META_NAME}"]`)
    ?.getAttribute('content');
  // Only a path of this site.
  return content && /^\/[^/\\]/.test(content) ? content : null;
}

function serviceWorkers(): ContainerLike | null {
  return 'serviceWorker' in navigator
    ? (navigator.serviceWorker as unknown as ContainerLike)
    : null;
}

type LoadBundle = (path: unknown) => Promise<void>;

/**
 * Registers the export's service worker, offers a newer export when one waits, and reloads
 * once into the new export when a chunk of the old one fails to load. Returns its cleanup.
 */
export function startWebUpdates(): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const updates = createWebUpdates({
    container: serviceWorkers(),
    workerUrl: workerUrl(),
    offer: (reload) =>
      showNormalToast({
        title: UPDATE_READY_TEXT,
        buttonTitle: UPDATE_RELOAD_LABEL,
        onPress: reload,
      }),
    reload: () => window.location.reload(),
    readSession: (key) => {
      try {
        return window.sessionStorage.getItem(key);
      } catch {
        return null;
      }
    },
    writeSession: (key, value) => {
      try {
        window.sessionStorage.setItem(key, value);
      } catch {
        // no session storage: the guard lasts as long as this page
      }
    },
    now: () => Date.now(),
    later: (ms, action) => {
      setTimeout(action, ms);
    },
    log: (message, detail) => console.warn(message, detail),
  });

  const onError = (event: ErrorEvent) => updates.onFailure(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => updates.onFailure(event.reason);
  const onVisible = () => {
    if (document.visibilityState === 'visible') updates.checkForUpdate();
  };
  window.addEventListener('error', onError, true);
  window.addEventListener('unhandledrejection', onRejection);
  document.addEventListener('visibilitychange', onVisible);
  const interval = setInterval(() => updates.checkForUpdate(), UPDATE_CHECK_INTERVAL_MS);

  // Every chunk the bundler loads goes through this global, also those whose failure the
  // caller catches (the search index's, for one).
  const globals = globalThis as Record<string, unknown>;
  const loaderKey = `${String(globals.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const loader = globals[loaderKey];
  if (typeof loader === 'function') {
    const original = loader as LoadBundle;
    globals[loaderKey] = ((path: unknown) =>
      original(path).catch((error: unknown) => {
        updates.onFailure(error);
        throw error;
      })) satisfies LoadBundle;
  }

  // Registered after the page has loaded, so a first visit draws the app before precaching.
  const start = () => void updates.start();
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });

  return () => {
    window.removeEventListener('error', onError, true);
    window.removeEventListener('unhandledrejection', onRejection);
    document.removeEventListener('visibilitychange', onVisible);
    window.removeEventListener('load', start);
    clearInterval(interval);
    if (typeof loader === 'function') globals[loaderKey] = loader;
  };
}

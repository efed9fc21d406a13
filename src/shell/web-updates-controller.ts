import { STALE_CHUNK_RELOAD_KEY, isStaleChunkError, mayReloadForStaleChunk } from './stale-build';

// What the page needs of the browser's service-worker objects (kept minimal for tests).
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  update(): Promise<unknown>;
}

export interface ContainerLike {
  readonly controller: unknown;
  register(url: string): Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WebUpdatePorts {
  /** The browser's service workers, or null where there are none. */
  container: ContainerLike | null;
  /** The worker the export ships, or null (the dev server ships none). */
  workerUrl: string | null;
  /** Offers "A new version is ready — Reload"; `reload` is the button's action. */
  offer(reload: () => void): void;
  reload(): void;
  /** The tab's session storage; failures read as null and are ignored on write. */
  readSession(key: string): string | null;
  writeSession(key: string, value: string): void;
  now(): number;
  later(ms: number, action: () => void): void;
  log(message: string, detail?: unknown): void;
}

export interface WebUpdates {
  /** Registers the worker and watches for a newer one. */
  start(): Promise<void>;
  /** Asks the server for a newer worker; offers it again when one waits. */
  checkForUpdate(): void;
  /** A failure somewhere on the page: a missing chunk reloads into the new export once. */
  onFailure(reason: unknown): void;
}

/** After asking the waiting worker to take over, reload anyway when it has not by then. */
export const TAKE_OVER_TIMEOUT_MS = 4000;

/**
 * The page's side of app updates. A new worker waits while pages of the old export are open
 * (they keep loading their chunks from the old precache) and is offered to the user; its
 * Reload asks the worker to take over and reloads once it controls the page.
 */
export function createWebUpdates(ports: WebUpdatePorts): WebUpdates {
  const { container } = ports;
  let registration: RegistrationLike | null = null;
  let hadController = false;
  let takeOverAsked = false;
  let reloading = false;

  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    ports.reload();
  };

  const applyUpdate = () => {
    const waiting = registration?.waiting;
    if (!waiting) {
      reloadOnce();
      return;
    }
    takeOverAsked = true;
    waiting.postMessage({ type: 'SKIP_WAITING' });
    ports.later(TAKE_OVER_TIMEOUT_MS, reloadOnce);
  };

  const offerIfWaiting = () => {
    if (registration?.waiting && container?.controller) ports.offer(applyUpdate);
  };

  const onControllerChange = () => {
    if (takeOverAsked) reloadOnce();
    // Another tab let a newer export take over: this page's chunks are no longer cached.
    else if (hadController) ports.offer(reloadOnce);
    hadController = true;
  };

  return {
    async start() {
      if (!container || !ports.workerUrl) return;
      hadController = container.controller != null;
      container.addEventListener('controllerchange', onControllerChange);
      let registered: RegistrationLike | undefined;
      try {
        registered = await container.register(ports.workerUrl);
      } catch (error) {
        ports.log('The service worker was not registered:', error);
        return;
      }
      // A browser that blocks workers may answer with nothing at all.
      if (typeof registered?.addEventListener !== 'function') return;
      registration = registered;
      const watched = registered;
      watched.addEventListener('updatefound', () => {
        const installing = watched.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offerIfWaiting();
        });
      });
      offerIfWaiting();
    },

    checkForUpdate() {
      if (!registration) return;
      registration.update().catch(() => {});
      offerIfWaiting();
    },

    onFailure(reason) {
      // One failure often brings more (the script error, then the module it did not define).
      if (reloading || takeOverAsked || !isStaleChunkError(reason)) return;
      const now = ports.now();
      if (!mayReloadForStaleChunk(ports.readSession(STALE_CHUNK_RELOAD_KEY), now)) {
        ports.log('A chunk of the app failed to load again; not reloading a second time.', reason);
        return;
      }
      ports.writeSession(STALE_CHUNK_RELOAD_KEY, String(now));
      ports.log('A chunk of the app failed to load: reloading into the current version.', reason);
      applyUpdate();
    },
  };
}

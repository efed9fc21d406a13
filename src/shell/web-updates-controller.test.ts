/*
 * Runs the update controller against hand-driven fakes of the browser's service-worker objects.
 * Each test builds a page with setup, awaits start so that the listeners are attached, then fires
 * worker events and looks at the offers, messages and reloads that result. Nothing happens by
 * itself: offers and timers are collected as functions, and calling one stands for pressing Reload
 * or for the time running out.
 */
import { STALE_CHUNK_RELOAD_KEY } from './stale-build';
import {
  createWebUpdates,
  TAKE_OVER_TIMEOUT_MS,
  type ContainerLike,
  type RegistrationLike,
  type WorkerLike,
} from './web-updates-controller';

class FakeWorker implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_type: 'statechange', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * The state changes before the listeners run, because the controller's listener reads it to
   * recognise 'installed'.
   */
  become(state: string) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

class FakeRegistration implements RegistrationLike {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  private readonly listeners: (() => void)[] = [];
  addEventListener(_type: 'updatefound', listener: () => void) {
    this.listeners.push(listener);
  }
  async update() {
    this.updates += 1;
  }
  /** A newer worker is found, installs and waits. */
  newWorkerWaits(): FakeWorker {
    // The order matters. The worker must be in installing when updatefound fires, since the
    // controller takes it from there to watch its state. It must have moved to waiting before it
    // becomes 'installed', since the offer is made only if a waiting worker is found at that
    // moment.
    const worker = new FakeWorker();
    this.installing = worker;
    for (const listener of this.listeners) listener();
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
    return worker;
  }
}

class FakeContainer implements ContainerLike {
  readonly registration = new FakeRegistration();
  registered: string[] = [];
  private readonly listeners: (() => void)[] = [];
  /**
   * A non-null controller means a worker already serves the page; null is a first visit.
   */
  constructor(public controller: unknown) {}
  async register(url: string) {
    this.registered.push(url);
    return this.registration;
  }
  addEventListener(_type: 'controllerchange', listener: () => void) {
    this.listeners.push(listener);
  }
  controllerChanges() {
    // The new controller is in place before the event, as in a browser.
    this.controller = {};
    for (const listener of this.listeners) listener();
  }
}

/**
 * By default the page is controlled, the export ships a worker and the session is empty. The
 * session is copied, so writes do not reach the caller's object.
 */
function setup({ controlled = true, workerUrl = '/sw.js' as string | null, session = {} } = {}) {
  const container = new FakeContainer(controlled ? {} : null);
  const offers: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const store: Record<string, string> = { ...session };
  const reload = jest.fn();
  const updates = createWebUpdates({
    container,
    workerUrl,
    offer: (action) => offers.push(action),
    reload,
    readSession: (key) => store[key] ?? null,
    writeSession: (key, value) => {
      store[key] = value;
    },
    // The clock stands still, so a reload time written by the controller is exactly 1000000.
    now: () => 1_000_000,
    later: (ms, action) => {
      // Checks the delay on every scheduled action; the action itself waits in timers until a test
      // calls it.
      expect(ms).toBe(TAKE_OVER_TIMEOUT_MS);
      timers.push(action);
    },
    log: () => {},
  });
  return { container, updates, offers, timers, store, reload };
}

test('a newer worker that waits is offered; Reload asks it to take over and reloads once it has', async () => {
  const { container, updates, offers, reload } = setup();
  await updates.start();
  expect(container.registered).toEqual(['/sw.js']);
  expect(offers).toHaveLength(0);

  const worker = container.registration.newWorkerWaits();
  expect(offers).toHaveLength(1);
  offers[0]();
  expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  expect(reload).not.toHaveBeenCalled();
  container.controllerChanges();
  // A repeated change must not reload the page a second time.
  container.controllerChanges();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a worker that does not take over in time: the page reloads anyway, once', async () => {
  const { container, updates, offers, timers, reload } = setup();
  await updates.start();
  container.registration.newWorkerWaits();
  offers[0]();
  // The timeout reloads first; the late controller change then finds the reload already under way.
  timers[0]();
  container.controllerChanges();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('the first install takes over the page without an offer or a reload', async () => {
  const { container, updates, offers, reload } = setup({ controlled: false });
  // Start notes that no worker controls the page. Both the waiting worker and the later change of
  // controller are therefore taken as a first install.
  await updates.start();
  container.registration.newWorkerWaits();
  container.controllerChanges();
  expect(offers).toHaveLength(0);
  expect(reload).not.toHaveBeenCalled();
});

test('a worker already waiting at start is offered, and offered again after an update check', async () => {
  const { container, updates, offers } = setup();
  container.registration.waiting = new FakeWorker();
  await updates.start();
  expect(offers).toHaveLength(1);
  // The check offers the worker that already waits without awaiting the answer to update().
  updates.checkForUpdate();
  expect(container.registration.updates).toBe(1);
  expect(offers).toHaveLength(2);
});

test('another tab let the new export take over: this page is offered a plain reload', async () => {
  const { container, updates, offers, reload } = setup();
  await updates.start();
  // This page never asked for the takeover and had a controller before, so it gets an offer
  // instead of a sudden reload.
  container.controllerChanges();
  expect(offers).toHaveLength(1);
  offers[0]();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a browser that blocks workers and registers nothing: no failure, no offer', async () => {
  const { container, updates, offers } = setup();
  // The promise resolves, but with nothing, so the controller's catch is not what handles this
  // case.
  jest.spyOn(container, 'register').mockResolvedValue(undefined as unknown as FakeRegistration);
  await expect(updates.start()).resolves.toBeUndefined();
  updates.checkForUpdate();
  expect(offers).toHaveLength(0);
});

test('no worker in the page (the dev server) or no service workers: nothing is registered', async () => {
  const { container, updates } = setup({ workerUrl: null });
  await updates.start();
  expect(container.registered).toEqual([]);
  await expect(
    createWebUpdates({
      container: null,
      workerUrl: '/sw.js',
      offer: jest.fn(),
      reload: jest.fn(),
      readSession: () => null,
      writeSession: () => {},
      now: () => 0,
      later: () => {},
      log: () => {},
    }).start(),
  ).resolves.toBeUndefined();
});

describe('a chunk that fails to load', () => {
  const missing = new Error('Loading module /_expo/static/js/web/search-index-1.js failed.');

  test('reloads once, and not again while the guard lasts', async () => {
    const { updates, store, reload } = setup();
    await updates.start();
    updates.onFailure(new Error('network request failed'));
    expect(reload).not.toHaveBeenCalled();
    // No worker waits here, so the reload comes at once, after its time has been stored.
    updates.onFailure(missing);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store[STALE_CHUNK_RELOAD_KEY]).toBe('1000000');
  });

  test('after a reload a moment ago (the chunk is still missing): no second reload', async () => {
    // The stored reload is 1,000,000 − 999,000 = 1,000 ms old, well within the 600,000 ms guard.
    const { updates, reload } = setup({ session: { [STALE_CHUNK_RELOAD_KEY]: '999000' } });
    await updates.start();
    updates.onFailure(missing);
    expect(reload).not.toHaveBeenCalled();
  });

  test('with a newer worker waiting: it takes over first, then the page reloads', async () => {
    const { container, updates, reload } = setup();
    await updates.start();
    const worker = container.registration.newWorkerWaits();
    // The reason is a bare string this time, as an error event without an error object gives it.
    updates.onFailure("Uncaught SyntaxError: Unexpected token '<'");
    // The failure takes the same path as the Reload button, but without an offer to the user.
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    container.controllerChanges();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

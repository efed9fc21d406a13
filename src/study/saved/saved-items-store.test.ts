/*
 * Drives the saved items store through an in-memory port whose reads and writes can be made to
 * fail. The tests change the stored text directly to act as another window, then check the outcome
 * of each call, the snapshot, the listeners and what was written. Together they hold the store to
 * its main rules: changes run in order, a failure changes nothing, and a write keeps what others
 * stored.
 */
import type { SavableItem } from './saved-item';
import { parseSavedItems, parseSavedList } from './saved-list';
import { createSavedItemsStore, type SavedItemsPort } from './saved-items-store';

const speak: SavableItem = {
  kind: 'verb',
  id: '7',
  texts: { russian: 'говорить', english: 'speak' },
};
const example: SavableItem = {
  kind: 'example',
  id: '3',
  texts: { russian: 'Он говорит.', english: 'He speaks.' },
};

function memoryPort(stored: string | null = null) {
  // The clock starts at 100 and moves before it answers, so the first time handed out is 101.
  const state = { stored, readFails: false, writeFails: false, time: 100 };
  const read = jest.fn(async (): Promise<string | null> => {
    if (state.readFails) throw new Error('read failed');
    return state.stored;
  });
  // A failing write resolves to an Error instead of rejecting, and leaves the stored text alone.
  const write = jest.fn(async (value: string): Promise<Error | null> => {
    if (state.writeFails) return new Error('disk full');
    state.stored = value;
    return null;
  });
  // Each call moves the clock by one, so no two saves share a time and newest-first order is
  // certain.
  const port: SavedItemsPort = { read, write, now: () => (state.time += 1) };
  // Object.assign returns `state` itself, so setting port.writeFails or port.stored in a test is
  // seen by the read and write closures. A spread copy would cut that link.
  return Object.assign(state, port, { read, write });
}

// Keeps errors logged during the failure cases out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a toggle saves, a second one removes; the store and the listeners follow', async () => {
  const port = memoryPort();
  const store = createSavedItemsStore(port);
  const listener = jest.fn();
  store.subscribe(listener);

  expect(await store.toggle(speak)).toBe('saved');
  expect(store.isSaved('verb', '7')).toBe(true);
  expect(store.isSaved('example', '7')).toBe(false);
  expect(parseSavedItems(port.stored)).toEqual([{ ...speak, savedAt: 101 }]);

  expect(await store.toggle(speak)).toBe('removed');
  expect(store.isSaved('verb', '7')).toBe(false);
  expect(parseSavedItems(port.stored)).toEqual([]);
  expect(listener).toHaveBeenCalled();
});

test('a failed write keeps the list as it was and tells no listener', async () => {
  const port = memoryPort();
  const store = createSavedItemsStore(port);
  await store.toggle(speak);
  const before = store.getSnapshot();
  const listener = jest.fn();
  store.subscribe(listener);

  // Both directions are tried while writes fail: adding the example and removing the verb.
  port.writeFails = true;
  expect(await store.toggle(example)).toBe('failed');
  expect(await store.toggle(speak)).toBe('failed');
  // toBe compares identity, so a failed write must leave the very same snapshot object, not an
  // equal new one.
  expect(store.getSnapshot()).toBe(before);
  expect(store.isSaved('verb', '7')).toBe(true);
  expect(store.isSaved('example', '3')).toBe(false);
  expect(listener).not.toHaveBeenCalled();

  port.writeFails = false;
  expect(await store.toggle(example)).toBe('saved');
  expect(store.getSnapshot().items.map((item) => item.id)).toEqual(['3', '7']);
});

test('a write that throws counts as failed too', async () => {
  const port = memoryPort();
  // The port normally reports failure by returning an Error; here the promise rejects, which must
  // lead to the same outcome.
  port.write.mockRejectedValueOnce(new Error('quota'));
  const store = createSavedItemsStore(port);
  expect(await store.toggle(speak)).toBe('failed');
  expect(store.getSnapshot().items).toEqual([]);
});

test('a toggle before the first read keeps what was stored', async () => {
  const stored = JSON.stringify([{ ...example, savedAt: 5 }]);
  const port = memoryPort(stored);
  const store = createSavedItemsStore(port);
  // Both start before anything was read.
  await Promise.all([store.toggle(speak), store.load()]);
  expect(parseSavedItems(port.stored).map((item) => item.id)).toEqual(['7', '3']);
  // The toggle and the load share one read. The older example, saved at 5, survives behind the new
  // verb.
  expect(port.read).toHaveBeenCalledTimes(1);
});

test('changes run one after the other', async () => {
  const port = memoryPort();
  const store = createSavedItemsStore(port);
  // All three start without waiting. The third sees the verb saved by the first and removes it;
  // had they overlapped, it could have saved it again.
  const outcomes = await Promise.all([
    store.toggle(speak),
    store.toggle(example),
    store.toggle(speak),
  ]);
  expect(outcomes).toEqual(['saved', 'saved', 'removed']);
  expect(parseSavedItems(port.stored).map((item) => item.id)).toEqual(['3']);
});

test('an unreadable store: nothing is written over it, and the next change reads again', async () => {
  const port = memoryPort(JSON.stringify([{ ...example, savedAt: 5 }]));
  port.readFails = true;
  const store = createSavedItemsStore(port);
  expect(await store.load()).toBe(false);
  expect(store.getSnapshot()).toMatchObject({ ready: false, unreadable: true });
  expect(await store.toggle(speak)).toBe('failed');
  // The example is still stored at this point, so writing a list built without reading it would
  // lose it.
  expect(port.write).not.toHaveBeenCalled();

  port.readFails = false;
  expect(await store.toggle(speak)).toBe('saved');
  expect(parseSavedItems(port.stored).map((item) => item.id)).toEqual(['7', '3']);
  expect(store.getSnapshot()).toMatchObject({ ready: true, unreadable: false });
});

test('a stored value the app did not write reads as its valid entries', async () => {
  // The first entry lacks texts and a time, and 5 is no record, so only the example is left. Bad
  // entries do not make the store unreadable.
  const port = memoryPort(
    '[{"kind":"verb","id":"7"}, 5, {"kind":"example","id":"3","texts":{"russian":"a","english":"b"},"savedAt":1}]',
  );
  const store = createSavedItemsStore(port);
  await store.load();
  expect(store.getSnapshot().items.map((item) => item.id)).toEqual(['3']);
  expect(store.getSnapshot().ready).toBe(true);
});

test('another window’s change: merged into on the next write, and followed on refresh', async () => {
  const port = memoryPort();
  const store = createSavedItemsStore(port);
  await store.load();
  // The other window saves an example; this one, not told yet, saves a verb.
  port.stored = JSON.stringify([{ ...example, savedAt: 50 }]);
  expect(await store.toggle(speak)).toBe('saved');
  // The verb's time is above 100 and the example's is 50, so the merged list puts the verb first.
  expect(parseSavedItems(port.stored).map((item) => item.id)).toEqual(['7', '3']);
  expect(store.isSaved('example', '3')).toBe(true);

  // The other window removes the verb; a refresh shows it, and tells the listeners once.
  port.stored = JSON.stringify([
    { ...example, savedAt: 50 },
    { kind: 'verb', id: '7', removedAt: 500 },
  ]);
  const listener = jest.fn();
  store.subscribe(listener);
  expect(await store.refresh()).toBe(true);
  expect(store.isSaved('verb', '7')).toBe(false);
  expect(await store.refresh()).toBe(true);
  // The second refresh finds the same stored text, so it causes no further call.
  expect(listener).toHaveBeenCalledTimes(1);
});

test('the change follows what the learner saw, not what another window did since', async () => {
  const port = memoryPort();
  const store = createSavedItemsStore(port);
  await store.toggle(speak);
  // Removed elsewhere meanwhile: the star here still showed it saved, so this press removes it.
  port.stored = JSON.stringify([{ kind: 'verb', id: '7', removedAt: 150 }]);
  expect(await store.toggle(speak)).toBe('removed');
  // This press happens at a clock time just above 100, yet the removal stored at 150 keeps its
  // later time.
  expect(parseSavedList(port.stored)).toEqual({
    items: [],
    removed: [{ kind: 'verb', id: '7', removedAt: 150 }],
  });
});

describe('restore (undo of a removal)', () => {
  test('puts the item back at its old time and place; its removal is gone from the store', async () => {
    const port = memoryPort();
    const store = createSavedItemsStore(port);
    await store.toggle(speak);
    await store.toggle(example);
    // The example was saved second, so it is `newer`, and `older` is the verb that the next toggle
    // removes.
    const [newer, older] = store.getSnapshot().items;
    expect(await store.toggle(speak)).toBe('removed');

    expect(await store.restore(older)).toBe('saved');
    expect(store.getSnapshot().items).toEqual([newer, older]);
    // An empty `removed` matters as much as the order: no removal record stays beside the restored
    // item.
    expect(parseSavedList(port.stored)).toEqual({ items: [newer, older], removed: [] });
  });

  test('an item saved again meanwhile (another window) is left as it is', async () => {
    const port = memoryPort();
    const store = createSavedItemsStore(port);
    await store.toggle(speak);
    const [first] = store.getSnapshot().items;
    await store.toggle(speak);
    // This saves the verb again at a later time than `first` holds, so restoring `first` must not
    // bring the old time back.
    await store.toggle(speak);
    const again = parseSavedList(port.stored);
    const writes = port.write.mock.calls.length;

    expect(await store.restore(first)).toBe('saved');
    expect(parseSavedList(port.stored)).toEqual(again);
    // The outcome is 'saved' although nothing was written, because the item is already there.
    expect(port.write).toHaveBeenCalledTimes(writes);
  });

  test.each([
    ['its write fails', 'writeFails'],
    ['the store cannot be read', 'readFails'],
  ] as const)('%s: nothing changes and it says so', async (_case, fault) => {
    // The fault is the name of the port's own flag, and `as const` keeps it a literal so that
    // port[fault] type-checks.
    const port = memoryPort();
    const store = createSavedItemsStore(port);
    await store.toggle(speak);
    const [item] = store.getSnapshot().items;
    await store.toggle(speak);
    const stored = port.stored;

    // The fault is switched on only after the save and the removal have succeeded, so the restore
    // alone meets it.
    port[fault] = true;
    expect(await store.restore(item)).toBe('failed');
    expect(port.stored).toBe(stored);
    expect(store.isSaved('verb', '7')).toBe(false);
  });
});

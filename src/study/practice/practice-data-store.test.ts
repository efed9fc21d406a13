/*
 * Runs the practice store against an in-memory port and checks that grades, undo and settings hold
 * up against other tabs, failed reads and failed writes. A test seeds or changes the port's map,
 * calls the store, then compares the stored texts, the published snapshot or both. The port's sets
 * of unreadable and full keys switch failures on and off between calls, while its clock moves on
 * with each reading, so later grades get later times.
 */
import { PRACTICE_CARDS_KEY, PRACTICE_LOG_KEY, PRACTICE_SETTINGS_KEY } from '@/storage/keys';

import { createPracticeStore, type PracticePort, type StoredWrite } from './practice-data-store';
import { applyGrade } from './practice-session';
import {
  EMPTY_PRACTICE_DATA,
  parsePracticeCards,
  parsePracticeLog,
  serializePracticeCards,
  serializePracticeLog,
  type PracticeData,
} from './practice-store';

/**
 * Noon on 10 May 2026 local time (months count from 0), hours away from the 04:00 change of
 * practice day.
 */
const T = new Date(2026, 4, 10, 12).getTime();
const A = { id: 'meanings|a|0123', deck: 'meanings' as const };
const B = { id: 'meanings|b|0123', deck: 'meanings' as const };
const C = { id: 'meanings|c|0123', deck: 'meanings' as const };

function memoryPort(initial: Record<string, string> = {}) {
  const state = {
    stored: new Map<string, string>(Object.entries(initial)),
    unreadable: new Set<string>(),
    full: new Set<string>(),
    time: T,
  };
  const read = jest.fn(async (key: string) => {
    if (state.unreadable.has(key)) throw new Error(`cannot read ${key}`);
    return state.stored.get(key) ?? null;
  });
  // The check for a full key comes before the first set, so a refused batch stores nothing, as the
  // port's contract asks. The error is returned, not thrown.
  const write = jest.fn(async (writes: readonly StoredWrite[]) => {
    if (writes.some((w) => state.full.has(w.key))) return new Error('quota');
    for (const w of writes) state.stored.set(w.key, w.value);
    return null;
  });
  // Every reading adds a second: the first now() gives T + 1000, so reviews made at T - 10 count
  // as earlier.
  const port: PracticePort = { read, write, now: () => (state.time += 1000) };
  return Object.assign(state, { port, read, write });
}

/** What another tab stores: the data as it would write it. */
function storeData(port: ReturnType<typeof memoryPort>, data: PracticeData) {
  // Goes straight to the map, past write, so the store learns nothing of it until it reads again.
  port.stored.set(PRACTICE_CARDS_KEY, serializePracticeCards(data.cards));
  port.stored.set(PRACTICE_LOG_KEY, serializePracticeLog(data.log));
}
const storedLog = (port: ReturnType<typeof memoryPort>) =>
  parsePracticeLog(port.stored.get(PRACTICE_LOG_KEY));
const storedCards = (port: ReturnType<typeof memoryPort>) =>
  parsePracticeCards(port.stored.get(PRACTICE_CARDS_KEY));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a grade merges into what another tab stored meanwhile; a refresh shows the other’s', async () => {
  const port = memoryPort();
  const store = createPracticeStore(port.port);
  expect(await store.load()).toBe(true);
  expect(store.getSnapshot()).toMatchObject({ ready: true, unreadable: false });

  // The other tab grades B and C; this one, not told yet, grades A.
  let other = applyGrade(EMPTY_PRACTICE_DATA, B, 'Good', T - 10).data;
  other = applyGrade(other, C, 'Again', T - 5).data;
  storeData(port, other);
  // The snapshot is still empty here; B and C survive because grade reads the port again before it
  // applies A.
  expect(await store.grade(A, 'Good')).toMatchObject({ outcome: 'saved' });
  expect(storedLog(port).entries.map((entry) => entry.card)).toEqual([B.id, C.id, A.id]);
  expect(Object.keys(storedCards(port))).toEqual([B.id, C.id, A.id]);
  expect(store.getSnapshot().data.log.entries).toHaveLength(3);

  // The other tab grades B again: a refresh shows its later state.
  storeData(port, applyGrade(store.getSnapshot().data, B, 'Easy', port.time + 1).data);
  const listener = jest.fn();
  store.subscribe(listener);
  await store.refresh();
  expect(listener).toHaveBeenCalled();
  expect(store.getSnapshot().data.cards[B.id].reps).toBe(2);
});

test('an unreadable key is never written over; a later read recovers and keeps the history', async () => {
  const history = applyGrade(EMPTY_PRACTICE_DATA, B, 'Good', T - 10).data;
  const port = memoryPort();
  storeData(port, history);
  const before = new Map(port.stored);
  // Only the log fails to read, yet the three keys are read together, so the cards and settings
  // are held back too.
  port.unreadable.add(PRACTICE_LOG_KEY);
  const store = createPracticeStore(port.port);

  expect(await store.load()).toBe(false);
  expect(store.getSnapshot()).toMatchObject({ ready: true, unreadable: true });
  expect(await store.grade(A, 'Good')).toEqual({ outcome: 'unreadable' });
  expect(await store.setSettings({ newCardsPerDay: 20 })).toBe('unreadable');
  expect(port.write).not.toHaveBeenCalled();
  expect(port.stored).toEqual(before);

  port.unreadable.clear();
  // No load is needed in between: the grade's own read succeeds, clears the unreadable mark and
  // finds B's history intact.
  expect(await store.grade(A, 'Good')).toMatchObject({ outcome: 'saved' });
  expect(storedLog(port).entries.map((entry) => entry.card)).toEqual([B.id, A.id]);
  expect(store.getSnapshot().unreadable).toBe(false);
});

test('a key written by a newer build reads as unreadable and is kept', async () => {
  // Version 99 is above the 2 this build writes for the log, so the read is refused before any
  // parsing.
  const newer = JSON.stringify({ version: 99, entries: [], future: true });
  const port = memoryPort({ [PRACTICE_LOG_KEY]: newer });
  const store = createPracticeStore(port.port);
  await store.load();
  expect(store.getSnapshot().unreadable).toBe(true);
  expect(await store.grade(A, 'Good')).toEqual({ outcome: 'unreadable' });
  expect(port.stored.get(PRACTICE_LOG_KEY)).toBe(newer);
});

test('a write that fails keeps the stored state and the state shown', async () => {
  const port = memoryPort();
  const store = createPracticeStore(port.port);
  await store.grade(A, 'Good');
  const stored = new Map(port.stored);
  const shown = store.getSnapshot();
  // Cards and log go out in one batch, so a full log must also keep B's card from being stored.
  port.full.add(PRACTICE_LOG_KEY);
  expect(await store.grade(B, 'Good')).toEqual({ outcome: 'failed' });
  expect(port.stored).toEqual(stored);
  // Identity, not equality: the failed grade read unchanged texts and published nothing, so the
  // snapshot is still the same object.
  expect(store.getSnapshot()).toBe(shown);
  // A port that rejects, rather than returning an error, must end the same way. With the full set
  // cleared, the rejection is the only cause left.
  port.write.mockRejectedValueOnce(new Error('thrown'));
  port.full.clear();
  expect(await store.grade(B, 'Good')).toEqual({ outcome: 'failed' });
  expect(port.stored).toEqual(stored);
});

test('the first read folds an old log and writes it back folded', async () => {
  const old = new Date(2025, 0, 5, 9).getTime();
  const data = applyGrade(EMPTY_PRACTICE_DATA, A, 'Good', old).data;
  const port = memoryPort({
    [PRACTICE_LOG_KEY]: JSON.stringify({ version: 1, entries: data.log.entries }),
    [PRACTICE_CARDS_KEY]: serializePracticeCards(data.cards),
  });
  const store = createPracticeStore(port.port);
  await store.load();
  // The one review becomes counts for its day: Good adds 1 at index 2 of ratings, and a first
  // review adds 1 at index 0 of states.
  expect(storedLog(port)).toEqual({
    entries: [],
    days: { '2025-01-05': { ratings: [0, 0, 1, 0], states: [1, 0, 0, 0] } },
  });
  expect(JSON.parse(port.stored.get(PRACTICE_LOG_KEY) ?? '{}').version).toBe(2);
  expect(port.stored.get(PRACTICE_CARDS_KEY)).toBe(serializePracticeCards(data.cards));
});

test('undo takes back one grade; a card graded again since keeps its later state', async () => {
  const port = memoryPort();
  const store = createPracticeStore(port.port);
  const first = await store.grade(A, 'Good');
  const afterFirst = new Map(port.stored);
  const second = await store.grade(B, 'Good');
  if (first.outcome !== 'saved' || second.outcome !== 'saved') throw new Error('not saved');

  expect(await store.undo(second.undo)).toBe('saved');
  expect(port.stored.get(PRACTICE_LOG_KEY)).toBe(afterFirst.get(PRACTICE_LOG_KEY));
  expect(port.stored.get(PRACTICE_CARDS_KEY)).toBe(afterFirst.get(PRACTICE_CARDS_KEY));

  // Another tab grades A again; undoing the first grade here drops its review only.
  storeData(port, applyGrade(store.getSnapshot().data, A, 'Easy', port.time + 1).data);
  // The log now holds A's Good and Easy. Undoing the Good leaves one entry, but the card stays as
  // Easy left it, since restoring the older state would lose that review.
  const later = storedCards(port)[A.id];
  expect(await store.undo(first.undo)).toBe('saved');
  expect(storedCards(port)[A.id]).toEqual(later);
  expect(storedLog(port).entries).toHaveLength(1);
});

test('settings are merged into the stored ones and shown', async () => {
  const port = memoryPort({ [PRACTICE_SETTINGS_KEY]: '{"version":1,"newCardsPerDay":5}' });
  const store = createPracticeStore(port.port);
  await store.load();
  expect(store.getSnapshot().settings.newCardsPerDay).toBe(5);
  expect(await store.setSettings({ newCardsPerDay: 20 })).toBe('saved');
  expect(JSON.parse(port.stored.get(PRACTICE_SETTINGS_KEY) ?? '{}').newCardsPerDay).toBe(20);
  expect(store.getSnapshot().settings.newCardsPerDay).toBe(20);
});

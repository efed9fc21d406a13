// The Firebase adapter with the real SDK against the emulated Firestore.
import { Timestamp } from 'firebase/firestore';

import { CloudTimestamp, SERVER_TIME, type CloudDocument } from '@/cloud/cloud-backend';
import { createFirebaseBackend } from '@/cloud/firebase-backend';

import { deleteAllApps, emulatedProject, eventually, seed } from './support/emulated-project';

// Covers the clients of the seeder and of the adapter alike, because it deletes whatever getApps()
// lists.
afterAll(deleteAllApps);

const ids = (documents: CloudDocument[]) => documents.map((document) => document.id);

/**
 * The label only makes the project id readable; the process id and a counter make it unique, so
 * both rows of the ordering table can share 'order'. The project is returned too, because seeding
 * goes through a client separate from the database under test.
 */
function databaseFor(label: string) {
  const project = emulatedProject(label);
  return { project, database: createFirebaseBackend(project.options, project.host).database() };
}

describe('queryOrdered', () => {
  // In the first row m alone has 'a', then b, c and z tie on 'b' and follow by id, then a has 'c'.
  // Firestore leaves a document out of a query ordered by a field it lacks, hence no nofield.
  test.each([
    [
      'text, ties by document id, documents without the field left out',
      {
        // Written out of order: the result order must not depend on writing order.
        z: { title: 'b' },
        m: { title: 'a' },
        c: { title: 'b' },
        a: { title: 'c' },
        nofield: { other: 'x' },
        b: { title: 'b' },
      },
      ['m', 'b', 'c', 'z', 'a'],
    ],
    [
      'time stamps',
      {
        late: { title: Timestamp.fromMillis(3_000) },
        early: { title: Timestamp.fromMillis(1_000) },
        middle: { title: Timestamp.fromMillis(2_000) },
      },
      ['early', 'middle', 'late'],
    ],
  ])('orders by the field: %s', async (_name, documents, expected) => {
    const { project, database } = databaseFor('order');
    await seed(project, { items: documents });
    expect(ids(await database.queryOrdered('items', 'title'))).toEqual(expected);
  });

  test('time stamps arrive as CloudTimestamp at any depth, other values unchanged', async () => {
    const { project, database } = databaseFor('values');
    await seed(project, {
      items: {
        one: {
          at: Timestamp.fromMillis(1_700_000_000_123),
          nested: { at: Timestamp.fromMillis(5), list: [Timestamp.fromMillis(6), 'text'] },
          count: 3,
          flag: true,
        },
      },
    });
    const [document] = await database.queryOrdered('items', 'at');
    expect(document.data).toEqual({
      at: new CloudTimestamp(1_700_000_000_123),
      nested: { at: new CloudTimestamp(5), list: [new CloudTimestamp(6), 'text'] },
      count: 3,
      flag: true,
    });
    // The 123 ms beyond the whole second show that the conversion keeps the fraction, which
    // Firestore's Timestamp holds apart as nanoseconds.
    expect((document.data.at as CloudTimestamp).toMillis()).toBe(1_700_000_000_123);
  });

  test('an empty or unknown collection gives no documents', async () => {
    // Nothing is seeded: to Firestore an empty collection and one that never existed are the same,
    // so one query covers both.
    const { database } = databaseFor('empty');
    await expect(database.queryOrdered('verb_forms', 'english_meaning')).resolves.toEqual([]);
  });
});

test('onCollectionSnapshot delivers the configuration, then a later write of it', async () => {
  const { project, database } = databaseFor('listen');
  await seed(project, {
    morvela_config: { config: { last_updated_at: Timestamp.fromMillis(1_000), show_ads: true } },
  });
  const snapshots: CloudDocument[][] = [];
  const errors: unknown[] = [];
  const unsubscribe = database.onCollectionSnapshot(
    'morvela_config',
    (documents) => snapshots.push(documents),
    (error) => errors.push(error),
  );
  // A new listener first receives the current state, so seeding has to come before subscribing for
  // the first snapshot to hold the document.
  await eventually(() => expect(snapshots).toHaveLength(1));
  expect(snapshots[0]).toEqual([
    { id: 'config', data: { last_updated_at: new CloudTimestamp(1_000), show_ads: true } },
  ]);

  await seed(project, {
    morvela_config: { config: { last_updated_at: Timestamp.fromMillis(2_000), show_ads: false } },
  });
  // Compares the latest snapshot, not the second one, so an extra delivery in between would not
  // fail the test.
  await eventually(() =>
    expect(snapshots.at(-1)).toEqual([
      { id: 'config', data: { last_updated_at: new CloudTimestamp(2_000), show_ads: false } },
    ]),
  );

  unsubscribe();
  // Counted after unsubscribing, so the number must stay as it is through the write that follows.
  const seen = snapshots.length;
  await seed(project, {
    morvela_config: { config: { last_updated_at: Timestamp.fromMillis(3_000) } },
  });
  // A listener that is still on hears of the write; by then the stopped one would have too.
  const later: CloudDocument[][] = [];
  const stopLater = database.onCollectionSnapshot('morvela_config', (documents) =>
    later.push(documents),
  );
  // Before the first delivery later.at(-1) is undefined, so the comparison fails and eventually
  // polls again.
  await eventually(() =>
    expect(later.at(-1)?.[0].data.last_updated_at).toEqual(new CloudTimestamp(3_000)),
  );
  stopLater();
  expect(snapshots).toHaveLength(seen);
  // Checked last so that it covers the subscription, both delivered writes and the stop.
  expect(errors).toEqual([]);
});

test('addDocument writes a feedback document and resolves with its new id', async () => {
  const { database } = databaseFor('feedback');
  const feedback = {
    'device-id': 'device-1',
    feedback: 'Great app, more verbs please',
    'feedback-rating': 5,
    'feedback-type': 'FEATURES_SUGGESTIONS',
  };
  const first = await database.addDocument('feedback', feedback);
  const second = await database.addDocument('feedback', { ...feedback, 'feedback-rating': 2 });
  expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
  expect(second).not.toBe(first);

  // Ascending by rating puts 2 before 5, so the second document comes first although it was
  // written later.
  const stored = await database.queryOrdered('feedback', 'feedback-rating');
  expect(stored).toEqual([
    { id: second, data: { ...feedback, 'feedback-rating': 2 } },
    { id: first, data: feedback },
  ]);
});

test("a server time field is stored as the database's time of the write", async () => {
  const { database } = databaseFor('server-time');
  const before = Date.now();
  const id = await database.addDocument('feedback', { 'created-at': SERVER_TIME, feedback: 'x' });
  // The project holds one document, so the ordering field only has to be present in it.
  const [stored] = await database.queryOrdered('feedback', 'feedback');
  expect(stored.id).toBe(id);
  const created = stored.data['created-at'];
  expect(created).toBeInstanceOf(CloudTimestamp);
  // One second of slack on both sides keeps small clock differences from failing the test.
  expect((created as CloudTimestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
  expect((created as CloudTimestamp).toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
});

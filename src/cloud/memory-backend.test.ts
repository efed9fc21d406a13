/*
 * Pins down the behaviour of the in-memory cloud that other tests rely on: query order, snapshot
 * timing, writes, injected failures and the decoding of seed data. Each test builds its own
 * MemoryCloud, so no documents or failure settings carry over. Snapshots and write results arrive
 * through promise callbacks, so tests act first, then await a flush or the returned promise, and
 * only then look at the outcome.
 */
import { CloudTimestamp, type CloudDocument } from './cloud-backend';
import { collectionsFromJson, compareCodePoints, MemoryCloud } from './memory-backend';

/**
 * A zero timeout fires after the pending promise callbacks have run, so every snapshot or listener
 * error queued before the call has been delivered once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (documents: CloudDocument[]) => documents.map((document) => document.id);

describe('queryOrdered', () => {
  test('orders text by code point, upper case first, ties by document id', async () => {
    const cloud = new MemoryCloud({
      words: {
        d: { word: 'apple' },
        c: { word: 'Zebra' },
        b: { word: 'apple' },
        a: { word: 'Apple' },
        e: { word: 'яблоко' },
        f: { word: 'ápple' },
      },
    });
    // The first letters decide: A is 65, Z 90, a 97, á 225 and я 1103. Documents b and d both hold
    // "apple", so their ids settle the order.
    expect(ids(await cloud.queryOrdered('words', 'word'))).toEqual(['a', 'c', 'b', 'd', 'f', 'e']);
  });

  test('leaves out documents without the field and ranks types as the database does', async () => {
    const cloud = new MemoryCloud({
      mixed: {
        text: { value: '10' },
        big: { value: 10 },
        small: { value: 9 },
        notANumber: { value: NaN },
        time: { value: new CloudTimestamp(5) },
        yes: { value: true },
        nothing: { value: null },
        missing: { other: 'x' },
        nested: { value: { inner: 1 } },
      },
    });
    // Null counts as a present value and comes first, while the document without the field is left
    // out. Numbers compare by value, so 9 precedes 10, and the text "10" follows the time stamp
    // because its type ranks higher.
    expect(ids(await cloud.queryOrdered('mixed', 'value'))).toEqual([
      'nothing',
      'yes',
      'notANumber',
      'small',
      'big',
      'time',
      'text',
      'nested',
    ]);
  });

  test('resolves an unknown collection to no documents and returns copies', async () => {
    const cloud = new MemoryCloud({ c: { one: { tags: ['a'] } } });
    expect(await cloud.queryOrdered('absent', 'x')).toEqual([]);
    const [first] = await cloud.queryOrdered('c', 'tags');
    // Changes a nested array, which a shallow copy would still share with the store.
    (first.data.tags as string[]).push('b');
    expect(cloud.documents('c')[0].data).toEqual({ tags: ['a'] });
  });
});

// In the first row plain code units would give the opposite order, as 0xFFFF is above the high
// surrogate 0xD83D. The fix-up turns them into 0xF7FF and 0xF83D, so the result is negative.
test.each([
  ['\uFFFF', '\u{1F600}', -1], // BMP private-use area sorts before astral characters
  ['a', 'ab', -1],
  ['B', 'a', -1],
  ['same', 'same', 0],
])('compareCodePoints(%j, %j) has sign %d', (a, b, sign) => {
  // The function returns a difference, such as 66 - 97 = -31 for B and a, so only its sign is
  // compared.
  expect(Math.sign(compareCodePoints(a, b))).toBe(sign);
});

describe('onCollectionSnapshot', () => {
  test('delivers the current documents asynchronously, then after every change', async () => {
    const cloud = new MemoryCloud({ config: { b: { n: 2 }, a: { n: 1 } } });
    const snapshots: string[][] = [];
    cloud.onCollectionSnapshot('config', (documents) => snapshots.push(ids(documents)));
    // Subscribing must not call the listener before it returns; the first snapshot is only queued.
    expect(snapshots).toEqual([]);
    await flush();
    expect(snapshots).toEqual([['a', 'b']]);

    cloud.setDocument('config', '0', { n: 0 });
    // Both changes happen before the flush, yet they give two snapshots, because each one captures
    // the documents at the moment of its change.
    cloud.deleteDocument('config', 'b');
    await flush();
    expect(snapshots).toEqual([
      ['a', 'b'],
      ['0', 'a', 'b'],
      ['0', 'a'],
    ]);
  });

  test('stops after unsubscribe and after a listener failure', async () => {
    const cloud = new MemoryCloud();
    const first = jest.fn();
    const second = jest.fn();
    const onError = jest.fn();
    const unsubscribe = cloud.onCollectionSnapshot('c', first);
    // The first snapshot is already queued at this point; the listener's active flag is what keeps
    // it from being delivered.
    unsubscribe();
    cloud.onCollectionSnapshot('c', second, onError);
    await flush();
    const error = new Error('offline');
    cloud.failListeners('c', error);
    await flush();
    cloud.setDocument('c', 'x', {});
    await flush();
    expect(first).not.toHaveBeenCalled();
    // The one call is the initial, empty snapshot; the document set after the failure no longer
    // reaches this listener.
    expect(second).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(error);
    // Unsubscribing removed one listener and the failure removed the other.
    expect(cloud.listenerCount('c')).toBe(0);
  });
});

describe('addDocument', () => {
  test('stores the fields under a new 20-character alphanumeric id', async () => {
    const cloud = new MemoryCloud();
    const fields = { 'device-id': 'device', 'feedback-rating': 4, nested: { at: [1] } };
    const first = await cloud.addDocument('feedback', fields);
    const second = await cloud.addDocument('feedback', fields);
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    // Equal fields still make two documents, as the id is drawn at random and drawn again while it
    // is taken.
    expect(second).not.toBe(first);
    expect(cloud.documents('feedback').find((d) => d.id === first)?.data).toEqual(fields);
  });

  test('throws at once for an undefined value, like the database', () => {
    const cloud = new MemoryCloud();
    // The error is thrown before a promise exists, so the call is wrapped in a function instead of
    // using rejects. The message carries the dotted path to the undefined value.
    expect(() => cloud.addDocument('feedback', { a: { b: undefined } })).toThrow('a.b');
  });
});

describe('failure injection', () => {
  test('failNextQuery fails one query; failQueries fails every query', async () => {
    const cloud = new MemoryCloud({ c: { a: { f: 'x' } } });
    const error = new Error('unavailable');
    // Failures queue up per collection and each query takes one off, so the second query below
    // succeeds.
    cloud.failNextQuery('c', error);
    await expect(cloud.queryOrdered('c', 'f')).rejects.toBe(error);
    await expect(cloud.queryOrdered('c', 'f')).resolves.toHaveLength(1);
    cloud.failQueries.add('c');
    await expect(cloud.queryOrdered('c', 'f')).rejects.toThrow('"c"');
    // The lasting failure is tied to the collection name; an unknown collection still resolves to
    // no documents.
    await expect(cloud.queryOrdered('other', 'f')).resolves.toEqual([]);
  });

  test('auth records its calls and fails on request', async () => {
    const cloud = new MemoryCloud();
    cloud.failSignIn = new Error('network');
    await cloud.auth().setPersistence();
    await expect(cloud.auth().signInAnonymously()).rejects.toThrow('network');
    // A call is recorded before its failure is thrown, so the failed sign-in is listed too.
    expect(cloud.authCalls).toEqual(['setPersistence', 'signInAnonymously']);
    expect(cloud.signedIn).toBe(false);
  });

  test('a write can fail at once or after it started; nothing is stored', async () => {
    const cloud = new MemoryCloud();
    cloud.throwOnAddDocument = new Error('at once');
    expect(() => cloud.addDocument('feedback', {})).toThrow('at once');
    // Has to be cleared first, since the immediate throw is checked before the write starts and
    // would hide the later rejection.
    cloud.throwOnAddDocument = null;
    cloud.failAddDocument = new Error('refused');
    await expect(cloud.addDocument('feedback', {})).rejects.toThrow('refused');
    expect(cloud.documents('feedback')).toEqual([]);
  });
});

test('collectionsFromJson decodes time stamps and skips malformed entries', () => {
  const collections = collectionsFromJson({
    morvela_config: { app: { last_updated_at: { __timestamp: 1700000000000 }, showAds: true } },
    broken: 'not an object',
    partial: { good: { a: 1 }, bad: 3 },
  });
  const stamp = collections.morvela_config.app.last_updated_at as CloudTimestamp;
  expect(stamp).toBeInstanceOf(CloudTimestamp);
  expect(stamp.toMillis()).toBe(1700000000000);
  // A collection that is not an object is dropped whole, whereas in "partial" only the malformed
  // document goes.
  expect(collections.broken).toBeUndefined();
  expect(collections.partial).toEqual({ good: { a: 1 } });
  expect(collectionsFromJson(null)).toEqual({});
});

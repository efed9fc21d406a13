/*
 * Checks the upload planner on small in-memory collections, with no database involved. A plan is
 * built by planUpload from a file side and a database side; the tests then look at the plan itself
 * or pass it on to pruneRefusal, commitBatches or writeSummary, the order in which an upload uses
 * them. Expected values cover the edges: exactly half removed, a batch filled to 500, and a
 * configuration that ends up empty.
 */
import type { CloudCollectionsJson } from './cloud-collections';
import {
  commitBatches,
  inBatches,
  planUpload,
  pruneRefusal,
  writeSummary,
  type UploadPlan,
} from './upload-plan';

const ts = (millis: number) => ({ __timestamp: millis });

describe('planUpload', () => {
  // Document 9 exists only here, so it is the one that prune removes or keeps. verb_forms is
  // absent from the file side and must produce no write.
  const remote = {
    prepositions_list: { '0': { slug: '0_a', prepositionsName: 'A' }, '9': { slug: '9_z' } },
    verb_forms: { keep: { verb: 'K' } },
    morvela_config: { b: { showAds: true, last_updated_at: ts(1) } },
  };

  test.each([
    [false, [], ['9']],
    [true, ['9'], []],
  ])(
    'prune %s: adds, changes by content only, removes only what the file lacks',
    (prune, remove, kept) => {
      const plan = planUpload(
        {
          // Same fields in another key order: unchanged.
          prepositions_list: { '0': { prepositionsName: 'A', slug: '0_a' }, '1': { slug: '1_b' } },
          // The configuration's time stamp is the upload's own: not a change.
          morvela_config: { b: { showAds: true, last_updated_at: ts(99) } },
        },
        remote,
        prune,
      );
      expect(plan.collections).toEqual([
        { collection: 'prepositions_list', add: ['1'], change: [], remove, kept, unchanged: 1 },
        { collection: 'morvela_config', add: [], change: [], remove: [], kept: [], unchanged: 1 },
      ]);
      expect(plan.writes.map((write) => `${write.kind} ${write.id}`)).toEqual([
        'set 1',
        ...remove.map((id) => `delete ${id}`),
      ]);
      // Collections left out of the file are not touched.
      expect(plan.writes.some((write) => write.collection === 'verb_forms')).toBe(false);
    },
  );

  test.each([
    ['the first remaining document in id order', { a: { showAds: false } }, true, 'a', false],
    ['the existing one when the file has none', undefined, false, 'b', false],
    ['a new one when pruning leaves none', {}, true, 'app', true],
  ])('the time stamp goes to %s', (_name, config, prune, id, create) => {
    const local: CloudCollectionsJson = config === undefined ? {} : { morvela_config: config };
    // The remote side holds only b. With prune, a file holding a removes b and leaves a; with no
    // configuration in the file, b stays; with an empty configuration collection, b is removed and
    // nothing remains, so a document has to be created.
    expect(planUpload(local, remote, prune).config).toEqual({ id, create });
  });
});

test('writes go in batches of at most 500', () => {
  const sizes = inBatches(Array.from({ length: 1001 }, (_, index) => index)).map((b) => b.length);
  expect(sizes).toEqual([500, 500, 1]);
});

/** A plan for one collection of `existing` documents from which the file keeps `kept`. */
function pruning(existing: number, kept: number): UploadPlan {
  // Kept documents have the same content on both sides, so the plan holds only removals and
  // unchanged entries: 4 existing with 3 kept gives 1 removal and 3 unchanged.
  const ids = Array.from({ length: existing }, (_, index) => String(index));
  const remote = { verb_examples: Object.fromEntries(ids.map((id) => [id, { title: id }])) };
  const local = {
    verb_examples: Object.fromEntries(ids.slice(0, kept).map((id) => [id, { title: id }])),
  };
  return planUpload(local, remote, true);
}

// The limit is strict: 2 of 4 gives 2 * 2 > 4, which is false and passes, while 1 of 1 gives 2 > 1
// and needs --force. The --force check comes first, so 438 of 439 with --yes alone names --force,
// and with --force alone it falls through to the --yes message.
test.each<[string, number, number, { yes: boolean; force: boolean }, RegExp | null]>([
  ['nothing removed', 4, 4, { yes: false, force: false }, null],
  [
    'removals without --yes',
    4,
    3,
    { yes: false, force: false },
    /^--prune removes 1 document .* --yes\.$/,
  ],
  ['removals with --yes', 4, 3, { yes: true, force: false }, null],
  ['exactly half with --yes', 4, 2, { yes: true, force: false }, null],
  [
    '438 of 439 with --yes',
    439,
    1,
    { yes: true, force: false },
    /\(438 of 439 in verb_examples\) without --force/,
  ],
  ['all of one with --yes', 1, 0, { yes: true, force: false }, /\(1 of 1 in verb_examples\)/],
  [
    '438 of 439 with --force only',
    439,
    1,
    { yes: false, force: true },
    /^--prune removes 438 documents/,
  ],
  ['438 of 439 with --force --yes', 439, 1, { yes: true, force: true }, null],
])('prune guard, %s', (_name, existing, kept, options, refusal) => {
  const message = pruneRefusal(pruning(existing, kept), options);
  if (refusal === null) expect(message).toBeNull();
  else expect(message).toMatch(refusal);
});

test('the time stamp is the last write, in the commit of the last documents', () => {
  const records = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index), { v1: 'x' }]));
  const batches = (count: number) =>
    commitBatches(planUpload({ verb_forms: records(count) }, {}, false));
  // The stamp takes a place in the batch: 499 documents plus the stamp fill one batch of 500,
  // while 500 documents push the stamp into a second batch by itself.
  expect([3, 499, 500].map((count) => batches(count).map((batch) => batch.length))).toEqual([
    [4],
    [500],
    [500, 1],
  ]);
  expect(batches(2)[0].at(-1)).toEqual({ kind: 'stamp' });
});

test('a summary counts the writes of each collection', () => {
  // An empty collection in the file still counts as present, so prune removes both of its remote
  // documents. The summary follows the order of the writes and leaves out zero counts.
  const plan = planUpload(
    { verb_forms: { a: { v1: 'x' } }, verb_examples: {} },
    { verb_examples: { b: { title: 'y' }, c: { title: 'z' } } },
    true,
  );
  expect(writeSummary(commitBatches(plan).flat())).toBe(
    'verb_forms 1 set; verb_examples 2 removed',
  );
});

import type { CloudCollectionsJson } from './cloud-collections';
import { inBatches, planUpload } from './upload-plan';

const ts = (millis: number) => ({ __timestamp: millis });

describe('planUpload', () => {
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
    expect(planUpload(local, remote, prune).config).toEqual({ id, create });
  });
});

test('writes go in batches of at most 500', () => {
  const sizes = inBatches(Array.from({ length: 1001 }, (_, index) => index)).map((b) => b.length);
  expect(sizes).toEqual([500, 500, 1]);
});

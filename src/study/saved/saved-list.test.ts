/*
 * Pins how the stored saved list is read, written and merged, mostly with two fixtures: a verb
 * saved at 20 and an example saved at 10. The parsing cases feed raw text and expect bad entries
 * to drop out while their valid neighbours survive. The merge cases build both copies through
 * parseSavedList, so a malformed fixture would vanish before the merge saw it. Times are small
 * integers, so each winner and each order can be read off the numbers.
 */
import { newestFirst } from './saved-item';
import {
  MAX_KEPT_REMOVALS,
  mergeSavedLists,
  parseSavedItems,
  parseSavedList,
  removedNow,
  savedNow,
  serializeSavedList,
  type SavedList,
} from './saved-list';

const verb = {
  kind: 'verb',
  id: '7',
  texts: { russian: 'говорить', english: 'speak', v2: 'говорю' },
  savedAt: 20,
};
const example = {
  kind: 'example',
  id: '3',
  texts: { russian: 'Он говорит.', english: 'He speaks.' },
  savedAt: 10,
};

describe('parseSavedItems', () => {
  // JSON.stringify leaves out a key whose value is undefined, so the "texts missing" row stores an
  // entry without that key at all. The duplicate row keeps the save at 20 and drops the one at 99:
  // parsing goes by position, and only merging compares times.
  test.each<[string, string | null, unknown[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[{"kind":', []],
    ['JSON null', 'null', []],
    ['an object instead of a list', JSON.stringify(verb), []],
    ['a number', '42', []],
    ['a valid list', JSON.stringify([verb, example]), [verb, example]],
    ['non-record entries', JSON.stringify([null, 3, 'x', [verb], verb]), [verb]],
    ['an unknown kind', JSON.stringify([{ ...verb, kind: 'noun' }, example]), [example]],
    ['a numeric id', JSON.stringify([{ ...verb, id: 7 }]), []],
    ['an empty id', JSON.stringify([{ ...verb, id: '' }]), []],
    ['a time as text', JSON.stringify([{ ...verb, savedAt: '20' }]), []],
    ['a negative time', JSON.stringify([{ ...verb, savedAt: -1 }]), []],
    ['texts missing', JSON.stringify([{ ...verb, texts: undefined }]), []],
    ['texts as a list', JSON.stringify([{ ...verb, texts: ['говорить', 'speak'] }]), []],
    ['no English', JSON.stringify([{ ...verb, texts: { russian: 'говорить' } }]), []],
    [
      'extra fields that are not text',
      JSON.stringify([{ ...verb, texts: { ...verb.texts, v3: 5, v4: null }, extra: true }]),
      [verb],
    ],
    [
      'a duplicate: the first one stays',
      JSON.stringify([verb, example, { ...verb, savedAt: 99 }]),
      [verb, example],
    ],
    [
      'one id in two kinds',
      JSON.stringify([verb, { ...example, id: '7' }]),
      [verb, { ...example, id: '7' }],
    ],
  ])('%s', (_case, raw, expected) => {
    expect(parseSavedItems(raw)).toEqual(expected);
  });

  test('reads back what it wrote, removals included; a removal with texts is not one', () => {
    // Only id 3 comes through as a removal. Id 4 carries texts, which readRemoval refuses, and has
    // no savedAt to make it an item; id 5 has its time as text.
    const list = parseSavedList(
      JSON.stringify([
        verb,
        { kind: 'example', id: '3', removedAt: 30 },
        { kind: 'example', id: '4', removedAt: 31, texts: example.texts },
        { kind: 'example', id: '5', removedAt: '31' },
      ]),
    );
    expect(list).toEqual({ items: [verb], removed: [{ kind: 'example', id: '3', removedAt: 30 }] });
    expect(parseSavedList(serializeSavedList(list))).toEqual(list);
    // A reader that knows only items still finds them.
    expect(parseSavedItems(serializeSavedList(list))).toEqual([verb]);
  });
});

describe('mergeSavedLists', () => {
  const list = (...entries: object[]): SavedList => parseSavedList(JSON.stringify(entries));
  // Shortens a list to id@time strings; toEqual compares arrays in order, so every merge row
  // checks the sorting as well as the winners.
  const ids = ({ items, removed }: SavedList) => ({
    items: items.map((item) => `${item.id}@${item.savedAt}`),
    removed: removed.map((removal) => `${removal.id}@${removal.removedAt}`),
  });
  const at = (entry: typeof verb, savedAt: number) => ({ ...entry, savedAt });
  const gone = (entry: typeof verb, removedAt: number) => ({
    kind: entry.kind,
    id: entry.id,
    removedAt,
  });

  // Each row gives the stored entries, then the incoming ones. In the row with both times at 20
  // the save comes second and still replaces the removal, because a tie goes to the item.
  test.each<[string, object[], object[], { items: string[]; removed: string[] }]>([
    ['items of both copies', [verb], [example], { items: ['7@20', '3@10'], removed: [] }],
    ['the same item: the later save', [verb], [at(verb, 25)], { items: ['7@25'], removed: [] }],
    [
      'a removal after the save wins',
      [verb, example],
      [gone(verb, 21)],
      { items: ['3@10'], removed: ['7@21'] },
    ],
    [
      'a save after the removal wins',
      [gone(verb, 21)],
      [at(verb, 22)],
      { items: ['7@22'], removed: [] },
    ],
    [
      'an old copy does not bring back a removed item',
      [gone(verb, 40), example],
      [verb, example],
      { items: ['3@10'], removed: ['7@40'] },
    ],
    [
      'a save and a removal at once: kept',
      [gone(verb, 20)],
      [verb],
      { items: ['7@20'], removed: [] },
    ],
    ['nothing into nothing', [], [], { items: [], removed: [] }],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(ids(mergeSavedLists(list(...stored), list(...incoming)))).toEqual(expected);
  });

  test('a change merged twice changes nothing more; the changes carry copies of the texts', () => {
    const item = { kind: 'verb' as const, id: '7', texts: { russian: 'a', english: 'b' } };
    const once = mergeSavedLists(list(example), savedNow(item, 50));
    expect(mergeSavedLists(once, savedNow(item, 50))).toEqual(once);
    // Identity, not equality: savedNow must spread the texts, or a later edit of the caller's
    // object would reach into the list.
    expect(once.items[0].texts).not.toBe(item.texts);
    const removed = mergeSavedLists(once, removedNow('verb', '7', 60));
    expect(mergeSavedLists(removed, removedNow('verb', '7', 60))).toEqual(removed);
    expect(ids(removed)).toEqual({ items: ['3@10'], removed: ['7@60'] });
  });

  test('only the newest removals are kept', () => {
    const many = Array.from({ length: MAX_KEPT_REMOVALS + 5 }, (_, i) => ({
      kind: 'verb',
      id: `v${i}`,
      removedAt: i,
    }));
    // Merging with an empty list still sorts and trims: the removals timed 0 to 504 go in, 504
    // ends up first and 0 to 4 are dropped.
    const merged = mergeSavedLists(list(...many), list());
    expect(merged.removed).toHaveLength(MAX_KEPT_REMOVALS);
    expect(merged.removed[0].removedAt).toBe(MAX_KEPT_REMOVALS + 4);
  });

  test('newestFirst: equal times in stored order', () => {
    const [a, b] = parseSavedItems(JSON.stringify([example, verb]));
    // Shares the example's time of 10 under another id, so only a stable sort guarantees a before
    // c.
    const c = { ...a, id: '4' };
    expect(newestFirst([a, b, c])).toEqual([b, a, c]);
  });
});

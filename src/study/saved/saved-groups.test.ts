/*
 * Checks the grouping of saved items under headings and the detail line built from an item's extra
 * texts.
 */
import { groupSavedItems, savedItemDetail } from './saved-groups';
import type { SavedItem } from './saved-item';

/**
 * `extra` is spread last, so a case can add texts or replace the default ones.
 */
const item = (kind: SavedItem['kind'], id: string, savedAt: number, extra = {}): SavedItem => ({
  kind,
  id,
  texts: { russian: `р${id}`, english: `e${id}`, ...extra },
  savedAt,
});

// An example comes first in the input, yet Verbs lead, because the order comes from the kinds
// list; v2 precedes v1 as 20 is later than 5.
test('groups in the kinds order, newest first in each, empty groups left out', () => {
  const groups = groupSavedItems([
    item('example', 'e1', 10),
    item('verb', 'v1', 5),
    item('example', 'e2', 30),
    item('verb', 'v2', 20),
  ]);
  expect(groups.map((group) => [group.heading, group.items.map((saved) => saved.id)])).toEqual([
    ['Verbs', ['v2', 'v1']],
    ['Examples', ['e2', 'e1']],
  ]);
});

// The empty v4 leaves no trailing separator, and a preposition gives '' even with an example text.
test.each<[string, SavedItem, string]>([
  [
    'a verb: its other forms',
    item('verb', '1', 1, { v2: 'говорю', v3: 'говорил', v4: '' }),
    'говорю · говорил',
  ],
  [
    'an example: its verb',
    item('example', '1', 1, { title: 'Говорить', english_title: 'Speak' }),
    'Говорить (Speak)',
  ],
  ['an example without a verb', item('example', '1', 1), ''],
  [
    'a contraction: its parts',
    item('contraction', '1', 1, { preposition: 'в', article: 'этом' }),
    'в + этом',
  ],
  ['a preposition: none', item('preposition', '1', 1, { example: 'x' }), ''],
])('detail of %s', (_case, saved, expected) => {
  expect(savedItemDetail(saved)).toBe(expected);
});

/*
 * Checks both list filters on one small set of awkward records, comparing the ids that remain and
 * their order.
 */
import { filterByLetter, filterBySlug } from './list-filters';

type Row = { verb?: unknown; slug?: unknown; id: string };

/**
 * The null entry, the missing fields and the number 7 all read as "", so an empty or undefined
 * filter selects them; "Dative" tests that stored slugs keep their case.
 */
const rows: (Row | null)[] = [
  { verb: 'A', slug: 'dative', id: '1' },
  { verb: 'a', slug: 'Dative', id: '2' },
  { verb: 'B', id: '3' },
  null,
  { id: '5' },
  { verb: 7, slug: 7, id: '6' },
];
const ids = (list: (Row | null)[]) => list.map((row) => row?.id ?? null);

test.each([
  ['A', ['1', '2']],
  ['a', ['1', '2']],
  ['b', ['3']],
  ['ALL', ['1', '2', '3', null, '5', '6']],
  ['aLl', ['1', '2', '3', null, '5', '6']],
  ['Q', []],
  ['', [null, '5', '6']],
  [undefined, [null, '5', '6']],
])('letter %p keeps %p in stored order', (letter, expected) => {
  expect(ids(filterByLetter(rows, letter))).toEqual(expected);
});

test.each([
  ['dative', ['1']],
  ['DATIVE', ['1']],
  ['', ['3', null, '5', '6']],
  [undefined, ['3', null, '5', '6']],
  ['genitive', []],
])('slug %p keeps %p (record slugs compared as stored)', (slug, expected) => {
  expect(ids(filterBySlug(rows, slug))).toEqual(expected);
});

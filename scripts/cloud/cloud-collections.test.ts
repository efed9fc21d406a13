/*
 * Checks the pure helpers that prepare documents for the cloud scripts: which ids are refused, how
 * configuration is read from parsed JSON, and how ids are sorted. No database is needed.
 */
import { configDocuments, documentIdProblem, sortedIds } from './cloud-collections';

test.each([
  ['0', null],
  ['u8jzPde0IgxLd6GncfBA', null],
  ['', 'no id'],
  [7, 'no id'],
  ['a/b', 'an id with "/"'],
  ['..', 'a reserved id'],
  ['__name__', 'a reserved id'],
  ['x'.repeat(1501), 'an id longer than 1500 bytes'],
])('document id %j: %s', (id, problem) => {
  expect(documentIdProblem(id)).toBe(problem);
});

test.each([
  ['a map by id', { morvela_config: { app: { showAds: true } } }],
  ['an array with ids', { morvela_config: [{ id: 'app', showAds: true }] }],
])('the configuration is read from %s', (_name, json) => {
  expect(configDocuments(json)).toEqual({ documents: { app: { showAds: true } }, problems: [] });
});

test('a file without configuration has none; a broken one is reported', () => {
  expect(configDocuments({ verb_forms: {} }).documents).toBeNull();
  // The first item has no id and 3 is not an object, so each gives one "no id" problem.
  expect(configDocuments({ morvela_config: [{ showAds: true }, 3] }).problems).toHaveLength(2);
  expect(configDocuments({ morvela_config: 'app' }).problems).toHaveLength(1);
});

test('ids sort in the database order (code points, not UTF-16 units)', () => {
  expect(sortedIds({ b: 1, '\u{1F600}': 1, '\uFF01': 1, a: 1 })).toEqual([
    'a',
    'b',
    '\uFF01',
    '\u{1F600}',
  ]);
});

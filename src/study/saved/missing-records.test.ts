/*
 * Covers how ids are read from a cached array and how saved items are then judged against them,
 * with null standing for "cannot tell".
 */
import { cachedRecordIds, kindsToCheck, missingSavedKeys } from './missing-records';
import type { SavedItem } from './saved-item';

const item = (kind: SavedItem['kind'], id: string): SavedItem => ({
  kind,
  id,
  texts: { russian: 'р', english: 'e' },
  savedAt: 1,
});

// The number 3 is no usable id, so the last row yields just '4'.
test.each<[string, string | null, string[] | null]>([
  ['nothing cached', null, null],
  ['an empty list (a refresh under way)', '[]', null],
  ['not JSON', '[{', null],
  ['records with text ids', '[{"id":"1"},{"id":"2","v1":"x"}]', ['1', '2']],
  ['entries without a usable id', '[null,{"id":3},{"v1":"x"},{"id":"4"}]', ['4']],
])('cached ids: %s', (_case, raw, expected) => {
  const ids = cachedRecordIds(raw);
  expect(ids === null ? null : [...ids]).toEqual(expected);
});

// verb:9 is reported because the verb cache holds only '1'. example:9 is not, since '[]' reads as
// null, and basics has no cache to check.
test('an item is missing only when its kind was read and its id is not there', () => {
  const items = [item('verb', '1'), item('verb', '9'), item('example', '9'), item('basics', 'x')];
  expect(kindsToCheck(items)).toEqual(['verb', 'example']);
  const missing = missingSavedKeys(items, {
    verb: cachedRecordIds('[{"id":"1"}]'),
    example: cachedRecordIds('[]'),
  });
  expect([...missing]).toEqual(['verb:9']);
});

/*
 * Feeds small hand-made exports to contentSetFromExport and looks at both results: the documents
 * it accepts and the findings it reports for malformed or unexpected input.
 */
import { contentSetFromExport } from './content-set';

const fields = { prepositionsName: 'Accusative Prepositions', slug: '0_accusative_prepositions' };

test('an array of documents and a map of documents read the same', () => {
  const fromArray = contentSetFromExport({ prepositions_list: [{ id: '0', ...fields }] });
  const fromMap = contentSetFromExport({ prepositions_list: { '0': fields } });
  // The two forms must agree even in the where text, so the map form has to count its entries from
  // 0 as an array does.
  expect(fromMap.set.collections).toEqual(fromArray.set.collections);
  expect(fromArray.set.collections.prepositions_list).toEqual([
    { id: '0', data: fields, where: 'prepositions_list #0 (id "0")' },
  ]);
});

test.each<[string, unknown, string, 'error' | 'note']>([
  ['a top-level array', [], 'must be a JSON object', 'error'],
  ['a collection of text', { prepositions: 'x' }, 'must be an array of documents', 'error'],
  [
    'a document that is not an object',
    { prepositions: [3] },
    'prepositions #0 is not an object',
    'error',
  ],
  ['another collection', { feedback: [] }, '"feedback" is not a content collection', 'note'],
  ['an empty collection', { prepositions: [] }, '"prepositions" is empty', 'note'],
  [
    'a field "id" beside the document id',
    { prepositions_list: { '0': { ...fields, id: '7' } } },
    'the app ignores it and uses the document id',
    'note',
  ],
])('%s is reported', (_, json, expected, severity) => {
  // One matching finding is enough, because an export that names a single collection also gets a
  // note for each of the four it leaves out.
  const { findings } = contentSetFromExport(json);
  expect(findings).toContainEqual(
    expect.objectContaining({ severity, message: expect.stringContaining(expected) }),
  );
});

/*
 * Pins which screen each kind of saved item opens. Kinds backed by a cached list need their record
 * found by id, while basics and conjugation items get a target from the item alone.
 */
import type { SavedItem } from '@/study/saved/saved-item';

import { savedItemTargets, type SavedItemSources } from './saved-item-targets';

/**
 * The Russian text matters only for a conjugation item, whose infinitive is taken from it; a
 * verb's comes from its record.
 */
const item = (kind: SavedItem['kind'], id: string, russian = 'x'): SavedItem => ({
  kind,
  id,
  texts: { russian, english: '' },
  savedAt: 1,
});

/**
 * The null and the string must be skipped without breaking the lookup. Of the two e1 records the
 * first wins, so the expected letter is D, not X.
 */
const SOURCES: SavedItemSources = {
  verbForms: [{ id: 'v1', verb: 'G', v1: 'говори́ть' }, { id: 'v2', verb: 'Z' }, null],
  verbExamples: [{ id: 'e1', verb: 'd' }, 'junk', { id: 'e1', verb: 'X' }],
  prepositions: [{ id: 'p1', slug: '2_dative' }],
  prepositionsList: [{ slug: '2_dative', prepositionsName: 'Dative Prepositions' }],
  commonContractions: [{ id: 'c1' }],
};

test.each([
  [
    'a verb opens its page',
    item('verb', 'v1'),
    { screen: 'conjugation', key: 'говорить', infinitive: 'говори́ть' },
  ],
  [
    'a verb row without an infinitive opens its letter',
    item('verb', 'v2'),
    { screen: 'verb-form-details', letter: 'Z' },
  ],
  [
    'an example opens its letter at itself (the first record of its id)',
    item('example', 'e1'),
    { screen: 'verb-examples', letter: 'D', focus: 'e1' },
  ],
  [
    'a preposition opens its group at itself',
    item('preposition', 'p1'),
    { screen: 'prepositions-detail', slug: '2_dative', name: 'Dative Prepositions', focus: 'p1' },
  ],
  [
    'a contraction opens the list at itself',
    item('contraction', 'c1'),
    { screen: 'common-contractions', focus: 'c1' },
  ],
  [
    'a verb page opens itself',
    item('conjugation', 'прочитать', 'прочита́ть'),
    { screen: 'conjugation', key: 'прочитать', infinitive: 'прочита́ть' },
  ],
  ['a row of the basics opens the tutorial', item('basics', 'phrases:3'), { screen: 'tutorials' }],
  ['a record no longer in its list opens nothing', item('example', 'gone'), undefined],
  ['a verb no longer in its list opens nothing', item('verb', 'gone', 'старый'), undefined],
])('%s', (_case, saved, target) => {
  // The literal key spells out the form savedItemKey must give; an item without a target has no
  // map entry, hence undefined.
  expect(savedItemTargets([saved], SOURCES).get(`${saved.kind}:${saved.id}`)).toEqual(target);
});

test('nothing opens from a list not read yet', () => {
  expect(savedItemTargets([item('contraction', 'c1'), item('verb', 'v1')], {}).size).toBe(0);
});

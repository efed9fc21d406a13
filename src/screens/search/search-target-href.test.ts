/*
 * Checks, as a table of targets and expected addresses, that search targets become routes with
 * their letter, group and focused record as query parameters.
 */
import type { SearchTarget } from '@/study/search/search-entries';

import { searchTargetHref } from './search-target-href';

describe('searchTargetHref', () => {
  // Some values hold characters with a meaning in an address. `ex 7&x=1` has to become
  // `ex%207%26x%3D1`; unencoded, `x=1` would be read as a parameter of its own.
  test.each<[SearchTarget, string]>([
    [{ screen: 'verb-form-details', letter: 'B' }, '/verb-form-details?selectedVerb=B'],
    [{ screen: 'verb-examples', letter: 'ALL' }, '/verb-examples?selectedVerb=ALL'],
    [
      { screen: 'prepositions-detail', slug: '2_dative', name: 'Dative & more' },
      '/prepositions-detail?selectedPrepositionsSlug=2_dative&selectedPrepositionsName=Dative%20%26%20more',
    ],
    [{ screen: 'common-contractions' }, '/common-contractions'],
    [
      { screen: 'verb-examples', letter: 'Y', focus: 'ex 7&x=1' },
      '/verb-examples?selectedVerb=Y&focus=ex%207%26x%3D1',
    ],
    [
      { screen: 'prepositions-detail', slug: '0_acc', name: 'Accusative', focus: 'p/1' },
      '/prepositions-detail?selectedPrepositionsSlug=0_acc&selectedPrepositionsName=Accusative&focus=p%2F1',
    ],
    [{ screen: 'common-contractions', focus: 'c#2' }, '/common-contractions?focus=c%232'],
    [{ screen: 'tutorials' }, '/tutorials?isFromSettings=False'],
  ])('%j opens %s', (target, href) => {
    expect(searchTargetHref(target)).toBe(href);
  });
});

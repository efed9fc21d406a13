import type { SearchTarget } from '@/study/search/search-entries';

import { searchTargetHref } from './search-target-href';

describe('searchTargetHref', () => {
  test.each<[SearchTarget, string]>([
    [{ screen: 'verb-form-details', letter: 'B' }, '/verb-form-details?selectedVerb=B'],
    [{ screen: 'verb-examples', letter: 'ALL' }, '/verb-examples?selectedVerb=ALL'],
    [
      { screen: 'prepositions-detail', slug: '2_dative', name: 'Dative & more' },
      '/prepositions-detail?selectedPrepositionsSlug=2_dative&selectedPrepositionsName=Dative%20%26%20more',
    ],
    [{ screen: 'common-contractions' }, '/common-contractions'],
    [{ screen: 'tutorials' }, '/tutorials?isFromSettings=False'],
  ])('%j opens %s', (target, href) => {
    expect(searchTargetHref(target)).toBe(href);
  });
});

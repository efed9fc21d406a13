import { builtInContent } from '@/content/built-in-content';
import { stripStressMarks } from '@/text/stress-marks';

import { foldText } from './fold-text';
import { buildSearchEntries, type SearchContent } from './search-entries';
import { createSearchIndex, createSearchIndexAsync, type SearchResults } from './search-index';
import { latinText } from './transliterate';

const STRESSED_GOVORIT = 'говори\u0301ть';

// A small set that shows each rule; the built-in content covers the rest.
const FIXTURE: SearchContent = {
  verbForms: [
    {
      id: 'v-govorit',
      verb: 'S',
      v1: STRESSED_GOVORIT,
      v2: 'говорю',
      v3: 'говорил',
      v4: 'говоривший',
      english_meaning: 'speak',
    },
    {
      id: 'v-idti',
      verb: 'g',
      v1: 'идти',
      v2: 'иду',
      v3: 'шёл',
      v4: 'шедший',
      english_meaning: 'go',
    },
    { id: 'v-gotovit', verb: 'C', v1: 'готовить', v2: 'готовлю', english_meaning: 'cook' },
    null,
    'not a record',
    { id: 'v-empty' },
  ],
  verbExamples: [
    {
      id: 'e-1',
      verb: 'S',
      title: 'Говорить',
      example: 'Он говорит громко.',
      english_title: 'Speak',
      english_example: 'He speaks loudly.',
    },
    {
      id: 'e-2',
      verb: 'S',
      title: 'Сказать',
      example: 'Спасибо, что сказали.',
      english_example: 'Thanks for telling me.',
    },
  ],
  prepositionsList: [{ slug: 'g1', prepositionsName: 'Dative Prepositions' }],
  prepositions: [
    {
      id: 'p-1',
      slug: 'g1',
      title: 'К',
      english_title: 'towards',
      example: 'Иди к маме.',
      description: 'Motion towards someone.',
    },
  ],
  commonContractions: [
    {
      id: 'c-1',
      contraction: 'в этом',
      contraction_english: 'in this',
      preposition: 'в',
      article: 'этот',
      exampleSentence: 'I have lived in this house.',
    },
  ],
};

const fixtureIndex = createSearchIndex(FIXTURE);

const EMPTY: SearchContent = {
  verbForms: [],
  verbExamples: [],
  prepositionsList: [],
  prepositions: [],
  commonContractions: [],
};

/** The hits as "kind:id/tier" in ranked order. */
const ranked = (results: SearchResults) =>
  results.groups.flatMap((group) =>
    group.hits.map((hit) => `${hit.entry.kind}:${hit.entry.id}/${hit.tier}`),
  );

describe('folding and transliteration', () => {
  test.each([
    ['ГОВОРИТЬ', 'говорить'],
    [STRESSED_GOVORIT, 'говорить'],
    ['Шёл', 'шел'],
    ['е\u0308лка', 'елка'],
    ['и\u0306', 'й'],
  ])('foldText(%j) is %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  test.each([
    ['говорить', 'govorit'],
    ['Спасибо', 'spasibo'],
    [STRESSED_GOVORIT, 'govorit'],
    ['ёлка', 'yolka yelka'],
    ['speak', ''],
  ])('latinText(%j) is %j', (text, latin) => {
    expect(latinText(text)).toBe(latin);
  });
});

describe('matching rules', () => {
  test.each<[string, string, string]>([
    ['case', 'ГОВОРЮ', 'verb:v-govorit/exact'],
    ['a stress mark in the content', 'говорить', 'verb:v-govorit/exact'],
    ['a stress mark in the query', 'и\u0301дти', 'verb:v-idti/exact'],
    ['е for ё', 'шел', 'verb:v-idti/exact'],
    ['ё for е', 'шёл', 'verb:v-idti/exact'],
    ['Latin letters', 'govorit', 'verb:v-govorit/exact'],
    ['Latin letters, capitals', 'Spasibo', 'example:e-2/exact'],
    ['first-person form', 'говорю', 'verb:v-govorit/exact'],
    ['past form', 'говорил', 'verb:v-govorit/exact'],
    ['participle', 'говоривший', 'verb:v-govorit/exact'],
    ['English meaning', 'speak', 'verb:v-govorit/exact'],
    ['English example', 'loudly', 'example:e-1/exact'],
    ['preposition description', 'motion', 'preposition:p-1/exact'],
    ['contraction sentence', 'house', 'contraction:c-1/exact'],
    ['a prefix', 'говори', 'verb:v-govorit/prefix'],
    ['a typing slip', 'говирить', 'verb:v-govorit/fuzzy'],
    ['two words', 'говорит громко', 'example:e-1/exact'],
  ])('%s: %j finds %s', (_rule, query, expected) => {
    expect(ranked(fixtureIndex.search(query))).toContain(expected);
  });

  test('results are grouped by kind in the order of the headings, each with its hits', () => {
    const results = fixtureIndex.search('говорить');
    expect(results.groups.map((group) => group.heading)).toEqual(['Verbs', 'Examples', 'Basics']);
    expect(results.total).toBe(results.groups.reduce((sum, group) => sum + group.hits.length, 0));
  });

  test('exact matches rank above prefix matches above fuzzy ones, whatever the score', () => {
    // The fuzzy record repeats its near-miss in every field, which alone would score it first.
    const index = createSearchIndex({
      ...EMPTY,
      verbForms: [
        { id: 'fuzzy', v1: 'гаворит', v2: 'гаворит', v3: 'гаворит', v4: 'гаворит' },
        { id: 'prefix', v1: 'говорить', english_meaning: 'speak' },
        { id: 'exact', v1: 'знать', v2: 'знаю', english_meaning: 'know', v3: 'говорит' },
      ],
    });
    expect(ranked(index.search('говорит')).filter((hit) => hit.startsWith('verb:'))).toEqual([
      'verb:exact/exact',
      'verb:prefix/prefix',
      'verb:fuzzy/fuzzy',
    ]);
  });

  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['punctuation', '&#%'],
    ['emoji', '😀'],
    ['percent signs', '%%%%'],
    ['5000 letters', 'x'.repeat(5000)],
  ])('%s input gives results without throwing', (_name, query) => {
    expect(() => fixtureIndex.search(query)).not.toThrow();
    expect(fixtureIndex.search(query).query).toBe(query);
  });

  test('records that are not objects or have no text are left out; the kept ones stay', () => {
    const ids = buildSearchEntries(FIXTURE)
      .filter((entry) => entry.kind === 'verb')
      .map((entry) => entry.id);
    expect(ids).toEqual(['v-govorit', 'v-idti', 'v-gotovit']);
  });

  test('each result knows the screen it comes from', () => {
    const targetOf = (query: string) => fixtureIndex.search(query).groups[0]?.hits[0]?.entry.target;
    expect(targetOf('говорю')).toEqual({ screen: 'verb-form-details', letter: 'S' });
    expect(targetOf('шел')).toEqual({ screen: 'verb-form-details', letter: 'G' });
    expect(targetOf('loudly')).toEqual({ screen: 'verb-examples', letter: 'S' });
    expect(targetOf('towards')).toEqual({
      screen: 'prepositions-detail',
      slug: 'g1',
      name: 'Dative Prepositions',
    });
    expect(targetOf('house')).toEqual({ screen: 'common-contractions' });
  });
});

describe('the built-in content', () => {
  const index = createSearchIndex(builtInContent as unknown as SearchContent);
  // The built-in texts carry stress marks; compared here without them.
  const firstVerb = (query: string) => {
    const russian = index.search(query).groups.find((group) => group.kind === 'verb')?.hits[0]
      ?.entry.russian;
    return russian && stripStressMarks(russian);
  };

  test.each([
    ['govorit', 'говорить'],
    ['говорю', 'говорить'],
    ['говорил', 'говорить'],
    ['speak', 'говорить'],
  ])('%j finds the verb row %j first', (query, verb) => {
    expect(firstVerb(query)).toBe(verb);
  });

  test('spasibo finds спасибо in the basics', () => {
    const basics = index.search('spasibo').groups.find((group) => group.kind === 'basics');
    expect(basics?.hits.map((hit) => stripStressMarks(hit.entry.russian))).toContain('Спасибо');
  });

  test('the chunked build gives the same index', async () => {
    const chunked = await createSearchIndexAsync(builtInContent as unknown as SearchContent);
    expect(chunked.size).toBe(index.size);
    expect(ranked(chunked.search('говорить'))).toEqual(ranked(index.search('говорить')));
  });
});

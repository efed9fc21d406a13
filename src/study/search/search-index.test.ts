/*
 * Exercises the search index at three scales: a small fixture that isolates the matching rules,
 * the built-in content joined with the generated verbs, and the built-in content by itself.
 * Queries run through a real index, and small helpers reduce the hits to ids, labels or
 * "kind:id/tier" strings that the tables compare. Some tests look only for a hit's presence,
 * others for its tier or its place in the list, so a ranking change can break one group and leave
 * another passing. The last group replaces the global scheduler to check how a chunked build gives
 * way between slices.
 */
import { builtInContent } from '@/content/built-in-content';
import { conjugationTable } from '@/content/conjugation/conjugation-table';
import { conjugationKey } from '@/content/conjugation/read-conjugations';
import { stripStressMarks } from '@/text/stress-marks';

import { buildSearchEntries, type SearchContent } from './search-entries';
import {
  createSearchIndex,
  createSearchIndexAsync,
  nextTurn,
  type SearchHit,
  type SearchResults,
} from './search-index';

/**
 * The combining accent follows the и as a code point of its own, so this string is not equal to
 * the plain "говорить" that the queries use. The escape keeps the mark visible in the source.
 */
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

/**
 * Shared by the tests below, which only search it. A record added to the fixture can therefore
 * change the hits of several tables at once.
 */
const fixtureIndex = createSearchIndex(FIXTURE);

/**
 * Spread first in a test's content, so that only the lists under test need to be written out.
 */
const EMPTY: SearchContent = {
  verbForms: [],
  verbExamples: [],
  prepositionsList: [],
  prepositions: [],
  commonContractions: [],
};

/** The hits as "kind:id/tier", best first. */
const ranked = (results: SearchResults) =>
  results.hits.map((hit) => `${hit.entry.kind}:${hit.entry.id}/${hit.tier}`);

/**
 * Drops tier and order: tests using it prove that a record is found or not found, not how well it
 * ranks.
 */
const foundIds = (query: string) => fixtureIndex.search(query).hits.map((hit) => hit.entry.id);

describe('matching rules', () => {
  // Each row names the rule, the query and the record that must be among the hits. Other hits are
  // allowed, so a loose rule that finds too much would still pass here.
  test.each<[string, string, string]>([
    ['case', 'ГОВОРЮ', 'v-govorit'],
    ['a stress mark in the content', 'говорить', 'v-govorit'],
    ['a stress mark in the query', 'и\u0301дти', 'v-idti'],
    ['е for ё', 'шел', 'v-idti'],
    ['ё for е', 'шёл', 'v-idti'],
    ['Latin letters', 'govorit', 'v-govorit'],
    ['Latin letters, capitals', 'Spasibo', 'e-2'],
    ['Latin letters by ear', 'gavarit', 'v-govorit'],
    ['Latin ee for и, a for o', 'spaseeba', 'e-2'],
    ['first-person form', 'говорю', 'v-govorit'],
    ['past form', 'говорил', 'v-govorit'],
    ['participle', 'говоривший', 'v-govorit'],
    ['another form of a word', 'громкий', 'e-1'],
    ['English meaning', 'speak', 'v-govorit'],
    ['English meaning after "to"', 'to speak', 'v-govorit'],
    ['English after "the"', 'the house', 'c-1'],
    ['English example', 'loudly', 'e-1'],
    ['preposition description', 'motion', 'p-1'],
    ['contraction sentence', 'house', 'c-1'],
    ['a prefix', 'говори', 'v-govorit'],
    ['a typing slip', 'говирить', 'v-govorit'],
    ['two words', 'говорит громко', 'e-1'],
  ])('%s: %j finds %s', (_rule, query, id) => {
    expect(foundIds(query)).toContain(id);
  });

  // In "to speak" the particle does not stop the verb from being found, but by itself it must not
  // bring the verb up. In the second row "говорить" would find the verb on its own; the unknown
  // second word has to rule it out.
  test.each<[string, string]>([
    ['"to" alone is a word like any other', 'to'],
    ['a word that is not there', 'говорить xylophone'],
  ])('%s: %j', (_rule, query) => {
    expect(foundIds(query)).not.toContain('v-govorit');
  });

  // The tier depends on where and how the word matches. "говорит" is exact for e-1 because it
  // stands in the example sentence, while the title there is "Говорить". "говори" is only the
  // start of a headword, and "говирить" is one letter away from it. A spelling by ear such as
  // "gavarit" still counts as a headword match.
  test.each<[string, string, SearchHit['tier']]>([
    ['говорить', 'verb:v-govorit', 'headword'],
    ['speak', 'verb:v-govorit', 'headword'],
    ['to speak', 'verb:v-govorit', 'headword'],
    ['gavarit', 'verb:v-govorit', 'headword'],
    ['говорит', 'example:e-1', 'exact'],
    ['loudly', 'example:e-1', 'exact'],
    ['говори', 'verb:v-govorit', 'prefix'],
    ['громкий', 'example:e-1', 'prefix'],
    ['говирить', 'verb:v-govorit', 'fuzzy'],
  ])('%j finds %s as %s', (query, hit, tier) => {
    expect(ranked(fixtureIndex.search(query))).toContain(`${hit}/${tier}`);
  });

  test('one list: headword, then exact, then prefix, then fuzzy matches, whatever the score', () => {
    // The fuzzy record repeats its near-miss in every field, which alone would score it first.
    const index = createSearchIndex({
      ...EMPTY,
      verbForms: [
        { id: 'fuzzy', v1: 'гаворит', v2: 'гаворит', v3: 'гаворит', v4: 'гаворит' },
        { id: 'prefix', v1: 'говорить', english_meaning: 'speak' },
      ],
      verbExamples: [
        { id: 'exact', title: 'Знать', example: 'Он говорит, что знает.' },
        { id: 'headword', title: 'Говорит', english_title: 'Says' },
      ],
    });
    // The index also holds entries of kind "basics" that none of the given lists supplies. They
    // are filtered out so that the exact comparison covers just the four records above.
    expect(ranked(index.search('говорит')).filter((hit) => !hit.startsWith('basics:'))).toEqual([
      'example:headword/headword',
      'example:exact/exact',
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
    ['apostrophes only', "'’'"],
    ['5000 letters', 'x'.repeat(5000)],
    ['a long mixed query', 'говори gavarit '.repeat(40)],
  ])('%s input gives results without throwing', (_name, query) => {
    expect(() => fixtureIndex.search(query)).not.toThrow();
    // The query comes back exactly as typed, with no trimming or folding: three blanks return as
    // three blanks.
    expect(fixtureIndex.search(query).query).toBe(query);
  });

  test('records that are not objects or have no text are left out; the kept ones stay', () => {
    const ids = buildSearchEntries(FIXTURE)
      .filter((entry) => entry.kind === 'verb')
      .map((entry) => entry.id);
    // The null, the plain string and the record with only an id are gone, and the other three keep
    // their order in the source list.
    expect(ids).toEqual(['v-govorit', 'v-idti', 'v-gotovit']);
  });

  test('each result knows the screen it comes from', () => {
    // Gives undefined when the record is not among the hits, so a failed search also fails the
    // target comparison.
    const targetOf = (query: string, id: string) =>
      fixtureIndex.search(query).hits.find((hit) => hit.entry.id === id)?.entry.target;
    // A verb opens its own page.
    expect(targetOf('говорю', 'v-govorit')).toEqual({
      screen: 'conjugation',
      key: 'говорить',
      infinitive: STRESSED_GOVORIT,
    });
    // The key is the infinitive without stress marks. This verb has none in the fixture, so key
    // and infinitive are equal, unlike in the case above.
    expect(targetOf('шел', 'v-idti')).toEqual({
      screen: 'conjugation',
      key: 'идти',
      infinitive: 'идти',
    });
    // The others open their list at the record itself.
    expect(targetOf('loudly', 'e-1')).toEqual({
      screen: 'verb-examples',
      letter: 'S',
      focus: 'e-1',
    });
    // The name is not in the preposition record: it comes from the prepositionsList entry with the
    // same slug, "g1".
    expect(targetOf('towards', 'p-1')).toEqual({
      screen: 'prepositions-detail',
      slug: 'g1',
      name: 'Dative Prepositions',
      focus: 'p-1',
    });
    expect(targetOf('house', 'c-1')).toEqual({ screen: 'common-contractions', focus: 'c-1' });
  });
});

describe('the generated verbs', () => {
  // Content verbs and generated verbs share this index, which lets the tests see how the two kinds
  // of entry divide the verbs between them.
  const index = createSearchIndex({
    ...(builtInContent as unknown as SearchContent),
    conjugations: conjugationTable.verbs,
  });
  const verbs = (query: string) =>
    index
      .search(query)
      .hits.filter((hit) => hit.entry.kind === 'verb' || hit.entry.kind === 'conjugation')
      .map((hit) => `${hit.entry.kind}: ${stripStressMarks(hit.entry.russian)}`);

  // The listed labels must be present in any order, and further hits are allowed.
  test.each<[string, string[]]>([
    // A perfective form finds the perfective's own page and its imperfective in the content.
    ['прочитал', ['conjugation: прочитать', 'verb: читать']],
    ['скажу', ['conjugation: сказать', 'verb: говорить']],
    ['прочитанный', ['conjugation: прочитать']],
    ['пойдём', ['conjugation: пойти']],
  ])('%j finds %j', (query, expected) => {
    expect(verbs(query)).toEqual(expect.arrayContaining(expected));
  });

  test('a partner outside the content: its page, its partner named, the meaning borrowed', () => {
    const hit = index.search('прочитать').hits[0];
    // The id and key are unstressed, while the infinitive and the partner named in the detail keep
    // their marks.
    expect(hit.entry).toMatchObject({
      kind: 'conjugation',
      id: 'прочитать',
      detail: 'Perfective of чита́ть',
      target: { screen: 'conjugation', key: 'прочитать', infinitive: 'прочита́ть' },
      saveItem: { kind: 'conjugation', id: 'прочитать' },
    });
    expect(hit.entry.english).not.toBe('');
  });

  test('every generated verb is found once: as a content verb or as a page of its own', () => {
    const entries = buildSearchEntries({
      ...(builtInContent as unknown as SearchContent),
      conjugations: conjugationTable.verbs,
    });
    const pages = entries.filter((entry) => entry.kind === 'conjugation').map((entry) => entry.id);
    // A set of normalised keys, because one verb can have several content records: "говорить"
    // appears both as "speak" and as "say". Stress marks in the records would otherwise hide equal
    // verbs.
    const content = new Set(
      entries
        .filter((entry) => entry.kind === 'verb')
        .map((entry) => conjugationKey(entry.russian)),
    );
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages.filter((key) => content.has(key))).toEqual([]);
    // With no repeated pages and no overlap shown above, equal totals mean that no generated verb
    // is lost. A content verb missing from the table could upset this count too.
    expect(pages.length + content.size).toBe(conjugationTable.verbs.length);
  });
});

describe('the built-in content', () => {
  // Built without adding the generated verbs, so the first places below are decided among the
  // content's own entries.
  const index = createSearchIndex(builtInContent as unknown as SearchContent);
  // A hit as "kind: Russian = English (detail)", without the content's stress marks.
  const labelOf = (hit: SearchHit) =>
    stripStressMarks(
      `${hit.entry.kind}: ${hit.entry.russian} = ${hit.entry.english} (${hit.entry.detail})`,
    );
  const labels = (query: string) => index.search(query).hits.map(labelOf);

  test.each<[string, RegExp, RegExp | null]>([
    // query, the first hit, hits that must all come after it
    ['спасибо', /^basics: Спасибо = Thank you/, /^preposition:/],
    ['spaseeba', /^basics: Спасибо = Thank you/, /^preposition:/],
    ['book', /^example: .* \(Бронировать \(Book\)\)$/, /\b(cook|look)/i],
    ['ёлка', /^example: Мы украшаем ёлку/, /Белка/],
    ['елка', /^example: Мы украшаем ёлку/, /Белка/],
    ['to speak', /^verb: говорить = speak/, null],
    ['to say', /^verb: говорить = say/, null],
    ['gavarit', /^verb: говорить = /, null],
    ['govorit', /^verb: говорить = /, null],
    ['говорю', /^verb: говорить = /, null],
  ])('%j: first %s, then %s', (query, first, later) => {
    const found = labels(query);
    expect(found[0]).toMatch(first);
    if (later) {
      // At least one later hit must exist, or the order check would pass with nothing to compare.
      // It is then enough that the earliest of them is not first.
      const laterOnes = found.filter((label) => later.test(label));
      expect(laterOnes.length).toBeGreaterThan(0);
      expect(found.indexOf(laterOnes[0])).toBeGreaterThan(0);
    }
  });

  test('"book" brings only records with a word like it, not every бу… by sound', () => {
    const hits = index.search('book').hits;
    const alike = /\b(book|books|booking|cook|cooks|look|took)\b/i;
    // The cap catches a flood of matches by sound, and the loop then checks the English text of
    // each remaining hit.
    expect(hits.length).toBeLessThanOrEqual(15);
    for (const hit of hits) expect(hit.entry.englishText).toMatch(alike);
  });

  test.each([
    ['kniga', 'я читаю книгу'],
    ['книгами', 'я читаю книгу'],
    ['yolka', 'украшаем ёлку'],
  ])('%j finds the form in %j among its starts and forms', (query, sentence) => {
    const hit = index
      .search(query)
      .hits.find((candidate) => stripStressMarks(candidate.entry.russian).includes(sentence));
    // The sentence holds "книгу", not the typed "книгами", so the hit belongs with starts and
    // other forms, not with exact words.
    expect(hit?.tier).toBe('prefix');
  });

  test('the chunked build gives the same index', async () => {
    const chunked = await createSearchIndexAsync(builtInContent as unknown as SearchContent);
    // Equal size shows that slicing dropped no entry; the ranked list then compares ids, tiers and
    // order for one query.
    expect(chunked.size).toBe(index.size);
    expect(ranked(chunked.search('говорить'))).toEqual(ranked(index.search('говорить')));
  });
});

describe('the turns between building slices', () => {
  const global = globalThis as { scheduler?: unknown };
  // Removes the fake after each test, so that no later index build or turn runs through it.
  afterEach(() => {
    delete global.scheduler;
  });

  test('wait behind every task of higher priority where the browser ranks tasks', async () => {
    // Runs the callback at once, so the awaited turn ends whether it waits for the callback or for
    // the returned promise.
    const postTask = jest.fn((callback: () => void) => {
      callback();
      return Promise.resolve();
    });
    global.scheduler = { postTask };
    await nextTurn();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
  });

  test('come back at the next turn where it does not', async () => {
    // A scheduler object without postTask: its mere presence must not be taken as support, and the
    // turn still has to end.
    global.scheduler = {};
    let done = false;
    const turn = nextTurn().then(() => {
      done = true;
    });
    expect(done).toBe(false);
    await turn;
    expect(done).toBe(true);
  });
});

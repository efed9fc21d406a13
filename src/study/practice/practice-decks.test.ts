/*
 * Checks how content records become practice cards: which texts a deck asks and answers, which
 * records are skipped, and what a card's id depends on. Small hand-made records go through
 * buildDeck by way of content, which leaves the other sources empty, and the built-in content is
 * used for the checks on size and unique ids. The last group covers the decks with typed answers
 * and the building of generated decks in slices, after which generatedDecksBuilt reports true for
 * that array of verbs.
 */
import { conjugationTable } from '@/content/conjugation/conjugation-table';
import type { VerbConjugation } from '@/content/conjugation/types';

import { textHash } from './card-id';
import { DECK_IDS, DECK_PROMPTS, type DeckId } from './deck-ids';
import {
  buildDeck,
  buildGeneratedDecks,
  EMPTY_DECK_CONTENT,
  GENERATED_SLICE,
  generatedDecksBuilt,
  type DeckContent,
} from './practice-decks';

/**
 * In the verb-forms deck v1 is asked with the meaning, and v2 to v4 are the answer; the meanings
 * deck uses only v1 and english_meaning.
 */
const VERB = {
  id: 'v1',
  v1: 'читать',
  v2: 'читаю',
  v3: 'читал',
  v4: 'читавший',
  english_meaning: 'read',
};
const EXAMPLE = { id: 'e1', example: 'Я читаю.', english_example: 'I read.' };
/**
 * The slug links to a preposition group, whose name gives the case: "Accusative Prepositions"
 * becomes "Accusative" on the back.
 */
const PREPOSITION = {
  id: 'p1',
  title: 'Через',
  english_title: 'through',
  example: 'Через дорогу.',
  slug: 'acc',
};
const SAVED = { kind: 'verb' as const, id: 'v1', texts: { russian: 'читать', english: 'read' } };

/**
 * Starting from the empty content means a card can come only from the source a test names.
 */
const content = (overrides: Partial<DeckContent>): DeckContent => ({
  ...EMPTY_DECK_CONTENT,
  ...overrides,
});

const texts = (deck: DeckId, source: DeckContent) =>
  buildDeck(deck, source).map((card) => ({
    front: card.front.map((line) => line.text),
    back: card.back.map((line) => line.text),
    listen: card.listen,
  }));

describe('deck building', () => {
  // Casts to string put in values the types forbid, such as 7 or 12, to check that such a field is
  // treated as missing. In the row of left-out records, six entries give one card: only the last
  // has an id and all its texts, and " писать " is trimmed to "писать".
  test.each<[string, DeckId, DeckContent, ReturnType<typeof texts>]>([
    [
      'verb forms: V1 and meaning asked, three forms answered',
      'verb-forms',
      content({ verbForms: [VERB] }),
      [{ front: ['читать', 'read'], back: ['читаю', 'читал', 'читавший'], listen: undefined }],
    ],
    [
      'meanings: the English asked, V1 answered',
      'meanings',
      content({ verbForms: [VERB] }),
      [{ front: ['read'], back: ['читать'], listen: undefined }],
    ],
    [
      'listening: nothing written on the front, the sentence spoken',
      'listening',
      content({ verbExamples: [EXAMPLE] }),
      [{ front: [], back: ['Я читаю.', 'I read.'], listen: 'Я читаю.' }],
    ],
    [
      'prepositions: the case comes from the group of the slug',
      'prepositions',
      content({
        prepositions: [PREPOSITION],
        prepositionGroups: [null, { slug: 'acc', prepositionsName: 'Accusative Prepositions' }],
      }),
      [{ front: ['Через'], back: ['Accusative', 'through', 'Через дорогу.'], listen: undefined }],
    ],
    [
      'prepositions: no group, no example: the meaning alone',
      'prepositions',
      content({ prepositions: [{ ...PREPOSITION, example: 7 as unknown as string, slug: 'x' }] }),
      [{ front: ['Через'], back: ['through'], listen: undefined }],
    ],
    [
      'saved: Russian asked, English answered',
      'saved',
      content({ saved: [SAVED] }),
      [{ front: ['читать'], back: ['read'], listen: undefined }],
    ],
    [
      'null entries, missing ids and missing or non-text fields are left out',
      'verb-forms',
      content({
        verbForms: [
          null,
          { ...VERB, id: undefined },
          { ...VERB, id: 'a', v3: undefined },
          { ...VERB, id: 'b', v2: 12 as unknown as string },
          { ...VERB, id: 'c', english_meaning: '   ' },
          { ...VERB, id: 'd', v1: ' писать ' },
        ],
      }),
      [{ front: ['писать', 'read'], back: ['читаю', 'читал', 'читавший'], listen: undefined }],
    ],
    [
      'a record met twice is one card',
      'meanings',
      content({ verbForms: [VERB, { ...VERB }] }),
      [{ front: ['read'], back: ['читать'], listen: undefined }],
    ],
    [
      'saved items without a known kind, an id or both texts are left out',
      'saved',
      content({
        saved: [
          { ...SAVED, kind: 'song' as unknown as 'verb' },
          { ...SAVED, id: '' },
          { ...SAVED, texts: { russian: 'да', english: undefined as unknown as string } },
          null as unknown as typeof SAVED,
        ],
      }),
      [],
    ],
  ])('%s', (_name, deck, source, expected) => {
    expect(texts(deck, source)).toEqual(expected);
  });

  test('every deck of a record set built from the built-in content has cards with unique ids', () => {
    const data = {
      verbForms: require('@/content/data/verb-forms.json'),
      verbExamples: require('@/content/data/verb-examples.json'),
      prepositions: require('@/content/data/prepositions.json'),
      prepositionGroups: require('@/content/data/prepositions-list.json'),
      saved: [],
      conjugations: conjugationTable.verbs,
    } as DeckContent;
    for (const deck of DECK_IDS.filter((id) => id !== 'saved')) {
      const cards = buildDeck(deck, data);
      // A floor well above zero, so a source whose fields no longer match fails here instead of
      // giving an almost empty deck.
      expect(cards.length).toBeGreaterThan(30);
      // Grades are stored under the card id, so two cards with one id would share their progress.
      expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
      // The stored state reads a card id as "deck|record|hash".
      for (const card of cards) expect(card.id.split('|')).toHaveLength(3);
    }
  });

  test('each card says what to recall', () => {
    const all = content({ verbForms: [VERB], verbExamples: [EXAMPLE], saved: [SAVED] });
    expect(buildDeck('verb-forms', all)[0].prompt).toBe('Its present, past and participle forms?');
    expect(buildDeck('listening', all)[0].prompt).toBe('What did you hear?');
    expect(buildDeck('saved', all)[0].prompt).toBe('What does it mean?');
    for (const deck of DECK_IDS) expect(DECK_PROMPTS[deck]).toMatch(/\?$/);
  });
});

describe('card ids', () => {
  const idOf = (deck: DeckId, source: DeckContent) => buildDeck(deck, source)[0]?.id;
  const verbs = (verb: object) => content({ verbForms: [verb] });

  test('the same record gives the same id on every build (a reload)', () => {
    // Parsing the text twice gives two separate objects, so an id that relied on object identity
    // would fail.
    const stored = JSON.stringify([VERB]);
    const first = idOf('verb-forms', verbs(JSON.parse(stored)[0]));
    expect(idOf('verb-forms', verbs(JSON.parse(stored)[0]))).toBe(first);
    expect(first).toMatch(/^verb-forms\|v1\|[0-9a-f]{12}$/);
  });

  // The last column says whether the id must change. A changed v3 alters the answer the card was
  // graded on, so it counts as a new card; v4 is not used by the meanings deck, so its edit keeps
  // the id and the progress.
  test.each<[string, DeckId, object, boolean]>([
    ['an asked text edited', 'verb-forms', { ...VERB, v3: 'прочитал' }, true],
    ['the meaning edited', 'meanings', { ...VERB, english_meaning: 'read (a book)' }, true],
    ['a field the card does not ask', 'meanings', { ...VERB, v4: 'другое', type: 'x' }, false],
    ['another record id', 'meanings', { ...VERB, id: 'v2' }, true],
    ['white space around a text', 'verb-forms', { ...VERB, v1: ' читать ' }, false],
  ])('%s changes the id: %j', (_name, deck, edited, changes) => {
    const before = idOf(deck, verbs(VERB));
    expect(idOf(deck, verbs(edited)) !== before).toBe(changes);
  });

  test('an id stays what it was when stored: the hash of the texts asked', () => {
    // A fixed value, not one computed twice: if the hash or the way texts are joined changed,
    // cards would get new ids and the grades stored under the old ones would no longer be found.
    expect(textHash(['чита́ть', 'read'])).toBe('725cb228eca6');
  });

  test('decks over the same record have their own ids', () => {
    expect(idOf('verb-forms', verbs(VERB))).not.toBe(idOf('meanings', verbs(VERB)));
  });
});

describe('typed decks', () => {
  // Rest arguments are inferred as a tuple, so the number of forms stays part of the type.
  const forms = <T extends readonly (string | null)[]>(...list: T) => list;
  const READ: VerbConjugation = {
    infinitive: 'чита́ть',
    key: 'читать',
    aspect: 'imperfective',
    conjugationClass: '1st conjugation',
    transitive: true,
    government: 'что?',
    partner: 'прочита́ть',
    partnerNote: null,
    nonPast: forms('чита́ю', 'чита́ешь', 'чита́ет', 'чита́ем', 'чита́ете', 'чита́ют'),
    past: forms('чита́л', 'чита́ла', 'чита́ло', 'чита́ли'),
    imperative: forms('чита́й', 'чита́йте'),
    participles: { presentActive: null, pastActive: null, presentPassive: null, pastPassive: null },
    gerunds: { present: null, past: null },
  };
  // The missing ты is the gap the conjugation test needs; the partner points back to чита́ть, so
  // the two make a pair in both directions.
  const FINISH: VerbConjugation = {
    ...READ,
    infinitive: 'прочита́ть',
    key: 'прочитать',
    aspect: 'perfective',
    partner: 'чита́ть',
    nonPast: forms('прочита́ю', null, 'прочита́ет', 'прочита́ем', 'прочита́ете', 'прочита́ют'),
    past: forms('прочита́л', 'прочита́ла', 'прочита́ло', 'прочита́ли'),
  };
  const ALONE: VerbConjugation = { ...READ, infinitive: 'идти́', key: 'идти', partner: null };

  const asked = (deck: DeckId, source: DeckContent) =>
    buildDeck(deck, source).map((card) => [
      card.front.map((line) => line.text).join(),
      card.answer,
    ]);

  test('conjugation: a round asks each verb once, neighbours in other forms; no card for a missing form', () => {
    // The verb's place shifts the form it asks: in round two чита́ть, at place 0, takes form 1
    // (ты), and прочита́ть, at place 1, takes form 2 (он/она́).
    const cards = asked('conjugation', content({ conjugations: [READ, FINISH] }));
    // Round one: чита́ть's я, and прочита́ть's ты, which it lacks; round two: ты, then он/она́.
    expect(cards.slice(0, 4)).toEqual([
      ['я · чита́ть · Present', 'чита́ю'],
      ['ты · чита́ть · Present', 'чита́ешь'],
      // A perfective's non-past is its future.
      ['он/она́ · прочита́ть · Future', 'прочита́ет'],
      ['он/она́ · чита́ть · Present', 'чита́ет'],
    ]);
    // The null form makes no card, so чита́ть gives 10 and прочита́ть 9.
    expect(cards).toHaveLength(19);
    expect(cards).toContainEqual(['она́ · прочита́ть · Past', 'прочита́ла']);
    expect(cards).not.toContainEqual(['ты · прочита́ть · Future', null]);
  });

  test('aspect pairs: each verb with a partner asks for it by its aspect', () => {
    expect(asked('aspect-pairs', content({ conjugations: [READ, ALONE, FINISH] }))).toEqual([
      ['чита́ть → perfective?', 'прочита́ть'],
      ['прочита́ть → imperfective?', 'чита́ть'],
    ]);
  });

  test('dictation: the sentence spoken and expected typed, its English on the back', () => {
    const [card] = buildDeck('dictation', content({ verbExamples: [null, EXAMPLE] }));
    expect(card).toMatchObject({
      front: [],
      listen: 'Я читаю.',
      answer: 'Я читаю.',
      back: [{ text: 'I read.', lang: 'en' }],
    });
  });

  test('the generated decks built a slice at a time are the decks built at once', async () => {
    const verbs = [...conjugationTable.verbs];
    // The whole deck comes from another copy of the array, so that building it leaves nothing
    // built for verbs, as the next check expects.
    const whole = buildDeck('conjugation', content({ conjugations: [...verbs] }));
    let pauses = 0;
    expect(generatedDecksBuilt(verbs)).toBe(false);
    await buildGeneratedDecks(verbs, async () => {
      pauses += 1;
    });
    expect(generatedDecksBuilt(verbs)).toBe(true);
    // At least one pause for each slice of the conjugation deck, a last part slice included: 250
    // cards in slices of 100 would need 3.
    expect(pauses).toBeGreaterThanOrEqual(Math.ceil(whole.length / GENERATED_SLICE));
    const sliced = buildDeck('conjugation', content({ conjugations: verbs }));
    // Compared in order, since slicing must not change which card follows which.
    expect(sliced.map((card) => card.id)).toEqual(whole.map((card) => card.id));
    expect(buildDeck('aspect-pairs', content({ conjugations: verbs })).length).toBeGreaterThan(300);
  });

  test('typed verb cards name their verb; ids are stable and follow the scheme', () => {
    const source = content({ conjugations: [READ] });
    const [first] = buildDeck('conjugation', source);
    expect(first.verb).toBe('чита́ть');
    // The record part is the unaccented key and the form, joined by a colon, so the id still
    // splits into three at the bars.
    expect(first.id).toMatch(/^conjugation\|читать:sg1\|[0-9a-f]{12}$/);
    expect(buildDeck('conjugation', content({ conjugations: [{ ...READ }] }))[0].id).toBe(first.id);
    const edited = {
      ...READ,
      nonPast: forms('чта́ю', 'чита́ешь', 'чита́ет', 'чита́ем', 'чита́ете', 'чита́ют'),
    };
    // Only the я form differs, and it is this card's answer, so the hash covers the answer too.
    expect(buildDeck('conjugation', content({ conjugations: [edited] }))[0].id).not.toBe(first.id);
    // Without the generated data the decks are empty, never broken.
    expect(buildDeck('aspect-pairs', { ...EMPTY_DECK_CONTENT, conjugations: undefined })).toEqual(
      [],
    );
  });
});

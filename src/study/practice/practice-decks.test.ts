import type { DeckId } from './deck-ids';
import { buildDeck, EMPTY_DECK_CONTENT, type DeckContent } from './practice-decks';

const VERB = {
  id: 'v1',
  v1: 'читать',
  v2: 'читаю',
  v3: 'читал',
  v4: 'читавший',
  english_meaning: 'read',
};
const EXAMPLE = { id: 'e1', example: 'Я читаю.', english_example: 'I read.' };
const PREPOSITION = {
  id: 'p1',
  title: 'Через',
  english_title: 'through',
  example: 'Через дорогу.',
  slug: 'acc',
};
const SAVED = { kind: 'verb' as const, id: 'v1', texts: { russian: 'читать', english: 'read' } };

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
    } as DeckContent;
    for (const deck of ['verb-forms', 'meanings', 'listening', 'prepositions'] as const) {
      const cards = buildDeck(deck, data);
      expect(cards.length).toBeGreaterThan(30);
      expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    }
  });
});

describe('card ids', () => {
  const idOf = (deck: DeckId, source: DeckContent) => buildDeck(deck, source)[0]?.id;
  const verbs = (verb: object) => content({ verbForms: [verb] });

  test('the same record gives the same id on every build (a reload)', () => {
    const stored = JSON.stringify([VERB]);
    const first = idOf('verb-forms', verbs(JSON.parse(stored)[0]));
    expect(idOf('verb-forms', verbs(JSON.parse(stored)[0]))).toBe(first);
    expect(first).toMatch(/^verb-forms\|v1\|[0-9a-f]{12}$/);
  });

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

  test('decks over the same record have their own ids', () => {
    expect(idOf('verb-forms', verbs(VERB))).not.toBe(idOf('meanings', verbs(VERB)));
  });
});

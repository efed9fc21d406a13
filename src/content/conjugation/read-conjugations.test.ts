/*
 * Tests the conjugation reader in two ways: against the whole committed data, and against small
 * hand-made rows that each break one rule of the encoding. The table is expanded once at module
 * level and only read by the tests, so their order does not matter.
 */
import data from './conjugations.json';
import { loadConjugations } from './load-conjugations';
import {
  compoundFuture,
  conjugationKey,
  decodeForms,
  formsOf,
  readConjugations,
} from './read-conjugations';
import { FORM_SLOTS } from './types';

const table = readConjugations(data);

test('the committed data reads whole', () => {
  expect(table.rejected).toBe(0);
  // A lower bound lets the data grow, yet still fails if a large part of it is lost.
  expect(table.verbs.length).toBeGreaterThan(400);
});

test('loadConjugations expands the committed table once', async () => {
  const first = loadConjugations();
  // `toBe` compares the promises themselves, so the second call must reuse the pending load.
  expect(loadConjugations()).toBe(first);
  // `toEqual` is needed here because the loaded module expands its own table, with separate record
  // objects.
  expect((await first).verbs).toEqual(table.verbs);
});

test.each(['читать', 'чита́ть', ' Читать ', 'ЧИТАТЬ'])('%j finds чита́ть', (written) => {
  expect(table.find(written)?.infinitive).toBe('чита́ть');
});

test('ё and е find the same verb', () => {
  expect(table.find('замерзнуть')?.infinitive).toBe('замёрзнуть');
  expect(table.find('замёрзнуть')?.infinitive).toBe('замёрзнуть');
});

// Values that are not text get the key '', which no verb can have because `readRow` refuses it.
test.each([['несуществовать'], [''], [undefined], [null], [42], [{ v1: 'читать' }], [['читать']]])(
  'a missing or malformed infinitive (%j) finds nothing',
  (value) => {
    expect(table.find(value)).toBeUndefined();
  },
);

test('a verb and its partner point at each other', () => {
  const read = table.find('читать');
  expect(read).toMatchObject({ aspect: 'imperfective', partner: 'прочита́ть', partnerNote: null });
  // The partner is stored with its stress mark, and `find` normalizes it, so it can be looked up
  // directly.
  expect(table.find(read?.partner)?.partner).toBe('чита́ть');
  expect(table.find('жить')).toMatchObject({ partner: null, partnerNote: expect.any(String) });
});

/**
 * Two forms and sixteen further separators make the 18 slots. The stress mark is a character of
 * its own, so "5ю" keeps "чита́" and gives "чита́ю".
 */
const ROW = ['чита́ть', 'i1t', 'что?', 'прочита́ть', '', '5ю|5ешь' + '|'.repeat(16)];

test.each([
  ['a row that is not an array', 'чита́ть'],
  ['a short row', ROW.slice(0, 5)],
  ['a cell that is not text', [...ROW.slice(0, 5), 7]],
  ['unknown flags', ['чита́ть', 'z1t', ...ROW.slice(2)]],
  ['no partner and no note', ['чита́ть', 'i1t', 'что?', '', '', ROW[5]]],
  ['a form count off by one', [...ROW.slice(0, 5), `${ROW[5]}|`]],
  ['a keep count past the previous form', [...ROW.slice(0, 5), 'zю' + '|'.repeat(17)]],
])('%s is left out, the rest stays', (_, row) => {
  // The bad row comes first and concerns the same verb. If it were registered before being
  // refused, the good row would count as a duplicate and `rejected` would be 2.
  const read = readConjugations({ format: 1, verbs: [row, ROW] });
  expect(read.rejected).toBe(1);
  expect(read.verbs.map((verb) => verb.infinitive)).toEqual(['чита́ть']);
  expect(read.find('читать')?.nonPast.slice(0, 2)).toEqual(['чита́ю', 'чита́ешь']);
});

test.each([[null], ['{}'], [{ format: 2, verbs: [ROW] }], [{ format: 1, verbs: 'x' }]])(
  'a malformed whole (%j) is an empty table',
  (value) => {
    const read = readConjugations(value);
    expect(read.verbs).toEqual([]);
    expect(read.rejected).toBe(1);
    expect(read.find('читать')).toBeUndefined();
  },
);

test('forms are rebuilt from what each shares with the one before', () => {
  // An empty slot gives null and leaves the previous form in place for the next one; the digit 0
  // shares nothing and starts afresh.
  const forms = decodeForms(
    'чита́ть',
    ['5ю', '5ешь', '', '0пошёл', ...Array(14).fill('')].join('|'),
  );
  expect(forms?.slice(0, 4)).toEqual(['чита́ю', 'чита́ешь', null, 'пошёл']);
  expect(forms).toHaveLength(FORM_SLOTS.length);
});

test('the compound future is built for imperfectives only', () => {
  expect(compoundFuture({ aspect: 'imperfective', infinitive: 'чита́ть' })).toEqual([
    'бу́ду чита́ть',
    'бу́дешь чита́ть',
    'бу́дет чита́ть',
    'бу́дем чита́ть',
    'бу́дете чита́ть',
    'бу́дут чита́ть',
  ]);
  expect(compoundFuture({ aspect: 'perfective', infinitive: 'прочита́ть' })).toBeNull();
});

test('formsOf lists each form once, the infinitive first', () => {
  const forms = formsOf(table.find('прочитать')!);
  expect(forms[0]).toBe('прочита́ть');
  expect(forms).toContain('прочита́л');
  expect(forms).not.toContain(null);
  expect(new Set(forms).size).toBe(forms.length);
});

test.each([
  ['Чита́ть', 'читать'],
  ['замёрзнуть', 'замерзнуть'],
  [7, ''],
])('conjugationKey(%j) is %j', (value, key) => {
  expect(conjugationKey(value)).toBe(key);
});

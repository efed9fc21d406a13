/*
 * Builds verb pages from the real generated table and a small hand-written content list, covering
 * the three outcomes: full tables, the content's four forms, and unknown. The address cases then
 * test `verbFromAddress` by itself and once together with the lookup, since the address keeps
 * stress marks and the lookup drops them.
 */
import { conjugationTable } from '@/content/conjugation/conjugation-table';
import { readConjugations } from '@/content/conjugation/read-conjugations';

import { verbFromAddress } from './verb-address';
import { buildVerbPage, conjugationOfText, type FormSection, type VerbPage } from './verb-page';

/**
 * Records 2 to 4 share one key, with and without the stress mark, and repeat a meaning, so they
 * join to "go (on foot); walk". The null and the string must be skipped. Record 5 has an empty
 * form and a number for a form, and both must read as missing.
 */
const CONTENT = [
  { id: '1', v1: 'чита́ть', english_meaning: 'read', v2: 'чита́ю', v3: 'чита́л', v4: 'чита́вший' },
  { id: '2', v1: 'идти́', english_meaning: 'go (on foot)' },
  { id: '3', v1: 'идти', english_meaning: 'walk' },
  { id: '4', v1: 'идти', english_meaning: 'go (on foot)' },
  null,
  'not a record',
  { id: '5', v1: 'просве́чивать', english_meaning: 'x-ray', v2: 'просве́чиваю', v3: '', v4: 7 },
];

/**
 * Takes the verb as an address would give it, marks and capitals included; `buildVerbPage` makes
 * the key.
 */
const page = (requested: string) => buildVerbPage(requested, conjugationTable, CONTENT);

function full(requested: string) {
  const built = page(requested);
  // Narrows the type for the callers, and a failure names the verb and the kind of page that came
  // instead.
  if (built.kind !== 'full') throw new Error(`${requested}: ${built.kind}`);
  return built;
}

/** Each section as "heading: label form, …". */
const tables = (sections: readonly FormSection[]) =>
  sections.map(
    ({ heading, rows }) =>
      `${heading}: ${rows.map(({ label, form }) => `${label} ${form ?? '—'}`).join(', ')}`,
  );

describe('a generated verb', () => {
  test.each<[string, string[]]>([
    [
      'читать',
      [
        'Present: я чита́ю, ты чита́ешь, он/она́/оно́ чита́ет, мы чита́ем, вы чита́ете, они́ чита́ют',
        'Future: я бу́ду чита́ть, ты бу́дешь чита́ть, он/она́/оно́ бу́дет чита́ть, мы бу́дем чита́ть, вы бу́дете чита́ть, они́ бу́дут чита́ть',
        'Past: он чита́л, она́ чита́ла, оно́ чита́ло, они́ чита́ли',
        'Imperative: ты чита́й, вы чита́йте',
        'Participles: Present active чита́ющий, Past active чита́вший, Present passive чита́емый',
        'Gerunds: Present чита́я',
      ],
    ],
    [
      'прочитать',
      [
        'Future: я прочита́ю, ты прочита́ешь, он/она́/оно́ прочита́ет, мы прочита́ем, вы прочита́ете, они́ прочита́ют',
        'Past: он прочита́л, она́ прочита́ла, оно́ прочита́ло, они́ прочита́ли',
        'Imperative: ты прочита́й, вы прочита́йте',
        'Participles: Past active прочита́вший, Past passive прочи́танный',
        'Gerunds: Past прочита́в',
      ],
    ],
    [
      'идти',
      [
        'Present: я иду́, ты идёшь, он/она́/оно́ идёт, мы идём, вы идёте, они́ иду́т',
        'Future: я бу́ду идти́, ты бу́дешь идти́, он/она́/оно́ бу́дет идти́, мы бу́дем идти́, вы бу́дете идти́, они́ бу́дут идти́',
        'Past: он шёл, она́ шла, оно́ шло, они́ шли',
        'Imperative: ты иди́, вы иди́те',
        'Participles: Present active иду́щий, Past active ше́дший',
        'Gerunds: Present идя́',
      ],
    ],
  ])('%s: its tables in order, each row labelled', (requested, expected) => {
    // The order counts as well as the forms. An imperfective verb has "Present" and then a
    // compound "Future"; a perfective one has its non-past forms under "Future" and no compound,
    // so прочитать has one table fewer than читать.
    expect(tables(full(requested).verb.sections)).toEqual(expected);
  });

  test.each<[string, object, object]>([
    [
      'читать',
      {
        infinitive: 'чита́ть',
        english: 'read',
        aspect: 'Imperfective',
        conjugationClass: '1st conjugation',
        takes: 'Takes: кого́? что?',
      },
      { aspect: 'Perfective', infinitive: 'прочита́ть', key: 'прочитать' },
    ],
    // A partner outside the content takes its partner's meaning.
    [
      'ПРОЧИТА́ТЬ',
      { infinitive: 'прочита́ть', english: 'read', aspect: 'Perfective' },
      { aspect: 'Imperfective', infinitive: 'чита́ть', key: 'читать' },
    ],
    // Meanings of several records, once each; no object, no "Takes".
    [
      'идти',
      { english: 'go (on foot); walk', takes: null },
      { aspect: 'Perfective', key: 'пойти' },
    ],
  ])('%s: heading and partner link', (requested, heading, link) => {
    const built = full(requested);
    // Only the fields a row lists are compared, so a row names just what it is about; a listed
    // null must still be null.
    expect(built.verb.heading).toMatchObject(heading);
    // Without a partner this is undefined, which fails the match.
    expect(built.partner?.link).toMatchObject(link);
    expect(built.partnerNote).toBeNull();
    // The partner's own tables come with it, for the side-by-side page.
    expect(built.partner?.tables.heading.key).toBe(built.partner?.link.key);
  });

  test('a verb without a partner says why', () => {
    const built = full('знать');
    expect(built.partner).toBeNull();
    // The wording comes from the generated data, so the test asks only for some text.
    expect(built.partnerNote).toEqual(expect.any(String));
    expect(built.partnerNote).not.toBe('');
  });

  test('a missing form stays a row without a form; a missing participle is left out', () => {
    const built = full('победить');
    // Pronoun tables keep a row for each person: the missing first person is a null form beside
    // its label, so the other forms stay with their own pronouns.
    expect(built.verb.sections[0].rows[0]).toEqual({ label: 'я', form: null });
    const participles = built.verb.sections.find((section) => section.id === 'participles');
    // A missing section gives undefined here and fails too.
    expect(participles?.rows.every((row) => row.form !== null)).toBe(true);
  });
});

test('a content verb without generated data: its four forms, blanks as missing', () => {
  // The whole page is compared: the heading and V1 keep the stress mark, the key does not. V3 was
  // "" and V4 the number 7, and both end as null. What only generated data can tell (aspect,
  // class, object) is null.
  expect(page('просвечивать')).toEqual<VerbPage>({
    kind: 'forms',
    key: 'просвечивать',
    heading: {
      infinitive: 'просве́чивать',
      key: 'просвечивать',
      english: 'x-ray',
      aspect: null,
      conjugationClass: null,
      takes: null,
    },
    rows: [
      { label: 'V1', form: 'просве́чивать' },
      { label: 'V2', form: 'просве́чиваю' },
      { label: 'V3', form: null },
      { label: 'V4', form: null },
    ],
  });
});

test.each([
  ['Latin letters', 'chitat'],
  ['a form, not an infinitive', 'прочитал'],
  ['nothing', ''],
  ['blanks', '   '],
])('%s: unknown, named as requested', (_case, requested) => {
  // The text comes back untouched, so the blanks are still three blanks. The past form is unknown
  // because only infinitives are looked up.
  expect(page(requested)).toEqual({ kind: 'unknown', requested });
});

test('an empty or unreadable table still gives the content verb its four forms', () => {
  // `readConjugations(null)` gives a table without verbs, so the lookup misses and the content's
  // own record for читать is used.
  const built = buildVerbPage('читать', readConjugations(null), CONTENT);
  expect(built.kind).toBe('forms');
});

describe('the address', () => {
  // The invalid escape looks like one but fails to decode, so it stays as written. 500 letters are
  // cut to 40 and "…". Each emoji takes two UTF-16 units: 41 of them must leave 40 whole ones,
  // where counting units would leave 20.
  test.each<[string, unknown, string]>([
    ['a plain verb', 'читать', 'читать'],
    ['stress marks stay for the lookup to drop', 'чита́ть', 'чита́ть'],
    ['escapes left undone', '%D1%87%D0%B8%D1%82%D0%B0%D1%82%D1%8C', 'читать'],
    ['an invalid escape', '%E0%A4%A', '%E0%A4%A'],
    ['a repeated segment', ['читать', 'x'], 'читать'],
    ['no text', undefined, ''],
    ['control characters', 'чи\u0000тать\n', 'читать'],
    ['a long text, cut', 'я'.repeat(500), `${'я'.repeat(40)}…`],
    ['astral characters are not split', '😀'.repeat(41), `${'😀'.repeat(40)}…`],
  ])('%s', (_case, param, verb) => {
    expect(verbFromAddress(param)).toBe(verb);
  });

  test('marks in the address find the verb', () => {
    // Needs both steps: the address function lets the mark through, and `buildVerbPage` removes it
    // when it makes the key.
    expect(page(verbFromAddress('чита́ть')).kind).toBe('full');
  });
});

test('the row control is named after the unmarked infinitive', () => {
  // The spaces around the infinitive go as well as the mark.
  expect(conjugationOfText(' чита́ть ')).toBe('Conjugation of читать');
});

/*
 * Tests the stress engine on forms without marks, such as az supplies. Most cases start from a
 * label, which the parser splits into a marked infinitive and its accent patterns; both then go to
 * the engine with the forms, and the marked forms and clashes are compared. The rest check the
 * default patterns, the parser's error for an unknown pattern, and the two helpers that find and
 * place a stress mark by vowel number.
 */
import type { FormSlot } from '../../src/content/conjugation/types';
import { parseVerbLabel } from './labels';
import {
  defaultPatterns,
  markStress,
  stressedVowel,
  stressForms,
  type UnmarkedForms,
} from './stress';

// Forms as az gives them (no marks), and what the engine must make of them.
type Case = [label: string, forms: UnmarkedForms, expected: Partial<Record<FormSlot, string>>];

/**
 * A label without patterns relies on the defaults, and one with `pres:` or `past:` overrides them.
 * In писа́ть pres:c the stress is on the ending in пишу́ and moves back in пи́шешь; the imperative
 * пиши́ goes with the first, the participle пи́шущий with the second. With past:c only the
 * feminine has a stressed ending: жила́ beside жи́ло and жи́ли.
 */
const CASES: Case[] = [
  [
    'чита́ть',
    {
      sg1: 'читаю',
      sg2: 'читаешь',
      pl2: 'читаете',
      pastF: 'читала',
      imperativeSg: 'читай',
      presentActive: 'читающий',
      presentPassive: 'читаемый',
      gerundPresent: 'читая',
    },
    {
      sg1: 'чита́ю',
      sg2: 'чита́ешь',
      pl2: 'чита́ете',
      pastF: 'чита́ла',
      imperativeSg: 'чита́й',
      presentActive: 'чита́ющий',
      presentPassive: 'чита́емый',
      gerundPresent: 'чита́я',
    },
  ],
  [
    'рисова́ть',
    { sg1: 'рисую', sg2: 'рисуешь', pastM: 'рисовал', imperativeSg: 'рисуй' },
    { sg1: 'рису́ю', sg2: 'рису́ешь', pastM: 'рисова́л', imperativeSg: 'рису́й' },
  ],
  [
    'говори́ть',
    { sg1: 'говорю', sg2: 'говоришь', pl2: 'говорите', pl3: 'говорят', presentActive: 'говорящий' },
    {
      sg1: 'говорю́',
      sg2: 'говори́шь',
      pl2: 'говори́те',
      pl3: 'говоря́т',
      presentActive: 'говоря́щий',
    },
  ],
  [
    'писа́ть pres:c',
    {
      sg1: 'пишу',
      sg2: 'пишешь',
      pl3: 'пишут',
      imperativeSg: 'пиши',
      imperativePl: 'пишите',
      presentActive: 'пишущий',
      pastActive: 'писавший',
    },
    {
      sg1: 'пишу́',
      sg2: 'пи́шешь',
      pl3: 'пи́шут',
      imperativeSg: 'пиши́',
      imperativePl: 'пиши́те',
      presentActive: 'пи́шущий',
      pastActive: 'писа́вший',
    },
  ],
  [
    'нести́',
    { sg2: 'несёшь', pastM: 'нёс', pastF: 'несла', pastActive: 'нёсший', gerundPresent: 'неся' },
    { sg2: 'несёшь', pastM: 'нёс', pastF: 'несла́', pastActive: 'нёсший', gerundPresent: 'неся́' },
  ],
  [
    'жить pres:b past:c',
    { sg1: 'живу', pastM: 'жил', pastF: 'жила', pastN: 'жило', pastPl: 'жили' },
    { sg1: 'живу́', pastM: 'жил', pastF: 'жила́', pastN: 'жи́ло', pastPl: 'жи́ли' },
  ],
  [
    'поня́ть past:c-prefix',
    { sg1: 'пойму', pastM: 'понял', pastF: 'поняла', pastPl: 'поняли', pastPassive: 'понятый' },
    { sg1: 'пойму́', pastM: 'по́нял', pastF: 'поняла́', pastPl: 'по́няли', pastPassive: 'по́нятый' },
  ],
  [
    'прочита́ть',
    { sg1: 'прочитаю', pastPassive: 'прочитанный', gerundPast: 'прочитав' },
    { sg1: 'прочита́ю', pastPassive: 'прочи́танный', gerundPast: 'прочита́в' },
  ],
  [
    'купи́ть pres:c',
    { sg1: 'куплю', sg2: 'купишь', pastPassive: 'купленный' },
    { sg1: 'куплю́', sg2: 'ку́пишь', pastPassive: 'ку́пленный' },
  ],
  [
    'реши́ть',
    { sg1: 'решу', sg2: 'решишь', pastPassive: 'решённый' },
    { sg1: 'решу́', sg2: 'реши́шь', pastPassive: 'решённый' },
  ],
  [
    'дава́ть',
    {
      sg1: 'даю',
      sg2: 'даёшь',
      imperativeSg: 'давай',
      presentPassive: 'даваемый',
      gerundPresent: 'давая',
    },
    {
      sg1: 'даю́',
      sg2: 'даёшь',
      imperativeSg: 'дава́й',
      presentPassive: 'дава́емый',
      gerundPresent: 'дава́я',
    },
  ],
  [
    'прийти́',
    {
      sg1: 'приду',
      pastM: 'пришёл',
      pastF: 'пришла',
      pastActive: 'пришедший',
      gerundPast: 'придя',
    },
    {
      sg1: 'приду́',
      pastM: 'пришёл',
      pastF: 'пришла́',
      pastActive: 'прише́дший',
      gerundPast: 'придя́',
    },
  ],
  // One syllable: no mark.
  [
    'бить',
    { sg1: 'бью', sg2: 'бьёшь', pastM: 'бил', pastF: 'била', imperativeSg: 'бей' },
    { sg1: 'бью', sg2: 'бьёшь', pastM: 'бил', pastF: 'би́ла', imperativeSg: 'бей' },
  ],
  // Reflexives: the postfix is never stressed and does not move the stress.
  [
    'учи́ться pres:c',
    {
      sg1: 'учусь',
      sg2: 'учишься',
      pastM: 'учился',
      imperativeSg: 'учись',
      presentActive: 'учащийся',
      gerundPresent: 'учась',
    },
    {
      sg1: 'учу́сь',
      sg2: 'у́чишься',
      pastM: 'учи́лся',
      imperativeSg: 'учи́сь',
      presentActive: 'уча́щийся',
      gerundPresent: 'уча́сь',
    },
  ],
  [
    'дра́ться pres:b past:c',
    { sg1: 'дерусь', pastM: 'дрался', pastF: 'дралась', pastN: 'дралось' },
    { sg1: 'деру́сь', pastM: 'дра́лся', pastF: 'драла́сь', pastN: 'дра́лось' },
  ],
];

test.each(CASES)('%s', (label, forms, expected) => {
  const { verb, errors } = parseVerbLabel(label);
  expect(errors).toEqual([]);
  // `verb` is passed twice over: its spelling gives the marked infinitive, and the object itself
  // carries the patterns.
  const result = stressForms(verb.verb, forms, verb);
  // The whole object is compared, so a slot the engine adds without being given it fails the case,
  // as does one it leaves out.
  expect(result.forms).toEqual(expected);
  expect(result.clashes).toEqual([]);
});

// The infinitive's mark alone does not settle the defaults. чита́ть and говори́ть are both
// stressed on the second vowel, yet get "a" and "b" for the present. For нести́ the past is "b",
// while ждать keeps "a", which is why a verb like жить has to state past:c in its label.
test.each([
  ['чита́ть', { sg1: 'читаю', pastM: 'читал' }, { present: 'a', past: 'a' }],
  ['рисова́ть', { sg1: 'рисую', pastM: 'рисовал' }, { present: 'a', past: 'a' }],
  ['говори́ть', { sg1: 'говорю', pastM: 'говорил' }, { present: 'b', past: 'a' }],
  ['нести́', { sg1: 'несу', pastM: 'нёс' }, { present: 'b', past: 'b' }],
  ['ждать', { sg1: 'жду', pastM: 'ждал' }, { present: 'b', past: 'a' }],
] as const)('the default patterns of %s', (infinitive, forms, expected) => {
  expect(defaultPatterns(infinitive, forms)).toEqual(expected);
});

// Each row gives a label, the forms, the slot at fault and a piece of the message. With pres:c the
// stress of несёшь would move to its first vowel, but the ё in the second must carry it.
test.each([
  // A pattern that puts the stress off the ё.
  ['нести́ pres:c', { sg2: 'несёшь' }, 'sg2', 'ё is always stressed'],
  // A stressed person ending written with е where Russian writes ё.
  ['нести́', { sg2: 'несешь' }, 'sg2', 'written ё'],
  ['реши́ть', { sg2: 'решишь', pastPassive: 'решенный' }, 'pastPassive', 'written -ённый'],
] as const)('%s clashes with ё', (label, forms, slot, message) => {
  const { verb } = parseVerbLabel(label);
  const { clashes } = stressForms(verb.verb, forms, verb);
  // The array has one element, so a second clash from the same forms would fail the test.
  expect(clashes).toEqual([
    expect.objectContaining({ slot, message: expect.stringContaining(message) }),
  ]);
});

// Only pres:d is reported: past:c is a known pattern and passes. The message quotes the whole
// label, so the line can be found in the table.
test('a label the parser does not know is an error', () => {
  expect(parseVerbLabel('чита́ть pres:d past:c').errors).toEqual([
    '"чита́ть pres:d past:c": unknown label "pres:d"',
  ]);
});

// Vowels are counted from 1, and 0 means no stress can be read from the word. In чита́ть the
// marked а is the second vowel. шёл needs no mark because ё shows the stress, and бью none because
// it has a single vowel.
test.each([
  ['чита́ть', 2],
  ['шёл', 1],
  ['бью', 1],
  ['читать', 0],
])('the stressed vowel of %s is %i', (word, vowel) => {
  expect(stressedVowel(word)).toBe(vowel);
});

// The number uses the same count from 1. Only пишешь gains a mark, after its first vowel; a stress
// on ё or in a word of one syllable leaves the spelling as it was.
test.each([
  ['пишешь', 1, 'пи́шешь'],
  ['несёшь', 2, 'несёшь'],
  ['пей', 1, 'пей'],
])('markStress(%s, %i) is %s', (word, vowel, marked) => {
  expect(markStress(word, vowel)).toBe(marked);
});

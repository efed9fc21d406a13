/*
 * Runs the generator on small tables of verb pairs and looks at the records, findings and figures
 * that come back. The az entries and the ё dictionary are loaded once before the tests and shared
 * by them. Problems in a table are returned as findings and not thrown, so the failing cases match
 * on message text. The class rule and the comparison with a file on disk are tested directly,
 * without building records.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadEntryLookup, type EntryLookup } from './az-entries';
import { checkCommitted } from './conjugation-check';
import { conjugationClassOf, generateConjugations, type ContentVerb } from './generate';
import type { PairLabel, UnusedForms, VerbException } from './labels';
import { loadYoRestore, type YoRestore } from './yo-check';

let lookup: EntryLookup;
let yo: YoRestore;
// Both sources are real data, loaded once for the file. The helper below reads `lookup` and `yo`
// when it is called, so it must be called inside a test and not while the tables of cases are
// being set up.
beforeAll(async () => {
  [lookup, yo] = await Promise.all([loadEntryLookup(), loadYoRestore()]);
});

const READ: PairLabel = { imperfective: 'чита́ть', perfective: 'прочита́ть', takes: 'кого́? что?' };
const READ_RECORD: ContentVerb = {
  where: 'verb_forms #0',
  v1: 'чита́ть',
  v2: 'чита́ю',
  v3: 'чита́л',
  v4: 'чита́вший',
};

/**
 * The arguments most cases leave out come last and default to empty, so a case names only what it
 * is about. Empty content means no record is compared and no verb is reported as lacking labels.
 */
const generate = (
  pairs: readonly PairLabel[],
  contentVerbs: readonly ContentVerb[] = [],
  exceptions: Record<string, VerbException> = {},
  unused: readonly UnusedForms[] = [],
) => generateConjugations({ pairs, exceptions, unused, contentVerbs, lookup, yo });

const messages = (result: ReturnType<typeof generate>) => result.findings.map((f) => f.message);

test('a pair with its content record passes and makes both records', () => {
  const result = generate([READ], [READ_RECORD]);
  expect(messages(result)).toEqual([]);
  const [read, reread] = result.verbs;
  expect(read).toMatchObject({
    infinitive: 'чита́ть',
    key: 'читать',
    aspect: 'imperfective',
    conjugationClass: '1st conjugation',
    transitive: true,
    government: 'кого́? что?',
    partner: 'прочита́ть',
    nonPast: ['чита́ю', 'чита́ешь', 'чита́ет', 'чита́ем', 'чита́ете', 'чита́ют'],
    imperative: ['чита́й', 'чита́йте'],
    participles: { presentActive: 'чита́ющий', pastPassive: null },
  });
  expect(reread).toMatchObject({
    aspect: 'perfective',
    partner: 'чита́ть',
    nonPast: ['прочита́ю', 'прочита́ешь', 'прочита́ет', 'прочита́ем', 'прочита́ете', 'прочита́ют'],
    participles: { presentActive: null, pastPassive: 'прочи́танный' },
    gerunds: { present: null, past: 'прочита́в' },
  });
  // Three comparisons come from the one content record: its v2, v3 and v4.
  expect(result.figures).toMatchObject({ verbs: 2, contentFormsCompared: 3, partnerless: 0 });
  // Equality holds because a one-syllable form or one with ё counts as stressed without a mark.
  expect(result.figures.formsStressed).toBe(result.figures.formsGenerated);
});

// Each row holds a title, the pairs, the content records, the exceptions and a piece of the
// expected message. The piece need not be the whole message.
test.each<
  [string, readonly PairLabel[], readonly ContentVerb[], Record<string, VerbException>, string]
>([
  [
    'a form that clashes with ё',
    [{ imperfective: 'нести́ pres:c', perfective: 'понести́', takes: 'что?' }],
    [],
    {},
    'нести́ (imperfective): sg2 "не́сёшь": ё is always stressed',
  ],
  [
    'a form that differs from the record',
    [READ],
    [{ ...READ_RECORD, v2: 'чи́таю' }],
    {},
    'verb_forms #0: v2 "чи́таю" differs from the generated sg1 "чита́ю".',
  ],
  [
    'a missing core form without an exception',
    [{ imperfective: 'ме́рить', perfective: { none: 'test' }, takes: 'что?' }],
    [],
    {},
    'ме́рить (imperfective): no pl3 form',
  ],
  [
    'a content verb with neither a partner nor "none"',
    [READ],
    [READ_RECORD, { where: 'verb_forms #1', v1: 'де́лать', v2: '', v3: '', v4: '' }],
    {},
    'делать has no labels',
  ],
  [
    '"none" without a reason',
    [{ imperfective: 'чита́ть', perfective: { none: ' ' }, takes: 'что?' }],
    [],
    {},
    'чита́ть: "none" needs a reason.',
  ],
  [
    'a form eyo-kernel writes with ё',
    [{ imperfective: 'идти́', perfective: 'пойти́', takes: '' }],
    [],
    { пойти́: { why: 'test', forms: { pastM: 'пошел' } } },
    'пойти́: "пошел" is written "пошёл"',
  ],
  [
    'an exception that changes nothing',
    [READ],
    [],
    { чита́ть: { why: 'test', forms: { sg1: 'чита́ю' } } },
    'the override of sg1 changes nothing',
  ],
  [
    'entries that disagree on transitivity',
    [{ imperfective: 'засыпа́ть', perfective: 'засну́ть', takes: '' }],
    [],
    {},
    'whether it is transitive',
  ],
  [
    'government without its stress marks',
    [{ imperfective: 'чита́ть', perfective: 'прочита́ть', takes: 'кого? что?' }],
    [],
    {},
    'needs its stress marks (кого)',
  ],
])('the build fails on %s', (_, pairs, contentVerbs, exceptions, expected) => {
  // Looks for one matching finding among those returned, so a case may cause further findings
  // without failing.
  expect(messages(generate(pairs, contentVerbs, exceptions))).toContainEqual(
    expect.stringContaining(expected),
  );
});

test('an exception supplies the form az lacks, and the forms built on it', () => {
  const result = generate(
    [{ imperfective: 'ме́рить', perfective: { none: 'test' }, takes: 'что?' }],
    [],
    {
      ме́рить: { why: 'ме́рят is tagged informal', forms: { pl3: 'ме́рят' } },
    },
  );
  // No findings means the given pl3 also satisfied the check for missing core forms. It joins the
  // az forms before stress is placed, which is why the participle follows ме́рят and becomes
  // ме́рящий.
  expect(messages(result)).toEqual([]);
  expect(result.verbs[0].nonPast[5]).toBe('ме́рят');
  expect(result.verbs[0].participles.presentActive).toBe('ме́рящий');
  expect(result.figures.overrides).toBe(1);
});

test('a participle listed as not in use is left out; a list naming no verb of the table fails', () => {
  const unused: UnusedForms[] = [
    { slot: 'presentPassive', why: 'not in use', verbs: ['чита́ть', 'чита́л'] },
  ];
  // The list matches чита́ть by its marked spelling and sets that slot to null. The second name,
  // чита́л, is a form and not an infinitive of the table, so it gives the one finding expected.
  const result = generate([READ], [], {}, unused);
  expect(result.verbs[0].participles.presentPassive).toBeNull();
  expect(messages(result)).toEqual(['The presentPassive list names чита́л, not in the table.']);
});

// The second pair shows derivation: the forms of тренироваться each get "на" in front, and the
// aspect comes from the side of the pair the verb stands on.
test('the entry is chosen by aspect (спеть "sing", not "ripen") and a missing verb is derived', () => {
  const result = generate(
    [
      { imperfective: 'петь pres:b', perfective: 'спеть pres:b', takes: 'что?' },
      { imperfective: 'тренирова́ться', perfective: 'натренирова́ться', takes: '' },
    ],
    [],
    {
      натренирова́ться: {
        why: 'az does not list it',
        derivedFrom: { verb: 'тренирова́ться', prefix: 'на' },
      },
    },
  );
  expect(messages(result)).toEqual([]);
  const byInfinitive = new Map(result.verbs.map((verb) => [verb.infinitive, verb]));
  expect(byInfinitive.get('спеть')?.nonPast[0]).toBe('спою́');
  expect(byInfinitive.get('натренирова́ться')).toMatchObject({
    aspect: 'perfective',
    nonPast: expect.arrayContaining(['натрениру́юсь']),
    gerunds: { present: null, past: 'натренирова́вшись' },
  });
});

// The last two rows fit neither class: хо́чешь has a first-conjugation ending but хотя́т a second,
// and дашь ends in neither -ешь nor -ишь. The row with у́чишься needs the postfix removed before
// its ending can match.
test.each([
  [{ sg2: 'чита́ешь', pl3: 'чита́ют' }, '1st conjugation'],
  [{ sg2: 'у́чишься', pl3: 'у́чатся' }, '2nd conjugation'],
  [{ sg2: 'хо́чешь', pl3: 'хотя́т' }, 'Irregular'],
  [{ sg2: 'дашь', pl3: 'даду́т' }, 'Irregular'],
] as const)('the conjugation class of %j is %s', (forms, expected) => {
  expect(conjugationClassOf(forms)).toBe(expected);
});

test('the committed file must be what the generator writes', () => {
  // A fresh temporary directory keeps the test away from the committed file, and a name never
  // written there stands for the missing one.
  const directory = mkdtempSync(join(tmpdir(), 'conjugations-'));
  const path = join(directory, 'conjugations.json');
  writeFileSync(path, 'line 1\nline 2\n');
  expect(checkCommitted('line 1\nline 2\n', path)).toEqual([]);
  expect(checkCommitted('line 1\nline two\n', path)[0].message).toContain('first at line 2');
  expect(checkCommitted('x', join(directory, 'absent.json'))[0].message).toContain('is missing');
});

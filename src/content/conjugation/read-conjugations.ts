import {
  FORM_SLOTS,
  type Aspect,
  type ConjugationClass,
  type Form,
  type PersonForms,
  type VerbConjugation,
} from './types';

/**
 * The committed data's layout: `{ format: 1, verbs: Row[] }`, one row per verb,
 * `[infinitive, flags, government, partner, partnerNote, forms]`.
 * - flags: aspect (`i` imperfective, `p` perfective), class (`1`, `2`, `x` irregular),
 *   transitivity (`t` transitive, `n` not), e.g. "i1t".
 * - partner "" when there is none, and then partnerNote says why.
 * - forms: the `FORM_SLOTS` joined by "|", "" for a form the verb lacks; each other form is one
 *   base-36 digit, how many characters it shares with the form before it (the infinitive for the
 *   first), and the characters that follow, e.g. чита́ть → "5ю" for чита́ю.
 */
export const CONJUGATION_FORMAT = 1;

export type ConjugationRow = readonly [string, string, string, string, string, string];

export interface ConjugationTable {
  /** Every verb, in the data's order. */
  readonly verbs: readonly VerbConjugation[];
  /** Rows of the data that could not be read and were left out. */
  readonly rejected: number;
  /** A verb by its infinitive, written with or without marks, in any case, with ё or е. */
  find(infinitive: unknown): VerbConjugation | undefined;
}

const FORM_SEPARATOR = '|';
const ASPECTS: Record<string, Aspect> = { i: 'imperfective', p: 'perfective' };
const CLASSES: Record<string, ConjugationClass> = {
  '1': '1st conjugation',
  '2': '2nd conjugation',
  x: 'Irregular',
};
const TRANSITIVITY: Record<string, boolean> = { t: true, n: false };

const STRESS_MARKS = /\u0301/g;

/** The lookup and route form of an infinitive: no stress marks, trimmed, lower case, ё as е. */
export function conjugationKey(infinitive: unknown): string {
  if (typeof infinitive !== 'string') return '';
  return infinitive
    .normalize('NFC')
    .replace(STRESS_MARKS, '')
    .trim()
    .toLowerCase()
    .replace(/ё/g, 'е');
}

/** The forms of one row, or null when the text is not a valid encoding. */
export function decodeForms(infinitive: string, encoded: string): Form[] | null {
  const parts = encoded.split(FORM_SEPARATOR);
  if (parts.length !== FORM_SLOTS.length) return null;
  const forms: Form[] = [];
  let previous = infinitive;
  for (const part of parts) {
    if (part === '') {
      forms.push(null);
      continue;
    }
    const keep = parseInt(part[0], 36);
    if (Number.isNaN(keep) || keep > previous.length) return null;
    const form = previous.slice(0, keep) + part.slice(1);
    if (form === '') return null;
    forms.push(form);
    previous = form;
  }
  return forms;
}

const isRow = (value: unknown): value is ConjugationRow =>
  Array.isArray(value) && value.length === 6 && value.every((cell) => typeof cell === 'string');

/** One row as a record, or null when any of its cells is malformed. */
export function readRow(row: unknown): VerbConjugation | null {
  if (!isRow(row)) return null;
  const [infinitive, flags, government, partner, partnerNote, encoded] = row;
  const aspect = ASPECTS[flags[0]];
  const conjugationClass = CLASSES[flags[1]];
  const transitive = TRANSITIVITY[flags[2]];
  const key = conjugationKey(infinitive);
  if (flags.length !== 3 || !aspect || !conjugationClass || transitive === undefined) return null;
  if (key === '' || (partner === '' && partnerNote === '')) return null;
  const forms = decodeForms(infinitive, encoded);
  if (!forms) return null;
  const at = (index: number): Form => forms[index];
  return {
    infinitive,
    key,
    aspect,
    conjugationClass,
    transitive,
    government,
    partner: partner === '' ? null : partner,
    partnerNote: partner === '' ? partnerNote : null,
    nonPast: [at(0), at(1), at(2), at(3), at(4), at(5)],
    past: [at(6), at(7), at(8), at(9)],
    imperative: [at(10), at(11)],
    participles: {
      presentActive: at(12),
      pastActive: at(13),
      presentPassive: at(14),
      pastPassive: at(15),
    },
    gerunds: { present: at(16), past: at(17) },
  };
}

/** The table from the committed data; a malformed row is left out, a malformed whole is empty. */
export function readConjugations(data: unknown): ConjugationTable {
  const whole = data as { format?: unknown; verbs?: unknown } | null;
  const readable =
    typeof whole === 'object' &&
    whole !== null &&
    whole.format === CONJUGATION_FORMAT &&
    Array.isArray(whole.verbs);
  const rows: unknown[] = readable ? (whole.verbs as unknown[]) : [];
  const verbs: VerbConjugation[] = [];
  const byKey = new Map<string, VerbConjugation>();
  let rejected = readable ? 0 : 1;
  for (const row of rows) {
    const verb = readRow(row);
    if (!verb || byKey.has(verb.key)) {
      rejected += 1;
      continue;
    }
    verbs.push(verb);
    byKey.set(verb.key, verb);
  }
  return {
    verbs,
    rejected,
    find: (infinitive) => byKey.get(conjugationKey(infinitive)),
  };
}

/** быть's simple future, the auxiliary of the compound future. */
export const FUTURE_AUXILIARY: PersonForms = [
  'бу́ду',
  'бу́дешь',
  'бу́дет',
  'бу́дем',
  'бу́дете',
  'бу́дут',
];

/** An imperfective's compound future (бу́ду чита́ть …); null for a perfective. */
export function compoundFuture(
  verb: Pick<VerbConjugation, 'aspect' | 'infinitive'>,
): PersonForms | null {
  if (verb.aspect !== 'imperfective') return null;
  const [sg1, sg2, sg3, pl1, pl2, pl3] = FUTURE_AUXILIARY.map(
    (auxiliary) => `${auxiliary} ${verb.infinitive}`,
  );
  return [sg1, sg2, sg3, pl1, pl2, pl3];
}

/** A verb's forms in the order of `FORM_SLOTS`. */
export function slotForms(verb: VerbConjugation): Form[] {
  return [
    ...verb.nonPast,
    ...verb.past,
    ...verb.imperative,
    verb.participles.presentActive,
    verb.participles.pastActive,
    verb.participles.presentPassive,
    verb.participles.pastPassive,
    verb.gerunds.present,
    verb.gerunds.past,
  ];
}

/** Every distinct form of a verb, the infinitive first: what a search indexes. */
export function formsOf(verb: VerbConjugation): string[] {
  const forms = [verb.infinitive, ...slotForms(verb)];
  return [...new Set(forms.filter((form): form is string => form !== null))];
}

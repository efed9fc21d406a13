// Builds every conjugation record from az's forms and the verb labels, and checks them.
import { conjugationKey, slotForms } from '../../src/content/conjugation/read-conjugations';
import {
  FORM_SLOTS,
  type Aspect,
  type ConjugationClass,
  type Form,
  type FormSlot,
  type VerbConjugation,
} from '../../src/content/conjugation/types';
import { stripStressMarks } from '../../src/text/stress-marks';
import { error, type Finding } from '../content-check/findings';
import { formsBySlot, type Entry, type EntryLookup } from './az-entries';
import {
  isNoPartner,
  parseVerbLabel,
  type PairLabel,
  type ParsedVerb,
  type UnusedForms,
  type VerbException,
} from './labels';
import { stressedVowel, stressForms, type UnmarkedForms } from './stress';
import { yoVerdict, type YoRestore } from './yo-check';

/** A content record's forms, as the checks compare them. */
export interface ContentVerb {
  /**
   * Names the record at the start of a finding, as in "verb_forms #0".
   */
  where: string;
  /**
   * The infinitive, which ties the record to a verb of the table. In the three fields after it, ''
   * means there is nothing to compare.
   */
  v1: string;
  v2: string;
  v3: string;
  v4: string;
}

export interface GenerateInput {
  pairs: readonly PairLabel[];
  exceptions: Readonly<Record<string, VerbException>>;
  /** Forms left out as not in standard use. */
  unused?: readonly UnusedForms[];
  contentVerbs: readonly ContentVerb[];
  lookup: EntryLookup;
  yo: YoRestore;
}

export interface ConjugationFigures {
  verbs: number;
  formsGenerated: number;
  formsStressed: number;
  /** Verbs with an accent pattern other than the default. */
  labelled: number;
  /** Forms an exception gives, or leaves out as not in use. */
  overrides: number;
  /** Verbs without a partner. */
  partnerless: number;
  /** Forms with ё that eyo-kernel's dictionary does not list. */
  yoUnknown: number;
  /** Distinct V2, V3 and V4 forms of the content compared with the generated ones. */
  contentFormsCompared: number;
}

export interface GenerateResult {
  verbs: VerbConjugation[];
  findings: Finding[];
  figures: ConjugationFigures;
}

/** The forms every verb has, unless an exception says why not. */
export const CORE_SLOTS: readonly FormSlot[] = FORM_SLOTS.slice(0, 12);

/**
 * These slots are dropped from the other aspect even when az lists forms for them. An exception
 * can still supply one, because given forms are put in after this filter.
 */
const IMPERFECTIVE_ONLY: readonly FormSlot[] = ['presentActive', 'presentPassive', 'gerundPresent'];
const PERFECTIVE_ONLY: readonly FormSlot[] = ['pastPassive', 'gerundPast'];
const PASSIVE: readonly FormSlot[] = ['presentPassive', 'pastPassive'];

const problem = (message: string): Finding => error('conjugation', message);

/**
 * Exactly one of `partner` and `partnerNote` is null: a verb has either a partner or the reason it
 * has none.
 */
interface VerbPlan {
  label: ParsedVerb;
  aspect: Aspect;
  partner: string | null;
  partnerNote: string | null;
  takes: string;
}

/** Every verb of the table with its side, partner and government. */
function plans(pairs: readonly PairLabel[], findings: Finding[]): VerbPlan[] {
  const list: VerbPlan[] = [];
  for (const pair of pairs) {
    const imperfective = parseVerbLabel(pair.imperfective);
    findings.push(...imperfective.errors.map(problem));
    // Only the imperfective side can stand alone, giving one plan. A full pair gives two plans
    // that name each other and share `takes`.
    if (isNoPartner(pair.perfective)) {
      if (pair.perfective.none.trim() === '') {
        findings.push(problem(`${imperfective.verb.verb}: "none" needs a reason.`));
      }
      list.push({
        label: imperfective.verb,
        aspect: 'imperfective',
        partner: null,
        partnerNote: pair.perfective.none,
        takes: pair.takes,
      });
      continue;
    }
    const perfective = parseVerbLabel(pair.perfective);
    findings.push(...perfective.errors.map(problem));
    list.push(
      {
        label: imperfective.verb,
        aspect: 'imperfective',
        partner: perfective.verb.verb,
        partnerNote: null,
        takes: pair.takes,
      },
      {
        label: perfective.verb,
        aspect: 'perfective',
        partner: imperfective.verb.verb,
        partnerNote: null,
        takes: pair.takes,
      },
    );
  }
  return list;
}

/**
 * Builds a verb az lacks from one it has. The aspect is cleared because the base verb's aspect
 * need not hold once the prefix is on: тренироваться is imperfective, натренироваться perfective.
 * `buildVerb` therefore skips its aspect filter for derived entries.
 */
const prefixed = (entry: Entry, prefix: string): Entry => ({
  ...entry,
  infinitive: prefix + entry.infinitive,
  aspect: null,
  forms: entry.forms.map((form) => ({ ...form, word: prefix + form.word })),
});

/**
 * Lists the forms in the fixed order of `FORM_SLOTS`, so two maps filled in a different order give
 * the same key. A slot that is absent and one with an empty list also count as equal.
 */
const slotsKey = (forms: Map<FormSlot, string[]>): string =>
  JSON.stringify(FORM_SLOTS.map((slot) => forms.get(slot) ?? []));

/** The conjugation class from the ты and они forms. */
export function conjugationClassOf(forms: Partial<Record<FormSlot, Form>>): ConjugationClass {
  // Marks and the reflexive postfix go first, so у́чишься is judged as учишь. A missing form
  // becomes '', which matches no ending and so leads to "Irregular".
  const plain = (slot: FormSlot) => stripStressMarks(forms[slot] ?? '').replace(/(ся|сь)$/, '');
  const sg2 = plain('sg2');
  const pl3 = plain('pl3');
  // Both endings must agree on the class. One alone is not enough: хочешь fits here, but хотят
  // does not.
  if (/[её]шь$/.test(sg2) && /[ую]т$/.test(pl3)) return '1st conjugation';
  if (/ишь$/.test(sg2) && /[ая]т$/.test(pl3)) return '2nd conjugation';
  return 'Irregular';
}

/**
 * A word written as the content writes it: one stress mark, after a vowel other than ё; none on a
 * word with ё or of one syllable.
 */
export function isStressed(word: string): boolean {
  const plain = stripStressMarks(word);
  // Each mark is a character of its own, so the difference in length counts them: чита́ть has 7
  // characters and читать 6, which makes one mark.
  const marks = word.length - plain.length;
  const syllables = plain.match(/[аеёиоуыэюя]/g)?.length ?? 0;
  if (plain.includes('ё') || syllables <= 1) return marks === 0;
  return marks === 1 && stressedVowel(word) >= 1;
}

interface Built {
  verb: VerbConjugation;
  overrides: number;
}

/**
 * Settles on one set of az forms, places the stress, lays the exception's forms over the result
 * and compares it with the content. Null is returned when the infinitive has no mark or no single
 * entry can be settled on. Other problems are added to `findings` and the work goes on, so one run
 * can report several for the same verb.
 */
function buildVerb(
  plan: VerbPlan,
  input: GenerateInput,
  findings: Finding[],
  contentByInfinitive: Map<string, ContentVerb[]>,
): Built | null {
  const { label, aspect } = plan;
  const infinitive = label.verb;
  const plainInfinitive = stripStressMarks(infinitive);
  const exception = input.exceptions[infinitive];
  const perfective = aspect === 'perfective';
  const where = `${infinitive} (${aspect})`;
  if (!isStressed(infinitive)) {
    findings.push(problem(`${where}: the infinitive needs its stress mark.`));
    return null;
  }
  const takes = exception?.takes ?? plan.takes;
  // Splits at spaces and question marks: "кого? что?" gives кого and что. Only кого is reported,
  // since что has one syllable and takes no mark.
  const unstressed = takes.split(/[\s?]+/).filter((word) => word !== '' && !isStressed(word));
  if (unstressed.length > 0) {
    findings.push(
      problem(`${where}: "${takes}" needs its stress marks (${unstressed.join(', ')}).`),
    );
  }
  if (exception && exception.why.trim() === '') {
    findings.push(problem(`${where}: the exception needs a reason ("why").`));
  }

  let entries: Entry[];
  if (exception?.derivedFrom) {
    const { verb, prefix } = exception.derivedFrom;
    entries = input.lookup(stripStressMarks(verb)).map((entry) => prefixed(entry, prefix));
    // The prefix and base must spell the labelled infinitive exactly, without marks. Otherwise the
    // record would carry the forms of another verb.
    if (entries.some((entry) => entry.infinitive !== plainInfinitive)) {
      findings.push(problem(`${where}: ${prefix} + ${verb} is not ${plainInfinitive}.`));
      return null;
    }
  } else {
    entries = input.lookup(plainInfinitive);
  }
  if (entries.length === 0) {
    findings.push(problem(`${where}: az has no entry for ${plainInfinitive}.`));
    return null;
  }
  const content = contentByInfinitive.get(plainInfinitive) ?? [];
  const words = (entry: Entry) => new Set(entry.forms.map((form) => form.word));
  const contentForms = content.flatMap((record) =>
    [record.v2, record.v3, record.v4].map(stripStressMarks).filter((form) => form !== ''),
  );
  // From here `chosen` only shrinks, by content forms, aspect, named form and then transitivity.
  // An entry must hold all the content's forms to be preferred. If none does, the list stays as it
  // was and the comparison near the end of this method reports what differs.
  let chosen = entries.filter((entry) => !entry.impersonal);
  if (contentForms.length > 0) {
    const matching = chosen.filter((entry) => contentForms.every((form) => words(entry).has(form)));
    if (matching.length > 0) chosen = matching;
  }
  if (!exception?.derivedFrom) {
    const azAspect = perfective ? 'perf' : 'impf';
    // Separates entries that share a spelling but not an aspect, as with спеть "sing" and "ripen".
    const ofAspect = chosen.filter((entry) => entry.aspect === azAspect);
    if (ofAspect.length === 0) {
      findings.push(
        problem(
          `${where}: az lists ${plainInfinitive} only as ${chosen.map((e) => e.aspect).join(', ')}; derive it ("derivedFrom") or pair it on the other side.`,
        ),
      );
      return null;
    }
    chosen = ofAspect;
  }
  if (exception?.entry) {
    const wanted = stripStressMarks(exception.entry);
    chosen = chosen.filter((entry) => words(entry).has(wanted));
  }
  if (chosen.length === 0) {
    findings.push(problem(`${where}: no az entry of ${plainInfinitive} has the forms asked for.`));
    return null;
  }
  const transitivities = new Set(chosen.map((entry) => entry.transitive));
  // `??` lets an exception's `false` stand, where `||` would pass over it. Without an exception
  // the entries must agree. If they do not, the value is null and the verb is given up.
  const transitive =
    exception?.transitive ?? (transitivities.size === 1 ? chosen[0].transitive : null);
  if (transitive === null) {
    findings.push(
      problem(`${where}: az's entries disagree on whether it is transitive; give "transitive".`),
    );
    return null;
  }
  if (transitivities.size > 1) {
    // When the exception decides between entries that disagree, those on the other side are
    // dropped, so their forms cannot cause a false conflict in the check that follows.
    const ofTransitivity = chosen.filter((entry) => entry.transitive === transitive);
    if (ofTransitivity.length > 0) chosen = ofTransitivity;
  }
  const bySlot = chosen.map((entry) => formsBySlot(entry, perfective));
  // Several entries are fine as long as their forms are the same in every slot. After this check
  // the first one can stand for all of them.
  if (new Set(bySlot.map(slotsKey)).size > 1) {
    findings.push(
      problem(
        `${where}: az has ${chosen.length} entries of ${plainInfinitive} with different forms; name a form of the right one ("entry").`,
      ),
    );
    return null;
  }

  const reflexive = /(ся|сь)$/.test(plainInfinitive);
  // Copied because the loop below writes nulls into it, and the exceptions table belongs to the
  // caller.
  const overrides: Partial<Record<FormSlot, string | null>> = { ...exception?.forms };
  for (const list of input.unused ?? []) {
    // Compares the marked spelling, so a list has to write the verb just as its label does.
    if (!list.verbs.includes(infinitive)) continue;
    if (list.slot in overrides) {
      findings.push(problem(`${where}: ${list.slot} is both given and listed as not in use.`));
    }
    overrides[list.slot] = null;
  }
  const unmarked: UnmarkedForms = {};
  for (const [slot, list] of bySlot[0]) {
    if (perfective ? IMPERFECTIVE_ONLY.includes(slot) : PERFECTIVE_ONLY.includes(slot)) continue;
    // Passive participles are kept only for transitive verbs without the reflexive postfix.
    if (PASSIVE.includes(slot) && (!transitive || reflexive)) continue;
    // A slot with an override needs no choice. Otherwise the ambiguity is reported, and the first
    // form is used so that the remaining checks can still run.
    if (list.length > 1 && !(slot in overrides)) {
      findings.push(
        problem(`${where}: az has several forms for ${slot} (${list.join(', ')}); choose one.`),
      );
    }
    unmarked[slot] = list[0];
  }

  const given = Object.entries(overrides) as [FormSlot, string | null][];
  // This pass leaves the given forms out. It serves only to tell whether an override changes
  // anything; the record is made from the second pass.
  const fromAz = stressForms(infinitive, unmarked, label);
  // Given forms take part in the rules of the forms built on them (ме́рят → ме́рящий).
  const withGiven: UnmarkedForms = { ...unmarked };
  for (const [slot, value] of given) {
    if (value !== null) withGiven[slot] = stripStressMarks(value);
  }
  const stressed = stressForms(infinitive, withGiven, label);
  // Starts from the engine's forms. The loop below then puts each override in with its own marks,
  // so an exception has the last word over the accent patterns.
  const forms: Partial<Record<FormSlot, Form>> = { ...stressed.forms };
  for (const [slot, value] of given) {
    if (value !== null && !isStressed(value)) {
      findings.push(problem(`${where}: the override of ${slot} "${value}" needs its stress.`));
    }
    // Also catches a null for a slot that has no form anyway, since both sides are then null. For
    // чита́ть, giving sg1 as "чита́ю" is reported because the patterns already produce it.
    if (value === (fromAz.forms[slot] ?? null)) {
      findings.push(problem(`${where}: the override of ${slot} changes nothing; remove it.`));
    }
    forms[slot] = value;
  }
  for (const clash of stressed.clashes) {
    // The clashing form has been replaced by the override, so the clash no longer concerns the
    // record.
    if (clash.slot in overrides) continue;
    findings.push(problem(`${where}: ${clash.slot} "${clash.form}": ${clash.message}.`));
  }
  for (const slot of CORE_SLOTS) {
    // Tests for undefined and not null: null is an exception's statement that the verb has no such
    // form, while undefined means nobody has supplied one.
    if (forms[slot] === undefined) {
      findings.push(
        problem(
          `${where}: no ${slot} form; az has none, so give it or "null" with a reason in the exceptions.`,
        ),
      );
    }
  }

  for (const record of content) {
    // Normalized on both sides, so й or ё typed as one character equals the same letter typed as a
    // base and a combining mark.
    if (record.v1.normalize('NFC') !== infinitive.normalize('NFC')) {
      findings.push(
        problem(`${record.where}: v1 "${record.v1}" is written "${infinitive}" in the labels.`),
      );
    }
    const compare: [keyof ContentVerb, FormSlot][] = [
      ['v2', 'sg1'],
      ['v3', 'pastM'],
      ['v4', 'pastActive'],
    ];
    for (const [field, slot] of compare) {
      const expected = record[field].normalize('NFC');
      const generated = forms[slot] ?? null;
      // The marks are compared too: "чи́таю" does not match the generated "чита́ю". A content form
      // where the record has none is reported against "none".
      if (expected !== '' && generated !== expected) {
        findings.push(
          problem(
            `${record.where}: ${field} "${expected}" differs from the generated ${slot} "${generated ?? 'none'}".`,
          ),
        );
      }
    }
  }

  // Turns a slot nothing was found for into null, since a record's places are either a form or
  // null.
  const at = (slot: FormSlot): Form => forms[slot] ?? null;
  return {
    overrides: given.length,
    verb: {
      infinitive,
      key: conjugationKey(infinitive),
      aspect,
      conjugationClass: conjugationClassOf(forms),
      transitive,
      government: takes,
      partner: plan.partner,
      partnerNote: plan.partnerNote,
      nonPast: [at('sg1'), at('sg2'), at('sg3'), at('pl1'), at('pl2'), at('pl3')],
      past: [at('pastM'), at('pastF'), at('pastN'), at('pastPl')],
      imperative: [at('imperativeSg'), at('imperativePl')],
      participles: {
        presentActive: at('presentActive'),
        pastActive: at('pastActive'),
        presentPassive: at('presentPassive'),
        pastPassive: at('pastPassive'),
      },
      gerunds: { present: at('gerundPresent'), past: at('gerundPast') },
    },
  };
}

/**
 * First checks that the table, content, exceptions and unused lists name the same verbs, then
 * builds the records, and last checks what needs all of them together. Problems do not stop the
 * run; a verb that cannot be built is left out of `verbs` and its reason stands in `findings`.
 */
export function generateConjugations(input: GenerateInput): GenerateResult {
  const findings: Finding[] = [];
  const contentByInfinitive = new Map<string, ContentVerb[]>();
  for (const record of input.contentVerbs) {
    const plain = stripStressMarks(record.v1).normalize('NFC');
    // Several content records may share an infinitive, so they are gathered in a list and each is
    // compared with the generated forms.
    contentByInfinitive.set(plain, [...(contentByInfinitive.get(plain) ?? []), record]);
  }

  const list = plans(input.pairs, findings);
  const seen = new Set<string>();
  for (const plan of list) {
    const key = conjugationKey(plan.label.verb);
    // A repeated verb is reported but still built, so it appears twice in `verbs` until the table
    // is corrected.
    if (seen.has(key)) findings.push(problem(`${plan.label.verb} is in the table twice.`));
    seen.add(key);
  }
  for (const infinitive of contentByInfinitive.keys()) {
    if (!seen.has(conjugationKey(infinitive))) {
      findings.push(
        problem(`${infinitive} has no labels: add it with its partner or "none" and why.`),
      );
    }
  }
  // Holds the marked spellings. An exception is looked up by that same spelling, so a key without
  // its mark would apply to no verb and is reported here.
  const named = new Set(list.map((plan) => plan.label.verb));
  for (const name of Object.keys(input.exceptions)) {
    if (!named.has(name)) {
      findings.push(problem(`The exception for ${name} names no verb of the table.`));
    }
  }
  for (const unused of input.unused ?? []) {
    if (unused.why.trim() === '') findings.push(problem(`The ${unused.slot} list needs a reason.`));
    for (const name of unused.verbs) {
      if (!named.has(name))
        findings.push(problem(`The ${unused.slot} list names ${name}, not in the table.`));
    }
  }

  const verbs: VerbConjugation[] = [];
  let overrides = 0;
  for (const plan of list) {
    const built = buildVerb(plan, input, findings, contentByInfinitive);
    if (!built) continue;
    verbs.push(built.verb);
    overrides += built.overrides;
  }
  const byInfinitive = new Map(verbs.map((verb) => [verb.infinitive, verb]));
  for (const verb of verbs) {
    // Has to wait until all verbs are built: an imperfective comes before its partner in the list,
    // and either of the two may have failed.
    if (verb.partner !== null && !byInfinitive.has(verb.partner)) {
      findings.push(problem(`${verb.infinitive}: its partner ${verb.partner} has no record.`));
    }
  }

  let formsGenerated = 0;
  let formsStressed = 0;
  let yoUnknown = 0;
  for (const verb of verbs) {
    for (const form of [verb.infinitive, ...slotForms(verb)]) {
      if (form === null) continue;
      // The infinitive goes through the ё check below but is left out of the form counts.
      if (form !== verb.infinitive) {
        formsGenerated += 1;
        if (isStressed(form)) formsStressed += 1;
      }
      const verdict = yoVerdict(form, input.yo);
      if (verdict === 'unknown') yoUnknown += 1;
      else if (verdict !== 'agrees' && !input.exceptions[verb.infinitive]?.notYo?.includes(form)) {
        findings.push(
          problem(
            `${verb.infinitive}: "${form}" is written "${verdict.eyo}" in eyo-kernel's ё dictionary.`,
          ),
        );
      }
    }
  }

  // A set, so a record repeated with the same v1 and forms is counted once. One record with all
  // three forms filled adds 3.
  const contentFormsCompared = new Set(
    input.contentVerbs.flatMap((record) =>
      [record.v2, record.v3, record.v4]
        .filter((form) => form !== '')
        .map((form, index) => `${record.v1} ${index} ${form}`),
    ),
  ).size;
  // `verbs` counts finished records, while `labelled` and `partnerless` count the plans, including
  // those that gave no record.
  return {
    verbs,
    findings,
    figures: {
      verbs: verbs.length,
      formsGenerated,
      formsStressed,
      labelled: list.filter((plan) => plan.label.present || plan.label.past).length,
      overrides,
      partnerless: list.filter((plan) => plan.partner === null).length,
      yoUnknown,
      contentFormsCompared,
    },
  };
}

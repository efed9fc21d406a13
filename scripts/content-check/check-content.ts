/*
 * Turns a content set into a report: an input is built from the compiled-in arrays or from export
 * JSON, runContentCheck passes it through the checks one after another, and formatReport renders
 * the outcome as text. Problems are collected as findings rather than thrown, and a check that
 * does not run leaves its reason in the report instead. Two versions of the content travel side by
 * side, one with stress marks and one without, and each check is given the one it needs. Only
 * findings of severity error decide between PASS and FAIL.
 */
import {
  commonContractions,
  prepositions,
  prepositionsList,
  verbExamples,
  verbForms,
} from '../../src/content/built-in-content';
import { tutorialFirstPart, tutorialSecondPart, tutorialTables } from '../../src/content/tutorial';
import { stripStressMarks } from '../../src/text/stress-marks';
import allowListJson from './allow-list.json';
import { COLLECTION_NAMES, COLLECTION_SCHEMAS } from './content-schema';
import {
  contentSetFromArrays,
  contentSetFromExport,
  text,
  type ContentDocument,
  type ContentSet,
} from './content-set';
import { checkContentVersions } from './content-versions';
import {
  checkCommitted,
  describeConjugations,
  runConjugations,
} from '../conjugation/conjugation-check';
import { CHECKS, error, note, type CheckName, type Finding } from './findings';
import { checkBuiltInFigures, checkIds, checkInvariants, checkShapes } from './invariants';
import { checkVerbForms, loadLemmatizer, type Lemmatizer } from './morphology';
import {
  checkSpelling,
  createSpeller,
  readRussianDictionary,
  tokenizeRussian,
  unusedAllowListNote,
  validateAllowList,
  type HunspellDictionary,
  type SourceText,
} from './spelling';
import {
  checkStressMarks,
  describeCoverage,
  validateStressAllowList,
  type StressCoverage,
} from './stress-marks';
import stressAllowListJson from './stress-allow-list.json';
import { checkTutorial, tutorialTexts, type TutorialInput } from './tutorial-checks';

/**
 * Whether a polysyllabic word without a mark fails the built-in set. A cloud set only ever gets
 * the coverage figure as a note.
 */
export const BUILT_IN_FULL_STRESS_COVERAGE = true;

export interface CheckInput {
  /** What is checked, for the report's first line. */
  label: string;
  /**
   * Keeps the stress marks as written; runContentCheck makes its own copy without them.
   */
  set: ContentSet;
  /** The compiled-in tutorial; only the built-in input has one. */
  tutorial?: TutorialInput;
  /** Problems found while reading the input. */
  findings: Finding[];
  /** The app's record of the built-in content's versions is checked (the built-in input). */
  builtInVersions?: boolean;
}

export interface CheckOptions {
  /**
   * This switch, morphology and conjugation turn a check off only when they are exactly false, so
   * leaving them out means the check runs.
   */
  spelling?: boolean;
  morphology?: boolean;
  /** Allow-list JSON; the file beside the checker by default. */
  allowList?: unknown;
  /** Marked compounds allowed a second mark; stress-allow-list.json by default. */
  stressAllowList?: unknown;
  /** Every polysyllabic word needs its mark; for the built-in set by default. */
  fullStressCoverage?: boolean;
  /** Hunspell files; dictionary-ru by default. */
  dictionary?: () => HunspellDictionary;
  /** az by default; a rejection skips the check with a note. */
  lemmatizer?: () => Promise<Lemmatizer>;
  /** Generate the verb conjugations and compare them with the committed file (built-in set). */
  conjugation?: boolean;
}

/**
 * A check can appear both in skipped and in findings, as morphology does when az fails to load:
 * the reason goes into one and a note into the other.
 */
export interface Report {
  label: string;
  findings: Finding[];
  /** Checks that did not run, with the reason. */
  skipped: Partial<Record<CheckName, string>>;
  facts: string[];
  /** Stress-mark coverage of the Russian words. */
  stressCoverage?: StressCoverage;
  /**
   * Steps in the order they finished, with the entry named total last. A step that throws gets no
   * entry.
   */
  timings: { step: string; ms: number }[];
}

export const BUILT_IN_TUTORIAL: TutorialInput = {
  tables: tutorialTables,
  firstPart: tutorialFirstPart,
  secondPart: tutorialSecondPart,
};

export function builtInInput(): CheckInput {
  const set = contentSetFromArrays({
    verb_forms: verbForms,
    verb_examples: verbExamples,
    prepositions_list: prepositionsList,
    prepositions,
    common_contractions: commonContractions,
  });
  return {
    label: 'built-in content',
    set,
    tutorial: BUILT_IN_TUTORIAL,
    findings: [],
    builtInVersions: true,
  };
}

/** A cloud export given as JSON text; invalid JSON becomes an input finding. */
export function exportInput(json: string, label: string): CheckInput {
  let parsed: unknown;
  // The parse error becomes the only finding of an otherwise empty set. The later checks can then
  // run over it as usual, and the report fails because of that one error.
  try {
    parsed = JSON.parse(json);
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    return {
      label,
      set: { source: 'export', collections: {} },
      findings: [error('input', `Not valid JSON: ${reason}`)],
    };
  }
  const { set, findings } = contentSetFromExport(parsed);
  return { label, set, findings };
}

/**
 * Gathers each string field of the known collections, with its place in the content for use in
 * messages. Values that are not strings are passed over here, and so are collections the set does
 * not have.
 */
function contentTexts(set: ContentSet): SourceText[] {
  const texts: SourceText[] = [];
  for (const collection of COLLECTION_NAMES) {
    for (const document of set.collections[collection] ?? []) {
      for (const [field, value] of Object.entries(document.data)) {
        if (typeof value === 'string')
          texts.push({ where: `${document.where} ${field}`, text: value });
      }
    }
  }
  return texts;
}

/** The set with every text field's stress marks removed, for checks that compare words. */
function withoutStressMarks(set: ContentSet): ContentSet {
  const collections: ContentSet['collections'] = {};
  for (const collection of COLLECTION_NAMES) {
    const documents = set.collections[collection];
    // A missing collection stays missing instead of becoming an empty list, so the report's first
    // fact can show "-" for absent and 0 for present but empty.
    if (!documents) continue;
    // Builds new documents and data objects, because the input's own ones must keep their marks
    // for the stress and conjugation checks.
    collections[collection] = documents.map((document) => ({
      ...document,
      data: Object.fromEntries(
        Object.entries(document.data).map(([field, value]) => [
          field,
          typeof value === 'string' ? stripStressMarks(value) : value,
        ]),
      ),
    }));
  }
  return { ...set, collections };
}

/**
 * The tutorial's counterpart of withoutStressMarks, again building copies. Table cells that are
 * not strings pass through as they are, and a row without subDataArray stays without one.
 */
function tutorialWithoutStressMarks(tutorial: TutorialInput): TutorialInput {
  const rows = (table: Pick<TutorialInput['tables'][number], 'rows'>) =>
    table.rows.map((row) => ({
      ...row,
      subDataArray: row.subDataArray?.map((cell) =>
        typeof cell === 'string' ? stripStressMarks(cell) : cell,
      ),
    }));
  const blocks = (part: TutorialInput['firstPart']) =>
    part.map((block) => {
      if (block.kind === 'heading' || block.kind === 'paragraph') {
        return { ...block, text: stripStressMarks(block.text) };
      }
      if (block.kind === 'bullets') return { ...block, lines: block.lines.map(stripStressMarks) };
      // The kinds with plain text have returned by now, so what is left carries rows and can share
      // the helper used for the tables.
      return { ...block, rows: rows(block) };
    });
  return {
    tables: tutorial.tables.map((table) => ({ ...table, rows: rows(table) })),
    firstPart: blocks(tutorial.firstPart),
    secondPart: blocks(tutorial.secondPart),
  };
}

/**
 * The built-in preposition groups as documents, passed to the invariants check when the set is an
 * export. The fallback to an empty list satisfies the optional collection type.
 */
const builtInGroups = (): ContentDocument[] =>
  contentSetFromArrays({ prepositions_list: prepositionsList }).collections.prepositions_list ?? [];

const describeError = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Awaits the steps one at a time, so findings are added in a fixed order and each timing covers
 * its own step. Failures while loading the spelling dictionary or az and while generating
 * conjugations are caught and reported, so the remaining checks still run; an exception from
 * another step rejects the whole call.
 */
export async function runContentCheck(
  input: CheckInput,
  options: CheckOptions = {},
): Promise<Report> {
  const started = Date.now();
  const timings: Report['timings'] = [];
  // Accepts plain and async work alike, since awaiting an ordinary value just yields it. The time
  // is recorded after the await, so work that throws passes its error on without leaving a timing.
  const timed = async <T>(step: string, work: () => T | Promise<T>): Promise<T> => {
    const from = Date.now();
    const result = await work();
    timings.push({ step, ms: Date.now() - from });
    return result;
  };
  const { set: markedSet, tutorial: markedTutorial } = input;
  // Words are compared without their marks; the marks have a check of their own.
  const set = withoutStressMarks(markedSet);
  const tutorial = markedTutorial && tutorialWithoutStressMarks(markedTutorial);
  // A copy, so the pushes below do not grow the caller's array and the same input can be checked
  // again.
  const findings: Finding[] = [...input.findings];
  const skipped: Report['skipped'] = {};
  const facts: string[] = [];

  facts.push(
    COLLECTION_SCHEMAS.map((schema) => {
      const documents = set.collections[schema.collection];
      return `${schema.collection} ${documents ? documents.length : '-'}`;
    }).join(', '),
  );

  await timed('records', () => {
    findings.push(...checkShapes(set), ...checkIds(set));
    // An export is checked with the built-in groups alongside it; the built-in set gets an empty
    // list, as it holds its own.
    findings.push(...checkInvariants(set, set.source === 'export' ? builtInGroups() : []));
    if (set.source === 'built-in') findings.push(...checkBuiltInFigures(set));
    if (input.builtInVersions) findings.push(...checkContentVersions());
    else skipped['built-in figures'] = 'they apply to the built-in set only';
  });

  if (tutorial) {
    await timed('tutorial', () => findings.push(...checkTutorial(tutorial)));
  } else {
    skipped.tutorial = 'the tutorial is compiled in, not uploaded';
  }

  // Taken from the marked versions, because the stress check needs to see the marks. The spelling
  // check further down reads the same list.
  const texts = [
    ...contentTexts(markedSet),
    ...(markedTutorial ? tutorialTexts(markedTutorial) : []),
  ];
  let stressCoverage: StressCoverage | undefined;
  await timed('stress marks', () => {
    const stressAllowList = validateStressAllowList(options.stressAllowList ?? stressAllowListJson);
    // The option wins whenever it is given, even as false. Without it, an export gets false, since
    // its source is not built-in, and the built-in set gets the value of the constant.
    const result = checkStressMarks(
      texts,
      stressAllowList.entries,
      options.fullStressCoverage ?? (set.source === 'built-in' && BUILT_IN_FULL_STRESS_COVERAGE),
    );
    findings.push(...stressAllowList.findings, ...result.findings);
    stressCoverage = result.coverage;
    facts.push(describeCoverage(result.coverage));
  });

  if (options.spelling === false) {
    skipped.spelling = 'turned off';
  } else {
    // Validated outside the try block, so faults in the allow list are reported even if the
    // dictionary then fails to load.
    const allowList = validateAllowList(options.allowList ?? allowListJson);
    findings.push(...allowList.findings);
    try {
      // The speller is created with just the words that occur in the texts, so tokenizing has to
      // come before the dictionary step.
      const words = texts.flatMap((entry) => tokenizeRussian(entry.text));
      const dictionary = await timed('dictionary', () =>
        createSpeller(words, (options.dictionary ?? readRussianDictionary)()),
      );
      const result = await timed('spelling', () =>
        checkSpelling(texts, dictionary, allowList.entries),
      );
      findings.push(...result.findings, ...unusedAllowListNote(result.unusedAllowed));
      facts.push(`${result.words} distinct Russian words spelled`);
    } catch (failure) {
      // An error, not a note: without its dictionary the spelling check proves nothing, and the
      // run must not pass. To go without it on purpose, the caller sets spelling to false.
      findings.push(
        error('spelling', `The Russian dictionary could not be loaded: ${describeError(failure)}`),
      );
    }
  }

  const verbForms = set.collections.verb_forms ?? [];
  if (options.morphology === false) {
    skipped['verb morphology'] = 'turned off';
  } else if (verbForms.length === 0) {
    skipped['verb morphology'] = 'no verb forms';
  } else {
    try {
      // Loading az is timed apart from the check itself, and both are inside the try, so a failure
      // in either ends up as the skip below.
      const lemmatize = await timed('morphology dictionary', options.lemmatizer ?? loadLemmatizer);
      findings.push(...(await timed('morphology', () => checkVerbForms(verbForms, lemmatize))));
    } catch (failure) {
      skipped['verb morphology'] = `az could not be loaded (${describeError(failure)})`;
      // A note, unlike the spelling failure above, so a run where az is unavailable can still
      // pass. The reason is also put in skipped, which lets a caller tell this from a check that
      // ran and found nothing.
      findings.push(
        note('verb morphology', `Skipped: az could not be loaded (${describeError(failure)}).`),
      );
    }
  }

  if (options.conjugation === false) {
    skipped.conjugation = 'turned off';
  } else if (!input.builtInVersions) {
    skipped.conjugation = 'it applies to the built-in set only';
  } else {
    // Read from the marked set, unlike the verb forms used for morphology, so the generator
    // receives v1 to v4 with their stress marks.
    const contentVerbs = (markedSet.collections.verb_forms ?? []).map((document) => ({
      where: document.where,
      v1: text(document, 'v1'),
      v2: text(document, 'v2'),
      v3: text(document, 'v3'),
      v4: text(document, 'v4'),
    }));
    try {
      const { result, text: generated } = await timed('conjugation', () =>
        runConjugations(contentVerbs),
      );
      // Two sources of findings: generating the conjugations, and comparing the generated text
      // with the committed file.
      findings.push(...result.findings, ...checkCommitted(generated));
      facts.push(...describeConjugations(result));
    } catch (failure) {
      findings.push(
        error('conjugation', `The conjugations could not be generated: ${describeError(failure)}`),
      );
    }
  }

  timings.push({ step: 'total', ms: Date.now() - started });
  return { label: input.label, findings, skipped, facts, stressCoverage, timings };
}

/**
 * The command line takes its exit code from this and formatReport its PASS or FAIL, so the two
 * agree. Notes do not count.
 */
export const errorCount = (report: Report): number =>
  report.findings.filter((finding) => finding.severity === 'error').length;

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

/** Findings grouped by check, then a summary line. */
export function formatReport(report: Report): string {
  const lines = [`Content check: ${report.label}`, ...report.facts.map((fact) => `  ${fact}`), ''];
  // Walks the checks in their fixed order, not the order of the findings, so a check with nothing
  // to report still gets its line.
  for (const check of CHECKS) {
    const found = report.findings.filter((finding) => finding.check === check);
    const errors = found.filter((finding) => finding.severity === 'error');
    const notes = found.filter((finding) => finding.severity === 'note');
    const reason = report.skipped[check];
    // Errors outrank a skip: a check that has both shows its violation count, so the heading
    // cannot hide the errors listed below it. Notes do not outrank it, so a failed az load reads
    // as skipped with the note underneath.
    if (reason && errors.length === 0) {
      lines.push(`${check}: skipped, ${reason}`);
    } else {
      // One error and two notes give "1 violation, 2 notes"; no errors and one note give "ok, 1
      // note". The filter drops the empty notes part, which would otherwise leave a trailing
      // comma.
      const counts = [
        errors.length > 0 ? `${errors.length} violation${errors.length === 1 ? '' : 's'}` : 'ok',
        notes.length > 0 ? `${notes.length} note${notes.length === 1 ? '' : 's'}` : '',
      ].filter((part) => part !== '');
      lines.push(`${check}: ${counts.join(', ')}`);
    }
    for (const finding of errors) lines.push(`  ✗ ${finding.message}`);
    for (const finding of notes) lines.push(`  · ${finding.message}`);
  }
  const errors = errorCount(report);
  const notes = report.findings.length - errors;
  const total = report.timings.find((timing) => timing.step === 'total')?.ms ?? 0;
  // The total is left out of the list of steps because it is printed in front of them.
  const steps = report.timings
    .filter((timing) => timing.step !== 'total')
    .map((timing) => `${timing.step} ${seconds(timing.ms)}`)
    .join(', ');
  // The summary starts a line of its own with PASS or FAIL, and the tests match on that start and
  // on the counts after it.
  lines.push(
    '',
    `${errors === 0 ? 'PASS' : 'FAIL'}: ${errors} violation${errors === 1 ? '' : 's'}, ${notes} note${notes === 1 ? '' : 's'} in ${seconds(total)} (${steps})`,
  );
  return lines.join('\n');
}

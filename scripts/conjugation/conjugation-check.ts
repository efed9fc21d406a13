// Generates the conjugations from the built-in verbs and checks the committed file against them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { error, type Finding } from '../content-check/findings';
import { loadEntryLookup, type EntryLookup } from './az-entries';
import { conjugationFileText } from './encode';
import { generateConjugations, type ContentVerb, type GenerateResult } from './generate';
import { EXCEPTIONS, PAIRS, UNUSED } from './verb-labels';
import { loadYoRestore, type YoRestore } from './yo-check';

/**
 * Built from `__dirname`, so the path is the same whichever directory the command starts in. It is
 * the default `checkCommitted` reads when a caller gives no path of its own.
 */
export const CONJUGATION_FILE = join(
  __dirname,
  '..',
  '..',
  'src',
  'content',
  'conjugation',
  'conjugations.json',
);

export interface ConjugationRun {
  result: GenerateResult;
  /** The file the generator writes. */
  text: string;
}

/** The records of every labelled verb, from az and the labels. */
export async function runConjugations(
  contentVerbs: readonly ContentVerb[],
  sources: { lookup?: EntryLookup; yo?: YoRestore } = {},
): Promise<ConjugationRun> {
  // Each source is loaded only when the caller has not passed it, so a caller that already holds
  // both can run this without loading either again.
  const lookup = sources.lookup ?? (await loadEntryLookup());
  const yo = sources.yo ?? (await loadYoRestore());
  const result = generateConjugations({
    pairs: PAIRS,
    exceptions: EXCEPTIONS,
    unused: UNUSED,
    contentVerbs,
    lookup,
    yo,
  });
  // The text is made even when the result carries findings. A caller has to look at
  // `result.findings` before it treats the text as good to write.
  return { result, text: conjugationFileText(result.verbs) };
}

const readCommitted = (path: string): string | null => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // A read that throws becomes null, which `checkCommitted` reports as a missing file. An empty
    // file gives '' instead and is reported as a difference.
    return null;
  }
};

/** The committed file must be what the generator writes now. */
export function checkCommitted(text: string, path: string = CONJUGATION_FILE): Finding[] {
  const committed = readCommitted(path);
  if (committed === text) return [];
  const message =
    committed === null
      ? `${path} is missing: run \`npm run conjugation:build\`.`
      : `${path} differs from what the generator makes (${firstDifference(committed, text)}): run \`npm run conjugation:build\`.`;
  return [error('conjugation', message)];
}

function firstDifference(committed: string, generated: string): string {
  const a = committed.split('\n');
  const b = generated.split('\n');
  for (let line = 0; line < Math.max(a.length, b.length); line += 1) {
    if (a[line] !== b[line]) return `first at line ${line + 1}`;
  }
  return 'in its line ends';
}

/** The figures the content checker prints. */
export function describeConjugations({ figures }: GenerateResult): string[] {
  return [
    `${figures.verbs} verbs with a conjugation page (${figures.partnerless} without a partner), ${figures.formsGenerated} forms generated, ${figures.formsStressed} stressed`,
    `conjugation labels: ${figures.labelled} verbs with an accent pattern other than the default, ${figures.overrides} forms an exception gives or leaves out; ${figures.contentFormsCompared} V2–V4 forms match; ${figures.yoUnknown} forms with ё not in eyo-kernel's dictionary`,
  ];
}

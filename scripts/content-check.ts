// Checks the learning content: `npx tsx scripts/content-check.ts [export.json]`.
import { readFileSync } from 'node:fs';

import {
  builtInInput,
  errorCount,
  exportInput,
  formatReport,
  runContentCheck,
  type CheckInput,
} from './content-check/check-content';
import { EXPORT_FORMAT_HELP } from './content-check/content-set';

const USAGE = `Usage: npx tsx scripts/content-check.ts [options] [export.json]

Without a file, checks the built-in content (the five JSON arrays and the tutorial)
against its shapes, invariants and figures, and spells every Russian word.
With a file, checks a cloud export: shapes, invariants, spelling and verb forms.

Options:
  --no-spelling     skip the Russian dictionary check
  --no-morphology   skip the check that v2-v4 are forms of v1
  --no-conjugation  skip generating the verb conjugations and comparing them with
                    src/content/conjugation/conjugations.json (built-in set only)
  --require-stress-marks
                    every polysyllabic Russian word without ё must carry a stress mark
                    (a violation for each one without; otherwise only the coverage is noted)
  -h, --help        show this text

${EXPORT_FORMAT_HELP}

Russian words the dictionary lacks (names, interjections) may be listed, each with a
one-line reason, in scripts/content-check/allow-list.json: [{ "word": "...", "reason": "..." }].

Stress marks (U+0301) stand directly after the stressed vowel, one per word, none on a
word with ё. A compound with a secondary stress may be listed, written with its marks and a
reason, in scripts/content-check/stress-allow-list.json.

Exit code: 0 when nothing is wrong, 1 on any violation.`;

/**
 * Resolves to the exit code instead of ending the process, so each early return is just a number.
 * Help is looked for first and wins over any other argument, even an unknown option; that is also
 * why the set of known options below need not list it.
 */
async function main(argv: readonly string[]): Promise<number> {
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return 0;
  }
  const known = new Set([
    '--no-spelling',
    '--no-morphology',
    '--no-conjugation',
    '--require-stress-marks',
  ]);
  // Anything with a leading dash counts as an option, so a file whose name starts with one has to
  // be given as ./-name.json. A mistyped option such as --no-speling stops the run here with code
  // 1, before any content is read, rather than being ignored while the full check runs.
  const unknown = argv.filter((arg) => arg.startsWith('-') && !known.has(arg));
  const files = argv.filter((arg) => !arg.startsWith('-'));
  if (unknown.length > 0 || files.length > 1) {
    console.error(
      unknown.length > 0 ? `Unknown option ${unknown.join(', ')}` : 'Give at most one file.',
    );
    console.error(USAGE);
    return 1;
  }

  let input: CheckInput;
  if (files.length === 1) {
    let json: string;
    try {
      json = readFileSync(files[0], 'utf8');
    } catch (failure) {
      console.error(
        `Cannot read ${files[0]}: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
      return 1;
    }
    // Only a failed read ends the run early. Text that is not valid JSON comes back as an input
    // with a finding in it, so it reaches the normal report and still gives exit code 1.
    input = exportInput(json, `cloud export ${files[0]}`);
  } else {
    input = builtInInput();
  }

  // The first three checks are on unless their option is given. fullStressCoverage is left out
  // rather than passed as false, because runContentCheck falls back to its own default only when
  // the value is missing; false would switch full coverage off for the built-in set.
  const report = await runContentCheck(input, {
    spelling: !argv.includes('--no-spelling'),
    morphology: !argv.includes('--no-morphology'),
    conjugation: !argv.includes('--no-conjugation'),
    ...(argv.includes('--require-stress-marks') ? { fullStressCoverage: true } : {}),
  });
  console.log(formatReport(report));
  return errorCount(report) > 0 ? 1 : 0;
}

// Setting exitCode instead of calling process.exit lets Node finish writing the report to a pipe
// before it ends. The second handler covers a rejected main, so a crash also ends with 1.
main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (failure: unknown) => {
    console.error('Content check failed to run:', failure);
    process.exitCode = 1;
  },
);

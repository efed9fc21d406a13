/*
 * Runs the content check end to end: on the built-in content, on a fixture export with known
 * faults, on broken JSON, and through the command line as a child process. The first three call
 * the library directly and look at the findings, while the last sees only exit code and printed
 * text. Expected error counts are exact, so a new rule that the fixture breaks shows up here too.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  builtInInput,
  errorCount,
  exportInput,
  formatReport,
  runContentCheck,
  type Report,
} from './check-content';

const FIXTURE = join(__dirname, 'fixtures', 'faulty-export.json');
const ROOT = join(__dirname, '..', '..');

const errorsOf = (report: Report, check: string) =>
  report.findings
    .filter((finding) => finding.check === check && finding.severity === 'error')
    .map((finding) => finding.message);

test('the built-in content passes every check', async () => {
  const report = await runContentCheck(builtInInput());
  expect(report.findings.filter((finding) => finding.severity === 'error')).toEqual([]);
  // An empty skipped record means that every check really ran; if az failed to load, that would
  // leave only a note among the findings, and this line would catch it.
  expect(report.skipped).toEqual({});
  expect(formatReport(report)).toMatch(/^PASS: 0 violations/m);
});

test('a faulty export fails on a misspelt word and a record without its ordering field', async () => {
  const input = exportInput(readFileSync(FIXTURE, 'utf8'), 'fixture');
  const report = await runContentCheck(input, { morphology: false });

  expect(errorsOf(report, 'spelling')).toEqual([
    expect.stringContaining('"черес" is not in the Russian dictionary: prepositions #0'),
  ]);
  expect(errorsOf(report, 'shapes')).toEqual([
    expect.stringMatching(/prepositions #1 \(id "1"\): no "slug", the collection's ordering field/),
  ]);
  // The total pins the two errors above as the only ones, whatever check another might come from.
  expect(errorCount(report)).toBe(2);
  expect(report.skipped['built-in figures']).toBeDefined();
  expect(formatReport(report)).toMatch(/^FAIL: 2 violations/m);
});

test('unreadable JSON is a violation, not a crash', async () => {
  // Morphology needs no switch here: the broken input has no collections, so there are no verb
  // forms to check.
  const report = await runContentCheck(exportInput('{"verb_forms": [', 'broken'), {
    spelling: false,
  });
  expect(errorsOf(report, 'input')).toEqual([expect.stringContaining('Not valid JSON')]);
});

test('the command line exits with 1 on the faulty export and prints the summary', () => {
  // Starts tsx's own script with the running Node binary, so no shell or PATH lookup is involved.
  // The script path is relative and depends on cwd being the project root.
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/content-check.ts', FIXTURE],
    { cwd: ROOT, encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  expect(run.stdout).toContain('spelling: 1 violation');
  // Morphology is on in this run, so the number of notes is left open.
  expect(run.stdout).toMatch(/^FAIL: 2 violations, \d+ notes? in /m);
});

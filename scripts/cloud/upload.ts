// Checks a content file, then writes it to the cloud database and announces it to every app.
//   npm run cloud:upload -- <file.json | builtin> [--dry-run] [--prune] [--project ID]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { Timestamp, type Firestore, type Transaction } from 'firebase-admin/firestore';

import {
  builtInInput,
  errorCount,
  exportInput,
  formatReport,
  runContentCheck,
  type CheckInput,
} from '../content-check/check-content';
import { CONNECTION_HELP, commitAtomically, connect, readCollections } from './admin-firestore';
import {
  CONFIG_COLLECTION,
  LAST_UPDATED_AT,
  NEW_CONFIG_FIELDS,
  configDocuments,
  contentCollections,
  type CloudCollectionsJson,
} from './cloud-collections';
import { toFirestoreFields } from './firestore-json';
import {
  commitBatches,
  formatPlan,
  hasChanges,
  planUpload,
  pruneRefusal,
  writeSummary,
  type PlannedWrite,
  type StampWrite,
  type UploadPlan,
} from './upload-plan';
import { runCli } from './run-cli';
import { withRetries } from './with-retries';

/**
 * Printed to stdout for --help and to stderr for a wrong number of arguments. The batch size of
 * 500 is plain text here, so it has to be edited together with MAX_BATCH_WRITES.
 */
const USAGE = `Usage: npm run cloud:upload -- <file.json | builtin> [--dry-run] [--prune --yes [--force]] [--project ID]

Runs the content check on the file (or on the built-in content with "builtin") and refuses
on any violation. Then prints per collection what it adds, changes and removes, writes it in
batches of at most 500, and sets ${LAST_UPDATED_AT} of the configuration document (the first
of ${CONFIG_COLLECTION} in id order; a new one when there is none) to now, in the commit of
the last batch, so every app refetches its content. Only the collections in the file are
touched. A commit refused as busy or unavailable is retried, each retry printed; an upload
that stops midway says what it wrote, and running the same command again completes it.

  builtin     the app's built-in content: seeds a new project in one command
  --dry-run   print the plan, write nothing
  --prune     also remove documents of those collections that the file lacks
  --yes       agree to the removals of the printed plan (without it, --prune writes nothing)
  --force     allow removing more than half of a collection

${CONNECTION_HELP}`;

/**
 * What one run uploads. A null config means the source brings no configuration documents, and each
 * entry in problems counts as a violation that stops the upload.
 */
interface Source {
  input: CheckInput;
  config: Record<string, Record<string, unknown>> | null;
  problems: string[];
}

/**
 * Text that is not valid JSON does not throw here: parsed stays null and the run goes on to the
 * content check. A file that cannot be read does throw, and runCli prints that as the failure.
 */
function readSource(file: string): Source {
  if (file === 'builtin') return { input: builtInInput(), config: null, problems: [] };
  const json = readFileSync(file, 'utf8');
  const input = exportInput(json, `upload file ${file}`);
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(json);
  } catch {
    // The check reports it.
  }
  const { documents, problems } = configDocuments(parsed);
  return { input, config: documents, problems };
}

/**
 * Queues one planned write on the transaction. A document set has no merge, so it replaces the
 * whole document and a field missing from the file disappears; this matches planUpload, which
 * counts a missing field as a change.
 */
function applyWrite(
  firestore: Firestore,
  transaction: Transaction,
  entry: PlannedWrite | StampWrite,
  plan: UploadPlan,
  now: Timestamp,
): void {
  if (entry.kind === 'stamp') {
    const config = firestore.collection(CONFIG_COLLECTION).doc(plan.config.id);
    // A new document gets its default fields along with the time. An existing one is merged,
    // because a plain set would erase all its other fields, including those set earlier in the
    // same upload.
    if (plan.config.create)
      transaction.set(config, { ...NEW_CONFIG_FIELDS, [LAST_UPDATED_AT]: now });
    else transaction.set(config, { [LAST_UPDATED_AT]: now }, { merge: true });
    return;
  }
  const reference = firestore.collection(entry.collection).doc(entry.id);
  if (entry.kind === 'set') transaction.set(reference, toFirestoreFields(entry.fields));
  else transaction.delete(reference);
}

const plural = (count: number, word: string, many = `${word}s`) =>
  `${count} ${count === 1 ? word : many}`;

/**
 * Commits the batches strictly one after another and stops at the first that fails for good, so
 * the stamp in the last batch is reached only after every document is written. Returns the success
 * line; a failure is thrown as one message saying what was and was not written.
 */
async function write(firestore: Firestore, plan: UploadPlan, command: string): Promise<string> {
  // Taken once, before the first commit, so a retried stamp carries the same time and the success
  // line prints exactly the value stored.
  const now = Timestamp.now();
  const stamp = `${CONFIG_COLLECTION}/${plan.config.id}.${LAST_UPDATED_AT}`;
  const batches = commitBatches(plan);
  for (const [index, batch] of batches.entries()) {
    const label = `batch ${index + 1} of ${batches.length}`;
    try {
      // A retry queues the whole batch again. That is harmless because each entry sets fixed
      // values or deletes by id, so applying it twice ends in the same state.
      await withRetries(label, () =>
        commitAtomically(firestore, (transaction) => {
          for (const entry of batch) applyWrite(firestore, transaction, entry, plan, now);
        }),
      );
    } catch (failure) {
      // Batches before index are committed, the rest are not. With 1001 changes the batches hold
      // 500, 500 and 2 entries; if the second fails, 500 writes are done and 502 entries are
      // missing, reported as 501 writes and the stamp, hence the minus one below.
      const written = batches.slice(0, index).flat();
      const missing = batches.slice(index).flat();
      throw new Error(
        [
          `${label[0].toUpperCase()}${label.slice(1)} was not written: ${failure instanceof Error ? failure.message : String(failure)}`,
          written.length === 0
            ? '  Written before it: nothing.'
            : `  Written before it: ${plural(index, 'batch', 'batches')}, ${plural(written.length, 'write')} (${writeSummary(written)}).`,
          `  Not written: ${plural(missing.length - 1, 'write')}${missing.length > 1 ? ` (${writeSummary(missing)})` : ''} and ${stamp}, so no app refetches yet.`,
          `  To resume, run the same command again (${command}): what is already written counts as unchanged and is skipped.`,
        ].join('\n'),
      );
    }
  }
  return `Wrote ${plural(plan.writes.length, 'document change')} in ${plural(batches.length, 'batch', 'batches')}; ${stamp} = ${now.toDate().toISOString()}.`;
}

/**
 * Returns 0 for success, help, a dry run or nothing to change, and 1 for wrong usage, violations
 * or a refused prune. Nothing is written before the check, the plan and the prune guard have all
 * passed.
 */
async function main(argv: string[]): Promise<number> {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      'dry-run': { type: 'boolean' },
      prune: { type: 'boolean' },
      yes: { type: 'boolean' },
      force: { type: 'boolean' },
      project: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  if (positionals.length !== 1) {
    console.error(USAGE);
    return 1;
  }
  const prune = values.prune === true;

  const source = readSource(positionals[0]);
  // Connection settings are read before the check, so a missing key fails at once.
  const { firestore, description } = connect(values.project);
  // The conjugation tables are compiled into the app, not uploaded.
  const report = await runContentCheck(source.input, { conjugation: false });
  const content = contentCollections(source.input);
  const problems = [...content.problems, ...source.problems];
  console.log(formatReport(report));
  for (const problem of problems) console.log(`  ✗ ${problem}`);
  // Errors of the content check and problems found while building the collections weigh the same:
  // one of either kind stops the upload.
  const violations = errorCount(report) + problems.length;
  if (violations > 0) {
    console.error(
      `Refusing to upload: ${violations} violation${violations === 1 ? '' : 's'}. Nothing was written.`,
    );
    return 1;
  }

  const local: CloudCollectionsJson = content.collections;
  // Without configuration documents the key stays out of local, so planUpload neither changes nor
  // prunes that collection and only the stamp touches it.
  if (source.config) local[CONFIG_COLLECTION] = source.config;
  // The configuration is read even when the file has none, since planUpload needs its ids to
  // choose the document that gets the stamp.
  const remote = await readCollections(firestore, [...Object.keys(local), CONFIG_COLLECTION]);
  const plan = planUpload(local, remote, prune);
  console.log(`\nUpload plan for ${description}:\n${formatPlan(plan, prune)}`);

  // Worked out before the dry-run branch so that a dry run can show it as a note. There the
  // closing "Nothing was written" part is cut off, and the exit code stays 0 despite the refusal.
  const refusal = pruneRefusal(plan, { yes: values.yes === true, force: values.force === true });
  if (values['dry-run']) {
    if (refusal) console.log(`Note: ${refusal.replace(/ Nothing was written.*$/, '')}`);
    console.log('Dry run: nothing was written.');
    return 0;
  }
  if (refusal) {
    console.error(refusal);
    return 1;
  }
  if (!hasChanges(plan)) return 0;
  console.log(await write(firestore, plan, `npm run cloud:upload -- ${argv.join(' ')}`));
  return 0;
}

runCli('Upload', () => main(process.argv.slice(2)));

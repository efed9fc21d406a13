// Checks a content file, then writes it to the cloud database and announces it to every app.
//   npm run cloud:upload -- <file.json | builtin> [--dry-run] [--prune] [--project ID]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { Timestamp, type Firestore } from 'firebase-admin/firestore';

import {
  builtInInput,
  errorCount,
  exportInput,
  formatReport,
  runContentCheck,
  type CheckInput,
} from '../content-check/check-content';
import { CONNECTION_HELP, connect, readCollections } from './admin-firestore';
import {
  CONFIG_COLLECTION,
  LAST_UPDATED_AT,
  NEW_CONFIG_FIELDS,
  configDocuments,
  contentCollections,
  type CloudCollectionsJson,
} from './cloud-collections';
import { toFirestoreFields } from './firestore-json';
import { formatPlan, hasChanges, inBatches, planUpload, type UploadPlan } from './upload-plan';
import { runCli } from './run-cli';

const USAGE = `Usage: npm run cloud:upload -- <file.json | builtin> [--dry-run] [--prune] [--project ID]

Runs the content check on the file (or on the built-in content with "builtin") and refuses
on any violation. Then prints per collection what it adds, changes and removes, writes it in
batches of at most 500, and sets ${LAST_UPDATED_AT} of the configuration document (the first
of ${CONFIG_COLLECTION} in id order; a new one when there is none) to now, so every app
refetches its content. Only the collections in the file are touched.

  builtin     the app's built-in content: seeds a new project in one command
  --dry-run   print the plan, write nothing
  --prune     also remove documents of those collections that the file lacks

${CONNECTION_HELP}`;

interface Source {
  input: CheckInput;
  config: Record<string, Record<string, unknown>> | null;
  problems: string[];
}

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

async function write(firestore: Firestore, plan: UploadPlan): Promise<string> {
  const batches = inBatches(plan.writes);
  for (const writes of batches) {
    const batch = firestore.batch();
    for (const entry of writes) {
      const reference = firestore.collection(entry.collection).doc(entry.id);
      if (entry.kind === 'set') batch.set(reference, toFirestoreFields(entry.fields));
      else batch.delete(reference);
    }
    await batch.commit();
  }
  // Last, so that an app refetches only once every document is in place.
  const now = Timestamp.now();
  const config = firestore.collection(CONFIG_COLLECTION).doc(plan.config.id);
  if (plan.config.create) await config.set({ ...NEW_CONFIG_FIELDS, [LAST_UPDATED_AT]: now });
  else await config.set({ [LAST_UPDATED_AT]: now }, { merge: true });
  return `Wrote ${plan.writes.length} document change${plan.writes.length === 1 ? '' : 's'} in ${batches.length} batch${batches.length === 1 ? '' : 'es'}; ${CONFIG_COLLECTION}/${plan.config.id}.${LAST_UPDATED_AT} = ${now.toDate().toISOString()}.`;
}

async function main(argv: string[]): Promise<number> {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      'dry-run': { type: 'boolean' },
      prune: { type: 'boolean' },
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
  const report = await runContentCheck(source.input);
  const content = contentCollections(source.input);
  const problems = [...content.problems, ...source.problems];
  console.log(formatReport(report));
  for (const problem of problems) console.log(`  ✗ ${problem}`);
  const violations = errorCount(report) + problems.length;
  if (violations > 0) {
    console.error(
      `Refusing to upload: ${violations} violation${violations === 1 ? '' : 's'}. Nothing was written.`,
    );
    return 1;
  }

  const local: CloudCollectionsJson = content.collections;
  if (source.config) local[CONFIG_COLLECTION] = source.config;
  const remote = await readCollections(firestore, [...Object.keys(local), CONFIG_COLLECTION]);
  const plan = planUpload(local, remote, prune);
  console.log(`\nUpload plan for ${description}:\n${formatPlan(plan, prune)}`);

  if (values['dry-run']) {
    console.log('Dry run: nothing was written.');
    return 0;
  }
  if (!hasChanges(plan)) return 0;
  console.log(await write(firestore, plan));
  return 0;
}

runCli('Upload', () => main(process.argv.slice(2)));

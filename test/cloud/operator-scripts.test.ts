// cloud:upload and cloud:export as an operator runs them, against the emulated Firestore.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtInContent } from '@/content/built-in-content';

import { deleteAllApps, emulatedProject, type EmulatedProject } from './support/emulated-project';

/**
 * Also the working directory of each child process, so the relative script paths and npm's package
 * lookup do not depend on where Jest was started.
 */
const root = join(__dirname, '..', '..');
const workDir = mkdtempSync(join(tmpdir(), 'morvela-operator-'));
/**
 * Shared by exportOf and writeJson, so a file name is not used twice: export-1.json may be
 * followed by upload-2.json.
 */
let files = 0;

afterAll(deleteAllApps);

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * Resolves even when the command fails, so that a test can check the exit code and the messages of
 * a refused upload.
 */
function run(project: EmulatedProject, command: string[]): Promise<Run> {
  // The entries after the spread override inherited ones, which points the child at the emulator
  // and at this test's project whatever the shell has set.
  const env = {
    ...process.env,
    FIRESTORE_EMULATOR_HOST: project.host,
    GOOGLE_CLOUD_PROJECT: project.projectId,
    GOOGLE_APPLICATION_CREDENTIALS: '',
  };
  return new Promise((done) => {
    // error.code is the exit code of a command that ended by itself. It is null for one killed by
    // a signal, which is then reported as 1.
    execFile(command[0], command.slice(1), { cwd: root, env }, (error, stdout, stderr) =>
      done({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

/**
 * Starts the script with the Node binary that runs the tests and tsx as its loader, without npm in
 * between. The dry-run test goes through npm instead and so covers the package script too.
 */
const upload = (project: EmulatedProject, ...args: string[]) =>
  run(project, [process.execPath, '--import', 'tsx', 'scripts/cloud/upload.ts', ...args]);

/**
 * Collection name, then document id, then field name.
 */
type Exported = Record<string, Record<string, Record<string, unknown>>>;

async function exportOf(project: EmulatedProject): Promise<Exported> {
  files += 1;
  const file = join(workDir, `export-${files}.json`);
  const result = await run(project, [
    process.execPath,
    '--import',
    'tsx',
    'scripts/cloud/export.ts',
    file,
  ]);
  // A failed export stops the test here with its output at hand, not later at a missing file.
  expect(result).toMatchObject({ code: 0 });
  return JSON.parse(readFileSync(file, 'utf8')) as Exported;
}

function writeJson(value: unknown): string {
  files += 1;
  const file = join(workDir, `upload-${files}.json`);
  writeFileSync(file, JSON.stringify(value));
  return file;
}

/** A built-in array as the database holds it: id → fields. */
const byId = (records: readonly object[]) =>
  Object.fromEntries(
    records.map((record) => {
      // The id becomes the key and must not stay among the fields, or the comparison with an
      // export would fail. Of two records with the same id only the later would remain.
      const { id, ...fields } = record as { id: string };
      return [id, fields];
    }),
  );

/**
 * Keyed by collection name in the database. morvela_config is not listed, because its time stamp
 * differs from run to run and the tests check it separately.
 */
const BUILT_IN: Record<string, readonly object[]> = {
  verb_forms: builtInContent.verbForms,
  verb_examples: builtInContent.verbExamples,
  prepositions_list: builtInContent.prepositionsList,
  prepositions: builtInContent.prepositions,
  common_contractions: builtInContent.commonContractions,
};

/**
 * Gives milliseconds, comparable with Date.now(). It throws when the app document is absent, so
 * after a refused upload the tests look at the keys of morvela_config instead.
 */
const lastUpdatedAt = (exported: Exported) =>
  (exported.morvela_config.app.last_updated_at as { __timestamp: number }).__timestamp;

test('a dry run of the built-in set on an empty project prints the plan and writes nothing', async () => {
  const project = emulatedProject('dry-run');
  const result = await run(project, ['npm', 'run', 'cloud:upload', '--', 'builtin', '--dry-run']);
  expect(result.code).toBe(0);
  expect(result.stdout).toContain('PASS: 0 violations');
  for (const [collection, records] of Object.entries(BUILT_IN)) {
    expect(result.stdout).toContain(
      `${collection}: ${records.length} to add, 0 to change, 0 not in the file kept (no --prune), 0 unchanged`,
    );
  }
  expect(result.stdout).toMatch(/in 2 batches, then morvela_config\/app\.last_updated_at = now/);
  expect(result.stdout).toContain('Dry run: nothing was written.');

  const exported = await exportOf(project);
  // An export names its collections even when they hold nothing: the five of BUILT_IN and
  // morvela_config.
  expect(Object.values(exported).map((documents) => Object.keys(documents).length)).toEqual([
    0, 0, 0, 0, 0, 0,
  ]);
});

test('seeding with the built-in set, then exporting, gives back the same content', async () => {
  const project = emulatedProject('round-trip');
  const before = Date.now();
  const seeded = await upload(project, 'builtin');
  // The failed-batch test shows a full batch to be 500 writes, so 752 changes take two: 500 and
  // 252.
  expect(seeded.stdout).toMatch(/Wrote 752 document changes in 2 batches/);

  const exported = await exportOf(project);
  for (const [collection, records] of Object.entries(BUILT_IN)) {
    expect(exported[collection]).toEqual(byId(records));
  }
  expect(exported.morvela_config.app).toMatchObject({ serverConfigEnable: false, showAds: false });
  expect(lastUpdatedAt(exported)).toBeGreaterThanOrEqual(before);
  expect(lastUpdatedAt(exported)).toBeLessThanOrEqual(Date.now());

  // The export is an upload file: nothing differs, so nothing is written and no app refetches.
  const again = await upload(project, writeJson(exported));
  expect(again.code).toBe(0);
  expect(again.stdout).toContain('Nothing to change: last_updated_at stays as it is.');
  expect(lastUpdatedAt(await exportOf(project))).toBe(lastUpdatedAt(exported));
});

test('an edit is added, changed and, with --prune --yes only, removed; the time stamp moves on', async () => {
  const project = emulatedProject('prune');
  const contractions = byId(builtInContent.commonContractions);
  const first = writeJson({
    common_contractions: contractions,
    morvela_config: { app: { serverConfigEnable: true, poweredBy: 'Quillmont' } },
  });
  expect(await upload(project, first)).toMatchObject({ code: 0 });
  const stamped = lastUpdatedAt(await exportOf(project));

  // Leaves out document 15 of 16; with document 0 edited below, that makes 14 unchanged, 1 changed
  // and 1 missing from the file.
  const { '15': _removed, ...kept } = contractions;
  const edited = {
    common_contractions: {
      ...kept,
      '0': { ...contractions['0'], exampleSentence: 'We have lived in this house for ten years.' },
    },
  };
  const withoutPrune = await upload(project, writeJson(edited), '--dry-run');
  expect(withoutPrune.stdout).toContain(
    'common_contractions: 0 to add, 1 to change, 1 not in the file kept (no --prune), 14 unchanged',
  );

  // Without --yes a prune prints its plan and writes nothing.
  const unconfirmed = await upload(project, writeJson(edited), '--prune');
  expect(unconfirmed.code).toBe(1);
  expect(unconfirmed.stdout).toContain('    - 15');
  expect(unconfirmed.stderr).toContain(
    '--prune removes 1 document (the "-" lines above). Nothing was written: check the plan, then run again with --yes.',
  );
  expect(Object.keys((await exportOf(project)).common_contractions)).toHaveLength(16);

  // Removing 1 of 16 is far below half of the collection, so --yes is enough and --force is not
  // needed.
  const pruned = await upload(project, writeJson(edited), '--prune', '--yes');
  expect(pruned.code).toBe(0);
  expect(pruned.stdout).toContain(
    'common_contractions: 0 to add, 1 to change, 1 to remove, 14 unchanged',
  );
  expect(pruned.stdout).toContain('    - 15');

  const exported = await exportOf(project);
  expect(exported.common_contractions).toEqual(edited.common_contractions);
  // Collections left out of the file stay as they were.
  expect(exported.morvela_config.app).toMatchObject({
    serverConfigEnable: true,
    poweredBy: 'Quillmont',
  });
  // The edited file has no morvela_config, so the newer time stamp comes from the upload itself.
  expect(lastUpdatedAt(exported)).toBeGreaterThan(stamped);
});

test('a file with a checker violation is refused and nothing is written', async () => {
  const project = emulatedProject('refused');
  const faulty = join(root, 'scripts', 'content-check', 'fixtures', 'faulty-export.json');
  const result = await upload(project, faulty);
  expect(result.code).toBe(1);
  // Any number of violations matches, so the fixture can gain faults without a change here.
  expect(result.stdout).toMatch(/FAIL: \d+ violations?/);
  expect(result.stderr).toMatch(/Refusing to upload: \d+ violations?\. Nothing was written\./);
  // The check comes before the plan, so a refused file gets no plan printed.
  expect(result.stdout).not.toContain('Upload plan');

  const exported = await exportOf(project);
  expect(Object.keys(exported.prepositions)).toEqual([]);
  expect(Object.keys(exported.morvela_config)).toEqual([]);
});

test('a configuration with unsafe links or unusable ad intervals is refused and nothing is written', async () => {
  const project = emulatedProject('refused-config');
  // The contractions are valid on purpose: they must stay unwritten as well, which shows that a
  // faulty configuration holds back the whole file. The two intervals fail differently: 0 is whole
  // but below 1, 1.5 is above 1 but not whole.
  const result = await upload(
    project,
    writeJson({
      common_contractions: byId(builtInContent.commonContractions),
      morvela_config: {
        app: {
          serverConfigEnable: true,
          privacy_policy: 'javascript:alert(1)',
          appStoreLink: 'intent://details#Intent;end',
          supportEmail: 'help@quillmont.example?bcc=all@quillmont.example',
          interstitialAdIntervalClicks: 0,
          interstitialAdIntervalSeconds: 1.5,
        },
      },
    }),
  );
  expect(result.code).toBe(1);
  for (const line of [
    'morvela_config document "app": privacy_policy: "javascript:alert(1)" is not an http: or https: address.',
    'appStoreLink: "intent://details#Intent;end" is not an http: or https: address.',
    'supportEmail: "help@quillmont.example?bcc=all@quillmont.example" is not a plain e-mail address.',
    'interstitialAdIntervalClicks: 0 is not a whole number >= 1.',
    'interstitialAdIntervalSeconds: 1.5 is not a whole number >= 1.',
  ]) {
    expect(result.stdout).toContain(line);
  }
  // The exact count shows that nothing but the five faulty values is reported.
  expect(result.stderr).toContain('Refusing to upload: 5 violations. Nothing was written.');

  const exported = await exportOf(project);
  expect(Object.keys(exported.common_contractions)).toEqual([]);
  expect(Object.keys(exported.morvela_config)).toEqual([]);
});

test('--prune refuses to remove more than half of a collection without --force', async () => {
  const project = emulatedProject('over-half');
  const examples = byId(builtInContent.verbExamples);
  expect(await upload(project, writeJson({ verb_examples: examples }))).toMatchObject({ code: 0 });
  // Any single id would do: keeping one document makes the prune remove all the others, 438 of
  // 439.
  const [firstId] = Object.keys(examples);
  const oneDocument = writeJson({ verb_examples: { [firstId]: examples[firstId] } });
  const total = Object.keys(examples).length;

  // --yes is given, so the refusal can only come from the limit of half a collection.
  const refused = await upload(project, oneDocument, '--prune', '--yes');
  expect(refused.code).toBe(1);
  expect(refused.stderr).toContain(
    `Refusing to remove more than half of a collection (${total - 1} of ${total} in verb_examples) without --force.`,
  );
  expect(Object.keys((await exportOf(project)).verb_examples)).toHaveLength(total);

  const forced = await upload(project, oneDocument, '--prune', '--yes', '--force');
  expect(forced.code).toBe(0);
  expect(Object.keys((await exportOf(project)).verb_examples)).toEqual([firstId]);
});

test('a batch that fails midway is reported with what was written; the same upload again completes it', async () => {
  // The second commit is refused for good (FAILED_PRECONDITION); later ones pass.
  const project = emulatedProject('failed-batch', { 2: 9 });
  // The emulator counts commits per project, across processes. This run makes commits 1 and 2, so
  // the resumed one starts at 3, beyond the fault plan.
  const first = await upload(project, 'builtin');
  expect(first.code).toBe(1);
  expect(first.stderr).toContain(
    'Batch 2 of 2 was not written: 9 FAILED_PRECONDITION: injected fault of commit 2',
  );
  expect(first.stderr).toContain(
    'Written before it: 1 batch, 500 writes (verb_forms 255 set; verb_examples 245 set).',
  );
  // The time stamp is written after all batches, so a half-finished upload does not make running
  // apps fetch incomplete content.
  expect(first.stderr).toMatch(
    /Not written: 252 writes \(verb_examples 194 set; .*\) and morvela_config\/app\.last_updated_at, so no app refetches yet\./,
  );
  expect(first.stderr).toContain(
    'To resume, run the same command again (npm run cloud:upload -- builtin)',
  );
  const halfway = await exportOf(project);
  expect(Object.keys(halfway.verb_forms)).toHaveLength(255);
  expect(Object.keys(halfway.verb_examples)).toHaveLength(245);
  expect(halfway.morvela_config).toEqual({});

  const resumed = await upload(project, 'builtin');
  expect(resumed.code).toBe(0);
  expect(resumed.stdout).toContain('verb_forms: 0 to add, 0 to change');
  // The second run compares the file with the database, finds the first 500 documents unchanged
  // and writes just the remaining 252.
  expect(resumed.stdout).toMatch(/Wrote 252 document changes in 1 batch;/);
  const exported = await exportOf(project);
  for (const [collection, records] of Object.entries(BUILT_IN)) {
    expect(exported[collection]).toEqual(byId(records));
  }
  expect(exported.morvela_config.app).toMatchObject({ serverConfigEnable: false, showAds: false });

  const again = await upload(project, 'builtin');
  expect(again.stdout).toContain('Nothing to change: last_updated_at stays as it is.');
  expect(lastUpdatedAt(await exportOf(project))).toBe(lastUpdatedAt(exported));
});

test('a commit refused as busy or unavailable is retried after a printed wait', async () => {
  // Commit 1 gets code 8 and its first retry, commit 2, gets code 14; the second retry is commit 3
  // and passes. The printed wait doubles from 1.0 to 2.0 s.
  const project = emulatedProject('retried', { 1: 8, 2: 14 });
  const result = await upload(
    project,
    writeJson({ common_contractions: byId(builtInContent.commonContractions) }),
  );
  expect(result.code).toBe(0);
  // Each retry is the script's own: the client library retries none behind its back.
  expect(result.stdout).toContain('  batch 1 of 1: RESOURCE_EXHAUSTED; retry 1 of 5 in 1.0 s');
  expect(result.stdout).toContain('  batch 1 of 1: UNAVAILABLE; retry 2 of 5 in 2.0 s');
  // Exactly two retries are printed, one for each planned fault.
  expect(result.stdout.match(/retry \d of/g)).toHaveLength(2);
  expect(result.stdout).toMatch(/Wrote 16 document changes in 1 batch;/);
  expect(Object.keys((await exportOf(project)).common_contractions)).toHaveLength(16);
});

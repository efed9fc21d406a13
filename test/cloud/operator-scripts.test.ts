// cloud:upload and cloud:export as an operator runs them, against the emulated Firestore.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtInContent } from '@/content/built-in-content';

import { deleteAllApps, emulatedProject, type EmulatedProject } from './support/emulated-project';

const root = join(__dirname, '..', '..');
const workDir = mkdtempSync(join(tmpdir(), 'morvela-operator-'));
let files = 0;

afterAll(deleteAllApps);

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

function run(project: EmulatedProject, command: string[]): Promise<Run> {
  const env = {
    ...process.env,
    FIRESTORE_EMULATOR_HOST: project.host,
    GOOGLE_CLOUD_PROJECT: project.projectId,
    GOOGLE_APPLICATION_CREDENTIALS: '',
  };
  return new Promise((done) => {
    execFile(command[0], command.slice(1), { cwd: root, env }, (error, stdout, stderr) =>
      done({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

const upload = (project: EmulatedProject, ...args: string[]) =>
  run(project, [process.execPath, '--import', 'tsx', 'scripts/cloud/upload.ts', ...args]);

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
      const { id, ...fields } = record as { id: string };
      return [id, fields];
    }),
  );

const BUILT_IN: Record<string, readonly object[]> = {
  verb_forms: builtInContent.verbForms,
  verb_examples: builtInContent.verbExamples,
  prepositions_list: builtInContent.prepositionsList,
  prepositions: builtInContent.prepositions,
  common_contractions: builtInContent.commonContractions,
};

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
  expect(Object.values(exported).map((documents) => Object.keys(documents).length)).toEqual([
    0, 0, 0, 0, 0, 0,
  ]);
});

test('seeding with the built-in set, then exporting, gives back the same content', async () => {
  const project = emulatedProject('round-trip');
  const before = Date.now();
  const seeded = await upload(project, 'builtin');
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

test('an edit is added, changed and, with --prune only, removed; the time stamp moves on', async () => {
  const project = emulatedProject('prune');
  const contractions = byId(builtInContent.commonContractions);
  const first = writeJson({
    common_contractions: contractions,
    morvela_config: { app: { serverConfigEnable: true, poweredBy: 'Quillmont' } },
  });
  expect(await upload(project, first)).toMatchObject({ code: 0 });
  const stamped = lastUpdatedAt(await exportOf(project));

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

  const pruned = await upload(project, writeJson(edited), '--prune');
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
  expect(lastUpdatedAt(exported)).toBeGreaterThan(stamped);
});

test('a file with a checker violation is refused and nothing is written', async () => {
  const project = emulatedProject('refused');
  const faulty = join(root, 'scripts', 'content-check', 'fixtures', 'faulty-export.json');
  const result = await upload(project, faulty);
  expect(result.code).toBe(1);
  expect(result.stdout).toMatch(/FAIL: \d+ violations?/);
  expect(result.stderr).toMatch(/Refusing to upload: \d+ violations?\. Nothing was written\./);
  expect(result.stdout).not.toContain('Upload plan');

  const exported = await exportOf(project);
  expect(Object.keys(exported.prepositions)).toEqual([]);
  expect(Object.keys(exported.morvela_config)).toEqual([]);
});

test('a configuration with unsafe links or unusable ad intervals is refused and nothing is written', async () => {
  const project = emulatedProject('refused-config');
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
  expect(result.stderr).toContain('Refusing to upload: 5 violations. Nothing was written.');

  const exported = await exportOf(project);
  expect(Object.keys(exported.common_contractions)).toEqual([]);
  expect(Object.keys(exported.morvela_config)).toEqual([]);
});

// Web exports for the benchmark: the app, and a blank expo-router page as a yardstick.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_SWITCHES, EXPORT_STEPS, NO_SWITCHES, seedTag } from '../scripts/web/export-steps';

export const ROOT = join(__dirname, '..');

/** Tells checkouts apart, so two of them exporting at once never share a Metro cache. */
export function checkoutTag(): string {
  return createHash('sha1').update(ROOT).digest('hex').slice(0, 8);
}

/**
 * Metro's cache does not key on EXPO_PUBLIC_ values: each build kind keeps its own cache folder
 * (the app shares the default web export's), and the development switches are cleared.
 */
function exportWeb(
  projectDir: string,
  outDir: string,
  cacheName: string,
  switches: Record<string, string> = {},
): void {
  const cacheDir = join(tmpdir(), `${cacheName}-${checkoutTag()}${seedTag(ROOT, switches)}`);
  mkdirSync(cacheDir, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        ...NO_SWITCHES,
        ...switches,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** The app's web export with source maps (the maps are not loaded by the page). */
export function exportApp(outDir: string): void {
  execFileSync('npx', ['tsx', 'scripts/copy-lottie-wasm.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  exportWeb(ROOT, outDir, 'morvela-metro-bench');
  finishExport(outDir);
}

/** The app with its development switches on: the in-memory cloud, simulated ads. */
export function exportAppE2e(outDir: string): void {
  exportWeb(ROOT, outDir, 'morvela-metro-bench-e2e', E2E_SWITCHES);
  finishExport(outDir);
}

/** The faces and scripts as the app's export ships them (scripts/web/export-steps.ts). */
function finishExport(outDir: string): void {
  for (const step of EXPORT_STEPS)
    execFileSync('npx', ['tsx', step, outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
}

export const BLANK_TEXT = 'Blank page';

/** Writes a throwaway expo-router project that draws one Text, sharing the app's node_modules. */
export function writeBlankProject(projectDir: string): void {
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(join(projectDir, 'app'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(
    join(projectDir, 'package.json'),
    json({ name: 'bench-blank', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(projectDir, 'app.json'),
    json({
      expo: {
        name: 'Blank',
        slug: 'blank',
        scheme: 'blank',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(projectDir, 'tsconfig.json'),
    json({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  );
  writeFileSync(
    join(projectDir, 'app', 'index.tsx'),
    [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      `  return <Text>${BLANK_TEXT}</Text>;`,
      '}',
      '',
    ].join('\n'),
  );
}

export function exportBlank(projectDir: string, outDir: string): void {
  writeBlankProject(projectDir);
  exportWeb(projectDir, outDir, 'morvela-metro-bench-blank');
}

/** Fails with a clear message when a build the benchmark needs is missing. */
export function requireBuild(outDir: string, what: string): void {
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`${what} not found in ${outDir}: run without BENCH_SKIP_BUILD=1 first`);
  }
}

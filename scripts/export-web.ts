// Exports the static web build. `--variant e2e` turns on the development switches (in-memory
// cloud seeded from the browser flows' fixture, simulated ads). Each variant keeps its own Metro
// cache: the cache does not key on EXPO_PUBLIC_ values, so a shared one would hand one variant's
// bundle to the other.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_SWITCHES, EXPORT_STEPS, NO_SWITCHES, seedTag } from './web/export-steps';

const root = join(__dirname, '..');
const variant = process.argv.includes('--variant')
  ? process.argv[process.argv.indexOf('--variant') + 1]
  : 'default';

const switches: Record<string, string> = variant === 'e2e' ? E2E_SWITCHES : {};
const outputDir = variant === 'e2e' ? 'dist-e2e' : 'dist';
// Keyed by checkout too, so two checkouts exporting at once never share a cache.
const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
const cacheDir = join(tmpdir(), `morvela-metro-${variant}-${checkout}${seedTag(root, switches)}`);
mkdirSync(cacheDir, { recursive: true });

execSync('npx tsx scripts/copy-lottie-wasm.ts', { cwd: root, stdio: 'inherit' });
execSync(`npx expo export --platform web --output-dir ${outputDir}`, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...NO_SWITCHES,
    ...switches,
    EXPO_OFFLINE: '1',
    TMPDIR: cacheDir,
  },
});
for (const step of EXPORT_STEPS)
  execSync(`npx tsx ${step} ${outputDir}`, { cwd: root, stdio: 'inherit' });
execSync(`npx tsx scripts/web/offline-build-cli.ts ${outputDir}`, { cwd: root, stdio: 'inherit' });

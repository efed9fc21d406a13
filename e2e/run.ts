// Builds the two web exports (unless E2E_SKIP_BUILD=1) and runs every browser flow.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

if (process.env.E2E_SKIP_BUILD !== '1') {
  // execSync throws when the command fails, so no flow runs after a failed build.
  execSync('npm run export:web', { cwd: root, stdio: 'inherit' });
  execSync('npm run export:web:e2e', { cwd: root, stdio: 'inherit' });
}

/**
 * Arguments are parts of file names: with menu, a flow called menu-ads.e2e.ts runs and
 * settings.e2e.ts does not; without arguments all run.
 */
const only = process.argv.slice(2);
const flows = readdirSync(join(__dirname, 'flows'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e', 'flows', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...flows],
  { cwd: root, stdio: 'inherit' },
);
// status is null when a signal ended the child, which then counts as failure 1.
process.exit(result.status ?? 1);

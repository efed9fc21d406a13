// Runs before `npm run web` and `npm test` on a fresh checkout: installs the packages when they are
// missing and, for the tests, finds Chromium (installing it with apt-get where that is allowed).
// Plain Node, no dependencies: it runs before node_modules exists.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const wantsBrowser = process.argv.includes('--browser');

/**
 * Runs one command from the repository root with its output shown, and ends the whole process with
 * exit 1 unless the status is exactly 0. A command killed by a signal has a null status, so it
 * fails too and the message shows the signal instead. DEBIAN_FRONTEND keeps apt-get from stopping
 * to ask questions.
 */
function run(command, args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(
      `\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`,
    );
    process.exit(1);
  }
}

/**
 * Compares package.json with the lockfile npm keeps inside node_modules. It looks at names, not
 * versions: a new dependency triggers an install, a changed version range does not. An unreadable
 * or malformed file counts as not installed.
 */
function packagesInstalled() {
  const lock = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(lock)) return false;
  try {
    const installed = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
    const wanted = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const names = Object.keys({ ...wanted.dependencies, ...wanted.devDependencies });
    return names.every((name) => installed[`node_modules/${name}`] !== undefined);
  } catch {
    return false;
  }
}

/**
 * `command -v` is built into the shell, hence sh; the name goes into the command line unquoted, so
 * pass plain command names.
 */
function onPath(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];
/**
 * A CHROMIUM_PATH whose file does not exist is ignored, and the search goes on through the names
 * above.
 */
const hasBrowser = () =>
  Boolean(process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
  browserNames.some(onPath);

if (!packagesInstalled()) {
  console.log('Installing the packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (wantsBrowser && !hasBrowser()) {
  // process.getuid does not exist on Windows, where this gives false and leads to the printed
  // instructions.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Chromium for the browser tests (apt-get install -y chromium)...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
  } else {
    console.error(
      [
        'The browser tests need Chromium, and none was found.',
        'On Debian or Ubuntu run:  sudo apt-get install -y chromium',
        'or point CHROMIUM_PATH at a Chromium or Chrome binary, then run npm test again.',
      ].join('\n'),
    );
    process.exit(1);
  }
}

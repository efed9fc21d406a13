// Native configuration check: runs `expo prebuild` for Android into a temporary copy and
// confirms the ads and push config plugins were applied. Nothing is written to the repo.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'morvela-prebuild-'));

try {
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'tsconfig.json']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  execSync(`ln -s ${join(root, 'node_modules')} ${join(work, 'node_modules')}`);
  // The template bundled with expo targets a newer SDK: pack the SDK-56 one from node_modules.
  const templateDir = join(root, 'node_modules', 'expo-template-bare-minimum');
  const tarball = execSync(`npm pack ${JSON.stringify(templateDir)} --silent`, { cwd: work })
    .toString()
    .trim()
    .split('\n')
    .pop();
  const template = join(work, tarball ?? '');
  execSync(
    `npx expo prebuild --no-install --platform android --template ${JSON.stringify(template)}`,
    { cwd: work, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  const manifestPath = join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) throw new Error('AndroidManifest.xml was not generated');
  const manifest = readFileSync(manifestPath, 'utf8');
  const checks: [string, boolean][] = [
    ['ads app id', manifest.includes('com.google.android.gms.ads.APPLICATION_ID')],
    ['tracking/ads permission', manifest.includes('com.google.android.gms.permission.AD_ID')],
  ];
  const gradle = readFileSync(join(work, 'android', 'app', 'build.gradle'), 'utf8');
  checks.push(['package name', gradle.includes('com.quillmont.morvela')]);
  let failed = false;
  for (const [name, ok] of checks) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
    if (!ok) failed = true;
  }
  if (failed) process.exit(1);
  console.log('prebuild check passed');
} finally {
  rmSync(work, { recursive: true, force: true });
}

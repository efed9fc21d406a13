/*
 * Lints short pieces of code as if they stood at chosen paths under src/ and looks at what the
 * layer rule reports. The cases share one ESLint instance and go through layerErrors, which drops
 * the messages of other rules. A separate test compares the real folders with LAYERS, since a
 * folder without a row would get no layer zones of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..', '..');
const { LAYERS, TEST_ONLY } = require('./layers') as { LAYERS: string[][]; TEST_ONLY: string };

// The project's own configuration, handed over as objects: ESLint's loader imports the file with
// import(), which jest's module sandbox cannot run. The loop rule reads the linted file from disk,
// and these files exist only here.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});
const upward = readFileSync(join(__dirname, 'fixtures', 'upward-import.ts'), 'utf8');

/** The layer rule's messages for `code` linted as the file at `path`. */
async function layerErrors(code: string, path: string): Promise<string[]> {
  // The path need not exist on disk. It decides which zones apply to the code, and one text gives
  // one result.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

test('every folder of src/ has its row', () => {
  const folders = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .filter((name) => name !== TEST_ONLY);
  // Both sides are sorted because only membership counts here. flat() returns a new array, so
  // sorting it leaves the order of LAYERS alone; a folder listed twice would also fail.
  expect([...folders].sort()).toEqual(LAYERS.flat().sort());
});

test.each([
  [
    'the kit importing a screen',
    upward,
    'src/ui/upward-import.ts',
    /src\/ui may not import src\/screens, which stands above/,
  ],
  [
    'a store importing the kit',
    "export { showErrorToast } from '@/ui/toast/toast';\n",
    'src/preferences/toast-import.ts',
    /src\/preferences may not import src\/ui/,
  ],
  [
    'a folder importing its neighbour in the row',
    "export { speakWord } from '@/services/actions/speak-word';\n",
    'src/study/neighbour-import.ts',
    /src\/study may not import src\/services, which stands beside/,
  ],
  [
    'the app importing a test fixture',
    "export { default } from '../../e2e/fixtures/cloud.json';\n",
    'src/cloud/fixture-import.ts',
    /does not import e2e\//,
  ],
  [
    'the app importing a test stand-in',
    "export { mockRouter } from '@/test-utils/expo-router-mock';\n",
    'src/screens/stand-in-import.ts',
    /only tests import it/,
  ],
])('lint fails on %s', async (_case, code, path, message) => {
  const errors = await layerErrors(code, path);
  // Exactly one message shows that a forbidden import falls into a single zone and is not reported
  // twice.
  expect(errors).toHaveLength(1);
  expect(errors[0]).toMatch(message);
});

test.each([
  [
    'a screen importing the kit',
    upward
      .replace('@/screens/welcome/welcome-screen', '@/ui/text/app-text')
      .replace('WelcomeScreen', 'AppText'),
    'src/screens/kit-import.ts',
  ],
  [
    'a test importing a stand-in',
    "export { mockRouter } from '@/test-utils/expo-router-mock';\n",
    'src/screens/stand-in.test.ts',
  ],
])('lint passes %s', async (_case, code, path) => {
  expect(await layerErrors(code, path)).toEqual([]);
});

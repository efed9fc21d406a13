// The folders of src/ from the top down. A folder may import from the rows below its own, never
// from its own row or above: arrows point down. docs/architecture.md says why each row is where
// it is; eslint.config.js turns this list into import/no-restricted-paths zones.
const LAYERS = [
  ['app'],
  ['screens'],
  ['shell'],
  ['flow'],
  ['study', 'services'],
  ['ui'],
  ['sync', 'text'],
  ['preferences'],
  ['cloud'],
  ['storage', 'content', 'config', 'navigation'],
  ['loading'],
];

/** Test stand-ins: only test files may import them. */
const TEST_ONLY = 'test-utils';

/** Folders outside src/ that the app's own code never imports. */
const OUTSIDE = ['e2e', 'test', 'bench', 'scripts'];

/* global __dirname */
const ROOT = require('node:path').join(__dirname, '..', '..');

/** One zone per folder and each folder it may not import from, so a failure names both. */
function layerZones() {
  const zones = [];
  LAYERS.forEach((row, level) => {
    const forbidden = LAYERS.slice(0, level + 1).flat();
    for (const folder of row) {
      for (const other of forbidden) {
        if (other === folder) continue;
        const where = LAYERS.slice(0, level).flat().includes(other) ? 'above' : 'beside';
        zones.push({
          target: `./src/${folder}`,
          from: `./src/${other}`,
          message: `src/${folder} may not import src/${other}, which stands ${where} it: arrows point down (docs/architecture.md).`,
        });
      }
    }
  });
  return zones;
}

/** What the app's own files (not its tests) may not import. */
function appCodeZones() {
  return [
    {
      target: './src',
      from: `./src/${TEST_ONLY}`,
      message: `src/${TEST_ONLY} holds test stand-ins: only tests import it.`,
    },
    ...OUTSIDE.map((folder) => ({
      target: './src',
      from: `./${folder}`,
      message: `The app does not import ${folder}/: a build injects what it needs.`,
    })),
  ];
}

module.exports = { LAYERS, TEST_ONLY, ROOT, layerZones, appCodeZones };

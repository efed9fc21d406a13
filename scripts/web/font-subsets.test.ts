/*
 * Runs subsetExportedFaces on a temporary folder laid out like an export's assets/fonts, with one
 * real Poppins and one real Montserrat face copied from node_modules. Those packages must
 * therefore be installed. The faces are rewritten in place, so the tests compare the reported
 * sizes with the files on disk, then run the step again on its own output.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// The test runtime's TextDecoder reads UTF-8 only; the font tools also read UTF-16.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
// Loaded after the line above: the font tools make their decoders when they load.
const { subsetExportedFaces } = require('./font-subsets') as typeof import('./font-subsets');

const FONTS = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'font-subsets-'));
  const assets = join(dir, 'assets', 'fonts');
  mkdirSync(assets, { recursive: true });
  // The copies carry a hexadecimal hash before .ttf because the step picks faces by that name
  // pattern; under their package names they would be passed over.
  copyFileSync(
    join(FONTS, 'poppins', '700Bold', 'Poppins_700Bold.ttf'),
    join(assets, 'Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf'),
  );
  copyFileSync(
    join(FONTS, 'montserrat', '500Medium', 'Montserrat_500Medium.ttf'),
    join(assets, 'Montserrat_500Medium.9d496514aedf5c9bb3f689de8b094cd8.ttf'),
  );
  // Ends in .ttf, so the folder walk finds it, but its name fits neither face pattern.
  writeFileSync(join(assets, 'Other.0123abcd.ttf'), 'not a face of ours');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the Poppins and Montserrat faces shrink in place, other files stay, a second run changes nothing', async () => {
  const first = await subsetExportedFaces(dir);
  expect(first.map((face) => face.path.split('/').pop()).sort()).toEqual([
    'Montserrat_500Medium.9d496514aedf5c9bb3f689de8b094cd8.ttf',
    'Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf',
  ]);
  for (const face of first) {
    expect(face.after).toBeLessThan(face.before / 4);
    // Still a TrueType face.
    expect(readFileSync(face.path).readUInt32BE(0)).toBe(0x00010000);
  }
  expect(readFileSync(join(dir, 'assets', 'fonts', 'Other.0123abcd.ttf'), 'utf8')).toBe(
    'not a face of ours',
  );
  const sizes = first.map((face) => readFileSync(face.path).length);
  // Subsetting a face again makes it no smaller, so nothing is written and the list is empty.
  expect(await subsetExportedFaces(dir)).toEqual([]);
  expect(first.map((face) => readFileSync(face.path).length)).toEqual(sizes);
});

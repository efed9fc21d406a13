// The web build's faces keep only the characters the browser draws with them: each Poppins
// face its Latin, each Montserrat face the Cyrillic range it is declared for. The seven Poppins
// faces, which the app waits for before its first screen, shrink from about 1 MB to a tenth.
// Files keep their names and format, so every URL and @font-face rule stays as it is.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { CYRILLIC_RANGES, LATIN_RANGES, rangeText } from '../../src/shell/font-ranges';

const FACES: readonly { file: RegExp; text: string }[] = [
  { file: /^Poppins_\w+\.[0-9a-f]+\.ttf$/, text: rangeText(LATIN_RANGES) },
  { file: /^Montserrat_\w+\.[0-9a-f]+\.ttf$/, text: rangeText(CYRILLIC_RANGES) },
];

export interface SubsetFace {
  path: string;
  before: number;
  after: number;
}

function fontFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...fontFiles(path));
    else if (entry.name.endsWith('.ttf')) found.push(path);
  }
  return found;
}

/** Subsets one face's bytes to the characters of `text`, as TrueType. */
export async function subsetFace(font: Buffer, text: string): Promise<Buffer> {
  return subsetFont(font, text, { targetFormat: 'sfnt' });
}

/**
 * Rewrites the export's Poppins and Montserrat faces in place. A face already subset is left
 * alone (running twice changes nothing): the output is only written when it is smaller.
 */
export async function subsetExportedFaces(outputDir: string): Promise<SubsetFace[]> {
  const done: SubsetFace[] = [];
  for (const path of fontFiles(join(outputDir, 'assets'))) {
    const name = path.split(/[\\/]/).pop() ?? '';
    const face = FACES.find((candidate) => candidate.file.test(name));
    if (!face) continue;
    const font = readFileSync(path);
    const subset = await subsetFace(font, face.text);
    if (subset.length >= font.length) continue;
    writeFileSync(path, subset);
    done.push({ path, before: font.length, after: subset.length });
  }
  return done;
}

if (require.main === module) {
  subsetExportedFaces(process.argv[2] ?? 'dist')
    .then((faces) => {
      const before = faces.reduce((sum, face) => sum + face.before, 0);
      const after = faces.reduce((sum, face) => sum + face.after, 0);
      console.log(
        `web fonts: ${faces.length} faces subset, ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(0)} KB`,
      );
    })
    .catch((failure: unknown) => {
      console.error('web fonts failed:', failure);
      process.exitCode = 1;
    });
}

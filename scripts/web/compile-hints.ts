// The scripts index.html loads start with V8's compile hint: Chromium then compiles all of their
// functions while the file streams in, off the main thread, instead of parsing each function a
// second time on its first call on the page's thread, where that lazy compiling took about half
// of the start-up's time on a slowed CPU. The price is compiled code for functions that never
// run. Other browsers read the hint as a comment. Later chunks keep the lazy default.
// `npx tsx scripts/web/compile-hints.ts dist`
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { initialScriptPaths } from './initial-scripts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint as its first line; code that has it already is returned as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of the code, moved one generated line down for the hint's line. */
export function mapAfterHintLine(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') throw new Error('source map without mappings');
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Adds the hint to each script index.html loads from the export; returns the files changed. */
export function addCompileHints(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const changed: string[] = [];
  for (const path of initialScriptPaths(html)) {
    if (!path.startsWith('/')) continue;
    const file = join(outputDir, path);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, mapAfterHintLine(readFileSync(mapFile, 'utf8')));
    writeFileSync(file, hinted);
    changed.push(path);
  }
  return changed;
}

if (require.main === module) {
  const changed = addCompileHints(process.argv[2] ?? 'dist');
  console.log(`compile hints: ${changed.length ? changed.join(', ') : 'none added'}`);
}

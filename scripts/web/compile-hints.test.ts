/*
 * Runs addCompileHints on a small export built in a temporary folder, made anew for each test and
 * removed after it. The export holds an index.html that loads one script, that script with its
 * source map, and a chunk the page does not mention. The tests read the files back from disk to
 * see what was rewritten.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compile-hints';

const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const CHUNK = '/_expo/static/js/web/search-index-0123456789abcdef0123456789abcdef.js';
const CODE = 'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=entry.js.map\n';
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };

let dir: string;
const file = (path: string) => join(dir, path);
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(file('/_expo/static/js/web'), { recursive: true });
  writeFileSync(
    file('index.html'),
    `<html><head></head><body><script src="${ENTRY}" defer></script></body></html>`,
  );
  writeFileSync(file(ENTRY), CODE);
  writeFileSync(file(`${ENTRY}.map`), JSON.stringify(MAP));
  writeFileSync(file(CHUNK), CODE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the page script gains the hint and its map one line; chunks stay; a second run changes nothing', () => {
  expect(addCompileHints(dir)).toEqual([ENTRY]);
  expect(readFileSync(file(ENTRY), 'utf8')).toBe(`${COMPILE_HINT}\n${CODE}`);
  const map = JSON.parse(readFileSync(file(`${ENTRY}.map`), 'utf8'));
  // A semicolon ends a generated line in `mappings`, so one in front leaves the hint's line
  // unmapped and moves the old first line to the second.
  expect(map).toEqual({ ...MAP, mappings: ';AAAA;AACA' });
  expect(readFileSync(file(CHUNK), 'utf8')).toBe(CODE);

  expect(addCompileHints(dir)).toEqual([]);
  expect(readFileSync(file(ENTRY), 'utf8')).toBe(`${COMPILE_HINT}\n${CODE}`);
  expect(JSON.parse(readFileSync(file(`${ENTRY}.map`), 'utf8')).mappings).toBe(';AAAA;AACA');
});

// The cut-off JSON makes the map's parse throw. Because the map is handled before the script is
// written, the script stays without its hint.
test('a broken source map stops the step before the script changes', () => {
  writeFileSync(file(`${ENTRY}.map`), '{"version":3');
  expect(() => addCompileHints(dir)).toThrow();
  expect(readFileSync(file(ENTRY), 'utf8')).toBe(CODE);
});

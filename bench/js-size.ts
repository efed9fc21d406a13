// Sizes of the JavaScript files of a web export: the ones index.html loads, and the rest.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScriptPaths } from '../scripts/web/initial-scripts';

export interface ScriptFile {
  /** Path as the page requests it, e.g. "/_expo/static/js/web/entry-….js". */
  path: string;
  raw: number;
  gzip: number;
}

export interface ScriptSizes {
  initial: ScriptFile[];
  lazy: ScriptFile[];
  initialRaw: number;
  initialGzip: number;
}

/** The code as served, without the trailing source-map and debug-id comments of a map build. */
export function withoutMapComments(code: Buffer): Buffer {
  const text = code.toString('utf8');
  const stripped = text.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
  return stripped.length === text.length ? code : Buffer.from(stripped, 'utf8');
}

function listJs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listJs(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

export function scriptSizes(distDir: string): ScriptSizes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const wanted = initialScriptPaths(html).map((path) => path.replace(/^\//, ''));
  const measure = (file: string): ScriptFile => {
    const code = withoutMapComments(readFileSync(file));
    return {
      path: `/${relative(distDir, file).split('\\').join('/')}`,
      raw: code.length,
      gzip: gzipSync(code).length,
    };
  };
  const all = listJs(distDir).map(measure);
  const initial = wanted
    .map((path) => all.find((file) => file.path === `/${path}`))
    .filter((file): file is ScriptFile => file !== undefined);
  const lazy = all.filter((file) => !initial.includes(file)).sort((a, b) => b.raw - a.raw);
  return {
    initial,
    lazy,
    initialRaw: initial.reduce((sum, file) => sum + file.raw, 0),
    initialGzip: initial.reduce((sum, file) => sum + file.gzip, 0),
  };
}

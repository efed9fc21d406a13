// Attributes the bytes of a minified bundle to the packages they came from, using its source map.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export interface SourceMap {
  version: number;
  sources: string[];
  mappings: string;
}

export interface ByteShare {
  /**
   * A package name, "app: src/<dir>" or "app: assets/<dir>" for the app's own files, "(runtime)"
   * for the module system and polyfills, "(unmapped)" for bytes the map does not place.
   */
  name: string;
  raw: number;
  /** The group's code gzipped on its own: a fair estimate of what dropping it saves. */
  gzip: number;
  /** Distinct source files of the group. */
  files: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment of a generated line: its column and the source index it maps to (-1: none). */
interface Segment {
  column: number;
  source: number;
}

/** Decodes the `mappings` field into segments per generated line (columns in UTF-16 units). */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`bad base64 digit "${char}" in source map`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: -1 });
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The group a source path belongs to: the innermost node_modules package, or the app's folder. */
export function groupOf(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = normalized.lastIndexOf(marker);
  if (at >= 0 || normalized.startsWith('node_modules/')) {
    const rest = at >= 0 ? normalized.slice(at + marker.length) : normalized.slice(13);
    const parts = rest.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : parts[0];
  }
  const own = normalized.match(/(?:^|\/)(src|assets)\/([^/?]+)/);
  if (own) return `app: ${own[1]}/${own[2]}`;
  return '(runtime)';
}

/**
 * The source of every generated line that has no mapping at all (Metro emits JSON modules that
 * way): a run of such lines between two mapped lines takes, in order, the sources that lie between
 * theirs when the counts agree, or the source before it when none lies between. -1 where that
 * cannot be told.
 */
function unmappedLineSources(segmentsByLine: Segment[][], lineCount: number): number[] {
  const result = new Array<number>(lineCount).fill(-1);
  const mappedSources = (line: number) =>
    (segmentsByLine[line] ?? []).map((segment) => segment.source).filter((source) => source >= 0);
  const extreme = (sources: number[], pick: (a: number, b: number) => number) =>
    sources.reduce((best, source) => pick(best, source), sources[0] ?? -1);
  let line = 0;
  while (line < lineCount) {
    if (mappedSources(line).length > 0) {
      line += 1;
      continue;
    }
    const start = line;
    while (line < lineCount && mappedSources(line).length === 0) line += 1;
    const before = start > 0 ? extreme(mappedSources(start - 1), Math.max) : -1;
    const after = line < lineCount ? extreme(mappedSources(line), Math.min) : -1;
    if (before >= 0 && after > before && after - before - 1 === line - start) {
      for (let at = start; at < line; at += 1) result[at] = before + 1 + (at - start);
    } else if (before >= 0 && (after < 0 || after === before || after === before + 1)) {
      // Lines inside the module mapped just before (kept licence comments, for instance).
      result.fill(before, start, line);
    }
  }
  return result;
}

/**
 * Splits `code` into the byte shares of the groups its source map names. Unmapped bytes on a line
 * (module wrappers, dependency lists) count for the source mapped just before them on that line.
 */
export function attributeCode(code: string, map: SourceMap): ByteShare[] {
  const lines = code.split('\n');
  const segmentsByLine = decodeMappings(map.mappings);
  const lineSources = unmappedLineSources(segmentsByLine, lines.length);
  const pieces = new Map<string, string[]>();
  const files = new Map<string, Set<number>>();
  const add = (source: number, text: string) => {
    if (text === '') return;
    const group = source >= 0 ? groupOf(map.sources[source] ?? '') : '(unmapped)';
    let list = pieces.get(group);
    if (!list) pieces.set(group, (list = []));
    list.push(text);
    if (source >= 0) {
      let set = files.get(group);
      if (!set) files.set(group, (set = new Set()));
      set.add(source);
    }
  };
  lines.forEach((line, index) => {
    const text = index < lines.length - 1 ? line + '\n' : line;
    const segments = segmentsByLine[index] ?? [];
    const firstMapped = segments.find((segment) => segment.source >= 0);
    if (!firstMapped) {
      add(lineSources[index], text);
      return;
    }
    let current = firstMapped.source;
    let from = 0;
    for (const segment of segments) {
      if (segment.source < 0 || segment.source === current) continue;
      add(current, text.slice(from, segment.column));
      current = segment.source;
      from = segment.column;
    }
    add(current, text.slice(from));
  });
  return [...pieces.entries()]
    .map(([name, list]) => {
      const joined = list.join('');
      return {
        name,
        raw: Buffer.byteLength(joined),
        gzip: gzipSync(joined).length,
        files: files.get(name)?.size ?? 0,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** Reads a bundle and its map (`<file>.map`); null when the map is missing or unreadable. */
export function attributeFile(jsPath: string, mapPath = `${jsPath}.map`): ByteShare[] | null {
  const map = readSourceMap(mapPath);
  return map && attributeCode(readFileSync(jsPath, 'utf8'), map);
}

/** What pulls each package of a bundle in; null without a readable map. */
export function importersOfFile(
  jsPath: string,
  mapPath = `${jsPath}.map`,
): Map<string, string[]> | null {
  const map = readSourceMap(mapPath);
  return map && importersByGroup(bundleModules(readFileSync(jsPath, 'utf8'), map));
}

export interface BundleModule {
  id: number;
  deps: number[];
  /** Source path of the module ('' when the map does not place it). */
  source: string;
}

/** Metro's modules (`__d(factory, id, [deps])`) with the source each comes from. */
export function bundleModules(code: string, map: SourceMap): BundleModule[] {
  const lines = code.split('\n');
  const segmentsByLine = decodeMappings(map.mappings);
  const lineSources = unmappedLineSources(segmentsByLine, lines.length);
  const modules: BundleModule[] = [];
  let source = -1;
  lines.forEach((line, index) => {
    if (source < 0) {
      const mapped = (segmentsByLine[index] ?? []).find((segment) => segment.source >= 0);
      source = mapped ? mapped.source : lineSources[index];
    }
    const trailer = line.match(/,(\d+),\[([\d,]*)\]\);?$/);
    if (!trailer) return;
    modules.push({
      id: Number(trailer[1]),
      deps: trailer[2] ? trailer[2].split(',').map(Number) : [],
      source: source >= 0 ? (map.sources[source] ?? '') : '',
    });
    source = -1;
  });
  return modules;
}

/** For each group, the modules of other groups that import it (what pulls it into the bundle). */
export function importersByGroup(modules: BundleModule[]): Map<string, string[]> {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const result = new Map<string, Set<string>>();
  for (const module of modules) {
    const from = groupOf(module.source);
    for (const dep of module.deps) {
      const target = byId.get(dep);
      if (!target) continue;
      const to = groupOf(target.source);
      if (to === from) continue;
      let set = result.get(to);
      if (!set) result.set(to, (set = new Set()));
      set.add(module.source.replace(/^.*\/node_modules\//, '').replace(/^\//, ''));
    }
  }
  return new Map([...result.entries()].map(([group, set]) => [group, [...set].sort()]));
}

export function readSourceMap(mapPath: string): SourceMap | null {
  try {
    const parsed: unknown = JSON.parse(readFileSync(mapPath, 'utf8'));
    if (
      typeof parsed !== 'object' ||
      parsed === null ||
      !Array.isArray((parsed as SourceMap).sources) ||
      typeof (parsed as SourceMap).mappings !== 'string'
    ) {
      return null;
    }
    return parsed as SourceMap;
  } catch {
    return null;
  }
}

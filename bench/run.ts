// `npm run bench`: builds the web export and a blank expo-router page (unless BENCH_SKIP_BUILD=1),
// measures both in headless Chromium and prints the figures. It only reports: no pass mark.
//   BENCH_RUNS=5         runs of every browser measurement, each in a fresh browser context
//   BENCH_DIST=…         the app's export (default $TMPDIR/morvela-bench-dist)
//   BENCH_BLANK_DIST=…   the blank page's export (default $TMPDIR/morvela-bench-blank-dist)
//   BENCH_ONLY=a,b       only these parts: size, startup, examples, tutorials, heap
//   BENCH_RESULTS=name   file name under bench/results/ (default latest.json)
//   BENCH_SCROLL=0       skip the scroll through the examples list (the slowest part)
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveStatic, type StaticServer } from '../e2e/support/static-server';
import { attributeFile, importersOfFile } from './bundle-attribution';
import { BLANK_TEXT, exportApp, exportBlank, requireBuild, ROOT } from './build';
import { scriptSizes, type ScriptFile, type ScriptSizes } from './js-size';
import {
  EXAMPLE_COUNT,
  FIRST_CARD_TEXT,
  lastTutorialCell,
  measureExamples,
  measureHeap,
  measureStartup,
  measureTutorials,
  VIEWPORT,
} from './scenarios';
import { formatBytes, formatMs, summarize, type Summary } from './stats';

const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const APP_DIST = process.env.BENCH_DIST ?? join(tmpdir(), 'morvela-bench-dist');
const BLANK_DIST = process.env.BENCH_BLANK_DIST ?? join(tmpdir(), 'morvela-bench-blank-dist');
const BLANK_PROJECT = join(tmpdir(), 'morvela-bench-blank-app');
type Part = 'size' | 'startup' | 'examples' | 'tutorials' | 'heap';
const RESULTS_FILE = (process.env.BENCH_RESULTS ?? 'latest.json').replace(/[/\\]/g, '_');
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const wants = (part: Part) => ONLY.length === 0 || ONLY.includes(part);

const TARGETS = {
  tapToFirstCard: 'under 100 ms',
  scrollTask: 'no task over 50 ms',
  initialJs: 'within 1.5× of the blank page',
};

/** One line of the closing table: figure, value, target. */
type Row = [string, string, string];

interface Context {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  lastCell: string;
}

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

function summaryText(summary: Summary | null, format: (value: number) => string = formatMs) {
  if (!summary) return 'n/a';
  const range = summary.n > 1 ? ` (${format(summary.min)} – ${format(summary.max)})` : '';
  const partial = summary.n < RUNS ? ` [${summary.n}/${RUNS} runs]` : '';
  return `${format(summary.median)}${range}${partial}`;
}

const count = (value: number) => String(value);

/** Runs a measurement RUNS times, showing progress on one line. */
async function repeat<T>(label: string, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    process.stdout.write(`\r${label}: run ${index + 1}/${RUNS}`);
    results.push(await run());
  }
  process.stdout.write('\n');
  return results;
}

/** Distinct notes of the runs, printed once each. */
function distinct(values: (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))];
}

// Sizes ------------------------------------------------------------------------------------------

function fileLine(kind: string, file: ScriptFile) {
  return `    ${kind.padEnd(8)} ${file.path}  ${formatBytes(file.raw)} raw, ${formatBytes(file.gzip)} gzip`;
}

function printScripts(label: string, sizes: ScriptSizes) {
  log(
    `${label}: initial JS ${formatBytes(sizes.initialRaw)} raw, ${formatBytes(sizes.initialGzip)} gzip`,
  );
  for (const file of sizes.initial) log(fileLine('initial', file));
  for (const file of sizes.lazy) log(fileLine('lazy', file));
}

/** Bytes by package for one file, with what pulls the larger ones in. */
function printBreakdown(distDir: string, file: ScriptFile, limit: number) {
  const path = join(distDir, file.path);
  const shares = attributeFile(path);
  if (!shares) {
    log(`  ${file.path}: no source map`);
    return null;
  }
  const importers = importersOfFile(path);
  log(`  ${file.path} by package (raw, gzip of the package alone; ← imported by):`);
  for (const share of shares.slice(0, limit)) {
    const from = importers?.get(share.name) ?? [];
    const via = from.length
      ? `  ← ${from.slice(0, 3).join(', ')}${from.length > 3 ? ` +${from.length - 3}` : ''}`
      : '';
    log(
      `    ${share.name.padEnd(34)} ${formatBytes(share.raw).padStart(9)} ${formatBytes(share.gzip).padStart(9)}${via}`,
    );
  }
  const rest = shares.slice(limit);
  if (rest.length) {
    const raw = rest.reduce((sum, share) => sum + share.raw, 0);
    log(`    ${`(${rest.length} more)`.padEnd(34)} ${formatBytes(raw).padStart(9)}`);
  }
  return shares;
}

function sizeSection(result: Record<string, unknown>, table: Row[]) {
  log();
  const app = scriptSizes(APP_DIST);
  const blank = scriptSizes(BLANK_DIST);
  printScripts('App', app);
  printScripts('Blank expo-router page', blank);
  const ratioRaw = app.initialRaw / blank.initialRaw;
  const ratioGzip = app.initialGzip / blank.initialGzip;
  log(
    `Ratio app/blank: ${ratioRaw.toFixed(2)}× raw, ${ratioGzip.toFixed(2)}× gzip (target ${TARGETS.initialJs})`,
  );
  log();
  const breakdown: Record<string, unknown> = {};
  app.initial.forEach((file) => (breakdown[file.path] = printBreakdown(APP_DIST, file, 30)));
  app.lazy.forEach((file) => (breakdown[file.path] = printBreakdown(APP_DIST, file, 8)));
  blank.initial.forEach(
    (file) => (breakdown[`blank ${file.path}`] = attributeFile(join(BLANK_DIST, file.path))),
  );
  result.size = { app, blank, ratioRaw, ratioGzip, breakdown };
  table.push([
    'initial JS (index.html), app',
    `${formatBytes(app.initialRaw)} raw / ${formatBytes(app.initialGzip)} gzip`,
    '',
  ]);
  table.push([
    'initial JS (index.html), blank page',
    `${formatBytes(blank.initialRaw)} raw / ${formatBytes(blank.initialGzip)} gzip`,
    '',
  ]);
  table.push([
    'initial JS (index.html), app ÷ blank',
    `${ratioRaw.toFixed(2)}× raw / ${ratioGzip.toFixed(2)}× gzip`,
    TARGETS.initialJs,
  ]);
}

/**
 * The script files the first run fetched before its start-up text, with their sizes: the real
 * initial JS, lazily loaded chunks that the first drawing waits for included.
 */
function fetchedBeforeText(distDir: string, runs: { scriptsBeforeText: string[] }[]) {
  const paths = runs[0]?.scriptsBeforeText ?? [];
  if (paths.length === 0) return null;
  const sizes = scriptSizes(distDir);
  const known = [...sizes.initial, ...sizes.lazy];
  const files = paths
    .map((path) => known.find((file) => file.path === path))
    .filter((file): file is ScriptFile => file !== undefined);
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

// Browser sections ---------------------------------------------------------------------------------

async function startupSection(ctx: Context, result: Record<string, unknown>, table: Row[]) {
  log();
  const app = await repeat('Start-up, app', () =>
    measureStartup(ctx.browser, ctx.appUrl, 'Powered by'),
  );
  const blank = await repeat('Start-up, blank page', () =>
    measureStartup(ctx.browser, ctx.blankUrl, BLANK_TEXT),
  );
  const text = summarize(app.map((run) => run.textPaint));
  const fcp = summarize(app.map((run) => run.fcp));
  const blankText = summarize(blank.map((run) => run.textPaint));
  log(`App: navigation start → "Powered by …" painted: ${summaryText(text)}`);
  log(`App: first contentful paint: ${summaryText(fcp)}`);
  log(`Blank page: navigation start → its text painted: ${summaryText(blankText)}`);
  const fetched = fetchedBeforeText(APP_DIST, app);
  const blankFetched = fetchedBeforeText(BLANK_DIST, blank);
  if (fetched && blankFetched) {
    log(
      `JS fetched before the text (first run): app ${formatBytes(fetched.raw)} raw / ${formatBytes(fetched.gzip)} gzip in ${fetched.files.length} file(s), blank page ${formatBytes(blankFetched.raw)} / ${formatBytes(blankFetched.gzip)}; ratio ${(fetched.raw / blankFetched.raw).toFixed(2)}× raw, ${(fetched.gzip / blankFetched.gzip).toFixed(2)}× gzip`,
    );
    for (const file of fetched.files) log(fileLine('fetched', file));
    table.push([
      'JS fetched before first text, app ÷ blank',
      `${(fetched.raw / blankFetched.raw).toFixed(2)}× raw / ${(fetched.gzip / blankFetched.gzip).toFixed(2)}× gzip`,
      TARGETS.initialJs,
    ]);
  }
  const foreign = distinct(app.flatMap((run) => run.foreignRequests));
  if (foreign.length) log(`Requests to other hosts (blocked): ${foreign.join(', ')}`);
  const errors = distinct(app.flatMap((run) => run.pageErrors));
  if (errors.length) log(`Page errors: ${errors.join(' | ')}`);
  result.startup = { app, blank, fetched, blankFetched, summary: { text, fcp, blankText } };
  table.push(['start-up: nav → "Powered by" painted', summaryText(text), '']);
  table.push(['blank page: nav → its text painted', summaryText(blankText), '']);
}

async function examplesSection(ctx: Context, result: Record<string, unknown>, table: Row[]) {
  log();
  const runs = await repeat('Verb examples: ALL, then scroll to the end', () =>
    measureExamples(ctx.browser, ctx.appUrl, process.env.BENCH_SCROLL !== '0'),
  );
  const of = (pick: (run: (typeof runs)[number]) => number | null | undefined) =>
    summarize(runs.map((run) => pick(run) ?? null));
  const summary = {
    tap: of((run) => run.tapToFirstCard),
    release: of((run) => run.releaseToFirstCard),
    dom: of((run) => run.tapToCardDom),
    longestTask: of((run) => run.scroll?.longestTask),
    longTasks: of((run) => run.scroll?.longTasks),
    frameGap: of((run) => run.scroll?.longestFrameGap),
    framesOver50: of((run) => run.scroll?.framesOver50),
    idleGap: of((run) => run.scroll?.idleFrameGap),
    longestFrame: of((run) => run.scroll?.longestAnimationFrame),
    longFrames: of((run) => run.scroll?.longAnimationFrames),
  };
  const note = distinct(runs.map((run) => run.note));
  log(
    `Tap on "ALL" (${EXAMPLE_COUNT} records) → first card "${FIRST_CARD_TEXT}" painted: ${summaryText(summary.tap)}  [target ${TARGETS.tapToFirstCard}]`,
  );
  log(
    `  from the release (pointerup): ${summaryText(summary.release)}; tap → card in the DOM: ${summaryText(summary.dom)}`,
  );
  const tapFrames = runs.map((run) => run.tapFrames).filter((frames) => frames !== null);
  if (tapFrames.length) {
    const median = (pick: (frames: (typeof tapFrames)[number]) => number) =>
      summarize(tapFrames.map(pick))?.median ?? 0;
    log(
      `  long animation frames in that time (medians): ${median((f) => f.frames)} frame(s), ${formatMs(median((f) => f.totalMs))} in all: scripts ${formatMs(median((f) => f.scriptMs))} (forced style/layout inside them ${formatMs(median((f) => f.forcedLayoutMs))}), rendering ${formatMs(median((f) => f.renderingMs))}`,
    );
  }
  const offScreen = runs.filter((run) => run.cardOnScreen === false).length;
  if (offScreen) log(`  the card was painted outside the viewport in ${offScreen} run(s)`);
  const sources = distinct(runs.map((run) => run.paintSource));
  if (sources.some((source) => source !== 'element-timing')) {
    log(`  paint times from: ${sources.join(', ')} (frame: the rAF after the change, a floor)`);
  }
  log(`Scrolling all ${EXAMPLE_COUNT} cards to the end, 60 px per frame:`);
  log(
    `  longest long task: ${summaryText(summary.longestTask)}  [target ${TARGETS.scrollTask}; only tasks over 50 ms are reported, 0 = none]`,
  );
  log(`  long tasks per scroll: ${summaryText(summary.longTasks, count)}`);
  log(
    `  longest frame gap (rAF deltas): ${summaryText(summary.frameGap)}; gaps over 50 ms per scroll: ${summaryText(summary.framesOver50, count)}; idle page: ${summaryText(summary.idleGap)}`,
  );
  log(
    `  longest animation frame (script + rendering, over 50 ms only): ${summaryText(summary.longestFrame)}; per scroll: ${summaryText(summary.longFrames, count)}`,
  );
  const slow = runs.find((run) => run.scroll?.slowScripts.length)?.scroll?.slowScripts ?? [];
  if (slow.length) {
    log(
      `  script time inside those frames (first run): ${slow.map((item) => `${item.script} ${item.ms} ms`).join('; ')}`,
    );
  }
  const done = runs.filter((run) => run.scroll?.reachedEnd).length;
  const sample = runs.find((run) => run.scroll)?.scroll;
  if (sample) {
    log(
      `  reached the end in ${done}/${RUNS} runs; first run: ${sample.frames} frames in ${(sample.durationMs / 1000).toFixed(1)} s over ${sample.distancePx} px, ${sample.cardsInDom} cards in the DOM at the end`,
    );
  }
  for (const line of note) log(`  ${line}`);
  result.examples = { runs, summary };
  table.push([
    'tap "ALL" → first card painted',
    summary.tap ? summaryText(summary.tap) : (note[0] ?? 'n/a'),
    TARGETS.tapToFirstCard,
  ]);
  table.push([
    'scroll: longest task over 50 ms',
    summary.longestTask ? summaryText(summary.longestTask) : (note[0] ?? 'n/a'),
    TARGETS.scrollTask,
  ]);
  table.push(['scroll: longest frame gap', summaryText(summary.frameGap), '']);
}

async function tutorialsSection(ctx: Context, result: Record<string, unknown>, table: Row[]) {
  log();
  const runs = await repeat('Tutorials from the welcome help button', () =>
    measureTutorials(ctx.browser, ctx.appUrl, ctx.lastCell),
  );
  const first = summarize(runs.map((run) => run.tapToFirstPass));
  const last = summarize(runs.map((run) => run.tapToLastTable));
  const note = distinct(runs.map((run) => run.note));
  log(`Tap on help → page title painted (first drawing): ${summaryText(first)}`);
  log(`Tap on help → last table's last cell "${ctx.lastCell}" painted: ${summaryText(last)}`);
  for (const line of note) log(`  ${line}`);
  result.tutorials = { runs, summary: { first, last } };
  table.push(['tap help → tutorial title painted', summaryText(first), '']);
  table.push([
    'tap help → last tutorial table painted',
    last ? summaryText(last) : (note[0] ?? 'n/a'),
    '',
  ]);
}

async function heapSection(ctx: Context, result: Record<string, unknown>, table: Row[]) {
  log();
  const runs = await repeat('Heap after every screen', () =>
    measureHeap(ctx.browser, ctx.appUrl, ctx.lastCell),
  );
  const used = summarize(runs.map((run) => run.usedBytes));
  const welcome = summarize(runs.map((run) => run.welcomeUsedBytes));
  const nodes = summarize(runs.map((run) => run.domNodes));
  const note = distinct(runs.map((run) => run.note));
  log(`JS heap in use after GC, at welcome after start-up: ${summaryText(welcome, formatBytes)}`);
  log(
    `JS heap in use after GC, after every screen, back at welcome: ${summaryText(used, formatBytes)}`,
  );
  log(`DOM elements then: ${summaryText(nodes, count)}`);
  log(`Screens visited: ${distinct(runs.map((run) => run.visited.join(', '))).join(' | ')}`);
  const code = runs[0]?.code ?? [];
  if (code.length) {
    log('Code fetched during the tour (first run):');
    for (const entry of code) log(`    ${entry.path} at ${entry.start} ms, by ${entry.during}`);
  }
  for (const line of note) log(`  ${line}`);
  result.heap = { runs, summary: { used, welcome, nodes } };
  table.push([
    'JS heap after every screen (after GC)',
    used ? summaryText(used, formatBytes) : (note[0] ?? 'n/a'),
    '',
  ]);
}

// ------------------------------------------------------------------------------------------------

function finish(result: Record<string, unknown>, table: Row[]) {
  const dir = join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, RESULTS_FILE), `${JSON.stringify(result, null, 2)}\n`);
  const nameWidth = Math.max(6, ...table.map(([name]) => name.length));
  const valueWidth = Math.max(6, ...table.map(([, value]) => value.length));
  log();
  log(`${'Figure'.padEnd(nameWidth)}  ${'Median (min – max)'.padEnd(valueWidth)}  Target`);
  log(`${'-'.repeat(nameWidth)}  ${'-'.repeat(valueWidth)}  ${'-'.repeat(30)}`);
  for (const [name, value, target] of table) {
    log(`${name.padEnd(nameWidth)}  ${value.padEnd(valueWidth)}  ${target}`);
  }
  log();
  log(`Written: ${join('bench', 'results', RESULTS_FILE)}`);
}

function build() {
  const step = (label: string, work: () => void) => {
    const start = Date.now();
    process.stdout.write(`${label} … `);
    work();
    log(`${((Date.now() - start) / 1000).toFixed(1)} s`);
  };
  step(`Exporting the app for the web into ${APP_DIST}`, () => exportApp(APP_DIST));
  step(`Exporting a blank expo-router page into ${BLANK_DIST}`, () =>
    exportBlank(BLANK_PROJECT, BLANK_DIST),
  );
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  requireBuild(APP_DIST, "The app's web export");
  requireBuild(BLANK_DIST, "The blank page's web export");

  const cpuList = cpus();
  const cpu = cpuList[0]?.model.trim() ?? 'unknown CPU';
  log();
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(1))
      .join(' / ');
  log(`Machine: ${cpuList.length} cores (${cpu}); load average now ${load()} (1 / 5 / 15 min)`);
  log(
    `Headless Chromium, viewport ${VIEWPORT.width}×${VIEWPORT.height}, CPU throttling off, network not throttled (local server), ${RUNS} runs per figure`,
  );
  const result: Record<string, unknown> = {
    date: new Date().toISOString(),
    machine: { cores: cpuList.length, cpu, loadAtStart: loadavg() },
    viewport: VIEWPORT,
    cpuThrottling: 'off',
    runs: RUNS,
    targets: TARGETS,
  };
  const table: Row[] = [];
  if (wants('size')) sizeSection(result, table);

  const sections = [
    ['startup', startupSection],
    ['examples', examplesSection],
    ['tutorials', tutorialsSection],
    ['heap', heapSection],
  ] as const;
  const chosen = sections.filter(([part]) => wants(part));
  if (chosen.length > 0) {
    const servers: StaticServer[] = [];
    const browser = await launchBrowser();
    try {
      const app = await serveStatic(APP_DIST);
      servers.push(app);
      const blank = await serveStatic(BLANK_DIST);
      servers.push(blank);
      log();
      log(`Chromium ${browser.version()}`);
      result.browser = browser.version();
      const ctx: Context = {
        browser,
        appUrl: app.url,
        blankUrl: blank.url,
        lastCell: await lastTutorialCell(),
      };
      for (const [, section] of chosen) await section(ctx, result, table);
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
  }
  log();
  log(`Load average at the end: ${load()} (other work on the machine skews the timings)`);
  result.loadAtEnd = loadavg();
  finish(result, table);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

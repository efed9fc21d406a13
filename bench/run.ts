// `npm run bench`: builds the web export and a blank expo-router page (unless BENCH_SKIP_BUILD=1),
// then measures both in headless Chromium and prints the figures. No pass mark: it only reports.
//   BENCH_RUNS=5         runs of every browser measurement (fresh context each)
//   BENCH_DIST=…         where the app's export goes (default /tmp/morvela-bench-dist)
//   BENCH_BLANK_DIST=…   where the blank page's export goes (default /tmp/morvela-bench-blank-dist)
//   BENCH_ONLY=a,b       only these parts: size, startup, examples, tutorials, heap
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { serveStatic, type StaticServer } from '../e2e/support/static-server';
import { attributeFile, type ByteShare } from './bundle-attribution';
import { BLANK_TEXT, exportApp, exportBlank, requireBuild, ROOT } from './build';
import { scriptSizes, type ScriptSizes } from './js-size';
import {
  EXAMPLE_COUNT,
  FIRST_CARD_TEXT,
  lastTutorialCell,
  measureExamples,
  measureHeap,
  measureStartup,
  measureTutorials,
  VIEWPORT,
  type ExamplesFigures,
  type HeapFigures,
  type StartupFigures,
  type TutorialFigures,
} from './scenarios';
import { formatBytes, formatMs, summarize, type Summary } from './stats';

const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const APP_DIST = process.env.BENCH_DIST ?? join(tmpdir(), 'morvela-bench-dist');
const BLANK_DIST = process.env.BENCH_BLANK_DIST ?? join(tmpdir(), 'morvela-bench-blank-dist');
const BLANK_PROJECT = join(tmpdir(), 'morvela-bench-blank-app');
const PARTS = ['size', 'startup', 'examples', 'tutorials', 'heap'] as const;
type Part = (typeof PARTS)[number];
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const wants = (part: Part) => ONLY.length === 0 || ONLY.includes(part);

const TARGETS = {
  tapToFirstCard: 'under 100 ms',
  scrollTask: 'no task over 50 ms',
  initialJs: 'within 1.5× of the blank page',
};

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

function timed<T>(label: string, work: () => T): T {
  const start = Date.now();
  process.stdout.write(`${label} … `);
  const result = work();
  log(`${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

function summaryText(summary: Summary | null, format: (value: number) => string = formatMs) {
  if (!summary) return 'n/a';
  const range = summary.n > 1 ? ` (min ${format(summary.min)}, max ${format(summary.max)})` : '';
  return `${format(summary.median)}${range}${summary.n < RUNS ? ` [${summary.n}/${RUNS} runs]` : ''}`;
}

function printSizes(label: string, sizes: ScriptSizes) {
  log(
    `${label}: initial JS ${formatBytes(sizes.initialRaw)} raw, ${formatBytes(sizes.initialGzip)} gzip`,
  );
  for (const file of sizes.initial) {
    log(`    initial  ${file.path}  ${formatBytes(file.raw)} / ${formatBytes(file.gzip)} gzip`);
  }
  for (const file of sizes.lazy) {
    log(`    lazy     ${file.path}  ${formatBytes(file.raw)} / ${formatBytes(file.gzip)} gzip`);
  }
}

function printShares(file: string, shares: ByteShare[] | null, limit = 25) {
  if (!shares) {
    log(`    ${file}: no source map`);
    return;
  }
  log(`    ${file} by package (raw / gzip alone):`);
  for (const share of shares.slice(0, limit)) {
    log(
      `      ${share.name.padEnd(42)} ${formatBytes(share.raw).padStart(10)} ${formatBytes(share.gzip).padStart(10)}`,
    );
  }
  const rest = shares.slice(limit);
  if (rest.length) {
    const raw = rest.reduce((sum, share) => sum + share.raw, 0);
    log(`      ${`(${rest.length} more)`.padEnd(42)} ${formatBytes(raw).padStart(10)}`);
  }
}

async function repeat<T>(label: string, run: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    process.stdout.write(`\r${label}: run ${index + 1}/${RUNS}`);
    results.push(await run(index));
  }
  process.stdout.write('\n');
  return results;
}

/** Notes that are the same in every run are printed once. */
function notes(values: (string | null)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== null))];
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    timed(`Building the app's web export into ${APP_DIST}`, () => exportApp(APP_DIST));
    timed(`Building the blank expo-router page into ${BLANK_DIST}`, () =>
      exportBlank(BLANK_PROJECT, BLANK_DIST),
    );
  }
  requireBuild(APP_DIST, "The app's web export");
  requireBuild(BLANK_DIST, "The blank page's web export");

  const cpuList = cpus();
  log();
  log(`Machine: ${cpuList.length} cores (${cpuList[0]?.model.trim() ?? 'unknown CPU'})`);
  log(`Viewport ${VIEWPORT.width}×${VIEWPORT.height}, CPU throttling off, ${RUNS} runs each`);

  const result: Record<string, unknown> = {
    date: new Date().toISOString(),
    machine: { cores: cpuList.length, cpu: cpuList[0]?.model.trim() ?? null },
    viewport: VIEWPORT,
    cpuThrottling: 'off',
    runs: RUNS,
    targets: TARGETS,
  };
  const table: [string, string, string][] = [];

  // Sizes --------------------------------------------------------------------------------------
  if (wants('size')) {
    log();
    const app = scriptSizes(APP_DIST);
    const blank = scriptSizes(BLANK_DIST);
    printSizes('App', app);
    for (const file of [...app.initial, ...app.lazy]) {
      printShares(
        file.path,
        attributeFile(join(APP_DIST, file.path)),
        file === app.initial[0] ? 30 : 8,
      );
    }
    printSizes('Blank expo-router page', blank);
    const ratioRaw = app.initialRaw / blank.initialRaw;
    const ratioGzip = app.initialGzip / blank.initialGzip;
    log(
      `Ratio app/blank: ${ratioRaw.toFixed(2)}× raw, ${ratioGzip.toFixed(2)}× gzip (target ${TARGETS.initialJs})`,
    );
    result.size = {
      app,
      blank,
      ratioRaw,
      ratioGzip,
      attribution: Object.fromEntries(
        [...app.initial, ...app.lazy].map((file) => [
          file.path,
          attributeFile(join(APP_DIST, file.path)),
        ]),
      ),
    };
    table.push([
      'initial JS (raw / gzip)',
      `${formatBytes(app.initialRaw)} / ${formatBytes(app.initialGzip)}; blank ${formatBytes(blank.initialRaw)} / ${formatBytes(blank.initialGzip)}; ${ratioRaw.toFixed(2)}× / ${ratioGzip.toFixed(2)}×`,
      TARGETS.initialJs,
    ]);
  }

  const needsBrowser = PARTS.slice(1).some(wants);
  if (!needsBrowser) return finish(result, table);

  let appServer: StaticServer | undefined;
  let blankServer: StaticServer | undefined;
  const browser = await launchBrowser();
  try {
    appServer = await serveStatic(APP_DIST);
    blankServer = await serveStatic(BLANK_DIST);
    log(`Chromium ${browser.version()}, headless`);
    const lastCell = await lastTutorialCell();

    if (wants('startup')) {
      log();
      const app: StartupFigures[] = await repeat('Start-up, app', () =>
        measureStartup(browser, appServer!.url, 'Powered by'),
      );
      const blank: StartupFigures[] = await repeat('Start-up, blank page', () =>
        measureStartup(browser, blankServer!.url, BLANK_TEXT),
      );
      const text = summarize(app.map((run) => run.textPaint));
      const fcp = summarize(app.map((run) => run.fcp));
      const blankText = summarize(blank.map((run) => run.textPaint));
      log(`App: navigation start → "Powered by …" painted: ${summaryText(text)}`);
      log(`App: first contentful paint: ${summaryText(fcp)}`);
      log(`Blank page: navigation start → its text painted: ${summaryText(blankText)}`);
      const scripts = notes(app.map((run) => run.scriptsBeforeText.join(', ')));
      log(`Scripts fetched before the text: ${scripts.join(' | ') || 'n/a'}`);
      const foreign = [...new Set(app.flatMap((run) => run.foreignRequests))];
      if (foreign.length) log(`Requests to other hosts (blocked): ${foreign.join(', ')}`);
      const errors = [...new Set(app.flatMap((run) => run.pageErrors))];
      if (errors.length) log(`Page errors: ${errors.join(' | ')}`);
      result.startup = { app, blank, summary: { text, fcp, blankText } };
      table.push(['start-up: nav → "Powered by" painted', summaryText(text), '']);
      table.push(['blank page: nav → text painted', summaryText(blankText), '']);
    }

    if (wants('examples')) {
      log();
      const runs: ExamplesFigures[] = await repeat('Verb examples ALL + scroll', () =>
        measureExamples(browser, appServer!.url),
      );
      const tapS = summarize(runs.map((run) => run.tapToFirstCard));
      const releaseS = summarize(runs.map((run) => run.releaseToFirstCard));
      const domS = summarize(runs.map((run) => run.tapToCardDom));
      const taskS = summarize(runs.map((run) => run.scroll?.longestTask ?? null));
      const gapS = summarize(runs.map((run) => run.scroll?.longestFrameGap ?? null));
      const over50S = summarize(runs.map((run) => run.scroll?.framesOver50 ?? null));
      const taskCountS = summarize(runs.map((run) => run.scroll?.longTasks ?? null));
      log(
        `Tap on "ALL" (${EXAMPLE_COUNT} records) → first card "${FIRST_CARD_TEXT}" painted: ${summaryText(tapS)} (target ${TARGETS.tapToFirstCard})`,
      );
      log(
        `  from release (pointerup): ${summaryText(releaseS)}; to the card in the DOM: ${summaryText(domS)}`,
      );
      const offScreen = runs.filter((run) => run.cardOnScreen === false).length;
      if (offScreen)
        log(`  the card lay outside the viewport at that frame in ${offScreen} run(s)`);
      log(`Scrolling all ${EXAMPLE_COUNT} cards to the end (60 px per frame):`);
      log(
        `  longest long task: ${summaryText(taskS)} (only tasks over 50 ms are reported; target ${TARGETS.scrollTask})`,
      );
      log(`  long tasks per scroll: ${summaryText(taskCountS, String)}`);
      log(
        `  longest frame gap: ${summaryText(gapS)}; frames over 50 ms: ${summaryText(over50S, String)}`,
      );
      const reached = runs.filter((run) => run.scroll?.reachedEnd).length;
      const first = runs.find((run) => run.scroll)?.scroll;
      if (first) {
        log(
          `  reached the end in ${reached}/${RUNS} runs; e.g. ${first.frames} frames, ${(first.durationMs / 1000).toFixed(1)} s, ${first.distancePx} px, ${first.cardsInDom} cards in the DOM at the end`,
        );
      }
      for (const note of notes(runs.map((run) => run.note))) log(`  ${note}`);
      result.examples = {
        runs,
        summary: { tapS, releaseS, domS, taskS, gapS, over50S, taskCountS },
      };
      const examplesNote = notes(runs.map((run) => run.note))[0];
      table.push([
        'tap "ALL" → first card painted',
        tapS ? summaryText(tapS) : (examplesNote ?? 'n/a'),
        TARGETS.tapToFirstCard,
      ]);
      table.push([
        'scroll: longest task / longest frame gap',
        taskS ? `${summaryText(taskS)} / ${summaryText(gapS)}` : (examplesNote ?? 'n/a'),
        TARGETS.scrollTask,
      ]);
    }

    if (wants('tutorials')) {
      log();
      const runs: TutorialFigures[] = await repeat('Tutorials from welcome help', () =>
        measureTutorials(browser, appServer!.url, lastCell),
      );
      const firstS = summarize(runs.map((run) => run.tapToFirstPass));
      const lastS = summarize(runs.map((run) => run.tapToLastTable));
      log(`Tap on help → tutorials title painted: ${summaryText(firstS)}`);
      log(`Tap on help → last table's last cell "${lastCell}" painted: ${summaryText(lastS)}`);
      for (const note of notes(runs.map((run) => run.note))) log(`  ${note}`);
      result.tutorials = { runs, summary: { firstS, lastS } };
      table.push([
        'tap help → last tutorial table painted',
        lastS ? summaryText(lastS) : (notes(runs.map((run) => run.note))[0] ?? 'n/a'),
        '',
      ]);
    }

    if (wants('heap')) {
      log();
      const runs: HeapFigures[] = await repeat('Heap after every screen', () =>
        measureHeap(browser, appServer!.url, lastCell),
      );
      const usedS = summarize(runs.map((run) => run.usedBytes));
      const welcomeS = summarize(runs.map((run) => run.welcomeUsedBytes));
      const domS = summarize(runs.map((run) => run.domNodes));
      log(`JS heap used after GC, at welcome: ${summaryText(welcomeS, formatBytes)}`);
      log(
        `JS heap used after GC, after every screen and back at welcome: ${summaryText(usedS, formatBytes)}`,
      );
      log(`DOM elements then: ${summaryText(domS, String)}`);
      log(`Screens visited: ${notes(runs.map((run) => run.visited.join(', '))).join(' | ')}`);
      for (const note of notes(runs.map((run) => run.note))) log(`  ${note}`);
      result.heap = { runs, summary: { usedS, welcomeS, domS } };
      table.push([
        'JS heap after every screen (after GC)',
        usedS ? summaryText(usedS, formatBytes) : (notes(runs.map((run) => run.note))[0] ?? 'n/a'),
        '',
      ]);
    }
  } finally {
    await browser.close();
    await appServer?.close();
    await blankServer?.close();
  }
  finish(result, table);
}

function finish(result: Record<string, unknown>, table: [string, string, string][]) {
  const dir = join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
  const width = Math.max(...table.map(([name]) => name.length), 6);
  const valueWidth = Math.max(...table.map(([, value]) => value.length), 6);
  log();
  log(`${'Figure'.padEnd(width)}  ${'Median (min, max)'.padEnd(valueWidth)}  Target`);
  log(`${'-'.repeat(width)}  ${'-'.repeat(valueWidth)}  ${'-'.repeat(28)}`);
  for (const [name, value, target] of table) {
    log(`${name.padEnd(width)}  ${value.padEnd(valueWidth)}  ${target}`);
  }
  log();
  log(`Written: ${join('bench', 'results', 'latest.json')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

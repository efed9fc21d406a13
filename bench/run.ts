// `npm run bench`: builds the web exports (the app, the app with its in-memory cloud, a blank
// expo-router page) and the native bundles unless BENCH_SKIP_BUILD=1, then measures the web builds
// in headless Chromium unthrottled and at 4× CPU throttling, each figure beside its floor: a page
// of the bench's own that draws the same texts with plain DOM calls, measured in the same run
// (runs of the app and of its floor alternate). It only reports: no pass mark.
//   BENCH_RUNS=5         runs of every browser measurement, each in a fresh browser context
//   BENCH_PROFILES=1,4   CPU slowdowns to measure (Emulation.setCPUThrottlingRate)
//   BENCH_ONLY=a,b       only these parts: size, native, render, startup, examples, tutorials,
//                        verbpage, heap, tenfold, search (render: `npm run bench:render`, the
//                        jest render costs; search: bench/search-bench.ts, the index in a blank
//                        page; verbpage: a verb-table row's link → the whole verb page)
//   BENCH_DIST, BENCH_E2E_DIST, BENCH_BLANK_DIST, BENCH_NATIVE_DIST   where the exports go
//   BENCH_RESULTS=name   file name under bench/results/ (default latest.json)
//   BENCH_SCROLL=0       skip the scrolls through the examples list (the slowest part)
//   BENCH_NETWORK=0      skip the 4× start-up on a slow 4G network (150 ms, 1.6 Mbit/s)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveStatic, type StaticServer } from '../e2e/support/static-server';
import { attributeFile, importersOfFile } from './bundle-attribution';
import {
  BLANK_TEXT,
  checkoutTag,
  exportApp,
  exportAppE2e,
  exportBlank,
  requireBuild,
  ROOT,
} from './build';
import { writeFloorPages, type FloorBlock } from './floor';
import { scriptSizes, type ScriptFile, type ScriptSizes } from './js-size';
import { bundleLine, exportNative, nativeBundles } from './native-export';
import {
  EXAMPLE_COUNT,
  FIRST_CARD_TEXT,
  lastTutorialCell,
  measureExamples,
  measureFloor,
  measureHeap,
  measureStartup,
  measureTutorials,
  TUTORIAL_LAST_LINE,
  TUTORIAL_TITLE,
  tutorialFloorBlocks,
  verbExampleHeading,
  VERB_EXAMPLES,
  SLOW_4G,
  VIEWPORT,
  type ExamplesFigures,
  type Profile,
} from './scenarios';
import { searchSection } from './search-bench';
import { measureVerbPage, VERB_PAGE_LINK, verbPageBlocks, verbPageTexts } from './verb-page-bench';
import { formatBytes, formatMs, summarize, type Summary } from './stats';
import {
  collectionsFor,
  loadGeneratedContent,
  measureSync,
  storageFor,
  type ContentSet,
  type SyncFigures,
} from './tenfold';

/**
 * A value that does not parse, and 0 too, falls back to 5, and a negative one is raised to 1:
 * "abc" gives 5, "0" gives 5, "-3" gives 1. So each measurement loop runs at least once.
 */
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
/**
 * Goes into every default directory name below, so runs with different tags do not overwrite each
 * other's exports in the shared temp directory.
 */
const TAG = checkoutTag();
const APP_DIST = process.env.BENCH_DIST ?? join(tmpdir(), `morvela-bench-dist-${TAG}`);
const E2E_DIST = process.env.BENCH_E2E_DIST ?? join(tmpdir(), `morvela-bench-e2e-dist-${TAG}`);
const BLANK_DIST =
  process.env.BENCH_BLANK_DIST ?? join(tmpdir(), `morvela-bench-blank-dist-${TAG}`);
const NATIVE_DIST =
  process.env.BENCH_NATIVE_DIST ?? join(tmpdir(), `morvela-bench-native-dist-${TAG}`);
/**
 * The blank project's sources and the floor pages have no environment override, as they are
 * working files and not exports that a later run would be pointed at.
 */
const BLANK_PROJECT = join(tmpdir(), `morvela-bench-blank-app-${TAG}`);
const FLOOR_DIR = join(tmpdir(), `morvela-bench-floor-${TAG}`);
const PARTS = [
  'size',
  'native',
  'render',
  'startup',
  'examples',
  'tutorials',
  'verbpage',
  'heap',
  'tenfold',
  'search',
] as const;
type Part = (typeof PARTS)[number];
/**
 * Slashes and backslashes become underscores, so "old/run.json" is written as "old_run.json"
 * directly inside bench/results.
 */
const RESULTS_FILE = (process.env.BENCH_RESULTS ?? 'latest.json').replace(/[/\\]/g, '_');
/**
 * Empty pieces are dropped, so a trailing comma does no harm. Names are not trimmed: "size,
 * native" yields " native", which the check below rejects.
 */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const unknownParts = ONLY.filter((part) => !(PARTS as readonly string[]).includes(part));
// Thrown while the module loads, so a mistyped part stops the run before the long exports start.
if (unknownParts.length) throw new Error(`BENCH_ONLY: unknown part(s) ${unknownParts.join(', ')}`);
/**
 * With no BENCH_ONLY every part is wanted. `build` and `main` both ask this, so a part that is
 * left out also skips the export that it alone needs.
 */
const wants = (part: Part) => ONLY.length === 0 || ONLY.includes(part);
const SCROLL = process.env.BENCH_SCROLL !== '0';
const NETWORK = process.env.BENCH_NETWORK !== '0';
/**
 * Order matters, as the heap is measured under the first profile alone. "1,4" gives "1×" without
 * touch and "4×" with it; values that are not numbers or lie below 1 are dropped. Several checks
 * below compare the rate with exactly 1 or 4, so a profile of 6 still runs but prints without the
 * targets set for 4×.
 */
const PROFILES: Profile[] = (process.env.BENCH_PROFILES ?? '1,4')
  .split(',')
  .map((rate) => Number.parseFloat(rate))
  .filter((rate) => Number.isFinite(rate) && rate >= 1)
  // A slowed CPU stands for a phone: it taps with a finger.
  .map((rate) => ({ name: `${rate}×`, cpuRate: rate, touch: rate > 1 }));
const TENFOLD = 10;

/**
 * Wording for the log, the closing table and the JSON. No figure is compared with these in code,
 * so changing one has no effect on the exit status.
 */
const TARGETS = {
  tapToFirstCard: 'at 4×: within 2× of the floor',
  layoutShift: 'none (0)',
  tutorial: 'at 4×: within 2× of the floor',
  verbPage: 'at 4×: within 2× of the floor',
  startup: 'at 4×: within 1.2× of the blank page',
  scrollTask: 'no task over 50 ms',
  syncTask: 'no task over 50 ms',
  tenfoldTap: "within 1.1× of today's content",
  keySize: 'each under 2 MB (Android)',
  initialJs: 'within 1.5× of the blank page',
};
/**
 * 2,097,152 bytes. A stored key that reaches it is marked OVER in the sync listing, and the run
 * carries on.
 */
const ANDROID_ENTRY_LIMIT = 2 * 1024 * 1024;

/** One line of the closing table: figure, value, ratio to its floor, target. */
type Row = [string, string, string, string];

/**
 * Built once in `main` and handed to every section. The fields stay fixed except `scrollDistance`,
 * which `examplesSection` fills and `tenfoldSection` reads. A null `e2eUrl` makes the sync figures
 * print n/a.
 */
interface Context {
  browser: Browser;
  appUrl: string;
  e2eUrl: string | null;
  blankUrl: string;
  floorUrl: string;
  lastCell: string;
  lastLine: string;
  /** Distance of a full scroll through today's examples, per profile. */
  scrollDistance: Map<string, number>;
}

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

/**
 * Prints the median, then the range if there is more than one value, then a mark if some runs gave
 * no value: four values out of five runs end in "[4/5 runs]". That mark shows when a median rests
 * on less data than its neighbours.
 */
function summaryText(summary: Summary | null, format: (value: number) => string = formatMs) {
  if (!summary) return 'n/a';
  const range = summary.n > 1 ? ` (${format(summary.min)} – ${format(summary.max)})` : '';
  const partial = summary.n < RUNS ? ` [${summary.n}/${RUNS} runs]` : '';
  return `${format(summary.median)}${range}${partial}`;
}

const count = (value: number) => String(value);
/**
 * Layout shift scores are small fractions, so four decimals are kept; rounded to whole numbers,
 * nearly all of them would read 0.
 */
const shiftText = (value: number) => value.toFixed(4);

/** Runs two measurements RUNS times each, alternating, showing progress on one line. */
async function alternate<A, B>(
  label: string,
  first: () => Promise<A>,
  second: () => Promise<B>,
): Promise<[A[], B[]]> {
  // Both arrays are filled once per round, so index i in each comes from the same round whichever
  // measurement went first.
  const a: A[] = [];
  const b: B[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    // The carriage return rewrites the same terminal line for each run; the newline after the loop
    // ends it.
    process.stdout.write(`\r${label}: run ${index + 1}/${RUNS}`);
    // Which one goes first alternates too, so neither always meets a warmer machine.
    if (index % 2 === 0) {
      a.push(await first());
      b.push(await second());
    } else {
      b.push(await second());
      a.push(await first());
    }
  }
  // Reached after the last run, so the next log line does not overwrite the progress text.
  process.stdout.write('\n');
  return [a, b];
}

/**
 * Borrows the loop and progress line of `alternate` for a measurement that has no floor, pairing
 * it with a second one that does nothing and dropping its nulls.
 */
async function repeat<T>(label: string, run: () => Promise<T>): Promise<T[]> {
  const [runs] = await alternate(label, run, async () => null);
  return runs;
}

/** "2.41× floor (93 ms)": a median over its floor's median. */
function ratioText(value: Summary | null, floor: Summary | null, floorName = 'floor'): string {
  // A floor of zero or less would print Infinity or NaN, so it counts as not available. In the
  // example above, a median of 224 ms over a floor of 93 ms gives 2.41×. Both sides are medians,
  // not a median of the ratios per run.
  if (!value || !floor || floor.median <= 0) return 'n/a';
  return `${(value.median / floor.median).toFixed(2)}× ${floorName} (${formatMs(floor.median)})`;
}

/** Distinct notes of the runs, printed once each. */
function distinct(values: (string | null | undefined)[]): string[] {
  // A `Set` keeps the order of first appearance, so notes print in the order the runs gave them.
  // The filter removes empty strings as well as null and undefined.
  return [...new Set(values.filter((value): value is string => !!value))];
}

// Sizes ------------------------------------------------------------------------------------------

function fileLine(kind: string, file: ScriptFile) {
  return `    ${kind.padEnd(8)} ${file.path}  ${formatBytes(file.raw)} raw, ${formatBytes(file.gzip)} gzip`;
}

/**
 * The headline adds up the initial files alone. Lazy files are listed below it but are not part of
 * that total.
 */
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
  // Without a source map there is nothing to attribute. The null ends up in the JSON breakdown, so
  // the file still has an entry there.
  if (!shares) {
    log(`  ${file.path}: no source map`);
    return null;
  }
  // May come back without a value, hence the optional call below: packages then print without the
  // arrow part.
  const importers = importersOfFile(path);
  log(`  ${file.path} by package (raw, gzip of the package alone; ← imported by):`);
  // Takes the first `limit` entries in the order `attributeFile` gave them; no sorting happens
  // here.
  for (const share of shares.slice(0, limit)) {
    const from = importers?.get(share.name) ?? [];
    // Names at most three importers and counts the others: five of them print as "← a, b, c +2".
    const via = from.length
      ? `  ← ${from.slice(0, 3).join(', ')}${from.length > 3 ? ` +${from.length - 3}` : ''}`
      : '';
    log(
      `    ${share.name.padEnd(34)} ${formatBytes(share.raw).padStart(9)} ${formatBytes(share.gzip).padStart(9)}${via}`,
    );
  }
  const rest = shares.slice(limit);
  if (rest.length) {
    // Just the raw bytes are added up. Each gzip figure is for a package compressed alone, so
    // their sum would not be the size of the rest compressed together.
    const raw = rest.reduce((sum, share) => sum + share.raw, 0);
    log(`    ${`(${rest.length} more)`.padEnd(34)} ${formatBytes(raw).padStart(9)}`);
  }
  // Returns the full list, including the packages folded into the "more" line, so the JSON holds
  // more detail than the terminal.
  return shares;
}

/**
 * Works from the exported files on disk, so it needs both web exports but no browser. It prints
 * the file lists and breakdowns, stores everything under `size` and adds three table rows.
 */
function sizeSection(result: Record<string, unknown>, table: Row[]) {
  log();
  const app = scriptSizes(APP_DIST);
  const blank = scriptSizes(BLANK_DIST);
  printScripts('App', app);
  printScripts('Blank expo-router page', blank);
  // Initial files alone on both sides. An app of 3 MB against a blank page of 2 MB gives 1.50×,
  // which is just at the target.
  const ratioRaw = app.initialRaw / blank.initialRaw;
  const ratioGzip = app.initialGzip / blank.initialGzip;
  log(
    `Ratio app/blank: ${ratioRaw.toFixed(2)}× raw, ${ratioGzip.toFixed(2)}× gzip (target ${TARGETS.initialJs})`,
  );
  log();
  const breakdown: Record<string, unknown> = {};
  // Printing and collecting happen in one step: `printBreakdown` logs up to 30 packages for an
  // initial file and, on the next line, up to 8 for a lazy one, and its return value is stored
  // under the file's path.
  app.initial.forEach((file) => (breakdown[file.path] = printBreakdown(APP_DIST, file, 30)));
  app.lazy.forEach((file) => (breakdown[file.path] = printBreakdown(APP_DIST, file, 8)));
  // The blank page's files are attributed without being printed. Their keys carry the prefix
  // "blank ", so a path that occurs in both exports does not overwrite the app's entry.
  blank.initial.forEach(
    (file) => (breakdown[`blank ${file.path}`] = attributeFile(join(BLANK_DIST, file.path))),
  );
  result.size = { app, blank, ratioRaw, ratioGzip, breakdown };
  table.push([
    'initial JS (index.html), app',
    `${formatBytes(app.initialRaw)} raw / ${formatBytes(app.initialGzip)} gzip`,
    '',
    '',
  ]);
  table.push([
    'initial JS (index.html), blank page',
    `${formatBytes(blank.initialRaw)} raw / ${formatBytes(blank.initialGzip)} gzip`,
    '',
    '',
  ]);
  table.push([
    'initial JS (index.html), app ÷ blank',
    `${ratioRaw.toFixed(2)}× raw / ${ratioGzip.toFixed(2)}× gzip`,
    '',
    TARGETS.initialJs,
  ]);
}

/**
 * The script files the first run fetched before its start-up text, with their sizes: the real
 * initial JS, lazily loaded chunks that the first drawing waits for included.
 */
function fetchedBeforeText(distDir: string, runs: { scriptsBeforeText: string[] }[]) {
  // Looks at the first run and no other. With no run, or with no script recorded, the result is
  // null and the caller leaves its comparison out.
  const paths = runs[0]?.scriptsBeforeText ?? [];
  if (paths.length === 0) return null;
  const sizes = scriptSizes(distDir);
  // A chunk that is lazy in the export can still be fetched before the first text, so both lists
  // are searched.
  const known = [...sizes.initial, ...sizes.lazy];
  // Paths are matched exactly against the export's own files. One that is not found there is
  // dropped, and its bytes are then missing from both sums.
  const files = paths
    .map((path) => known.find((file) => file.path === path))
    .filter((file): file is ScriptFile => file !== undefined);
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

// Floors ------------------------------------------------------------------------------------------

const EXAMPLES_FLOOR = 'examples.html';
/**
 * Each of these names is used twice, as the file written by `writeFloors` and as the URL a section
 * opens, so both sides have to go through the constant.
 */
const TUTORIAL_FLOOR = 'tutorial.html';
const VERB_PAGE_FLOOR = 'verb-page.html';
/** Entries a list draws in its first drawing. */
const FIRST_DRAWING = 20;

/**
 * Must have run before the browser sections open the floor pages. It uses the same content and
 * heading helper as the measurements, because `measureFloor` waits for texts that have to be on
 * the page word for word.
 */
function writeFloors(): void {
  // Each inner array is one block of texts. The page title comes first, followed by up to 20 cards
  // with three lines each: heading, quoted example and its English version.
  const cards: FloorBlock[] = [['Verb Examples - (ALL)']];
  for (const record of VERB_EXAMPLES.slice(0, FIRST_DRAWING)) {
    cards.push([
      verbExampleHeading(record),
      `"${record.example ?? ''}"`,
      record.english_example ?? '',
    ]);
  }
  // The sections pass these labels ("ALL", "Help" and the verb link) to `measureFloor` as the
  // button to press, so a label changed here has to change there too.
  writeFloorPages(FLOOR_DIR, [
    { file: EXAMPLES_FLOOR, button: { text: 'ALL', label: 'ALL' }, blocks: cards },
    { file: TUTORIAL_FLOOR, button: { text: '?', label: 'Help' }, blocks: tutorialFloorBlocks() },
    {
      file: VERB_PAGE_FLOOR,
      button: { text: '›', label: VERB_PAGE_LINK },
      blocks: verbPageBlocks(),
    },
  ]);
}

// Browser sections ---------------------------------------------------------------------------------

type Section = (
  ctx: Context,
  profile: Profile,
  result: Record<string, unknown>,
  table: Row[],
) => Promise<void>;

/**
 * Puts the profile's name in front of a row title, as in "4× scroll: longest frame gap", since
 * every profile adds its own rows to one shared table.
 */
const at = (profile: Profile, figure: string) => `${profile.name} ${figure}`;

/**
 * Measures the app and the blank page with the same function, differing in the URL and the text
 * waited for. The blank page takes the part of the floor here. At 4× the section calls itself once
 * more for the slow network.
 */
const startupSection: Section = async (ctx, profile, result, table) => {
  log();
  const [app, blank] = await alternate(
    `${profile.name} start-up, app and blank page`,
    () => measureStartup(ctx.browser, ctx.appUrl, 'Powered by', profile),
    () => measureStartup(ctx.browser, ctx.blankUrl, BLANK_TEXT, profile),
  );
  const text = summarize(app.map((run) => run.textPaint));
  const fcp = summarize(app.map((run) => run.fcp));
  const blankText = summarize(blank.map((run) => run.textPaint));
  log(`App: navigation start → "Powered by …" painted: ${summaryText(text)}`);
  log(`App: first contentful paint: ${summaryText(fcp)}`);
  log(`Blank page: navigation start → its text painted: ${summaryText(blankText)}`);
  // The target is the CPU's: on the slow network the bytes decide.
  const target = profile.network ? '' : `  [target ${TARGETS.startup}]`;
  log(`Ratio: ${ratioText(text, blankText, 'blank')}${target}`);
  // Sizes come from the exports on disk and the paths from the first run of each side, so this
  // figure shows what was really loaded, whereas `sizeSection` shows what index.html names.
  const fetched = fetchedBeforeText(APP_DIST, app);
  const blankFetched = fetchedBeforeText(BLANK_DIST, blank);
  // Limited to the unthrottled profile, so the comparison appears once and the 4× passes do not
  // repeat it. Both results must be there, since the ratios divide one by the other.
  if (fetched && blankFetched && profile.cpuRate === 1) {
    log(
      `JS fetched before the text (first run): app ${formatBytes(fetched.raw)} raw / ${formatBytes(fetched.gzip)} gzip in ${fetched.files.length} file(s), blank page ${formatBytes(blankFetched.raw)} / ${formatBytes(blankFetched.gzip)}; ratio ${(fetched.raw / blankFetched.raw).toFixed(2)}× raw, ${(fetched.gzip / blankFetched.gzip).toFixed(2)}× gzip`,
    );
    for (const file of fetched.files) log(fileLine('fetched', file));
    table.push([
      'JS fetched before first text, app ÷ blank',
      `${(fetched.raw / blankFetched.raw).toFixed(2)}× raw / ${(fetched.gzip / blankFetched.gzip).toFixed(2)}× gzip`,
      '',
      TARGETS.initialJs,
    ]);
  }
  // Collected over all of the app's runs, so a request or an error that happened in a single run
  // still shows up.
  const foreign = distinct(app.flatMap((run) => run.foreignRequests));
  if (foreign.length) log(`Requests to other hosts (blocked): ${foreign.join(', ')}`);
  const errors = distinct(app.flatMap((run) => run.pageErrors));
  if (errors.length) log(`Page errors: ${errors.join(' | ')}`);
  // The key contains the profile's name. The slow-network pass has a name of its own and so does
  // not overwrite the plain 4× entry.
  result[`startup ${profile.name}`] = { app, blank, summary: { text, fcp, blankText } };
  table.push([
    at(profile, 'start-up: nav → "Powered by" painted'),
    summaryText(text),
    ratioText(text, blankText, 'blank'),
    profile.cpuRate === 4 && !profile.network ? TARGETS.startup : '',
  ]);
  table.push([at(profile, 'blank page: nav → its text painted'), summaryText(blankText), '', '']);
  // The same start-up on a phone's slow 4G network, from a server that gzips as a web host does.
  if (profile.cpuRate === 4 && !profile.network && NETWORK) {
    // The copy has `network` set, so the condition above is false in the nested call and the
    // recursion stops after one level. Its changed name keeps its rows and its result key apart
    // from those of the plain profile.
    const slow = { ...profile, name: `${profile.name} + slow 4G`, network: SLOW_4G };
    await startupSection(ctx, slow, result, table);
  }
};

/**
 * Shared by `examplesSection` and `tenfoldSection`. It reduces the runs to one summary per figure,
 * prints them, and returns the summaries together with the first run that scrolled, so the callers
 * can build their table rows without computing anything twice.
 */
function printExamples(label: string, runs: ExamplesFigures[]) {
  // Turns a missing value, such as any scroll figure of a run that did not scroll, into null. A
  // real 0 passes through, which matters because 0 stands for "no long task" below.
  const of = (pick: (run: ExamplesFigures) => number | null | undefined) =>
    summarize(runs.map((run) => pick(run) ?? null));
  const summary = {
    tap: of((run) => run.tapToFirstCard),
    release: of((run) => run.releaseToFirstCard),
    dom: of((run) => run.tapToCardDom),
    longestTask: of((run) => run.scroll?.longestTask),
    longTasks: of((run) => run.scroll?.longTasks),
    frameGap: of((run) => run.scroll?.longestFrameGap),
    framesOver50: of((run) => run.scroll?.framesOver50),
    longestFrame: of((run) => run.scroll?.longestAnimationFrame),
    heapAfterTap: of((run) => run.heapAfterTap),
    heapAfterScroll: of((run) => run.heapAfterScroll),
    layoutShift: of((run) => run.layoutShift),
  };
  log(`${label}: tap on "ALL" → first card painted: ${summaryText(summary.tap)}`);
  log(
    `  from the release (pointerup): ${summaryText(summary.release)}; tap → card in the DOM: ${summaryText(summary.dom)}`,
  );
  // Runs without frame data are left out of the medians instead of counting as zero.
  const tapFrames = runs.map((run) => run.tapFrames).filter((frames) => frames !== null);
  if (tapFrames.length) {
    // Each figure gets its own median, so the printed parts may come from different runs and need
    // not add up to the printed total.
    const median = (pick: (frames: (typeof tapFrames)[number]) => number) =>
      summarize(tapFrames.map(pick))?.median ?? 0;
    log(
      `  long animation frames in that time (medians): ${median((f) => f.frames)} frame(s), ${formatMs(median((f) => f.totalMs))} in all: scripts ${formatMs(median((f) => f.scriptMs))} (forced style/layout inside them ${formatMs(median((f) => f.forcedLayoutMs))}), rendering ${formatMs(median((f) => f.renderingMs))}`,
    );
  }
  log(
    `  layout shift from the tap to 1 s after the paint: ${summaryText(summary.layoutShift, shiftText)}`,
  );
  // Compares with `false` on purpose: a run that gave no answer is not counted as off screen.
  const offScreen = runs.filter((run) => run.cardOnScreen === false).length;
  if (offScreen) log(`  the card was painted outside the viewport in ${offScreen} run(s)`);
  // The note about the source appears as soon as one run took its paint time from anything but
  // element timing, since such times are not measured in the same way.
  const sources = distinct(runs.map((run) => run.paintSource));
  if (sources.some((source) => source !== 'element-timing')) {
    log(
      `  paint times from: ${sources.join(', ')} (frame: the first task after the next frame, for texts outside the viewport)`,
    );
  }
  // The first run that has scroll data supplies the frame, distance and card counts. Without one,
  // as with BENCH_SCROLL=0, the whole scroll block is skipped.
  const sample = runs.find((run) => run.scroll)?.scroll;
  if (sample) {
    // Counted over all runs, unlike the other figures on that line, which describe the sample.
    const done = runs.filter((run) => run.scroll?.reachedEnd).length;
    log(
      `  scroll, 60 px per frame: longest task ${summaryText(summary.longestTask)} [only tasks over 50 ms are reported, 0 = none]; long tasks ${summaryText(summary.longTasks, count)}`,
    );
    log(
      `  longest frame gap ${summaryText(summary.frameGap)}; gaps over 50 ms ${summaryText(summary.framesOver50, count)}; longest animation frame ${summaryText(summary.longestFrame)}`,
    );
    log(
      `  first run: ${sample.frames} frames in ${(sample.durationMs / 1000).toFixed(1)} s over ${sample.distancePx} px, ${sample.cardsInDom} cards in the DOM at the end; reached the end in ${done}/${runs.length} runs`,
    );
    // Takes the first run whose list of slow scripts is not empty, which may be a later run than
    // the sample.
    const slow = runs.find((run) => run.scroll?.slowScripts.length)?.scroll?.slowScripts ?? [];
    if (slow.length) {
      log(
        `  script time inside long frames (first run): ${slow.map((item) => `${item.script} ${item.ms} ms`).join('; ')}`,
      );
    }
  }
  // Null when the runs took no heap readings, which is the case at every rate but 1×.
  if (summary.heapAfterTap) {
    log(
      `  JS heap after GC: list drawn ${summaryText(summary.heapAfterTap, formatBytes)}; after the scroll ${summaryText(summary.heapAfterScroll, formatBytes)}`,
    );
  }
  for (const line of distinct(runs.map((run) => run.note))) log(`  ${line}`);
  return { summary, sample };
}

/**
 * Runs the examples list against its floor and leaves the length of the scroll in the context for
 * `tenfoldSection`. The order of the sections in `main` depends on that.
 */
const examplesSection: Section = async (ctx, profile, result, table) => {
  log();
  const floorTexts = [FIRST_CARD_TEXT];
  // An empty object for `scroll` sets no distance limit, while `false` turns scrolling off. The
  // heap is read at 1× alone. The floor page draws just the first 20 cards, but the figure
  // compared is the first card's paint on both sides.
  const [runs, floor] = await alternate(
    `${profile.name} verb examples: ALL (${EXAMPLE_COUNT} records)${SCROLL ? ', then scroll to the end' : ''}; floor`,
    () =>
      measureExamples(ctx.browser, ctx.appUrl, {
        profile,
        scroll: SCROLL ? {} : false,
        heap: profile.cpuRate === 1,
      }),
    () =>
      measureFloor(ctx.browser, `${ctx.floorUrl}/${EXAMPLES_FLOOR}`, 'ALL', floorTexts, profile),
  );
  const { summary, sample } = printExamples(`App, ${EXAMPLE_COUNT} records`, runs);
  // `tapTo` is indexed by the text that was waited for, so the lookup has to use the same string
  // that went into `floorTexts`.
  const floorTap = summarize(floor.map((run) => run.tapTo[FIRST_CARD_TEXT]));
  log(
    `Floor (the first ${FIRST_DRAWING} cards' texts with plain DOM): tap → first card painted ${summaryText(floorTap)}`,
  );
  log(`Ratio: ${ratioText(summary.tap, floorTap)}  [target ${TARGETS.tapToFirstCard}]`);
  // Stored just when the sample run got to the end, because a scroll cut short would give the
  // tenfold run a misleading distance to cover.
  if (sample?.reachedEnd) ctx.scrollDistance.set(profile.name, sample.distancePx);
  result[`examples ${profile.name}`] = { runs, floor, summary, floorTap };
  table.push([
    at(profile, 'tap "ALL" → first card painted'),
    summaryText(summary.tap),
    ratioText(summary.tap, floorTap),
    profile.cpuRate === 4 ? TARGETS.tapToFirstCard : '',
  ]);
  // The layout-shift target is shown at every profile, whereas the target for the tap is tied to
  // 4×.
  table.push([
    at(profile, 'tap "ALL": layout shift, tap → 1 s after'),
    summaryText(summary.layoutShift, shiftText),
    '',
    TARGETS.layoutShift,
  ]);
  // With scrolling off these rows are left out altogether instead of being printed as n/a.
  if (SCROLL) {
    table.push([
      at(profile, 'scroll: longest task (0 = none over 50 ms)'),
      summaryText(summary.longestTask),
      '',
      TARGETS.scrollTask,
    ]);
    table.push([at(profile, 'scroll: longest frame gap'), summaryText(summary.frameGap), '', '']);
  }
  if (summary.heapAfterScroll) {
    table.push([
      at(profile, 'JS heap, examples ALL scrolled (after GC)'),
      summaryText(summary.heapAfterScroll, formatBytes),
      '',
      '',
    ]);
  }
};

/**
 * Follows the tutorial page through three moments: title, last table cell and last line. The first
 * shows how soon something appears, the last when the page is complete, and the target applies to
 * the last.
 */
const tutorialsSection: Section = async (ctx, profile, result, table) => {
  log();
  // The floor waits for the same three texts as the app. Its time for the table cell is not
  // summarized here and can be found in the raw `floor` runs in the JSON.
  const [runs, floor] = await alternate(
    `${profile.name} tutorial from the welcome help button; floor`,
    () => measureTutorials(ctx.browser, ctx.appUrl, ctx.lastCell, ctx.lastLine, profile),
    () =>
      measureFloor(
        ctx.browser,
        `${ctx.floorUrl}/${TUTORIAL_FLOOR}`,
        'Help',
        [TUTORIAL_TITLE, ctx.lastCell, ctx.lastLine],
        profile,
      ),
  );
  const first = summarize(runs.map((run) => run.tapToFirstPass));
  const lastTable = summarize(runs.map((run) => run.tapToLastTable));
  const last = summarize(runs.map((run) => run.tapToLastLine));
  const shift = summarize(runs.map((run) => run.layoutShift));
  // Title and last line each have their own floor, so the first drawing is not compared with a
  // complete plain page.
  const floorFirst = summarize(floor.map((run) => run.tapTo[TUTORIAL_TITLE]));
  const floorLast = summarize(floor.map((run) => run.tapTo[ctx.lastLine]));
  log(`Tap on help → page title painted (first drawing): ${summaryText(first)}`);
  log(`Tap on help → last table's last cell "${ctx.lastCell}" painted: ${summaryText(lastTable)}`);
  log(`Tap on help → last line painted: ${summaryText(last)}`);
  log(
    `Floor (every line of the page with plain DOM): title ${summaryText(floorFirst)}, last line ${summaryText(floorLast)}`,
  );
  log(`Ratio, last line: ${ratioText(last, floorLast)}  [target ${TARGETS.tutorial}]`);
  log(`Layout shift from the tap to 1 s after the last line: ${summaryText(shift, shiftText)}`);
  // Names what moved, gathered from every run without repeats, to explain a layout shift above
  // zero.
  for (const moved of distinct(runs.flatMap((run) => run.shifted))) log(`  moved: ${moved}`);
  for (const line of distinct(runs.map((run) => run.note))) log(`  ${line}`);
  result[`tutorials ${profile.name}`] = {
    runs,
    floor,
    summary: { first, lastTable, last, floorFirst, floorLast, shift },
  };
  table.push([
    at(profile, 'tap help → tutorial title painted'),
    summaryText(first),
    ratioText(first, floorFirst),
    '',
  ]);
  table.push([
    at(profile, 'tap help → tutorial last line painted'),
    summaryText(last),
    ratioText(last, floorLast),
    profile.cpuRate === 4 ? TARGETS.tutorial : '',
  ]);
  table.push([
    at(profile, 'tap help: layout shift, tap → 1 s after'),
    summaryText(shift, shiftText),
    '',
    TARGETS.layoutShift,
  ]);
};

/**
 * Times two texts of the verb page, its heading line and its last form. The last form stands for
 * the whole page, and the ratio and the target rest on it.
 */
const verbPageSection: Section = async (ctx, profile, result, table) => {
  log();
  // Both strings serve as texts to wait for and as keys into `tapTo`, for the app and the floor
  // alike, so they are fetched once and reused.
  const { first, last } = verbPageTexts();
  const [runs, floor] = await alternate(
    `${profile.name} verb page from a verb-table row's link ("${VERB_PAGE_LINK}"); floor`,
    () => measureVerbPage(ctx.browser, ctx.appUrl, profile),
    () =>
      measureFloor(
        ctx.browser,
        `${ctx.floorUrl}/${VERB_PAGE_FLOOR}`,
        VERB_PAGE_LINK,
        [first, last],
        profile,
      ),
  );
  const head = summarize(runs.map((run) => run.tapTo[first]));
  const whole = summarize(runs.map((run) => run.tapTo[last]));
  const floorHead = summarize(floor.map((run) => run.tapTo[first]));
  const floorWhole = summarize(floor.map((run) => run.tapTo[last]));
  log(`Press → the heading line "${first}" painted: ${summaryText(head)}`);
  log(`Press → the last form "${last}" painted (the whole page): ${summaryText(whole)}`);
  log(
    `Floor (the page's texts with plain DOM): heading line ${summaryText(floorHead)}, last form ${summaryText(floorWhole)}`,
  );
  log(`Ratio, whole page: ${ratioText(whole, floorWhole)}  [target ${TARGETS.verbPage}]`);
  for (const line of distinct(runs.map((run) => run.note))) if (line) log(`  ${line}`);
  result[`verb page ${profile.name}`] = {
    runs,
    floor,
    summary: { head, whole, floorHead, floorWhole },
  };
  // The heading line's time gets no row in the table; it is in the log and under `head` in the
  // JSON summary.
  table.push([
    at(profile, 'row link → verb page painted'),
    summaryText(whole),
    ratioText(whole, floorWhole),
    profile.cpuRate === 4 ? TARGETS.verbPage : '',
  ]);
};

/**
 * Has no floor, so it goes through `repeat`. `main` calls it for the first profile and skips it
 * for the others.
 */
const heapSection: Section = async (ctx, profile, result, table) => {
  log();
  const runs = await repeat(`${profile.name} heap after every screen`, () =>
    measureHeap(ctx.browser, ctx.appUrl, ctx.lastCell, profile),
  );
  const used = summarize(runs.map((run) => run.usedBytes));
  // The reading at the welcome screen right after start-up serves as the base: the difference from
  // the reading after the tour is what visiting the screens left in memory.
  const welcome = summarize(runs.map((run) => run.welcomeUsedBytes));
  const nodes = summarize(runs.map((run) => run.domNodes));
  const note = distinct(runs.map((run) => run.note));
  log(`JS heap in use after GC, at welcome after start-up: ${summaryText(welcome, formatBytes)}`);
  log(
    `JS heap in use after GC, after every screen, back at welcome: ${summaryText(used, formatBytes)}`,
  );
  log(`DOM elements then: ${summaryText(nodes, count)}`);
  log(`Screens visited: ${distinct(runs.map((run) => run.visited.join(', '))).join(' | ')}`);
  // First run alone, as the start times vary between runs and cannot be merged into one list.
  const code = runs[0]?.code ?? [];
  if (code.length) {
    log('Code fetched during the tour (first run):');
    for (const entry of code) log(`    ${entry.path} at ${entry.start} ms, by ${entry.during}`);
  }
  for (const line of note) log(`  ${line}`);
  result[`heap ${profile.name}`] = { runs, summary: { used, welcome, nodes } };
  // If no run produced a heap figure, the first note takes the place of the value, so the table
  // says why it is missing.
  table.push([
    at(profile, 'JS heap after every screen (after GC)'),
    used ? summaryText(used, formatBytes) : (note[0] ?? 'n/a'),
    '',
    '',
  ]);
};

/** Today's content in the generated set's shape. */
function todaysContent(): ContentSet {
  // Parsed from the source files again on each call, so a caller gets its own objects. The
  // property names below must be those of the generated set, because `collectionsFor` takes either
  // one.
  const read = (file: string) =>
    JSON.parse(readFileSync(join(ROOT, 'src', 'content', 'data', file), 'utf8')) as object[];
  return {
    verbForms: read('verb-forms.json'),
    verbExamples: read('verb-examples.json'),
    prepositionsList: read('prepositions-list.json'),
    prepositions: read('prepositions.json'),
    commonContractions: read('common-contractions.json'),
  };
}

/**
 * Kept at module level so the generated set is loaded once and reused by every later profile. A
 * failed load is kept as well, in the form of its note, and is not tried again.
 */
let generated: { content: ContentSet } | { note: string } | null = null;

/**
 * Repeats the examples measurement with ten times the content and then runs the sync figures.
 * Since `syncSection` is called from here alone, choosing this part is also the way to get those.
 */
const tenfoldSection: Section = async (ctx, profile, result, table) => {
  log();
  generated ??= loadGeneratedContent(TENFOLD);
  // Without generated content the tap comparison cannot be made, but the sync with today's content
  // still can, so it runs with null in place of the large set.
  if ('note' in generated) {
    log(`${TENFOLD}× content: n/a (${generated.note})`);
    table.push([at(profile, `${TENFOLD}× content`), 'n/a', '', generated.note]);
    await syncSection(ctx, profile, result, table, null);
    return;
  }
  const content = generated.content;
  const examples = content.verbExamples as { title?: string; english_title?: string }[];
  // The generated list has its own first and last cards, so their headings are passed along in
  // place of the texts from today's content.
  const firstText = verbExampleHeading(examples[0]);
  const lastText = verbExampleHeading(examples[examples.length - 1]);
  const storage = storageFor(content);
  const counts = Object.entries(content)
    .map(([name, list]) => `${(list as unknown[]).length} ${name}`)
    .join(', ');
  log(`${TENFOLD}× content: ${counts}`);
  // Today's content is measured again here instead of taking the numbers from `examplesSection`.
  // Both sides then alternate under the same machine load, and the part works when chosen alone.
  // The large list scrolls as far as today's full list did, or up to 100,000 px if no distance was
  // stored, which keeps the scroll figures comparable.
  const [big, small] = await alternate(
    `${profile.name} verb examples ALL at ${TENFOLD}× and at today's content`,
    () =>
      measureExamples(ctx.browser, ctx.appUrl, {
        profile,
        storage,
        firstText,
        lastText,
        scroll: SCROLL ? { maxDistancePx: ctx.scrollDistance.get(profile.name) ?? 100000 } : false,
        heap: profile.cpuRate === 1,
      }),
    () => measureExamples(ctx.browser, ctx.appUrl, { profile, scroll: false }),
  );
  // Both calls print their figures, but just the tap is needed from the small set, which did not
  // scroll.
  const bigTap = printExamples(`App, ${examples.length} records`, big).summary;
  const smallTap = printExamples(`App, ${EXAMPLE_COUNT} records`, small).summary.tap;
  log(
    `Ratio ${TENFOLD}× ÷ today: ${ratioText(bigTap.tap, smallTap, 'today')}  [target ${TARGETS.tenfoldTap}]`,
  );
  table.push([
    at(profile, `${TENFOLD}×: tap "ALL" → first card painted`),
    summaryText(bigTap.tap),
    ratioText(bigTap.tap, smallTap, 'today'),
    TARGETS.tenfoldTap,
  ]);
  if (SCROLL) {
    table.push([
      at(profile, `${TENFOLD}×: scroll, longest task (0 = none over 50 ms)`),
      summaryText(bigTap.longestTask),
      '',
      TARGETS.scrollTask,
    ]);
  }
  if (bigTap.heapAfterScroll) {
    table.push([
      at(profile, `${TENFOLD}×: JS heap, examples ALL scrolled`),
      summaryText(bigTap.heapAfterScroll, formatBytes),
      '',
      '',
    ]);
  }

  result[`tenfold ${profile.name}`] = { big, small };
  await syncSection(ctx, profile, result, table, content);
};

/** Reassure's render counts and durations under jest, compared with `.reassure/baseline.perf`. */
function renderSection(result: Record<string, unknown>) {
  // Needs no exports and no browser, and adds no rows to the table: its figures go to the terminal
  // and the JSON.
  log();
  log('Render cost under jest (native renderer), against the committed baseline:');
  try {
    // `inherit` sends the child's output straight to the terminal. A non-zero exit makes this call
    // throw, as does an unreadable output file on the next line. Both are caught, so the other
    // parts still run and `render` is simply absent from the JSON.
    execFileSync('npm', ['run', '--silent', 'bench:render'], { cwd: ROOT, stdio: 'inherit' });
    result.render = JSON.parse(readFileSync(join(ROOT, '.reassure', 'output.json'), 'utf8'));
  } catch (error) {
    log(`Render cost: failed (${error instanceof Error ? error.message : String(error)})`);
  }
}

/**
 * Times a forced refresh of the content in the export with the in-memory cloud, for today's set
 * and, when `content` is given, for the large one. It then lists the size of the stored keys.
 */
async function syncSection(
  ctx: Context,
  profile: Profile,
  result: Record<string, unknown>,
  table: Row[],
  content: ContentSet | null,
) {
  if (!ctx.e2eUrl) {
    log('Sync: n/a (no e2e export)');
    return;
  }
  // A constant of its own, because TypeScript forgets the null check on `ctx.e2eUrl` inside the
  // callbacks below.
  const e2eUrl = ctx.e2eUrl;
  const today = collectionsFor(todaysContent());
  const big = content ? collectionsFor(content) : null;
  // The first measurement returns a list so that it can also be empty. With a large set, five runs
  // give five lists of one entry; without one they give five empty lists and do nothing else.
  const [syncBig, syncSmall] = await alternate(
    `${profile.name} forced refresh from the in-memory cloud${big ? ` at ${TENFOLD}× and` : ''} today`,
    async () => (big ? [await measureSync(ctx.browser, e2eUrl, profile, big)] : []),
    () => measureSync(ctx.browser, e2eUrl, profile, today),
  );
  // Flattening yields one entry per run, or an empty array when there is no large set.
  const bigRuns = syncBig.flat();
  const sets: [string, SyncFigures[]][] = [['today', syncSmall]];
  // Put in front so the large set is printed first. Without it the loop below handles today's
  // content alone.
  if (big) sets.unshift([`${TENFOLD}×`, bigRuns]);
  for (const [name, runs] of sets) {
    const time = summarize(runs.map((run) => run.syncMs));
    const task = summarize(runs.map((run) => run.longestTask));
    // Kept apart from the task figure above, because work that follows the last write would
    // otherwise hide behind a quick sync.
    const after = summarize(runs.map((run) => run.longestTaskAfter));
    log(
      `Sync, ${name}: configuration newer → last content key written ${summaryText(time)}; longest task ${summaryText(task)} (0 = none over 50 ms); long tasks ${summaryText(summarize(runs.map((run) => run.longTasks)), count)}`,
    );
    log(
      `  in the half second after the last write (screens and the search index taking the new content): longest task ${summaryText(after)}`,
    );
    for (const line of distinct(runs.map((run) => run.note))) log(`  ${line}`);
    table.push([at(profile, `sync, ${name}: time`), summaryText(time), '', '']);
    table.push([
      at(profile, `sync, ${name}: longest task (0 = none over 50 ms)`),
      summaryText(task),
      '',
      TARGETS.syncTask,
    ]);
    table.push([
      at(profile, `sync, ${name}: longest task in the 0.5 s after`),
      summaryText(after),
      '',
      '',
    ]);
  }
  // Takes the first run that reported any key sizes, from the large set if there is one. With
  // none, the listing is skipped and an empty object is stored.
  const sizes =
    (big ? bigRuns : syncSmall).find((run) => Object.keys(run.keyBytes).length)?.keyBytes ?? {};
  // Sorted from largest to smallest, which is why `entries[0]` can be used as the largest key
  // further down.
  const entries = Object.entries(sizes).sort((a, b) => b[1] - a[1]);
  if (entries.length) {
    log(
      `Stored keys after the ${big ? `${TENFOLD}×` : "today's"} sync (UTF-8 bytes; Android's limit per entry is 2 MB):`,
    );
    for (const [key, bytes] of entries) {
      log(
        `    ${key.padEnd(28)} ${formatBytes(bytes).padStart(10)}${bytes >= ANDROID_ENTRY_LIMIT ? '  OVER' : ''}`,
      );
    }
    // The stored size does not hang on CPU speed, so the row is added for the unthrottled profile
    // alone.
    if (profile.cpuRate === 1) {
      table.push([
        `${big ? `${TENFOLD}×` : 'today'}: largest stored key (${entries[0][0]})`,
        formatBytes(entries[0][1]),
        '',
        TARGETS.keySize,
      ]);
    }
  }
  result[`sync ${profile.name}`] = { syncBig: bigRuns, syncSmall, keyBytes: sizes };
}

/**
 * A missing native export is reported as n/a and adds no row, so earlier exports can be reused
 * with BENCH_SKIP_BUILD=1 even if the native one was not made.
 */
function nativeSection(result: Record<string, unknown>, table: Row[]) {
  log();
  const bundles = nativeBundles(NATIVE_DIST);
  if (bundles.length === 0) {
    log(`Native bundles: n/a (no export in ${NATIVE_DIST})`);
    return;
  }
  log('Native JavaScript bundles (expo export):');
  for (const bundle of bundles) log(`  ${bundleLine(bundle)}`);
  result.native = bundles;
  for (const bundle of bundles) {
    table.push([
      `native bundle, ${bundle.platform}${bundle.hermes ? ' (Hermes bytecode)' : ''}`,
      `${formatBytes(bundle.raw)} raw / ${formatBytes(bundle.gzip)} gzip`,
      '',
      '',
    ]);
  }
}

// ------------------------------------------------------------------------------------------------

function finish(result: Record<string, unknown>, table: Row[]) {
  // The JSON is written before the table is laid out, so the figures are on disk by the time
  // anything is printed. A file of the same name is replaced.
  const dir = join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, RESULTS_FILE), `${JSON.stringify(result, null, 2)}\n`);
  const headings: Row = ['Figure', 'Median (min – max)', 'Ratio to its floor', 'Target'];
  // Each column is as wide as its longest cell or its heading, whichever is longer. With an empty
  // table the headings alone decide.
  const widths = headings.map((heading, column) =>
    Math.max(heading.length, ...table.map((row) => row[column].length)),
  );
  // Every cell but the last is padded, so lines carry no trailing spaces.
  const line = (row: Row) =>
    row
      .map((cell, column) => (column === row.length - 1 ? cell : cell.padEnd(widths[column])))
      .join('  ');
  log();
  log(line(headings));
  // Dashes stop at 40 even in a wider column, and `line` fills up the rest: a column 52 wide gets
  // 40 dashes and 12 spaces. The cast is needed because `map` gives a plain array type.
  log(line(widths.map((width) => '-'.repeat(Math.min(width, 40))) as Row));
  for (const row of table) log(line(row));
  log();
  log(`Written: ${join('bench', 'results', RESULTS_FILE)}`);
}

function build() {
  // The work has to be synchronous, since the time is taken as soon as it returns. The label goes
  // out without a newline, so the seconds land on the same line. If the work throws, the error
  // passes through to the handler at the bottom.
  const step = (label: string, work: () => void) => {
    const start = Date.now();
    process.stdout.write(`${label} … `);
    work();
    log(`${((Date.now() - start) / 1000).toFixed(1)} s`);
  };
  step(`Exporting the app for the web into ${APP_DIST}`, () => exportApp(APP_DIST));
  // The sync figures are the sole user of this export, and they run as part of tenfold, so for
  // other parts the extra build is saved.
  if (wants('tenfold')) {
    step(`Exporting the app with its in-memory cloud into ${E2E_DIST}`, () =>
      exportAppE2e(E2E_DIST),
    );
  }
  // Built whatever parts are chosen, because `main` insists on this export and on the app's before
  // it goes on.
  step(`Exporting a blank expo-router page into ${BLANK_DIST}`, () =>
    exportBlank(BLANK_PROJECT, BLANK_DIST),
  );
  if (wants('native')) {
    step(`Exporting the native bundles (Android, iOS) into ${NATIVE_DIST}`, () =>
      exportNative(NATIVE_DIST),
    );
  }
}

/**
 * Goes from builds to checks, then the parts that need no browser, then the browser sections per
 * profile, and at last the report. All of them add to one `result` object and one `table`, which
 * `finish` writes out.
 */
async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  // These two are required for every choice of parts, also when building was skipped, so a missing
  // export stops the run here and not halfway through the measurements.
  requireBuild(APP_DIST, "The app's web export");
  requireBuild(BLANK_DIST, "The blank page's web export");
  // Written on every run, even with BENCH_SKIP_BUILD=1, so the floors follow the current content.
  writeFloors();

  const cpuList = cpus();
  // The list of CPUs can be empty on some systems, hence the optional access and the fallback
  // name.
  const cpu = cpuList[0]?.model.trim() ?? 'unknown CPU';
  log();
  // A function, not a value, so each place that prints the load reads it afresh: at the start,
  // before each profile and at the end.
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(1))
      .join(' / ');
  log(`Machine: ${cpuList.length} cores (${cpu}); load average now ${load()} (1 / 5 / 15 min)`);
  log(
    `Headless Chromium, viewport ${VIEWPORT.width}×${VIEWPORT.height}, CPU profiles ${PROFILES.map((profile) => profile.name).join(' and ')}, network not throttled (local server) except the slow-4G start-up, ${RUNS} runs per figure`,
  );
  // Holds the conditions of the run next to its figures, so a results file can be read without the
  // terminal output. The sections add their own keys to it.
  const result: Record<string, unknown> = {
    date: new Date().toISOString(),
    machine: { cores: cpuList.length, cpu, loadAtStart: loadavg() },
    viewport: VIEWPORT,
    profiles: PROFILES,
    runs: RUNS,
    targets: TARGETS,
  };
  const table: Row[] = [];
  if (wants('size')) sizeSection(result, table);
  if (wants('native')) nativeSection(result, table);
  if (wants('render')) renderSection(result);

  // The run order is this one, whatever order BENCH_ONLY lists. Examples must stay ahead of
  // tenfold, which reads the scroll distance stored by it.
  const sections = [
    ['startup', startupSection],
    ['examples', examplesSection],
    ['tutorials', tutorialsSection],
    ['verbpage', verbPageSection],
    ['heap', heapSection],
    ['tenfold', tenfoldSection],
    ['search', searchSection],
  ] as const;
  const chosen = sections.filter(([part]) => wants(part));
  // If just size, native or render was asked for, no browser is launched and no server started.
  if (chosen.length > 0) {
    const servers: StaticServer[] = [];
    // Launched outside the `try`: if this fails there is nothing yet to close.
    const browser = await launchBrowser();
    try {
      const serve = async (dir: string) => {
        // Gzipped, as a web host serves it: it counts on the slow network.
        const server = await serveStatic(dir, { compress: true });
        // Recorded as soon as it is up, so the `finally` block closes the servers already running
        // even if a later one fails to start.
        servers.push(server);
        return server.url;
      };
      const appUrl = await serve(APP_DIST);
      const blankUrl = await serve(BLANK_DIST);
      const floorUrl = await serve(FLOOR_DIR);
      let e2eUrl: string | null = null;
      // Unlike the two exports checked at the top, this one may be absent: the error is swallowed,
      // `e2eUrl` stays null and the run goes on.
      try {
        requireBuild(E2E_DIST, 'The e2e web export');
        e2eUrl = await serve(E2E_DIST);
      } catch {
        // The sync figures print n/a.
      }
      log();
      log(`Chromium ${browser.version()}`);
      result.browser = browser.version();
      // One browser serves all sections and profiles. The last table cell is looked up once here
      // and then reused as a text to wait for.
      const ctx: Context = {
        browser,
        appUrl,
        e2eUrl,
        blankUrl,
        floorUrl,
        lastCell: await lastTutorialCell(),
        lastLine: TUTORIAL_LAST_LINE,
        scrollDistance: new Map(),
      };
      // All chosen sections run under one profile before the next begins. `scrollDistance` is
      // therefore filled for a profile by the time its tenfold section asks for it.
      for (const profile of PROFILES) {
        log();
        log(
          `== CPU ${profile.name}${profile.cpuRate === 1 ? ' (no throttling)' : ' slower (Emulation.setCPUThrottlingRate)'}; load average ${load()}`,
        );
        for (const [part, section] of chosen) {
          // The heap does not depend on the CPU's speed.
          if (part === 'heap' && profile !== PROFILES[0]) continue;
          // Awaited one by one, as sections running side by side would compete for the CPU and
          // spoil each other's timings. If one throws, the browser and servers are still closed,
          // but `finish` is not reached and no results file is written.
          await section(ctx, profile, result, table);
        }
      }
    } finally {
      // The browser goes first, so its pages no longer hold connections open when the servers are
      // closed.
      await browser.close();
      for (const server of servers) await server.close();
    }
  }
  log();
  log(`Load average at the end: ${load()} (other work on the machine skews the timings)`);
  // Together with `loadAtStart` it shows in the JSON whether the machine was busy during the run.
  result.loadAtEnd = loadavg();
  finish(result, table);
}

main().catch((error: unknown) => {
  // Prints the stack if there is one, else the message. A thrown value that is not an `Error` is
  // printed as it is.
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  // Ends the process with a failure status right away, even if something left open would keep Node
  // running.
  process.exit(1);
});

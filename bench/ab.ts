// A/B of web exports in one run: `npx tsx bench/ab.ts DIR_A DIR_B [DIR_C …]` measures the same
// flows on each, alternating run by run (the order turns too), and prints medians.
//   BENCH_RUNS=5              runs of each flow on each export
//   BENCH_PROFILES=4          CPU slowdowns (finger taps above 1×)
//   BENCH_AB_FLOWS=startup,examples,scroll,tenfold,tutorial,verbpage   the flows to measure
//   (tenfold: the scroll with 10× content, as far as `scroll` went or BENCH_AB_TENFOLD_PX)
// Export a checkout with `npx expo export --platform web --output-dir DIR` (after
// `npx tsx scripts/copy-lottie-wasm.ts`), or take the bench's own export from /tmp.
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import {
  lastTutorialCell,
  measureExamples,
  measureStartup,
  measureTutorials,
  TUTORIAL_LAST_LINE,
  verbExampleHeading,
} from './scenarios';
import { formatMs, summarize, type Summary } from './stats';
import { loadGeneratedContent, storageFor } from './tenfold';
import { measureVerbPage, verbPageTexts } from './verb-page-bench';

const dirs = process.argv.slice(2);
if (dirs.length < 2) throw new Error('usage: npx tsx bench/ab.ts DIR_A DIR_B [DIR_C …]');
/**
 * Turns a position in dirs into its printed letter: 0 is A, 1 is B.
 */
const sideName = (side: number) => String.fromCharCode(65 + side);
/**
 * Unparsable text and 0 both fall back to 5 through the `||`, while a negative count is raised to
 * 1.
 */
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
/**
 * The order given is the order run, so `scroll` has to stand before `tenfold` to hand over its
 * distance. Names are not trimmed: a space after a comma makes an unknown flow.
 */
const FLOWS = (process.env.BENCH_AB_FLOWS ?? 'examples,tutorial').split(',').filter(Boolean);
/**
 * Entries below 1 or not numeric are dropped, since NaN fails the comparison. "1,4" gives 1×
 * without touch and 4× with touch.
 */
const PROFILES = (process.env.BENCH_PROFILES ?? '4')
  .split(',')
  .map(Number)
  .filter((rate) => rate >= 1)
  .map((rate) => ({ name: `${rate}×`, cpuRate: rate, touch: rate > 1 }));

/**
 * One run's results, keyed by the label that is printed; null or undefined marks a figure the run
 * did not yield.
 */
type Figures = Record<string, number | null | undefined>;

const text = (summary: Summary | null, format = formatMs) =>
  summary ? `${format(summary.median)} (${format(summary.min)} – ${format(summary.max)})` : 'n/a';

async function main() {
  const browser = await launchBrowser();
  // Servers keep the order of dirs, so one side index picks the folder, its server, its runs and
  // its letter.
  const servers = await Promise.all(dirs.map((dir) => serveStatic(dir, { compress: true })));
  dirs.forEach((dir, side) => console.log(`${sideName(side)}: ${dir}`));
  const lastCell = await lastTutorialCell();
  // How far the 10× scroll goes: as far as the whole list today, when `scroll` ran first.
  let scrollDistance = Number(process.env.BENCH_AB_TENFOLD_PX ?? '') || null;
  // Filled by the first `tenfold` run and reused for later sides and profiles, so the exports are
  // all measured on the same generated content.
  let tenfold: { storage: Record<string, string>; firstText: string; lastText: string } | null =
    null;
  try {
    for (const profile of PROFILES) {
      // Built anew for each profile, because the closures capture it; the scroll distance and the
      // generated content live outside and carry over.
      const flows: Record<string, (url: string) => Promise<Figures>> = {
        startup: async (url) => {
          const run = await measureStartup(browser, url, 'Powered by', profile);
          return {
            'start-up: "Powered by" painted': run.textPaint,
            'start-up: first paint': run.fcp,
          };
        },
        examples: async (url) => {
          const run = await measureExamples(browser, url, { profile });
          if (run.shifted.length) console.log(`\n  moved (${url}): ${run.shifted.join('; ')}`);
          return {
            'tap "ALL" → first card': run.tapToFirstCard,
            'tap "ALL" → card in the DOM': run.tapToCardDom,
            'tap "ALL": release → card': run.releaseToFirstCard,
            'tap: long frames, scripts': run.tapFrames?.scriptMs,
            'tap: long frames, rendering': run.tapFrames?.renderingMs,
            'layout shift': run.layoutShift,
          };
        },
        scroll: async (url) => {
          const run = await measureExamples(browser, url, { profile, scroll: {} });
          // The first run to reach the end fixes the distance, whichever export it was on. A
          // distance from BENCH_AB_TENFOLD_PX is already set and wins.
          if (run.scroll?.reachedEnd) scrollDistance ??= run.scroll.distancePx;
          return {
            'scroll: longest task': run.scroll?.longestTask,
            'scroll: tasks over 50 ms': run.scroll?.longTasks,
          };
        },
        tenfold: async (url) => {
          if (!tenfold) {
            const generated = loadGeneratedContent(10);
            if ('note' in generated) throw new Error(`tenfold: ${generated.note}`);
            const examples = generated.content.verbExamples as Parameters<
              typeof verbExampleHeading
            >[0][];
            tenfold = {
              storage: storageFor(generated.content),
              firstText: verbExampleHeading(examples[0]),
              lastText: verbExampleHeading(examples[examples.length - 1]),
            };
          }
          // Without a distance from the environment or an earlier `scroll`, the limit is 100000
          // px.
          const run = await measureExamples(browser, url, {
            profile,
            ...tenfold,
            scroll: { maxDistancePx: scrollDistance ?? 100000 },
          });
          return {
            '10×: scroll, longest task': run.scroll?.longestTask,
            '10×: scroll, tasks over 50 ms': run.scroll?.longTasks,
          };
        },
        tutorial: async (url) => {
          const run = await measureTutorials(browser, url, lastCell, TUTORIAL_LAST_LINE, profile);
          return {
            'tutorial: title': run.tapToFirstPass,
            'tutorial: last line': run.tapToLastLine,
            'tutorial: layout shift': run.layoutShift,
          };
        },
        verbpage: async (url) => {
          const run = await measureVerbPage(browser, url, profile);
          const { first, last } = verbPageTexts();
          return {
            'verb page: heading line': run.tapTo[first],
            'verb page: last form': run.tapTo[last],
          };
        },
      };
      for (const flow of FLOWS) {
        const measure = flows[flow];
        // Checked when the flow's turn comes, so a misspelt second name throws after the first
        // flow has been measured and printed.
        if (!measure) throw new Error(`BENCH_AB_FLOWS: unknown flow ${flow}`);
        // Indexed by side, then by run, whatever order the sides were measured in.
        const runs: Figures[][] = servers.map(() => []);
        for (let index = 0; index < RUNS; index += 1) {
          process.stdout.write(`\r${profile.name} ${flow}: run ${index + 1}/${RUNS}`);
          // Each export goes first in turn (with two, the order flips every run).
          const order = servers.map((_, side) => (side + index) % servers.length);
          // Awaited one at a time, so measurements do not compete for the CPU. With three exports,
          // run index 1 gives the order 1, 2, 0: B, C, A.
          for (const side of order) runs[side].push(await measure(servers[side].url));
        }
        process.stdout.write('\n');
        // Rows come from the labels of A's first run; a label that only another run returned would
        // not be printed.
        for (const name of Object.keys(runs[0][0] ?? {})) {
          const sides = runs.map((side) => summarize(side.map((figures) => figures[name] ?? null)));
          // The label picks the format: "shift" gives four decimals, "tasks over" a plain count,
          // anything else a time. Renaming a label can therefore change how its values print.
          const format = name.includes('shift')
            ? (value: number) => value.toFixed(4)
            : name.includes('tasks over')
              ? (value: number) => String(value)
              : formatMs;
          const figures = sides.map(
            (summary, side) => `${sideName(side)} ${text(summary, format).padEnd(26)}`,
          );
          console.log(`  ${profile.name} ${name.padEnd(28)} ${figures.join(' ').trimEnd()}`);
        }
      }
    }
  } finally {
    // Runs after a failed measurement too; the browser closes first, so no page is still using a
    // server when that stops.
    await browser.close();
    for (const server of servers) await server.close();
  }
}

void main();

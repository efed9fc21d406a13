// A/B of two web exports in one run: `npx tsx bench/ab.ts DIR_A DIR_B` measures the same flows
// on both, alternating run by run (which one goes first alternates too), and prints medians.
//   BENCH_RUNS=5              runs of each flow on each export
//   BENCH_PROFILES=4          CPU slowdowns (finger taps above 1×)
//   BENCH_AB_FLOWS=startup,examples,scroll,tutorial,verbpage   the flows to measure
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
} from './scenarios';
import { formatMs, summarize, type Summary } from './stats';
import { measureVerbPage, verbPageTexts } from './verb-page-bench';

const [dirA, dirB] = process.argv.slice(2);
if (!dirA || !dirB) throw new Error('usage: npx tsx bench/ab.ts DIR_A DIR_B');
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const FLOWS = (process.env.BENCH_AB_FLOWS ?? 'examples,tutorial').split(',').filter(Boolean);
const PROFILES = (process.env.BENCH_PROFILES ?? '4')
  .split(',')
  .map(Number)
  .filter((rate) => rate >= 1)
  .map((rate) => ({ name: `${rate}×`, cpuRate: rate, touch: rate > 1 }));

type Figures = Record<string, number | null | undefined>;

const text = (summary: Summary | null, format = formatMs) =>
  summary ? `${format(summary.median)} (${format(summary.min)} – ${format(summary.max)})` : 'n/a';

async function main() {
  const browser = await launchBrowser();
  const servers = [
    await serveStatic(dirA, { compress: true }),
    await serveStatic(dirB, { compress: true }),
  ];
  const lastCell = await lastTutorialCell();
  try {
    for (const profile of PROFILES) {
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
          return {
            'scroll: longest task': run.scroll?.longestTask,
            'scroll: tasks over 50 ms': run.scroll?.longTasks,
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
        if (!measure) throw new Error(`BENCH_AB_FLOWS: unknown flow ${flow}`);
        const runs: [Figures[], Figures[]] = [[], []];
        for (let index = 0; index < RUNS; index += 1) {
          process.stdout.write(`\r${profile.name} ${flow}: run ${index + 1}/${RUNS}`);
          const order = index % 2 === 0 ? [0, 1] : [1, 0];
          for (const side of order) runs[side].push(await measure(servers[side].url));
        }
        process.stdout.write('\n');
        for (const name of Object.keys(runs[0][0] ?? {})) {
          const [a, b] = runs.map((side) =>
            summarize(side.map((figures) => figures[name] ?? null)),
          );
          const format = name.includes('shift')
            ? (value: number) => value.toFixed(4)
            : name.includes('tasks over')
              ? (value: number) => String(value)
              : formatMs;
          console.log(
            `  ${profile.name} ${name.padEnd(28)} A ${text(a, format).padEnd(26)} B ${text(b, format)}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

void main();

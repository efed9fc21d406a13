// The tutorial's tap split into its steps without the profiler: the long animation frames from
// the press on welcome's help button to the last line's mark, for one or more exports and the
// floor page, in alternating runs.
//   npx tsx bench/tutorial-steps.ts DIR [DIR…]
//   BENCH_RUNS=5     runs of each page
//   BENCH_RATE=4     CPU slowdown (finger taps above 1×)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { writeFloorPages } from './floor';
import type { FrameStep } from './page-probes';
import {
  lastTutorialCell,
  measureFloor,
  measureTutorials,
  tutorialFloorBlocks,
  TUTORIAL_LAST_LINE,
  TUTORIAL_TITLE,
} from './scenarios';
import { summarize } from './stats';

const dirs = process.argv.slice(2);
if (!dirs.length) throw new Error('usage: npx tsx bench/tutorial-steps.ts DIR [DIR…]');
/**
 * NaN and 0 both fall through to 5, while a negative count is raised to 1: BENCH_RUNS=0 gives 5
 * runs, BENCH_RUNS=-3 gives 1.
 */
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
/**
 * Fractions are kept, so 1.5 is a valid rate; 0 or text that isn't a number becomes 4.
 */
const rate = Number.parseFloat(process.env.BENCH_RATE ?? '4') || 4;
const profile = { name: `${rate}×`, cpuRate: rate, touch: rate > 1 };
const FLOOR = 'tutorial.html';

/**
 * Rounds to whole milliseconds. A missing figure prints as a dash, which keeps it apart from a
 * measured 0; undefined arrives here when a summary is null.
 */
const ms = (value: number | null | undefined) =>
  value === null || value === undefined ? '—' : String(Math.round(value));

/** One frame as a line: its span, its scripts by invoker, then its rendering. */
function describe(step: FrameStep): string {
  // Scripts under 1 ms are dropped, so "no script" in the output can also mean that only such
  // short ones ran. Setting BENCH_SOURCES to any non-empty value adds each script's source.
  const scripts = step.scripts
    .filter((script) => script.ms >= 1)
    .map(
      (script) =>
        `${script.invoker}${process.env.BENCH_SOURCES ? ` [${script.source}]` : ''} ${ms(script.ms)}${script.forcedLayoutMs >= 1 ? ` (forced ${ms(script.forcedLayoutMs)})` : ''}`,
    )
    .join(', ');
  // A frame without a render start gets no rendering part. With a render start of 90, a style and
  // layout start of 100 and an end of 120, it reads "rendering 30 (style+layout+paint 20)";
  // without the style and layout start, both figures are 30.
  const rendering =
    step.renderStart === null
      ? ''
      : `; rendering ${ms(step.end - step.renderStart)} (style+layout+paint ${ms(step.end - (step.styleAndLayoutStart ?? step.renderStart))})`;
  return `${ms(step.start)}–${ms(step.end)} (${ms(step.end - step.start)}): ${scripts || 'no script'}${rendering}`;
}

/** The end of the first long frame that renders after a DOM change: when it was painted. */
function paintedBy(steps: readonly FrameStep[] | null | undefined, dom: number | null | undefined) {
  // Compared with null and undefined explicitly because 0 is a valid time.
  if (!steps || dom === null || dom === undefined) return null;
  // Takes the first match in list order, so the steps must be in time order and on the same clock
  // as `dom`. For a change at 130, a frame ending at 120 is passed over and a rendering one ending
  // at 210 is the answer. With no match the result is null, and the run drops out of that summary.
  const frame = steps.find((step) => step.renderStart !== null && step.end > dom);
  return frame ? frame.end : null;
}

async function main() {
  const floorDir = join(tmpdir(), 'morvela-tutorial-steps-floor');
  writeFloorPages(floorDir, [
    { file: FLOOR, button: { text: '?', label: 'Help' }, blocks: tutorialFloorBlocks() },
  ]);
  const browser = await launchBrowser();
  // The floor directory goes last, so its server's index equals `dirs.length`; the loop below
  // tells the floor from the exports by that.
  const servers = await Promise.all(
    [...dirs, floorDir].map((dir) => serveStatic(dir, { compress: true })),
  );
  const lastCell = await lastTutorialCell();
  interface Figures {
    title: number | null;
    last: number | null;
    /** The end of the long frame that renders the last line. */
    frame: number | null;
  }
  // Keyed by directory as typed, or "floor". The map keeps insertion order and the first run goes
  // forwards, so the medians are printed in argument order with the floor last.
  const figures = new Map<string, Figures[]>();
  const note = (name: string, entry: Figures) =>
    figures.set(name, [...(figures.get(name) ?? []), entry]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = servers.map((_, index) => index);
      // Every second run goes backwards: two exports and the floor are visited as 0, 1, 2, then 2,
      // 1, 0, so a slow drift of the machine doesn't always fall on the same page.
      if (run % 2) order.reverse();
      for (const index of order) {
        const url = servers[index].url;
        if (index === dirs.length) {
          const floor = await measureFloor(
            browser,
            `${url}/${FLOOR}`,
            'Help',
            [TUTORIAL_TITLE, TUTORIAL_LAST_LINE],
            profile,
            { steps: true },
          );
          note('floor', {
            title: floor.tapTo[TUTORIAL_TITLE],
            last: floor.tapTo[TUTORIAL_LAST_LINE],
            frame: paintedBy(floor.steps, floor.lastDom),
          });
          console.log(
            `run ${run + 1} floor: title ${ms(floor.tapTo[TUTORIAL_TITLE])}, last line ${ms(floor.tapTo[TUTORIAL_LAST_LINE])}`,
          );
          for (const step of floor.steps ?? []) console.log(`    ${describe(step)}`);
        } else {
          const app = await measureTutorials(browser, url, lastCell, TUTORIAL_LAST_LINE, profile, {
            steps: true,
          });
          note(dirs[index], {
            title: app.tapToFirstPass,
            last: app.tapToLastLine,
            frame: paintedBy(app.steps, app.tapToLastLineDom),
          });
          console.log(
            `run ${run + 1} ${dirs[index]}: title ${ms(app.tapToFirstPass)}, last line ${ms(app.tapToLastLine)}${app.note ? ` (${app.note})` : ''}`,
          );
          for (const step of app.steps ?? []) console.log(`    ${describe(step)}`);
        }
      }
    }
  } finally {
    // Runs after a failed measurement too; the error then skips the medians and reaches the catch
    // at the end.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`\nmedians at ${profile.name}, ${RUNS} runs:`);
  for (const [name, runs] of figures) {
    // Nulls are left out of each summary separately, so the three medians can rest on different
    // runs. Frame ends of 180, none, 210, 190 and 200 give a median of 195 over 4 runs, the count
    // printed at the end of the line.
    const title = summarize(runs.map((entry) => entry.title));
    const last = summarize(runs.map((entry) => entry.last));
    const frame = summarize(runs.map((entry) => entry.frame));
    console.log(
      `  ${name}: title ${ms(title?.median)} (${ms(title?.min)}–${ms(title?.max)}), last line ${ms(last?.median)} (${ms(last?.min)}–${ms(last?.max)}), its long frame's end ${ms(frame?.median)} (${ms(frame?.min)}–${ms(frame?.max)}, ${frame?.n ?? 0} runs)`,
    );
  }
}

// Setting the exit code instead of calling `process.exit` lets pending output finish while the
// command still reports failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// Where the time goes in one flow: a CPU profile and a trace of the press on "ALL" in the verb
// examples, the scroll through that list (about 4,000 px), the tutorial from the welcome screen,
// the start-up, the press of a verb table's link to its verb page, or the sync's forced refresh,
// at a chosen CPU slowdown. Self
// time is grouped by source file (through the export's source maps) and by function; the trace
// gives style, layout and paint. Uses the bench's last export (run `npm run bench` once first).
//   npx tsx bench/profile.ts examples|scroll|tutorial|startup|verbpage|sync [rate=4] [content scale=1]
//   BENCH_DIST, BENCH_E2E_DIST      other exports (one built with --no-minify keeps the names)
//   BENCH_PROFILE_OUT=PREFIX        also writes PREFIX.cpuprofile and PREFIX.trace.json
//   BENCH_SCROLL_FRAMES=N           the scroll's length in frames (70; 1,300: the whole list)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { decodeMappings } from './bundle-attribution';
import { checkoutTag } from './build';
import { generateContent } from './content-10x';
import { VERB_PAGE_LETTER, VERB_PAGE_LINK, verbPageTexts } from './verb-page-bench';
import { armTapClock, readMarks, readTapClock, watchFromStart, watchNow } from './page-probes';
import {
  FIRST_CARD_TEXT,
  TUTORIAL_LAST_LINE,
  VERB_EXAMPLES,
  VIEWPORT,
  verbExampleHeading,
} from './scenarios';
import {
  collectionsFor,
  firstSyncDone,
  rewritten,
  seedCloud,
  startForcedRefresh,
  storageFor,
  WRITE_RECORDER,
} from './tenfold';

/**
 * The `??` here falls back when the variable is unset, so a BENCH_DIST set to an empty string is
 * used as it stands. The default directory name carries the checkout's tag, as does the e2e one
 * below.
 */
const APP_DIST = process.env.BENCH_DIST ?? join(tmpdir(), `morvela-bench-dist-${checkoutTag()}`);
const E2E_DIST =
  process.env.BENCH_E2E_DIST ?? join(tmpdir(), `morvela-bench-e2e-dist-${checkoutTag()}`);
const flow = process.argv[2] ?? 'examples';
/**
 * Text that is no number and a rate of 0 both end up as 4, through the `||`. A rate of exactly 1
 * later makes `press` use a plain click instead of a touch.
 */
const rate = Number.parseFloat(process.argv[3] ?? '4') || 4;
/** Content scale of the stored lists (10: the generated set). */
const scale = Number.parseFloat(process.argv[4] ?? '1') || 1;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
/**
 * One position in the call tree, not one function: a function called from two places has two
 * nodes, which is why the tables below add up by label rather than by id.
 */
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
/**
 * Times are in microseconds. `samples[i]` is the id of the node on top of the stack, and
 * `timeDeltas[i]` is the gap before that sample, so the time spent in sample i is `timeDeltas[i +
 * 1]`.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
/**
 * `ts` and `dur` are in microseconds. Complete events (`ph` "X") carry a duration; metadata events
 * such as `thread_name` have none, hence the optional field.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: {
    data?: { url?: string };
    beginData?: { dirtyObjects?: number; totalObjects?: number };
  };
}

/** The export whose source maps name the profile's code. */
let mapDist = APP_DIST;
/**
 * Parsed source maps by URL path. A null entry records that no map file exists, so the disk is not
 * asked again. The key leaves out the export's directory, so `mapDist` has to be set before the
 * first lookup.
 */
const maps = new Map<
  string,
  { sources: string[]; lines: ReturnType<typeof decodeMappings> } | null
>();

/**
 * Turns a frame's position in the bundle into the path of its source file. It reads and decodes a
 * map on first use, then answers from `maps`; the grouping functions below all rely on it for
 * their labels.
 */
function sourceOf(frame: CallFrame): string {
  // Frames without a script, such as the engine's own "(program)" or "(garbage collector)", are
  // named by their function, which gives labels with doubled brackets like "((program))".
  if (!frame.url) return `(${frame.functionName || 'native'})`;
  const path = new URL(frame.url).pathname;
  if (!maps.has(path)) {
    const file = join(mapDist, `${path}.map`);
    if (existsSync(file)) {
      const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
      maps.set(path, { sources: map.sources, lines: decodeMappings(map.mappings) });
    } else {
      maps.set(path, null);
    }
  }
  const map = maps.get(path);
  // Without a source map the bundle's file name stands in, so its time still shows up under one
  // heading.
  if (!map) return path.split('/').pop() ?? path;
  // The profiler counts lines from 0, which matches the index into the decoded lines. A line with
  // no mappings gives an empty list and ends as "(unmapped)".
  const segments = map.lines[frame.lineNumber] ?? [];
  let source = -1;
  // Segments are expected in column order; the last one starting at or before the frame wins. With
  // segments at columns 0, 40 and 90, a frame at column 57 takes the one at 40.
  for (const segment of segments) {
    if (segment.column > frame.columnNumber) break;
    source = segment.source;
  }
  const name = source >= 0 ? map.sources[source] : '(unmapped)';
  // The patterns are greedy, so nested packages keep the innermost:
  // "/a/node_modules/b/node_modules/c/x.js" becomes "node_modules/c/x.js". The second cuts a
  // checkout directory: "/home/wt-a1/src/app.tsx" becomes "src/app.tsx".
  return name.replace(/^.*\/node_modules\//, 'node_modules/').replace(/^.*\/wt-[^/]+\//, '');
}

/** Each profile node's parent. */
function parentsOf(profile: CpuProfile): Map<number, number> {
  // The profile links nodes downwards through `children`; stack walks need the other direction.
  // The root gets no entry, and that missing entry is what ends those walks.
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  return parent;
}

/** The time of each sample, on the trace's clock (µs). */
function sampleTimes(profile: CpuProfile): number[] {
  const times: number[] = [];
  let at = profile.startTime;
  for (const delta of profile.timeDeltas) {
    // The delta is added before the push because the first one counts from `startTime`. A start of
    // 1,000 with deltas 100, 200, 300 gives 1,100, 1,300 and 1,600.
    at += delta;
    times.push(at);
  }
  return times;
}

/** The trace's complete events on the page's main thread. */
function mainThreadEvents(events: TraceEvent[]): TraceEvent[] {
  // The thread is found by its metadata event, which is in the trace because `traced` asks for the
  // `__metadata` category. If several renderers report one, the first in the list is taken.
  const main = events.find(
    (event) => event.name === 'thread_name' && JSON.stringify(event).includes('CrRendererMain'),
  );
  // Thread and process id are compared together, since a thread id alone need not be unique across
  // processes. When no main thread was found, both are compared with undefined and the result is
  // empty.
  return events.filter(
    (event) => event.ph === 'X' && event.tid === main?.tid && event.pid === main?.pid,
  );
}

/**
 * Goes over the samples twice: first giving each one's time to the function on top of the stack,
 * then to the app functions anywhere on that stack. Self times therefore add up to the recording,
 * while inclusive times overlap.
 */
function selfTimes(profile: CpuProfile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    // The delta after a sample is how long it lasted. The final sample has no successor and counts
    // as 0.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node) return;
    const source = sourceOf(node.callFrame);
    bySource.set(source, (bySource.get(source) ?? 0) + ms);
    const name = `${node.callFrame.functionName || '(anonymous)'}  ${source}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  });
  // Inclusive time of the app's own functions: each sample counts once for every distinct
  // app function on its stack.
  const parent = parentsOf(profile);
  const inclusive = new Map<string, number>();
  // Labels are cached by node because the same callers come back in a great many stacks.
  const labels = new Map<number, string>();
  const labelOf = (node: ProfileNode) => {
    let label = labels.get(node.id);
    // Compared with undefined rather than tested for truth: an empty string is a valid cached
    // answer, meaning the node is not app code.
    if (label === undefined) {
      const source = sourceOf(node.callFrame);
      // Both spellings are accepted because `sourceOf` may or may not have cut a leading
      // directory. The line number added to the label is the one in the served bundle, and keeps
      // apart functions that share a name and file.
      label =
        source.startsWith('/src/') || source.startsWith('src/')
          ? `${node.callFrame.functionName || '(anonymous)'}  ${source}:${node.callFrame.lineNumber}`
          : '';
      labels.set(node.id, label);
    }
    return label;
  };
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const seen = new Set<string>();
    // Climbs from the sampled node to the root, which has no parent and so ends the loop.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at);
      if (!node) break;
      const label = labelOf(node);
      // `seen` keeps recursion from counting twice: a 0.2 ms sample on the stack f → g → f adds
      // 0.2 ms to f and 0.2 ms to g.
      if (label && !seen.has(label)) {
        seen.add(label);
        inclusive.set(label, (inclusive.get(label) ?? 0) + ms);
      }
    }
  });
  const top = (table: Map<string, number>, n: number) =>
    [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  return {
    bySource: top(bySource, 30),
    byFunction: top(byFunction, 30),
    inclusive: top(inclusive, 40),
  };
}

/**
 * Event names worth adding up. Some contain others, for instance a `FunctionCall` inside an
 * `EventDispatch`, so their totals must not be summed into one figure.
 */
const RENDERING = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'RecalculateStyles',
  'ParseHTML',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'ParseAuthorStyleSheet',
  'ScheduleStyleRecalculation',
  'HitTest',
]);

/**
 * `from` and `to` are in milliseconds, while the events are in microseconds and are converted
 * before comparing.
 */
function traceSummary(events: TraceEvent[], from: number, to: number) {
  const totals = new Map<string, number>();
  const tasks: number[] = [];
  for (const event of mainThreadEvents(events)) {
    const ts = event.ts / 1000;
    // An event that overlaps the window is kept with its full duration; it is not clipped at the
    // edges.
    if (ts + (event.dur ?? 0) / 1000 < from || ts > to) continue;
    if (event.name === 'RunTask' && event.dur) tasks.push(event.dur / 1000);
    if (RENDERING.has(event.name)) {
      totals.set(event.name, (totals.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    }
  }
  // Tasks above 50 ms are the browser's usual definition of a long task.
  return {
    totals: [...totals.entries()].sort((a, b) => b[1] - a[1]),
    longTasks: tasks.filter((ms) => ms > 50).sort((a, b) => b - a),
  };
}

/** Each main-thread task over 8 ms: its rendering steps and the code its samples fell in. */
function printTasks(events: TraceEvent[], profile: CpuProfile) {
  const onMain = mainThreadEvents(events);
  // Durations are still in microseconds here, so 8000 is the 8 ms of the heading.
  const tasks = onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > 8000);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const times = sampleTimes(profile);
  const first = tasks[0]?.ts ?? 0;
  console.log('\nTasks over 8 ms (start after the first, duration; inside):');
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const steps = new Map<string, number>();
    for (const event of onMain) {
      // An event belongs to the task it starts in. The end is exclusive, so one starting exactly
      // when the task ends is left to the next.
      if (event.ts < task.ts || event.ts >= end || !RENDERING.has(event.name)) continue;
      // These wrap script and whatever layout or style work that script forces, so listing them
      // would count the same time again. The script's share comes from the profile's samples
      // instead.
      if (
        [
          'FunctionCall',
          'EventDispatch',
          'RunMicrotasks',
          'TimerFire',
          'FireAnimationFrame',
        ].includes(event.name)
      )
        continue;
      steps.set(event.name, (steps.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const code = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      // Sample times and trace timestamps are both microseconds on the same clock, which is what
      // lets the profile be cut up by trace task.
      const time = times[index];
      if (time < task.ts || time >= end) return;
      const node = byId.get(id);
      if (!node) return;
      const source = sourceOf(node.callFrame);
      const group = source.startsWith('node_modules/')
        ? source
            .split('/')
            .slice(1, source.split('/')[1]?.startsWith('@') ? 3 : 2)
            .join('/')
        : source;
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      code.set(group, (code.get(group) ?? 0) + ms);
    });
    const list = (table: Map<string, number>, n: number) =>
      [...table.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(', ');
    // Each layout of the task: its time and how many of the page's layout objects it redid.
    const layouts = onMain
      .filter((event) => event.name === 'Layout' && event.ts >= task.ts && event.ts < end)
      .map((event) => {
        // Printed as time, then dirty over total objects, for example "12 ms 40/3100"; a missing
        // count shows as "?".
        const data = event.args?.beginData;
        return `${((event.dur ?? 0) / 1000).toFixed(0)} ms ${data?.dirtyObjects ?? '?'}/${data?.totalObjects ?? '?'}`;
      });
    console.log(
      `  +${((task.ts - first) / 1000).toFixed(0).padStart(5)} ms  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms  [${list(steps, 5)}]  {${list(code, 7)}}${layouts.length ? `  layouts: ${layouts.join(', ')}` : ''}`,
    );
  }
}

/**
 * The longest task's code: self and inclusive time by function (a build exported with
 * `--no-minify`, given as BENCH_DIST, keeps the names).
 */
function printLongestTask(events: TraceEvent[], profile: CpuProfile) {
  // Sorts the filtered copy by duration, longest first, so the event list itself keeps its order
  // for other callers.
  const task = mainThreadEvents(events)
    .filter((event) => event.name === 'RunTask')
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  if (!task) return;
  const end = task.ts + (task.dur ?? 0);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = parentsOf(profile);
  const times = sampleTimes(profile);
  // Unlike the inclusive table of `selfTimes`, this labels library and native frames too, so the
  // path from framework code down to the app stays visible.
  const label = (node: ProfileNode) =>
    `${node.callFrame.functionName || '(anonymous)'}  ${sourceOf(node.callFrame)}`;
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const at = times[index];
    if (at < task.ts || at >= end) return;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node) return;
    self.set(label(node), (self.get(label(node)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let up: number | undefined = id; up !== undefined; up = parent.get(up)) {
      const frame = byId.get(up);
      if (!frame) break;
      const name = label(frame);
      // A repeated name is skipped but the climb goes on, since callers further up may still be
      // new.
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  });
  const top = (table: Map<string, number>) =>
    [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  console.log(`\nLongest task (${((task.dur ?? 0) / 1000).toFixed(0)} ms), self time by function:`);
  for (const [name, ms] of top(self)) console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
  console.log('Longest task, inclusive time by function:');
  for (const [name, ms] of top(inclusive)) console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
}

/**
 * Runs `work` under a trace and returns the events once the browser has delivered them. If `work`
 * throws, the trace is left running; the callers' `finally` blocks then close the browser.
 */
async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  // Attached before the trace starts, because the events arrive in several batches and each is
  // appended to the same array.
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8,v8.execute,blink,loading,__metadata',
    transferMode: 'ReportEvents',
  });
  await work();
  // The listener has to exist before `Tracing.end` is sent, or the completion event could pass
  // unheard and the wait would not end. The batches arrive before that event, so the array is full
  // after it.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** For the browser's own performance panel, or a closer look at the call tree. */
function saveRecording(profile: CpuProfile, events: TraceEvent[]): void {
  const saveTo = process.env.BENCH_PROFILE_OUT;
  if (!saveTo) return;
  writeFileSync(`${saveTo}.cpuprofile`, JSON.stringify(profile));
  writeFileSync(`${saveTo}.trace.json`, JSON.stringify({ traceEvents: events }));
}

/**
 * The forced refresh, as the bench's sync figure runs it: the in-memory cloud of the e2e build is
 * seeded with the generated set (10× unless a scale is given), then a newer configuration time
 * stamp starts the refresh; recorded until every content key has been written again.
 */
async function profileSync() {
  // Set before any frame is resolved: the sync runs the e2e build, whose bundles need their own
  // source maps.
  mapDist = E2E_DIST;
  const server = await serveStatic(E2E_DIST);
  const browser = await launchBrowser();
  try {
    const app = await openApp(browser, server.url, VIEWPORT);
    const { page } = app;
    // Init scripts take effect on the next navigation, so the recorder is added before the `goto`
    // below.
    await app.context.addInitScript({ content: WRITE_RECORDER });
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Profiler.enable');
    // A sample every 200 µs instead of the default 1,000, set before the profiler starts because
    // the interval cannot change during a recording.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.goto(server.url + '/');
    if (!(await firstSyncDone(page))) throw new Error('the first start-up sync never finished');
    await page.waitForTimeout(1000);
    // A scale of 1, the default, means 10 here. The cloud is seeded after the first sync and
    // before the recording, so neither that sync nor the seeding is in the figures.
    await seedCloud(page, collectionsFor(generateContent(scale > 1 ? scale : 10)));
    await page.waitForTimeout(1500);
    // The profiler starts before the trace and stops after it, so the traced tasks have samples to
    // be matched with.
    await cdp.send('Profiler.start');
    const events = await traced(cdp, async () => {
      // The value returned by `startForcedRefresh` goes straight to `rewritten`, which decides
      // whether the refresh completed. A false answer aborts the run rather than printing a
      // partial profile.
      if (!(await rewritten(page, await startForcedRefresh(page)))) {
        throw new Error('the forced refresh never wrote every content key');
      }
      await page.waitForTimeout(500);
    });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    saveRecording(profile, events);
    console.log(
      `sync at ${rate}×, ${scale > 1 ? scale : 10}× content (the profiler slows the page)`,
    );
    const times = selfTimes(profile);
    console.log('\nInclusive time of app functions (ms):');
    for (const [name, ms] of times.inclusive)
      console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
    printTasks(events, profile);
    await app.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  // Leaves before the app's server and browser are started; the sync starts its own pair on the
  // other export.
  if (flow === 'sync') return profileSync();
  const server = await serveStatic(APP_DIST);
  const browser = await launchBrowser();
  try {
    // Above scale 1 the lists are generated; otherwise they are the bench's verb examples and the
    // verb forms from the repository's own data file.
    const storage: Record<string, string> =
      scale > 1
        ? storageFor(generateContent(scale))
        : {
            VERB_EXAMPLES_KEY: JSON.stringify(VERB_EXAMPLES),
            VERB_FORMS_KEY: readFileSync(
              join(__dirname, '../src/content/data/verb-forms.json'),
              'utf8',
            ),
          };
    const app = await openApp(browser, server.url, { ...VIEWPORT, storage });
    const { page } = app;
    await app.context.addInitScript({
      content: 'globalThis.__name = globalThis.__name || ((target) => target);',
    });
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });

    // A finger's tap on a slowed CPU, as the bench does; a click otherwise.
    if (rate > 1) await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    // The touch goes straight to the browser at fixed coordinates, without the waiting and
    // scrolling into view that a locator's click does. The target must already be on screen, so
    // the flows wait for it first.
    const press = async (target: Locator) => {
      if (rate === 1) return target.click();
      const box = await target.boundingBox();
      if (!box) throw new Error('nothing to tap');
      // The middle of the box: x 20 and width 100 give 70.
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      // A touch end lists the fingers still down, so the array is empty.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Shared by the flows in `main`: `prepare` brings the page to the starting point unrecorded,
    // `act` is what gets measured, and the appearance of `text` marks its end. `fromStart` is for
    // an act that loads a new document.
    const run = async (
      prepare: (p: Page) => Promise<void>,
      act: (p: Page) => Promise<void>,
      text: string,
      fromStart = false,
    ) => {
      await prepare(page);
      // Lets work left over from `prepare` settle, so that it does not land in the recording.
      await page.waitForTimeout(800);
      // The watcher has to be in place before `act`. A navigation discards the current document,
      // so that case needs one that starts with the next page.
      if (fromStart) await watchFromStart(page, 'profile', [text]);
      else await watchNow(page, 'profile', [text]);
      await armTapClock(page);
      await cdp.send('Profiler.start');
      const events = await traced(cdp, async () => {
        await act(page);
        // Waiting for the mark inside the traced work keeps the recording going until the text has
        // been seen.
        await readMarks(page, 'profile', 20000);
      });
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      saveRecording(profile, events);
      const mark = (await readMarks(page, 'profile', 100))[text];
      // For a press, the tap's time is subtracted: a paint at 1,840 with the finger down at 1,500
      // prints 340 ms. A navigation has no tap, so its paint time is printed unchanged.
      const { down } = fromStart ? { down: 0 } : await readTapClock(page);
      console.log(
        `${flow} at ${rate}×: ${fromStart ? 'navigation' : 'press'} → "${text.slice(0, 40)}" painted ${((mark?.paint ?? 0) - (down ?? 0)).toFixed(0)} ms (the profiler slows the page)`,
      );
      const times = selfTimes(profile);
      console.log('\nSelf time by source file (ms, whole recording):');
      for (const [name, ms] of times.bySource)
        console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
      console.log('\nSelf time by function (ms):');
      for (const [name, ms] of times.byFunction)
        console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
      console.log('\nInclusive time of app functions (ms):');
      for (const [name, ms] of times.inclusive)
        console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
      // A long recording has too many events to spread into Math.min.
      const minTs =
        events.reduce((min, e) => (e.ph === 'X' && e.ts < min ? e.ts : min), Infinity) / 1000;
      // Starts at the earliest complete event and has no upper bound, so the summary covers the
      // whole recording.
      const trace = traceSummary(events, minTs, Infinity);
      console.log('\nTrace, main thread, whole recording (ms, nested events overlap):');
      for (const [name, ms] of trace.totals) console.log(`  ${ms.toFixed(1).padStart(8)}  ${name}`);
      console.log(
        `  long tasks: ${trace.longTasks.map((ms) => ms.toFixed(0)).join(', ') || 'none'}`,
      );
      printTasks(events, profile);
      printLongestTask(events, profile);
    };

    if (flow === 'scroll') {
      // The list is open; then 60 px per frame for about 4,000 px (BENCH_SCROLL_FRAMES frames,
      // 70 unless told), as the bench scrolls.
      const scrollFrames = Number(process.env.BENCH_SCROLL_FRAMES) || 70;
      const target = verbExampleHeading(VERB_EXAMPLES[60]);
      await run(
        async (p) => {
          await p.goto(server.url + '/verb-forms?type=VERB_EXAMPLES');
          // The list is opened during preparation, so its rendering stays out of the scroll's
          // profile.
          await press(p.getByText('ALL', { exact: true }).first());
          await p.getByText(FIRST_CARD_TEXT).first().waitFor();
        },
        (p) =>
          p.evaluate(
            async ([first, count]) => {
              // Looks for a div whose whole text is the first card's, then climbs from it, because
              // the scrolling element is one of its ancestors.
              let list: HTMLElement | null = [...document.querySelectorAll('div')].find(
                (node) => node.textContent === first,
              ) as HTMLElement | null;
              // A scroller must have more content than height and an overflow other than visible;
              // the first test alone would also match boxes that merely spill over.
              while (
                list &&
                !(
                  list.scrollHeight > list.clientHeight &&
                  getComputedStyle(list).overflowY !== 'visible'
                )
              )
                list = list.parentElement;
              if (!list) return;
              const scroller = list;
              // The promise resolves after the last frame, which holds `evaluate`, and with it the
              // trace, open for the whole scroll.
              await new Promise<void>((done) => {
                let frames = 0;
                const tick = () => {
                  scroller.scrollTop += 60;
                  frames += 1;
                  // The counter rises before this test, so a count of 70 gives exactly 70 steps.
                  if (frames < count) requestAnimationFrame(tick);
                  else done();
                };
                requestAnimationFrame(tick);
              });
            },
            [FIRST_CARD_TEXT, scrollFrames] as const,
          ),
        target,
      );
    } else if (flow === 'examples') {
      await run(
        async (p) => {
          await p.goto(server.url + '/verb-forms?type=VERB_EXAMPLES');
          await p.getByText('ALL', { exact: true }).first().waitFor();
        },
        (p) => press(p.getByText('ALL', { exact: true }).first()),
        verbExampleHeading(VERB_EXAMPLES[0]) || FIRST_CARD_TEXT,
      );
    } else if (flow === 'startup') {
      await run(
        async (p) => {
          // Opens a file on the same origin that does not run the app, so the start-up itself
          // happens in the recorded navigation.
          await p.goto(server.url + '/manifest.webmanifest');
        },
        async (p) => {
          await p.goto(server.url + '/');
        },
        'Powered by',
        true,
      );
    } else if (flow === 'tutorial') {
      await run(
        async (p) => {
          await p.goto(server.url + '/welcome');
          await p.locator('[aria-label="Help"]').first().waitFor();
        },
        (p) => press(p.locator('[aria-label="Help"]').first()),
        TUTORIAL_LAST_LINE,
      );
    } else if (flow === 'verbpage') {
      const link = `[aria-label="${VERB_PAGE_LINK}"]`;
      await run(
        async (p) => {
          await p.goto(server.url + `/verb-form-details?selectedVerb=${VERB_PAGE_LETTER}`);
          await p.locator(link).first().waitFor();
        },
        (p) => press(p.locator(link).first()),
        verbPageTexts().last,
      );
    }
    await app.close();
  } finally {
    // Runs after a failure as well; otherwise the browser and server could keep the process alive.
    await browser.close();
    await server.close();
  }
}

// A non-zero exit code lets a calling script tell a failed run from a finished one.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

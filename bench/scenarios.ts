// The measured flows. Each opens a fresh browser context and returns its figures, or null figures
// with a note when the screen it needs never shows its text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { openApp, type AppPage, type PageOptions } from '../e2e/support/browser';
import {
  armLayoutShift,
  armTapClock,
  codeFetched,
  frameBreakdown,
  frameSteps,
  firstContentfulPaint,
  readLayoutShift,
  readMarks,
  readTapClock,
  scriptsFetchedBefore,
  scrollListToEnd,
  watchFromStart,
  watchNow,
  type FrameBreakdown,
  type FrameStep,
  type ScrollResult,
} from './page-probes';

import {
  tutorialClosing,
  tutorialFirstPart,
  tutorialSecondPart,
  type TutorialBlock,
} from '../src/content/tutorial';
import type { FloorBlock } from './floor';
import { ROOT } from './build';

export const VIEWPORT = { width: 390, height: 844 };
/** How long a screen may take to show its text before it counts as not ready. */
const SCREEN_TIMEOUT_MS = 15000;
const SETTLE_MS = 500;

interface ExampleRecord {
  title?: string;
  english_title?: string;
  example?: string;
  english_example?: string;
}

interface TutorialRowShape {
  subDataArray: readonly string[];
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8'));
}

export const VERB_EXAMPLES = readJson('src/content/data/verb-examples.json') as ExampleRecord[];
/** A verb example card's heading. */
export const verbExampleHeading = (record: ExampleRecord | undefined) =>
  `${record?.title ?? ''} (${record?.english_title ?? ''})`;
export const FIRST_CARD_TEXT = verbExampleHeading(VERB_EXAMPLES[0]);
export const LAST_CARD_TEXT = verbExampleHeading(VERB_EXAMPLES[VERB_EXAMPLES.length - 1]);
/** The tutorial page's last line: the last paragraph of its closing text. */
export const TUTORIAL_LAST_LINE = tutorialClosing.split('\n\n').pop() ?? tutorialClosing;
export const EXAMPLE_COUNT = VERB_EXAMPLES.length;

/** The last cell of the last tutorial table, read from the tutorial module's source. */
export async function lastTutorialCell(): Promise<string> {
  const tutorial = (await import('../src/content/tutorial')) as {
    tutorialTables?: readonly { rows: readonly TutorialRowShape[] }[];
  };
  const tables = tutorial.tutorialTables ?? [];
  const rows = tables[tables.length - 1]?.rows ?? [];
  const cells = rows[rows.length - 1]?.subDataArray ?? [];
  const cell = cells[cells.length - 1];
  if (!cell) throw new Error('src/content/tutorial.ts: no last table cell found');
  return cell;
}

/** Stored content as the start-up sync leaves it, so a screen can be opened directly. */
export function seededStorage(): Record<string, string> {
  const keys: Record<string, string> = {
    VERB_FORMS_KEY: 'verb-forms.json',
    VERB_EXAMPLES_KEY: 'verb-examples.json',
    PREPOSITIONS_LIST_KEY: 'prepositions-list.json',
    PREPOSITIONS_KEY: 'prepositions.json',
    COMMON_CONTRACTIONS_KEY: 'common-contractions.json',
  };
  return Object.fromEntries(
    Object.entries(keys).map(([key, file]) => [
      key,
      JSON.stringify(readJson(`src/content/data/${file}`)),
    ]),
  );
}

/** CPU slowdown of a run: 1 = none, 4 = the mid-range phone profile of mobile audits. */
export interface Profile {
  name: string;
  cpuRate: number;
  /** Taps with a finger (touch events), as on a phone, instead of mouse clicks. */
  touch: boolean;
  /** A slowed network (Network.emulateNetworkConditions) instead of the local server's speed. */
  network?: NetworkProfile;
}

export interface NetworkProfile {
  latencyMs: number;
  /** Bytes per second, down and up. */
  download: number;
  upload: number;
}

/** The mobile audits' slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G: NetworkProfile = {
  latencyMs: 150,
  download: (1.6 * 1024 * 1024 * 0.9) / 8,
  upload: (750 * 1024 * 0.9) / 8,
};

async function open(
  browser: Browser,
  baseUrl: string,
  profile: Profile,
  options?: PageOptions,
): Promise<AppPage> {
  const app = await openApp(browser, baseUrl, { ...VIEWPORT, ...options });
  // tsx keeps function names through a `__name` helper that the page does not have.
  await app.context.addInitScript({
    content: 'globalThis.__name = globalThis.__name || ((target) => target);',
  });
  if (profile.cpuRate !== 1 || profile.touch || profile.network) {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.network.latencyMs,
        downloadThroughput: profile.network.download,
        uploadThroughput: profile.network.upload,
      });
    }
    if (profile.touch) {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      touchPages.set(app.page, cdp);
    }
  }
  return app;
}

/** A visible element with exactly this text. */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

async function shows(page: Page, text: string, exact = true, timeout = SCREEN_TIMEOUT_MS) {
  try {
    await page.getByText(text, { exact }).filter({ visible: true }).first().waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}

// Pages of a touch profile, with the DevTools session that taps them.
const touchPages = new WeakMap<Page, CDPSession>();

/** A click, or on a touch profile a finger's tap at the element's centre. */
async function press(page: Page, target: Locator, timeout: number): Promise<boolean> {
  try {
    const cdp = touchPages.get(page);
    if (!cdp) {
      await target.click({ timeout });
      return true;
    }
    await target.waitFor({ timeout });
    const box = await target.boundingBox();
    if (!box) return false;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return true;
  } catch {
    return false;
  }
}

async function tap(page: Page, text: string, timeout = SCREEN_TIMEOUT_MS): Promise<boolean> {
  return press(page, visibleText(page, text), timeout);
}

async function tapLabel(page: Page, label: string, timeout = SCREEN_TIMEOUT_MS) {
  return press(
    page,
    page.locator(`[aria-label="${label}"]`).filter({ visible: true }).first(),
    timeout,
  );
}

// ---------------------------------------------------------------------------------------------

export interface StartupFigures {
  /** Navigation start → the frame that shows the text. */
  textPaint: number | null;
  textDom: number | null;
  fcp: number | null;
  scriptsBeforeText: string[];
  foreignRequests: string[];
  pageErrors: string[];
}

/** Cold load of "/" in a fresh context until `text` is on screen. */
export async function measureStartup(
  browser: Browser,
  baseUrl: string,
  text: string,
  profile: Profile,
): Promise<StartupFigures> {
  const app = await open(browser, baseUrl, profile);
  try {
    await watchFromStart(app.page, 'startup', [text]);
    await app.page.goto(baseUrl + '/');
    const mark = (await readMarks(app.page, 'startup', SCREEN_TIMEOUT_MS))[text];
    const textPaint = mark?.paint ?? null;
    return {
      textPaint,
      textDom: mark?.dom ?? null,
      fcp: await firstContentfulPaint(app.page),
      scriptsBeforeText: textPaint === null ? [] : await scriptsFetchedBefore(app.page, textPaint),
      foreignRequests: app.foreignRequests,
      pageErrors: app.pageErrors,
    };
  } finally {
    await app.close();
  }
}

// ---------------------------------------------------------------------------------------------

export interface ExamplesFigures {
  note: string | null;
  /** pointerdown on "ALL" → the frame that shows the first card. */
  tapToFirstCard: number | null;
  /** pointerup → that frame (the press fires on release). */
  releaseToFirstCard: number | null;
  /** pointerdown → the DOM change that brought the card. */
  tapToCardDom: number | null;
  cardOnScreen: boolean | null;
  paintSource: string | null;
  /** Long animation frames between the tap and the paint. */
  tapFrames: FrameBreakdown | null;
  /** Layout shift summed from the tap to 1 s after the first card's paint. */
  layoutShift: number | null;
  /** The first elements that moved in that time. */
  shifted: string[];
  scroll: ScrollResult | null;
  /** JS heap in use after GC with the list drawn, and after the scroll. */
  heapAfterTap: number | null;
  heapAfterScroll: number | null;
}

export interface ExamplesOptions {
  profile: Profile;
  /** Stored content (the sync's keys); today's content when left out. */
  storage?: Record<string, string>;
  firstText?: string;
  lastText?: string;
  /** Scroll the list after the tap: to its end, or this far at most. */
  scroll?: false | { maxDistancePx?: number };
  /** Read the JS heap (after GC) once the list is drawn, and again after the scroll. */
  heap?: boolean;
}

/** Letter grid of verb examples → "ALL" → first card; then, when asked, the list scrolled. */
export async function measureExamples(
  browser: Browser,
  baseUrl: string,
  options: ExamplesOptions,
): Promise<ExamplesFigures> {
  const firstText = options.firstText ?? FIRST_CARD_TEXT;
  const lastText = options.lastText ?? LAST_CARD_TEXT;
  const none: Omit<ExamplesFigures, 'note'> = {
    tapToFirstCard: null,
    releaseToFirstCard: null,
    tapToCardDom: null,
    cardOnScreen: null,
    paintSource: null,
    tapFrames: null,
    layoutShift: null,
    shifted: [],
    scroll: null,
    heapAfterTap: null,
    heapAfterScroll: null,
  };
  const app = await open(browser, baseUrl, options.profile, {
    storage: options.storage ?? seededStorage(),
  });
  const { page } = app;
  try {
    await page.goto(baseUrl + '/verb-forms?type=VERB_EXAMPLES');
    if (!(await shows(page, 'ALL'))) {
      return {
        ...none,
        note: 'n/a: screen not ready (no "ALL")',
      };
    }
    await page.waitForTimeout(SETTLE_MS);
    await watchNow(page, 'cards', [firstText]);
    await armTapClock(page);
    await armLayoutShift(page);
    await tap(page, 'ALL');
    const mark = (await readMarks(page, 'cards', SCREEN_TIMEOUT_MS))[firstText];
    const clock = await readTapClock(page);
    if (!mark?.paint || clock.down === null) {
      return {
        ...none,
        note: `n/a: screen not ready ("${firstText}" never appeared)`,
      };
    }
    const since = (start: number | null, end: number | null) =>
      start === null || end === null ? null : end - start;
    const figures: Omit<ExamplesFigures, 'note'> = {
      ...none,
      tapToFirstCard: since(clock.down, mark.paint),
      releaseToFirstCard: since(clock.up, mark.paint),
      tapToCardDom: since(clock.down, mark.dom),
      cardOnScreen: mark.onScreen,
      paintSource: mark.paintSource,
      tapFrames: await frameBreakdown(page, clock.down, mark.paint),
    };
    await page.waitForTimeout(1000);
    const shift = await readLayoutShift(page);
    figures.layoutShift = shift.total;
    figures.shifted = shift.moved;
    if (options.heap) figures.heapAfterTap = (await heapNow(app)).used;
    if (!options.scroll) return { ...figures, note: null };
    const scroll = await scrollListToEnd(page, {
      firstText,
      lastText,
      stepPx: 60,
      timeoutMs: 120000,
      cardSelector: '[data-testid="verb-example-card"]',
      maxDistancePx: options.scroll.maxDistancePx,
    });
    if (options.heap) figures.heapAfterScroll = (await heapNow(app)).used;
    return {
      ...figures,
      note: scroll === null ? 'scroll: n/a (no scrollable list around the first card)' : null,
      scroll,
    };
  } finally {
    await app.close();
  }
}

// ---------------------------------------------------------------------------------------------

export interface TutorialFigures {
  note: string | null;
  /** pointerdown on welcome's help button → the frame that shows the page title. */
  tapToFirstPass: number | null;
  /** pointerdown → the frame that shows the last table's last cell. */
  tapToLastTable: number | null;
  /** pointerdown → the frame that shows the page's last line. */
  tapToLastLine: number | null;
  /** Layout shift summed from the tap to 1 s after the last line's paint. */
  layoutShift: number | null;
  /** The first elements that moved in that time. */
  shifted: string[];
  /** With `steps`: the long animation frames from the tap to the last line's mark. */
  steps?: FrameStep[] | null;
  /** With `steps`: pointerdown → the last line in the DOM. */
  tapToLastLineDom?: number | null;
}

/** Asks a tap's measurement for its long animation frames as well. */
export interface StepsOption {
  steps?: boolean;
}

export const TUTORIAL_TITLE = 'Basics of Russian Language';

/** The tutorial floor's blocks: the title, then every heading, paragraph, bullet and table row. */
export function tutorialFloorBlocks(): FloorBlock[] {
  const blocks: FloorBlock[] = [[TUTORIAL_TITLE]];
  const add = (block: TutorialBlock) => {
    switch (block.kind) {
      case 'heading':
      case 'paragraph':
        blocks.push([block.text]);
        break;
      case 'bullets':
        blocks.push(block.lines);
        break;
      case 'table':
        blocks.push(block.headers);
        for (const row of block.rows) blocks.push(row.subDataArray);
        break;
    }
  };
  [...tutorialFirstPart, ...tutorialSecondPart].forEach(add);
  return blocks;
}

export async function measureTutorials(
  browser: Browser,
  baseUrl: string,
  lastCell: string,
  lastLine: string,
  profile: Profile,
  options: StepsOption = {},
): Promise<TutorialFigures> {
  const title = TUTORIAL_TITLE;
  const app = await open(browser, baseUrl, profile);
  const { page } = app;
  try {
    await page.goto(baseUrl + '/welcome');
    const helpShown = await page
      .locator('[aria-label="Help"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
      .then(() => true)
      .catch(() => false);
    if (!helpShown) {
      return {
        note: 'n/a: screen not ready (no help button on welcome)',
        tapToFirstPass: null,
        tapToLastTable: null,
        tapToLastLine: null,
        layoutShift: null,
        shifted: [],
      };
    }
    await page.waitForTimeout(SETTLE_MS);
    await watchNow(page, 'tutorials', [title, lastCell, lastLine]);
    await armTapClock(page);
    await armLayoutShift(page);
    await tapLabel(page, 'Help');
    const marks = await readMarks(page, 'tutorials', SCREEN_TIMEOUT_MS);
    await page.waitForTimeout(1000);
    const shift = await readLayoutShift(page);
    const { down } = await readTapClock(page);
    const since = (end: number | null | undefined) =>
      down === null || end === null || end === undefined ? null : end - down;
    const tapToLastTable = since(marks[lastCell]?.paint);
    const lastPaint = marks[lastLine]?.paint;
    const steps =
      options.steps && down !== null && typeof lastPaint === 'number'
        ? await frameSteps(page, down, lastPaint + 200)
        : undefined;
    return {
      steps,
      tapToLastLineDom: options.steps ? since(marks[lastLine]?.dom) : undefined,
      note: tapToLastTable === null ? `n/a: screen not ready ("${lastCell}" never appeared)` : null,
      tapToFirstPass: since(marks[title]?.paint),
      tapToLastTable,
      tapToLastLine: since(marks[lastLine]?.paint),
      layoutShift: shift.total,
      shifted: shift.moved,
    };
  } finally {
    await app.close();
  }
}

// ---------------------------------------------------------------------------------------------

export interface HeapFigures {
  note: string | null;
  /** V8 heap in use after a forced garbage collection. */
  usedBytes: number | null;
  totalBytes: number | null;
  /** The same at the welcome screen, before the tour. */
  welcomeUsedBytes: number | null;
  domNodes: number | null;
  visited: string[];
  missing: string[];
  /** Scripts and WebAssembly fetched during the tour, with the screen that was being opened. */
  code: { path: string; start: number; during: string }[];
}

async function heapNow(app: AppPage): Promise<{ used: number; total: number }> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return { used: usage.usedSize, total: usage.totalSize };
  } finally {
    await cdp.detach();
  }
}

/** Start-up, then every screen in turn through the app's own navigation, then the heap. */
export async function measureHeap(
  browser: Browser,
  baseUrl: string,
  lastCell: string,
  profile: Profile,
): Promise<HeapFigures> {
  const app = await open(browser, baseUrl, profile);
  const { page } = app;
  const visited: string[] = [];
  const missing: string[] = [];
  const code: HeapFigures['code'] = [];
  // Attributes code fetched since the last call to the step just done.
  const noteCode = async (during: string) => {
    for (const entry of await codeFetched(page)) {
      if (!code.some((seen) => seen.path === entry.path)) code.push({ ...entry, during });
    }
  };
  const back = async (times = 1) => {
    for (let step = 0; step < times; step += 1) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
  };
  // One screen: the taps that open it, the text that shows it is drawn, the backs that leave it.
  const visit = async (name: string, steps: (() => Promise<boolean>)[], backs: number) => {
    let reached = 0;
    for (const step of steps) {
      if (!(await step())) break;
      reached += 1;
    }
    (reached === steps.length ? visited : missing).push(name);
    await page.waitForTimeout(300);
    await noteCode(name);
    // Leave as many screens as were opened (taps open screens, checks do not).
    const opened = Math.min(backs, reached);
    if (opened > 0) await back(opened);
  };
  try {
    await page.goto(baseUrl + '/');
    try {
      await page.waitForURL('**/welcome', { timeout: SCREEN_TIMEOUT_MS });
    } catch {
      return {
        note: 'n/a: welcome screen never opened',
        usedBytes: null,
        totalBytes: null,
        welcomeUsedBytes: null,
        domNodes: null,
        visited,
        missing: ['welcome'],
        code,
      };
    }
    const onWelcome = () => shows(page, 'Verb Forms');
    if (await onWelcome()) visited.push('welcome');
    else missing.push('welcome');
    await noteCode('start-up + welcome');
    await page.waitForTimeout(SETTLE_MS);
    const welcomeUsedBytes = (await heapNow(app)).used;

    await visit(
      'verb forms grid + details ALL',
      [
        () => tap(page, 'Verb Forms'),
        () => tap(page, 'ALL'),
        () => shows(page, 'English Meaning', false),
      ],
      2,
    );
    await visit(
      'verb examples ALL',
      [
        () => tap(page, 'Verb Examples'),
        () => tap(page, 'ALL'),
        () => shows(page, FIRST_CARD_TEXT, false),
      ],
      2,
    );
    await visit(
      'prepositions + a group',
      [
        () => tap(page, 'Prepositions'),
        () => tap(page, 'Accusative Prepositions'),
        () => shows(page, 'Accusative Prepositions'),
      ],
      2,
    );
    await visit(
      'common contractions',
      [() => tap(page, 'Common Contractions'), () => shows(page, '- Preposition', false)],
      1,
    );
    await visit('tutorials', [() => tapLabel(page, 'Help'), () => shows(page, lastCell)], 1);
    await visit(
      'settings',
      [() => tapLabel(page, 'Settings'), () => shows(page, 'Send Feedback')],
      1,
    );
    await visit(
      'feedback',
      [
        () => tapLabel(page, 'Settings'),
        () => tap(page, 'Send Feedback'),
        () => shows(page, 'General feedback'),
      ],
      2,
    );
    if (!(await onWelcome())) missing.push('back at welcome');
    await page.waitForTimeout(SETTLE_MS);
    const heap = await heapNow(app);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      note: missing.length ? `screens not reached: ${missing.join(', ')}` : null,
      usedBytes: heap.used,
      totalBytes: heap.total,
      welcomeUsedBytes,
      domNodes,
      visited,
      missing,
      code,
    };
  } finally {
    await app.close();
  }
}

// ---------------------------------------------------------------------------------------------

export interface PressFigures {
  note: string | null;
  /** pointerdown on the labelled control → the frame that shows each text. */
  tapTo: Record<string, number | null>;
}

/**
 * A screen opened with the stored content, then a press of the control with this accessible
 * label, each text's paint timed from the press.
 */
export async function measurePress(
  browser: Browser,
  baseUrl: string,
  profile: Profile,
  press: { path: string; label: string; texts: string[] },
): Promise<PressFigures> {
  const app = await open(browser, baseUrl, profile, { storage: seededStorage() });
  const { page } = app;
  const tapTo = Object.fromEntries(press.texts.map((text) => [text, null as number | null]));
  try {
    await page.goto(baseUrl + press.path);
    if (!(await tapLabelReady(page, press.label))) {
      return { note: `n/a: screen not ready (no "${press.label}")`, tapTo };
    }
    await page.waitForTimeout(SETTLE_MS);
    await watchNow(page, 'press', press.texts);
    await armTapClock(page);
    await tapLabel(page, press.label);
    const marks = await readMarks(page, 'press', SCREEN_TIMEOUT_MS);
    const { down } = await readTapClock(page);
    for (const text of press.texts) {
      const paint = marks[text]?.paint;
      tapTo[text] = down === null || paint === null || paint === undefined ? null : paint - down;
    }
    const missing = press.texts.filter((text) => tapTo[text] === null);
    return { note: missing.length ? `n/a: never painted: ${missing.join(', ')}` : null, tapTo };
  } finally {
    await app.close();
  }
}

export interface FloorFigures {
  note: string | null;
  /** pointerdown on the floor page's button → the frame that shows each text. */
  tapTo: Record<string, number | null>;
  /** With `steps`: the long animation frames from the tap to the last text's mark. */
  steps?: FrameStep[] | null;
  /** With `steps`: pointerdown → the last text in the DOM. */
  lastDom?: number | null;
}

/** A floor page: its button pressed, then each text's paint timed from the press. */
export async function measureFloor(
  browser: Browser,
  pageUrl: string,
  label: string,
  texts: string[],
  profile: Profile,
  options: StepsOption = {},
): Promise<FloorFigures> {
  const app = await open(browser, pageUrl, profile);
  const { page } = app;
  const tapTo = Object.fromEntries(texts.map((text) => [text, null as number | null]));
  try {
    await page.goto(pageUrl);
    if (!(await tapLabelReady(page, label))) return { note: 'n/a: floor page not ready', tapTo };
    await page.waitForTimeout(SETTLE_MS);
    await watchNow(page, 'floor', texts);
    await armTapClock(page);
    await tapLabel(page, label);
    const marks = await readMarks(page, 'floor', SCREEN_TIMEOUT_MS);
    const { down } = await readTapClock(page);
    for (const text of texts) {
      const paint = marks[text]?.paint;
      tapTo[text] = down === null || paint === null || paint === undefined ? null : paint - down;
    }
    const lastPaint = marks[texts[texts.length - 1]]?.paint;
    const steps =
      options.steps && down !== null && typeof lastPaint === 'number'
        ? await frameSteps(page, down, lastPaint + 200)
        : undefined;
    const lastDom = marks[texts[texts.length - 1]]?.dom;
    return {
      note: null,
      tapTo,
      steps,
      lastDom:
        options.steps && down !== null && typeof lastDom === 'number' ? lastDom - down : undefined,
    };
  } finally {
    await app.close();
  }
}

async function tapLabelReady(page: Page, label: string): Promise<boolean> {
  return page
    .locator(`[aria-label="${label}"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
}

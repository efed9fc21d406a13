// In-page measurements. The functions handed to the page run in the browser: they only use their
// arguments and browser globals, and report times from performance.now() (navigation start = 0).
import type { Page } from 'playwright-core';

/** When a text first appeared in the document and when it was first painted. */
export interface TextMark {
  dom: number | null;
  /** Element Timing's render time of the element holding the text (its first paint). */
  paint: number | null;
  /** How `paint` was found: "element-timing", or "frame" (the rAF after the change: a floor). */
  paintSource: 'element-timing' | 'frame' | null;
  /** Whether the element lay within the viewport when painted. */
  onScreen: boolean | null;
}

interface WatchArgs {
  key: string;
  texts: string[];
}

type MarkStore = Record<string, Record<string, TextMark>>;

/**
 * Watches the document for each text. On the DOM change that brings it, the holding element gets
 * an `elementtiming` name (before the frame is painted), so Element Timing reports its paint; if
 * no entry comes within 3 s, the next animation frame's time stands in.
 */
function watchTexts({ key, texts }: WatchArgs): void {
  const store = window as unknown as { __bench?: MarkStore };
  const marks: Record<string, TextMark> = {};
  store.__bench = { ...store.__bench, [key]: marks };
  const names = new Map<string, string>();
  texts.forEach((text, index) => {
    marks[text] = { dom: null, paint: null, paintSource: null, onScreen: null };
    names.set(`bench-${key}-${index}`, text);
  });

  const elementWith = (text: string): Element | null => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(text)) return node.parentElement;
    }
    // The text may be split over several nodes: take the innermost element that holds it.
    let found: Element | null = null;
    const all = document.body.getElementsByTagName('*');
    for (let index = 0; index < all.length; index += 1) {
      if (all[index].textContent?.includes(text)) found = all[index];
    }
    return found;
  };

  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const timing = entry as PerformanceEntry & {
        identifier: string;
        renderTime: number;
        loadTime: number;
        intersectionRect: DOMRectReadOnly;
      };
      const text = names.get(timing.identifier);
      const mark = text === undefined ? undefined : marks[text];
      if (!mark || mark.paintSource === 'element-timing') continue;
      mark.paint = timing.renderTime || timing.loadTime || timing.startTime;
      mark.paintSource = 'element-timing';
      mark.onScreen = timing.intersectionRect.width > 0 && timing.intersectionRect.height > 0;
    }
  }).observe({ type: 'element', buffered: true });

  // Whether script runs inside a frame's rendering steps, before its paint: from the first
  // animation frame callback of a frame until the size observers of that frame (after its
  // layout), found with a sentinel whose size every such frame changes. Installed once a page.
  interface FrameWatch {
    inFrame: boolean;
  }
  const host = window as unknown as { __benchFrame?: FrameWatch };
  if (!host.__benchFrame) {
    const watch: FrameWatch = { inFrame: false };
    host.__benchFrame = watch;
    const sentinel = document.createElement('div');
    sentinel.style.cssText =
      'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none;contain:strict';
    new ResizeObserver(() => (watch.inFrame = false)).observe(sentinel);
    const nativeFrame = window.requestAnimationFrame.bind(window);
    let lastStamp = -1;
    window.requestAnimationFrame = (callback) =>
      nativeFrame((stamp) => {
        // Before the page has a body (a watcher installed at the start), no sentinel yet.
        if (!sentinel.isConnected && document.body) document.documentElement.appendChild(sentinel);
        if (stamp !== lastStamp && sentinel.isConnected) {
          lastStamp = stamp;
          watch.inFrame = true;
          sentinel.style.width = sentinel.style.width === '1px' ? '2px' : '1px';
        }
        callback(stamp);
      });
  }
  const frameWatch = host.__benchFrame;

  // Element Timing reports only what is painted inside the viewport. For the rest: the first
  // task after the frame that draws it, which runs once that frame's rendering is done: the
  // current frame when the text came in its rendering steps, otherwise the next one.
  const fallback = (text: string, mark: TextMark) => {
    const afterFrame = () => {
      let frame = 0;
      setTimeout(() => (frame = performance.now()), 0);
      setTimeout(() => {
        if (mark.paintSource !== null) return;
        mark.paint = frame || performance.now();
        mark.paintSource = 'frame';
        const rect = elementWith(text)?.getBoundingClientRect();
        mark.onScreen = rect
          ? rect.bottom > 0 &&
            rect.right > 0 &&
            rect.top < window.innerHeight &&
            rect.left < window.innerWidth
          : false;
      }, 3000);
    };
    if (frameWatch.inFrame) afterFrame();
    else requestAnimationFrame(afterFrame);
  };

  const check = () => {
    const body = document.body?.textContent ?? '';
    let pending = 0;
    texts.forEach((text, index) => {
      const mark = marks[text];
      if (mark.dom !== null) return;
      if (!body.includes(text)) {
        pending += 1;
        return;
      }
      mark.dom = performance.now();
      elementWith(text)?.setAttribute('elementtiming', `bench-${key}-${index}`);
      fallback(text, mark);
    });
    if (pending === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  if (document.body) check();
}

/** Installs the watcher before the page's own scripts run. */
export async function watchFromStart(page: Page, key: string, texts: string[]): Promise<void> {
  await page.addInitScript(watchTexts, { key, texts });
}

/** Installs the watcher now, in the current document. */
export async function watchNow(page: Page, key: string, texts: string[]): Promise<void> {
  await page.evaluate(watchTexts, { key, texts });
}

/** The marks of a watcher, once every text has been painted, or as they stand at the timeout. */
export async function readMarks(
  page: Page,
  key: string,
  timeoutMs: number,
): Promise<Record<string, TextMark>> {
  try {
    await page.waitForFunction(
      (name) => {
        const marks = (window as unknown as { __bench?: MarkStore }).__bench?.[name];
        return marks !== undefined && Object.values(marks).every((mark) => mark.paint !== null);
      },
      key,
      { timeout: timeoutMs, polling: 50 },
    );
  } catch {
    // Report what has been seen so far.
  }
  return page.evaluate(
    (name) => (window as unknown as { __bench?: MarkStore }).__bench?.[name] ?? {},
    key,
  );
}

/** Notes the time stamps of the next pointerdown and pointerup anywhere in the page. */
export async function armTapClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: { down: number | null; up: number | null } };
    const tap = { down: null as number | null, up: null as number | null };
    w.__tap = tap;
    // The events' own time stamps: when the press happened, before any handler ran.
    addEventListener('pointerdown', (event) => (tap.down ??= event.timeStamp), { capture: true });
    addEventListener('pointerup', (event) => (tap.up ??= event.timeStamp), { capture: true });
  });
}

/**
 * Sums the page's layout shifts from now on (PerformanceObserver, `layout-shift`), those right
 * after an input included: anything that moves on screen counts.
 */
export async function armLayoutShift(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface ShiftSource {
      node?: Node | null;
      previousRect: DOMRectReadOnly;
      currentRect: DOMRectReadOnly;
    }
    const w = window as unknown as {
      __shift?: { total: number; count: number; moved: string[] };
    };
    const shift = { total: 0, count: 0, moved: [] as string[] };
    w.__shift = shift;
    const rect = (r: DOMRectReadOnly) =>
      `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    const describe = (node: Node | null | undefined) => {
      if (!(node instanceof Element)) return node?.nodeName ?? '?';
      const id = node.getAttribute('data-testid') ?? node.getAttribute('aria-label');
      return `${node.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${(node.textContent ?? '').slice(0, 30)}"`;
    };
    new PerformanceObserver((list) => {
      const entries = list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: ShiftSource[];
      })[];
      for (const entry of entries) {
        shift.total += entry.value;
        shift.count += 1;
        for (const source of entry.sources ?? []) {
          if (shift.moved.length < 8) {
            shift.moved.push(
              `${describe(source.node)}: ${rect(source.previousRect)} → ${rect(source.currentRect)}`,
            );
          }
        }
      }
    }).observe({ type: 'layout-shift' });
  });
}

/**
 * The layout shift summed since `armLayoutShift` (null when it was not armed), and the first
 * few elements that moved, with their boxes before and after.
 */
export async function readLayoutShift(
  page: Page,
): Promise<{ total: number | null; moved: string[] }> {
  return page.evaluate(async () => {
    // The observer reports after the frame: one more frame delivers what is pending.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const w = window as unknown as { __shift?: { total: number; moved: string[] } };
    return w.__shift
      ? { total: w.__shift.total, moved: w.__shift.moved }
      : { total: null, moved: [] };
  });
}

export async function readTapClock(
  page: Page,
): Promise<{ down: number | null; up: number | null }> {
  return page.evaluate(() => {
    const w = window as unknown as { __tap?: { down: number | null; up: number | null } };
    return w.__tap ?? { down: null, up: null };
  });
}

export interface ScrollResult {
  /** Longest 'longtask' entry (only tasks over 50 ms are reported); 0 when none. */
  longestTask: number;
  longTasks: number;
  /** Longest gap between two animation frames. */
  longestFrameGap: number;
  framesOver50: number;
  /** Median frame gap of the idle page just before the scroll (the display's own pace). */
  idleFrameGap: number;
  /** Long Animation Frames (over 50 ms, rendering included), where the browser reports them. */
  longestAnimationFrame: number | null;
  longAnimationFrames: number | null;
  /** The scripts that took longest within those frames, by total time. */
  slowScripts: { script: string; ms: number }[];
  frames: number;
  durationMs: number;
  distancePx: number;
  reachedEnd: boolean;
  /** Cards (elements holding the first card's testID) in the DOM at the end. */
  cardsInDom: number;
}

interface ScrollArgs {
  firstText: string;
  lastText: string;
  stepPx: number;
  timeoutMs: number;
  cardSelector: string;
  /** Stop after this distance even before the end (long lists). */
  maxDistancePx?: number;
}

/**
 * Scrolls the list that holds `firstText` by `stepPx` every frame until `lastText` is drawn at its
 * end, noting long tasks and frame gaps meanwhile.
 */
export async function scrollListToEnd(page: Page, args: ScrollArgs): Promise<ScrollResult | null> {
  return page.evaluate(
    async ({ firstText, lastText, stepPx, timeoutMs, cardSelector, maxDistancePx }) => {
      const holder = (() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.includes(firstText)) return node.parentElement;
        }
        // A text cut into stretches (a language each): the innermost element that holds it.
        let found: Element | null = null;
        const all = document.body.getElementsByTagName('*');
        for (let index = 0; index < all.length; index += 1) {
          if (all[index].textContent?.includes(firstText)) found = all[index];
        }
        return found instanceof HTMLElement ? found : null;
      })();
      let scroller: HTMLElement | null = holder;
      while (scroller) {
        const overflow = getComputedStyle(scroller).overflowY;
        if (
          (overflow === 'auto' || overflow === 'scroll') &&
          scroller.scrollHeight > scroller.clientHeight
        ) {
          break;
        }
        scroller = scroller.parentElement;
      }
      if (!scroller) return null;
      const list = scroller;

      const idleGaps = await new Promise<number[]>((done) => {
        const gaps: number[] = [];
        let previous = 0;
        const idle = (now: number) => {
          if (previous) gaps.push(now - previous);
          previous = now;
          if (gaps.length < 60) requestAnimationFrame(idle);
          else done(gaps.sort((a, b) => a - b));
        };
        requestAnimationFrame(idle);
      });

      const taskDurations: number[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) taskDurations.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const frameDurations: number[] = [];
      const scriptTime = new Map<string, number>();
      interface FrameScript {
        invoker?: string;
        sourceURL?: string;
        sourceFunctionName?: string;
        duration: number;
      }
      const noteFrames = (entries: PerformanceEntry[]) => {
        for (const entry of entries) {
          frameDurations.push(entry.duration);
          for (const script of (entry as PerformanceEntry & { scripts?: FrameScript[] }).scripts ??
            []) {
            const file = (script.sourceURL ?? '').split('/').pop() ?? '';
            const name =
              `${script.invoker ?? '?'} ${script.sourceFunctionName ?? ''} ${file}`.trim();
            scriptTime.set(name, (scriptTime.get(name) ?? 0) + script.duration);
          }
        }
      };
      const framesSupported = (PerformanceObserver.supportedEntryTypes ?? []).includes(
        'long-animation-frame',
      );
      const frameObserver = new PerformanceObserver((entries) => noteFrames(entries.getEntries()));
      if (framesSupported) frameObserver.observe({ type: 'long-animation-frame' });

      const startTop = list.scrollTop;
      const start = performance.now();
      let last = start;
      let longestFrameGap = 0;
      let framesOver50 = 0;
      let frames = 0;
      let settled = 0;
      let reachedEnd = false;
      await new Promise<void>((done) => {
        const tick = (now: number) => {
          const gap = now - last;
          last = now;
          frames += 1;
          longestFrameGap = Math.max(longestFrameGap, gap);
          if (gap > 50) framesOver50 += 1;
          list.scrollTop += stepPx;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          // The DOM is only read at the end of the list, so the check does not load the scroll.
          settled = atEnd && (list.textContent ?? '').includes(lastText) ? settled + 1 : 0;
          if (settled >= 10) {
            reachedEnd = true;
            done();
          } else if (
            now - start > timeoutMs ||
            list.scrollTop - startTop >= (maxDistancePx ?? Infinity)
          ) {
            done();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      });
      const durationMs = performance.now() - start;
      // Long-task entries arrive after their task: give them a moment.
      await new Promise((resolve) => setTimeout(resolve, 300));
      for (const entry of observer.takeRecords()) taskDurations.push(entry.duration);
      observer.disconnect();
      noteFrames(frameObserver.takeRecords());
      frameObserver.disconnect();
      return {
        idleFrameGap: idleGaps[Math.floor(idleGaps.length / 2)] ?? 0,
        longestAnimationFrame: framesSupported
          ? frameDurations.length
            ? Math.max(...frameDurations)
            : 0
          : null,
        longAnimationFrames: framesSupported ? frameDurations.length : null,
        slowScripts: [...scriptTime.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([script, ms]) => ({ script, ms: Math.round(ms) })),
        longestTask: taskDurations.length ? Math.max(...taskDurations) : 0,
        longTasks: taskDurations.length,
        longestFrameGap,
        framesOver50,
        frames,
        durationMs,
        distancePx: list.scrollTop - startTop,
        reachedEnd,
        cardsInDom: document.querySelectorAll(cardSelector).length,
      };
    },
    args,
  );
}

/** Script files the page fetched before a time (ms since navigation start), in request order. */
export async function scriptsFetchedBefore(page: Page, before: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
    before,
  );
}

/** What the long animation frames (over 50 ms) within a time window spent their time on. */
export interface FrameBreakdown {
  frames: number;
  /** Time of the window that those frames cover. */
  totalMs: number;
  scriptMs: number;
  /** Style and layout that scripts forced by reading geometry (part of `scriptMs`). */
  forcedLayoutMs: number;
  /** From the start of rendering (rAF, style, layout) to the frame's end. */
  renderingMs: number;
  topScripts: { script: string; ms: number }[];
}

/** One long animation frame (over 50 ms) as the browser reports it, times from navigation start. */
interface LongFrame {
  startTime: number;
  duration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: {
    invoker?: string;
    invokerType?: string;
    sourceFunctionName?: string;
    sourceURL?: string;
    sourceCharPosition?: number;
    duration: number;
    forcedStyleAndLayoutDuration?: number;
  }[];
}

/** The long animation frames that overlap [from, to], from the browser's buffer; null where the browser does not report them. */
async function longFrames(page: Page, from: number, to: number): Promise<LongFrame[] | null> {
  return page.evaluate(
    async ({ start, end }) => {
      if (!(PerformanceObserver.supportedEntryTypes ?? []).includes('long-animation-frame')) {
        return null;
      }
      type Entry = PerformanceEntry & Omit<LongFrame, 'startTime' | 'duration'>;
      const frames = await new Promise<Entry[]>((done) => {
        const seen: Entry[] = [];
        const observer = new PerformanceObserver((list) =>
          seen.push(...(list.getEntries() as Entry[])),
        );
        observer.observe({ type: 'long-animation-frame', buffered: true });
        setTimeout(() => {
          seen.push(...(observer.takeRecords() as Entry[]));
          observer.disconnect();
          done(seen);
        }, 100);
      });
      return frames
        .filter((frame) => frame.startTime < end && frame.startTime + frame.duration > start)
        .map((frame) => ({
          startTime: frame.startTime,
          duration: frame.duration,
          renderStart: frame.renderStart,
          styleAndLayoutStart: frame.styleAndLayoutStart,
          scripts: frame.scripts.map((script) => ({
            invoker: script.invoker,
            invokerType: script.invokerType,
            sourceFunctionName: script.sourceFunctionName,
            sourceURL: script.sourceURL,
            sourceCharPosition: script.sourceCharPosition,
            duration: script.duration,
            forcedStyleAndLayoutDuration: script.forcedStyleAndLayoutDuration,
          })),
        }));
    },
    { start: from, end: to },
  );
}

/** Long Animation Frames overlapping [from, to]; null where the browser does not report them. */
export async function frameBreakdown(
  page: Page,
  from: number,
  to: number,
): Promise<FrameBreakdown | null> {
  const inside = await longFrames(page, from, to);
  if (!inside) return null;
  const byScript = new Map<string, number>();
  let scriptMs = 0;
  let forcedLayoutMs = 0;
  let renderingMs = 0;
  for (const frame of inside) {
    if (frame.renderStart > 0) renderingMs += frame.startTime + frame.duration - frame.renderStart;
    for (const script of frame.scripts) {
      scriptMs += script.duration;
      forcedLayoutMs += script.forcedStyleAndLayoutDuration ?? 0;
      const file = (script.sourceURL ?? '').split('/').pop() ?? '';
      const name = `${script.invoker ?? '?'} ${file}`.trim();
      byScript.set(name, (byScript.get(name) ?? 0) + script.duration);
    }
  }
  return {
    frames: inside.length,
    totalMs: inside.reduce(
      (sum, frame) =>
        sum + Math.min(to, frame.startTime + frame.duration) - Math.max(from, frame.startTime),
      0,
    ),
    scriptMs,
    forcedLayoutMs,
    renderingMs,
    topScripts: [...byScript.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([script, ms]) => ({ script, ms: Math.round(ms) })),
  };
}

/** Scripts and WebAssembly the page has fetched so far, with their start times. */
export async function codeFetched(page: Page): Promise<{ path: string; start: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(js|wasm)(\?|$)/.test(entry.name))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: Math.round(entry.startTime) })),
  );
}

export async function firstContentfulPaint(page: Page): Promise<number | null> {
  return page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime ?? null,
  );
}

/** One long animation frame, its times relative to a start (the tap). */
export interface FrameStep {
  start: number;
  end: number;
  /** Where rendering (rAF callbacks, style, layout, paint) began; null for a frame without it. */
  renderStart: number | null;
  styleAndLayoutStart: number | null;
  /** Script time by invoker ("MessagePort.onmessage", "FrameRequestCallback", …). */
  scripts: { invoker: string; source: string; ms: number; forcedLayoutMs: number }[];
}

/** Every long animation frame (over 50 ms) that overlaps [from, to], from the browser's buffer. */
export async function frameSteps(
  page: Page,
  from: number,
  to: number,
): Promise<FrameStep[] | null> {
  const frames = await longFrames(page, from, to);
  if (!frames) return null;
  const at = (time: number) => (time > 0 ? time - from : null);
  return frames
    .sort((a, b) => a.startTime - b.startTime)
    .map((frame) => ({
      start: frame.startTime - from,
      end: frame.startTime + frame.duration - from,
      renderStart: at(frame.renderStart),
      styleAndLayoutStart: at(frame.styleAndLayoutStart),
      scripts: frame.scripts.map((script) => ({
        invoker: script.invoker ?? script.invokerType ?? '?',
        source: `${script.sourceFunctionName || '(anonymous)'} ${(script.sourceURL ?? '').split('/').pop() ?? ''}:${script.sourceCharPosition ?? -1}`,
        ms: script.duration,
        forcedLayoutMs: script.forcedStyleAndLayoutDuration ?? 0,
      })),
    }));
}

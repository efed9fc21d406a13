// Which React fibers a tap renders, commit by commit: the press on "ALL" in the verb examples'
// letter grid, or the press of a verb table's link to its verb page. A stand-in for React's
// developer-tools hook, put in the page before the app loads, walks the tree at each commit and
// sorts its fibers into mounted, rendered again (the component ran), passed over (cloned, the
// component did not run) and untouched, by the screen (route) or root-layout part they belong to.
// Use an export built with --no-minify, so components keep their names:
//   npx tsx bench/render-census.ts examples|verbpage [DIST] [rate=4]
//   BENCH_CENSUS_TOP=N        component names listed per group (12)
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, openApp } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { checkoutTag } from './build';
import { armTapClock, readMarks, readTapClock, watchNow } from './page-probes';
import { FIRST_CARD_TEXT, seededStorage, VIEWPORT } from './scenarios';
import { VERB_PAGE_LETTER, VERB_PAGE_LINK, verbPageTexts } from './verb-page-bench';

const flow = process.argv[2] ?? 'examples';
const DIST = process.argv[3] ?? join(tmpdir(), `morvela-bench-dist-${checkoutTag()}`);
const rate = Number.parseFloat(process.argv[4] ?? '4') || 4;
const TOP = Number.parseInt(process.env.BENCH_CENSUS_TOP ?? '12', 10) || 12;

/** One commit's counts: group (screen or root part) → kind → component name → fibers. */
type Kind = 'mounted' | 'rendered' | 'passed' | 'untouched';
interface Commit {
  at: number;
  groups: Record<string, Partial<Record<Kind, Record<string, number>>>>;
  /** Providers whose value changed identity: context, group, fibers below it that were not rendered. */
  changed: { context: string; group: string; below: number }[];
}

/**
 * Runs in the page before its scripts. The hook's `onCommitFiberRoot` compares the committed tree
 * with the one before it: a fiber object that was in the last tree was not worked on; a new object
 * without an alternate was mounted; one with an alternate was cloned, and rendered again if its
 * PerformedWork flag (1) is set. Host elements and texts count as "mounted" or "passed".
 */
function installHook(): void {
  interface Fiber {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: unknown;
  }
  interface Census {
    armed: boolean;
    commits: Commit[];
    last: Set<Fiber> | null;
    root: { current: Fiber } | null;
  }
  const census: Census = { armed: false, commits: [], last: null, root: null };
  (window as unknown as { __census: Census }).__census = census;

  const nameOf = (fiber: Fiber): string => {
    const { type } = fiber;
    if (typeof type === 'string') return type;
    if (fiber.tag === 6) return '#text';
    if (typeof type === 'function') {
      const fn = type as { displayName?: string; name?: string };
      return fn.displayName || fn.name || 'Anonymous';
    }
    if (type && typeof type === 'object') {
      const object = type as {
        displayName?: string;
        render?: { displayName?: string; name?: string };
        type?: { displayName?: string; name?: string };
        _context?: { displayName?: string };
      };
      const inner = object.render ?? object.type;
      if (object.displayName) return object.displayName;
      if (inner)
        return `${inner.displayName || inner.name || 'Anonymous'}${object.render ? ' (ref)' : ' (memo)'}`;
      if (object._context) return `${object._context.displayName ?? 'Context'}.Consumer`;
      return 'Context';
    }
    return (
      ['Root', '', '', 'Root', 'Portal', '', '', 'Fragment', 'Mode'][fiber.tag] ||
      `tag ${fiber.tag}`
    );
  };
  // Components whose fibers run their function: function, class, forwardRef, memo, simple memo.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const ROOT_PARTS = new Set([
    'PageTracking',
    'ScreenWarmer',
    'ConfirmationDialog',
    'LargeConfetti',
    'SimulatedAdHost',
    'PreferencesRoot',
    'ThemeRoot',
    'MissingVoiceNotice',
    'Toast',
    'FontLoader',
    'NativeStackView',
  ]);

  const record = (root: { current: Fiber }) => {
    const last = census.last;
    const seen = new Set<Fiber>();
    const commit: Commit = { at: performance.now(), groups: {}, changed: [] };
    // Fibers under a fiber (itself excluded) that this commit did not render: what React's
    // search for a changed context's readers may have to walk.
    const quietBelow = (top: Fiber) => {
      let count = 0;
      const pending = top.child ? [top.child] : [];
      while (pending.length) {
        const fiber = pending.pop() as Fiber;
        if (last?.has(fiber) || !(fiber.flags & 1)) count += 1;
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      return count;
    };
    const add = (group: string, kind: Kind, name: string) => {
      const kinds = (commit.groups[group] ??= {});
      const names = (kinds[kind] ??= {});
      names[name] = (names[name] ?? 0) + 1;
    };
    const stack: [Fiber, string][] = [[root.current, 'root']];
    while (stack.length) {
      const [fiber, outer] = stack.pop() as [Fiber, string];
      seen.add(fiber);
      const name = nameOf(fiber);
      let group = outer;
      if (name === 'SceneView') {
        const route = (fiber.memoizedProps as { route?: { name?: string; key?: string } }).route;
        group = `screen ${route?.name ?? '?'} (${route?.key?.slice(-6) ?? '?'})`;
      } else if (ROOT_PARTS.has(name) && !outer.startsWith('screen')) group = name;
      if (last) {
        const kind: Kind = last.has(fiber)
          ? 'untouched'
          : fiber.alternate === null
            ? 'mounted'
            : COMPONENT_TAGS.has(fiber.tag) && fiber.flags & 1
              ? 'rendered'
              : 'passed';
        add(group, kind, name);
        // A context provider (tag 10) cloned with a new value.
        if (kind !== 'untouched' && kind !== 'mounted' && fiber.tag === 10) {
          const before = (fiber.alternate?.memoizedProps as { value?: unknown } | null)?.value;
          const after = (fiber.memoizedProps as { value?: unknown } | null)?.value;
          if (before !== after) {
            // Production contexts have no names: their value's keys tell them apart.
            const keys =
              after && typeof after === 'object'
                ? Object.keys(after).slice(0, 4).join(',')
                : typeof after;
            commit.changed.push({ context: `${name}{${keys}}`, group, below: quietBelow(fiber) });
          }
        }
      }
      for (let child = fiber.child; child; child = child.sibling) stack.push([child, group]);
    }
    census.last = seen;
    if (census.armed) census.commits.push(commit);
  };

  const renderers = new Map<number, unknown>();
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    checkDCE() {},
    inject(internals: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      census.root = root;
      // Only armed commits are walked; the tree before the tap is taken when arming.
      if (census.armed) record(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  (window as unknown as { __censusArm: () => void }).__censusArm = () => {
    if (census.root) {
      census.armed = false;
      const before = new Set<Fiber>();
      const stack = [census.root.current];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        before.add(fiber);
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      census.last = before;
    }
    census.armed = true;
  };
}

async function touchTap(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).filter({ visible: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const KINDS: Kind[] = ['mounted', 'rendered', 'passed', 'untouched'];
const sum = (names: Record<string, number> | undefined) =>
  Object.values(names ?? {}).reduce((total, count) => total + count, 0);
const top = (names: Record<string, number> | undefined) =>
  Object.entries(names ?? {})
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');

async function main() {
  const { first, last } = verbPageTexts();
  const setup =
    flow === 'verbpage'
      ? {
          path: `/verb-form-details?selectedVerb=${VERB_PAGE_LETTER}`,
          selector: `[aria-label="${VERB_PAGE_LINK}"]`,
          texts: [first, last],
        }
      : {
          path: '/verb-forms?type=VERB_EXAMPLES',
          selector: 'text="ALL"',
          texts: [FIRST_CARD_TEXT],
        };
  const browser = await launchBrowser();
  const server = await serveStatic(DIST);
  try {
    const app = await openApp(browser, server.url, { ...VIEWPORT, storage: seededStorage() });
    const { page } = app;
    await app.context.addInitScript({
      content: 'globalThis.__name = globalThis.__name || ((target) => target);',
    });
    await app.context.addInitScript(installHook);
    await page.goto(server.url + setup.path);
    await page.locator(setup.selector).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1500);
    await watchNow(page, 'census', setup.texts);
    await armTapClock(page);
    await page.evaluate(() => (window as unknown as { __censusArm: () => void }).__censusArm());
    await page.evaluate(() =>
      addEventListener(
        'click',
        () => ((window as unknown as { __click?: number }).__click ??= performance.now()),
        { capture: true },
      ),
    );
    const cssRules = () =>
      page.evaluate(() =>
        [...document.styleSheets].reduce((total, sheet) => {
          try {
            return total + sheet.cssRules.length;
          } catch {
            return total;
          }
        }, 0),
      );
    const rulesBefore = await cssRules();
    await touchTap(page, setup.selector);
    const marks = await readMarks(page, 'census', 20_000);
    await page.waitForTimeout(1500);
    const { down } = await readTapClock(page);
    const rulesAfter = await cssRules();
    const commits = await page.evaluate(
      () => (window as unknown as { __census: { commits: Commit[] } }).__census.commits,
    );
    const click = await page.evaluate(() => (window as unknown as { __click?: number }).__click);
    const paints = setup.texts.map((text) => marks[text]?.paint ?? null);
    const from = down ?? 0;
    console.log(
      `${flow} at ${rate}×: click handled ${click === undefined ? 'n/a' : `${Math.round(click - (down ?? 0))} ms`}; ${commits.length} commits; painted ${setup.texts
        .map(
          (text, index) =>
            `"${text}" ${paints[index] === null ? 'n/a' : `${Math.round((paints[index] ?? 0) - from)} ms`}`,
        )
        .join(', ')}`,
    );
    console.log(`CSS rules: ${rulesBefore} before the tap, ${rulesAfter} after`);
    const firstPaint = paints[0] ?? Number.POSITIVE_INFINITY;
    commits.forEach((commit, index) => {
      const totals = Object.fromEntries(
        KINDS.map((kind) => [
          kind,
          Object.values(commit.groups).reduce((total, kinds) => total + sum(kinds[kind]), 0),
        ]),
      );
      console.log(
        `\ncommit ${index + 1} at ${Math.round(commit.at - from)} ms${commit.at <= firstPaint ? ' (before the first paint)' : ''}: ` +
          KINDS.map((kind) => `${kind} ${totals[kind]}`).join(', '),
      );
      if (commit.changed.length)
        console.log(
          `  new context values: ${commit.changed
            .map(
              ({ context, group, below }) =>
                `${context} in ${group} (${below} fibers below not rendered)`,
            )
            .join('; ')}`,
        );
      for (const [group, kinds] of Object.entries(commit.groups)) {
        const active = sum(kinds.mounted) + sum(kinds.rendered) + sum(kinds.passed);
        if (!active) continue;
        console.log(
          `  ${group}: mounted ${sum(kinds.mounted)}, rendered ${sum(kinds.rendered)}, passed ${sum(kinds.passed)}, untouched ${sum(kinds.untouched)}`,
        );
        if (kinds.rendered) console.log(`    rendered: ${top(kinds.rendered)}`);
        if (kinds.mounted) console.log(`    mounted: ${top(kinds.mounted)}`);
        // A commit that renders nothing: the components it went through and passed over.
        if (!kinds.rendered && !kinds.mounted && kinds.passed) {
          const components = Object.fromEntries(
            Object.entries(kinds.passed).filter(([name]) => !/^[a-z#]/.test(name)),
          );
          console.log(`    passed over: ${top(components)}`);
        }
      }
    });
    await app.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();

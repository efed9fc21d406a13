/*
 * Checks a Playwright page for accessibility problems, either as a test assertion or as data.
 * runAxe injects axe into the page, collects its violations, removes name mismatches caused only
 * by stress marks, and measures the text contrast that axe left undecided;
 * expectNoSeriousViolations then splits the result into blocking entries and notes. A separate
 * check reads the browser's own accessibility tree over a DevTools session and needs no axe. The
 * scripts that run axe or measure contrast are sent to the page as strings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export type AxeImpact = 'minor' | 'moderate' | 'serious' | 'critical';

/**
 * Plain data copied out of the page. dropMarkOnlyNameMismatches uses the first target selector to
 * find the element again.
 */
export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  impact: AxeImpact | null;
  help: string;
  helpUrl: string;
  nodes: AxeNode[];
}

/**
 * The type admits null so that the filters can pass any impact, but null is not in the list, so a
 * violation without an impact ends among the notes.
 */
const BLOCKING: readonly (AxeImpact | null)[] = ['serious', 'critical'];

/**
 * Read on the first use and then shared by every page checked in this process.
 */
let axeSource: string | undefined;

function readAxeSource(): string {
  axeSource ??= readFileSync(
    join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'),
    'utf8',
  );
  return axeSource;
}

// Text colour against what lies under the text's centre: the first opaque background, or
// every stop of a gradient. Used where axe leaves contrast undecided: on these pages it
// reports nearly every text as overlapped, and it never reads a gradient drawn by a sibling.
const RESOLVE_CONTRAST = `
  (targets) => {
    const parse = (value) => {
      const m = /rgba?\\(([^)]+)\\)/.exec(value);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const stops = (image) => (image.match(/rgba?\\([^)]+\\)/g) || []).map(parse);
    const over = (top, under) => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
    };
    const lum = (c) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a, b) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const findings = [];
    for (const selector of targets) {
      const el = document.querySelector(selector);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const onScreen = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      let layers = onScreen ? document.elementsFromPoint(x, y) : [];
      const at = layers.indexOf(el);
      if (at < 0) {
        layers = [];
        for (let node = el; node; node = node.parentElement) layers.push(node);
      } else {
        layers = layers.slice(at);
      }
      let opacity = 1;
      for (let node = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
        if (node.getAttribute && node.getAttribute('aria-disabled') === 'true') opacity = -1;
        if (opacity < 0) break;
      }
      if (opacity < 0) continue;
      const covers = (node) => {
        const r = node.getBoundingClientRect();
        return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
      };
      // A gradient drawn by a sibling layer (it takes no pointer events, so the point misses it).
      const gradientBeside = (layer, path) => {
        for (const child of layer.children) {
          if (child === path) break;
          if (getComputedStyle(child).backgroundImage.includes('gradient') && covers(child)) {
            return child;
          }
        }
        return null;
      };
      const pending = [];
      let grounds = null;
      let below = el;
      for (const candidate of layers) {
        const layer = gradientBeside(candidate, below) ?? candidate;
        below = candidate;
        const style = getComputedStyle(layer);
        if (style.backgroundImage.includes('gradient')) {
          grounds = stops(style.backgroundImage).map((c) => pending.reduceRight((u, t) => over(t, u), c.concat()).slice(0, 3).concat(1));
          break;
        }
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          if (colour[3] >= 1) {
            grounds = [pending.reduceRight((u, t) => over(t, u), colour)];
            break;
          }
          pending.push(colour);
        }
      }
      grounds ??= [pending.reduceRight((u, t) => over(t, u), [255, 255, 255, 1])];
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /Bold|Black/.test(style.fontFamily);
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      const fg = parse(style.color);
      for (const ground of grounds) {
        const colour = over([fg[0], fg[1], fg[2], fg[3] * opacity], ground);
        const value = ratio(colour, ground);
        if (value < needed) {
          findings.push({
            target: selector,
            html: el.outerHTML.slice(0, 200),
            summary: hex(colour) + ' on ' + hex(ground) + ': ' + value.toFixed(2) + ':1, needs ' + needed + ':1',
          });
          break;
        }
      }
    }
    return findings;
  }
`;

/**
 * What the contrast script returns for a text that falls short. It stops at the first failing
 * ground, so a text over a gradient with three weak stops gives one finding, not three.
 */
interface ContrastFinding {
  target: string;
  html: string;
  summary: string;
}

/** Runs axe over the whole document and returns its violations. */
// Texts the page draws with stress marks are named without them (screen readers read a marked
// word wrongly): a name that differs from its visible text only by the marks still holds it.
// Punctuation (a "›" after a link's words) is left out of both, as axe itself does.
const HOLDS_TEXT_BUT_MARKS = `(target) => {
  const element = document.querySelector(target);
  if (!element) return false;
  const plain = (text) =>
    text
      .replace(/\\u0301/g, '')
      .replace(/[\\u2000-\\u206F\\u2E00-\\u2E7F!-\\/:-@\\[-\\x60{-~]/g, ' ')
      .replace(/\\s+/g, ' ')
      .trim()
      .toLowerCase();
  const visible = plain(element.innerText || '');
  return visible !== '' && plain(element.getAttribute('aria-label') || '').includes(visible);
}`;

/**
 * Edits the array it is given instead of returning a new one. Each node of the mismatch violation
 * is tested in the page, and only those whose name really lacks the visible text are kept.
 */
async function dropMarkOnlyNameMismatches(page: Page, violations: AxeViolation[]) {
  const index = violations.findIndex((v) => v.id === 'label-content-name-mismatch');
  if (index < 0) return;
  const violation = violations[index];
  const kept: AxeViolation['nodes'] = [];
  for (const node of violation.nodes) {
    // JSON.stringify turns the selector into a quoted script literal, so quotes inside an
    // attribute selector do not break the expression. An element that is gone gives false, so its
    // node stays reported.
    const holds = (await page.evaluate(
      `(${HOLDS_TEXT_BUT_MARKS})(${JSON.stringify(node.target[0])})`,
    )) as boolean;
    if (!holds) kept.push(node);
  }
  // With no nodes left the violation itself must go, or it would still be counted and printed with
  // (0).
  if (kept.length === 0) violations.splice(index, 1);
  else violations[index] = { ...violation, nodes: kept };
}

/**
 * Works in two axe passes. The first gathers violations; the second asks for the contrast nodes
 * axe marked incomplete, which the page script then measures. Shortfalls join the list as a
 * violation of their own, so callers handle both kinds alike.
 */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  // A navigation discards the injected script, whereas a second check of the same document finds
  // it still there and skips the injection.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: readAxeSource() });
  // Plain script text: the page cannot run the helpers that the test's compiler adds.
  const violations = (await page.evaluate(`
    axe.run(document, {
      resultTypes: ['violations'],
      // Experimental, so off by default: a control's name must hold its visible text.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    }).then((results) =>
      results.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? null,
        help: v.help,
        helpUrl: v.helpUrl,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String),
          html: n.html,
          failureSummary: n.failureSummary,
        })),
      })),
    )
  `)) as AxeViolation[];
  await dropMarkOnlyNameMismatches(page, violations);
  // The run above asks for full results on violations only, so the complete list of undecided
  // nodes needs a run of its own.
  const undecided = (await page.evaluate(`
    axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['incomplete'] }).then((r) =>
      r.incomplete.flatMap((v) => v.nodes.map((n) => String(n.target[0]))),
    )
  `)) as string[];
  if (undecided.length === 0) return violations;
  // Text of at least 24px, or bold text of at least 18.66px, needs 3:1, other text 4.5:1. At 3.8:1
  // a bold 20px text passes and a regular 20px one is reported. Texts inside an aria-disabled
  // element are skipped, as are selectors that match nothing.
  const findings = (await page.evaluate(
    `(${RESOLVE_CONTRAST})(${JSON.stringify(undecided)})`,
  )) as ContrastFinding[];
  if (findings.length > 0) {
    // Serious, so a measured shortfall fails the check like one axe found itself. The id differs
    // from axe's own rule, which lets describeViolations add the measured summary to its lines.
    violations.push({
      id: 'color-contrast-resolved',
      impact: 'serious',
      help: 'Text contrast where axe could not decide (measured under the text)',
      helpUrl: 'https://www.w3.org/WAI/WCAG21/Understanding/contrast-minimum',
      nodes: findings.map((f) => ({ target: [f.target], html: f.html, failureSummary: f.summary })),
    });
  }
  return violations;
}

/** One line per violation, with up to three offending nodes. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 3)
        .map((n) => {
          const why = v.id === 'color-contrast-resolved' ? `  [${n.failureSummary}]` : '';
          return `      ${n.target.join(' ')}  ${n.html.slice(0, 160)}${why}`;
        })
        .join('\n');
      // With five nodes three are listed and the last line reads "… 2 more"; the count in the
      // heading is still 5.
      const more = v.nodes.length > 3 ? `\n      … ${v.nodes.length - 3} more` : '';
      return `  [${v.impact ?? 'none'}] ${v.id}: ${v.help} (${v.nodes.length})\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * Fails on "serious" or "critical" violations; moderate and minor ones are printed as notes.
 * Returns every violation found. AXE_REPORT_ONLY=1 prints the serious ones instead of failing.
 */
export async function expectNoSeriousViolations(
  page: Page,
  context: string,
): Promise<AxeViolation[]> {
  const violations = await runAxe(page);
  const blocking = violations.filter((v) => BLOCKING.includes(v.impact));
  const notes = violations.filter((v) => !BLOCKING.includes(v.impact));
  // Notes are printed before the assertion, so they appear even when it then fails; AXE_QUIET=1
  // hides them.
  if (notes.length > 0 && process.env.AXE_QUIET !== '1') {
    console.log(`axe notes, ${context}:\n${describeViolations(notes)}`);
  }
  if (process.env.AXE_REPORT_ONLY === '1') {
    if (blocking.length > 0) console.log(`axe, ${context}:\n${describeViolations(blocking)}`);
    return violations;
  }
  assert.equal(
    blocking.length,
    0,
    `axe, ${context}: serious or critical violations\n${describeViolations(blocking)}`,
  );
  return violations;
}

/**
 * Other roles are passed over, so an unnamed image or text field is not reported.
 */
const NAMED_ROLES = ['button', 'switch', 'radio', 'checkbox', 'link'];

interface AxNode {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  backendDOMNodeId?: number;
}

/**
 * Controls (button, switch, radio, checkbox, link) that the browser's accessibility tree
 * exposes without a name, as "role <outer html>".
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  // The DevTools protocol works in Chromium only; it gives the tree as the browser computed it,
  // names included.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const unnamed: string[] = [];
    for (const node of nodes) {
      const role = typeof node.role?.value === 'string' ? node.role.value : '';
      if (node.ignored || !NAMED_ROLES.includes(role)) continue;
      // A name that is absent, not a string or only spaces counts as missing.
      const name = typeof node.name?.value === 'string' ? node.name.value.trim() : '';
      if (name) continue;
      let html = '';
      // A tree node need not have a DOM node behind it; it is then listed by role with empty HTML.
      if (node.backendDOMNodeId !== undefined) {
        const { outerHTML } = (await cdp.send('DOM.getOuterHTML', {
          backendNodeId: node.backendDOMNodeId,
        })) as { outerHTML: string };
        html = outerHTML.slice(0, 160);
      }
      unnamed.push(`${role} ${html}`);
    }
    return unnamed;
  } finally {
    // Runs also when a protocol call throws, so the session does not outlive the call.
    await cdp.detach();
  }
}

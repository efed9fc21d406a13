// DOM elements and React fibers per example card, per tutorial table row and per verb page form
// row (and the verb page as a whole), in a web export:
// `npx tsx bench/element-counts.ts [DIST]` (the bench's own export by default). A fiber is one
// component, element or text that React keeps for the card; the counts are per card and row,
// medians over all of them that are drawn.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, openApp } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { checkoutTag } from './build';
import { FIRST_CARD_TEXT, seededStorage, VIEWPORT } from './scenarios';
import { VERB_PAGE_VERB, verbPageTexts } from './verb-page-bench';

const ROW = '[data-testid="tutorial-body-row"]';
const DIST = process.argv[2] ?? join(tmpdir(), `morvela-bench-dist-${checkoutTag()}`);

interface Counts {
  elements: number;
  fibers: number;
}

/**
 * In the page: for each element matching `selector`, its elements (itself included) and the
 * fibers under the outermost fiber whose host element it is (the component that draws it).
 */
function countIn(selector: string): Promise<Counts[]> {
  return Promise.resolve().then(() => {
    const fiberOf = (node: Element) => {
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      return key ? (node as unknown as Record<string, FiberNode>)[key] : undefined;
    };
    interface FiberNode {
      child: FiberNode | null;
      sibling: FiberNode | null;
      return: FiberNode | null;
      stateNode: unknown;
    }
    const countFibers = (root: FiberNode) => {
      let count = 0;
      const walk = (fiber: FiberNode | null) => {
        for (let at = fiber; at; at = at.sibling) {
          count += 1;
          walk(at.child);
        }
      };
      count += 1;
      walk(root.child);
      return count;
    };
    return [...document.querySelectorAll(selector)].map((node) => {
      let top = fiberOf(node);
      // Up through the components whose first host element is this node.
      while (top?.return && !(top.return.stateNode instanceof Element) && top.return.child === top)
        top = top.return;
      return {
        elements: node.querySelectorAll('*').length + 1,
        fibers: top ? countFibers(top) : 0,
      };
    });
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function main() {
  const browser = await launchBrowser();
  const server = await serveStatic(DIST);
  try {
    const app = await openApp(browser, server.url, { ...VIEWPORT, storage: seededStorage() });
    // tsx keeps function names through a `__name` helper that the page does not have.
    await app.context.addInitScript({
      content: 'globalThis.__name = globalThis.__name || ((target) => target);',
    });
    await app.page.goto(`${server.url}/verb-examples?selectedVerb=ALL`);
    await app.page.getByText(FIRST_CARD_TEXT, { exact: true }).first().waitFor();
    const cards = await app.page.evaluate(countIn, '[data-testid="verb-example-card"]');
    await app.page.goto(`${server.url}/tutorials?isFromSettings=False`);
    await app.page.locator(ROW).last().waitFor();
    const rows = await app.page.evaluate(countIn, ROW);
    await app.page.goto(`${server.url}/conjugation/${encodeURIComponent(VERB_PAGE_VERB)}`);
    await app.page.getByText(verbPageTexts().last, { exact: true }).first().waitFor();
    const formRows = await app.page.evaluate(countIn, '[data-testid="form-row"]');
    const verbPage = await app.page.evaluate(countIn, '[data-testid="conjugation-page"]');
    const line = (name: string, counts: Counts[]) =>
      console.log(
        `${name}: ${counts.length} drawn; per one, ${median(counts.map((c) => c.elements))} DOM elements, ${median(counts.map((c) => c.fibers))} React fibers`,
      );
    line('example card', cards);
    line('tutorial table body row', rows);
    line('verb page form row', formRows);
    line('verb page (its scroll view)', verbPage);
    await app.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();

// Screenshots of the letter table, the examples list and the tutorial (its top, first and last
// tables) at 390×844 and 1024×768,
// light and dark, from a web export: `npx tsx bench/screenshots.ts DIST PREFIX [BEFORE_PREFIX]`
// writes PREFIX-<screen>-<width>-<scheme>.png; with BEFORE_PREFIX, it also prints how many
// pixels differ from the shots of that prefix and the box around them.
import { existsSync, readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { FIRST_CARD_TEXT, seededStorage } from './scenarios';

const [dist, prefix, before] = process.argv.slice(2);
if (!dist || !prefix) throw new Error('usage: npx tsx bench/screenshots.ts DIST PREFIX [BEFORE]');

const SIZES = [
  [390, 844],
  [1024, 768],
] as const;

// In the page, as a string: two PNGs (data URLs) compared pixel for pixel.
const COMPARE = `async ([a, b]) => {
  const load = async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
  const [x, y] = [await load(a), await load(b)];
  if (x.width !== y.width || x.height !== y.height) return 'sizes differ';
  let count = 0, left = 1e9, top = 1e9, right = -1, bottom = -1;
  for (let i = 0; i < x.data.length; i += 4) {
    if (x.data[i] === y.data[i] && x.data[i + 1] === y.data[i + 1] && x.data[i + 2] === y.data[i + 2]) continue;
    count += 1;
    const p = i / 4, px = p % x.width, py = Math.floor(p / x.width);
    left = Math.min(left, px); top = Math.min(top, py); right = Math.max(right, px); bottom = Math.max(bottom, py);
  }
  return count === 0 ? 'same' : count + ' pixels differ in ' + left + ',' + top + ' – ' + right + ',' + bottom;
}`;

async function compare(browser: Browser, a: string, b: string): Promise<string> {
  const page = await browser.newPage();
  try {
    const url = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;
    return await page.evaluate(`(${COMPARE})(${JSON.stringify([url(a), url(b)])})`);
  } finally {
    await page.close();
  }
}

async function main() {
  const browser = await launchBrowser();
  const server = await serveStatic(dist);
  const files: string[] = [];
  try {
    for (const [width, height] of SIZES) {
      for (const colorScheme of ['light', 'dark'] as const) {
        const app = await openApp(browser, server.url, {
          width,
          height,
          colorScheme,
          storage: seededStorage(),
        });
        const { page } = app;
        const shot = async (screen: string) => {
          await page.evaluate('document.fonts.ready');
          // Past the idle moments and the entries drawn after the first frame.
          await page.waitForTimeout(1500);
          const file = `${prefix}-${screen}-${width}-${colorScheme}.png`;
          await page.screenshot({ path: file });
          files.push(file);
        };
        await page.goto(`${server.url}/verb-forms?type=VERB_EXAMPLES`);
        await page.getByText('ALL', { exact: true }).first().waitFor();
        await shot('letters');
        await page.goto(`${server.url}/verb-examples?selectedVerb=ALL`);
        await page.getByText(FIRST_CARD_TEXT, { exact: true }).first().waitFor();
        await shot('examples');
        await page.goto(`${server.url}/tutorials?isFromSettings=False`);
        await page.getByTestId('tutorial-body-row').last().waitFor({ state: 'attached' });
        await shot('tutorial');
        // Its tables, the first and the last, scrolled to the top of the page.
        for (const [screen, table] of [
          ['tutorial-first-table', page.getByTestId('tutorial-table').first()],
          ['tutorial-last-table', page.getByTestId('tutorial-table').last()],
        ] as const) {
          await table.evaluate((element) => element.scrollIntoView({ block: 'start' }));
          await shot(screen);
        }
        await app.close();
      }
    }
    for (const file of files) {
      const old = before ? file.replace(prefix, before) : '';
      console.log(
        before && existsSync(old) ? `${file}: ${await compare(browser, old, file)}` : file,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();

// An export deployed while a page of the previous one is open: the new worker waits and is
// offered, the open page keeps working, and "Reload" runs the new export. Without a worker, a
// chunk of the old export that is gone reloads the page once into the new one.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';
import { serveStatic, type StaticServer } from '../support/static-server';
import { CHUNKS, controlled, deployLaterExport, runningExport } from '../support/web-exports';

const DIST = join(__dirname, '..', '..', 'dist');

const prompt = (page: Page) =>
  page.getByRole('button', { name: /^A new version is ready —.*Reload$/ });

/** From a deep link to the settings, back to the welcome menu and a search that needs its chunk. */
async function searchFromSettings(page: Page) {
  await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
  await page.waitForURL('**/welcome', { timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search', exact: true }).click();
  await page.waitForURL('**/search');
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('govorit');
}

const firstResult = (page: Page) => page.getByTestId('search-result').first();

/** Whether the page has asked for the search index's chunk yet. */
const searchChunkLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/search-index-')),
  );

describe('app updates', () => {
  let browser: Browser;
  const sites: { dir: string; server: StaticServer }[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    for (const { dir, server } of sites) {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  /** A copy of the export on a server of its own: each flow deploys a later one over it. */
  async function site() {
    const dir = mkdtempSync(join(tmpdir(), 'morvela-update-'));
    cpSync(DIST, dir, { recursive: true });
    const server = await serveStatic(dir);
    sites.push({ dir, server });
    return { dir, url: server.url };
  }

  test('a deployed export waits while the old page works on; "Reload" runs the new one', async () => {
    const { dir, url } = await site();
    const app = await openApp(browser, url, { serviceWorkers: 'allow' });
    const { page, pageErrors, foreignRequests } = app;
    try {
      await page.goto(`${url}/settings`);
      await page.getByRole('button', { name: 'Send Feedback', exact: true }).waitFor();
      await controlled(page);
      assert.equal(await searchChunkLoaded(page), false);

      await deployLaterExport(dir);
      // The browser's own check for a newer worker, as on a later visit or after a day.
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      await prompt(page).waitFor({ timeout: 20000 });

      // The old page loads the search chunk of its own export, now gone from the server.
      await searchFromSettings(page);
      await firstResult(page).waitFor({ timeout: 15000 });
      assert.equal(await runningExport(page), 'first');

      // Back in the foreground, the page offers the waiting version again.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const reload = prompt(page);
      await reload.waitFor();
      await Promise.all([page.waitForEvent('load'), reload.click()]);
      await page.waitForFunction(
        () => (globalThis as { __morvelaExport?: string }).__morvelaExport === 'second',
      );
      await firstResult(page).waitFor({ timeout: 15000 });
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(foreignRequests, []);
    } finally {
      await app.close();
    }
  });

  test('a chunk of the old export that is gone reloads the page once into the new one', async () => {
    const { dir, url } = await site();
    const app = await openApp(browser, url);
    const { page, pageErrors, foreignRequests } = app;
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    try {
      await page.goto(`${url}/settings`);
      await page.getByRole('button', { name: 'Send Feedback', exact: true }).waitFor();
      assert.equal(await searchChunkLoaded(page), false);
      const { search } = await deployLaterExport(dir);

      // The welcome menu's search field asks for the old search chunk at its first idle moment;
      // the server answers with its page ("Unexpected token '<'"): one reload, into the new export.
      const reloaded = page.waitForEvent('load', { timeout: 20000 });
      await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
      await reloaded;
      await page.waitForURL('**/welcome', { timeout: 15000 });
      assert.equal(await runningExport(page), 'second');
      await page.getByRole('textbox', { name: 'Search', exact: true }).click();
      await page.waitForURL('**/search');
      await page.getByRole('textbox', { name: 'Search', exact: true }).fill('govorit');
      await firstResult(page).waitFor({ timeout: 15000 });
      assert.equal(loads, 2);

      // A chunk that stays missing does not reload the page again: no loop.
      rmSync(join(dir, CHUNKS, search.changed));
      const refused = page.waitForEvent('console', (message) =>
        message.text().includes('not reloading a second time'),
      );
      await page.reload();
      await refused;
      assert.equal(loads, 3);
      assert.equal(page.url(), `${url}/search?q=govorit`);
      // The only errors are the old chunk's and the missing one's: the server's page as a script.
      assert.ok(pageErrors.length > 0);
      assert.deepEqual(
        pageErrors.filter((error) => !error.includes("Unexpected token '<'")),
        [],
      );
      assert.deepEqual(foreignRequests, []);
    } finally {
      await app.close();
    }
  });
});

/*
 * Runs the exported web build in a browser with service workers allowed, and checks that it can be
 * installed, opened without a network and replaced by a later export. The tests share one server
 * and one browser, started before the first test; the server reads a temporary copy of dist, so
 * dist has to be built beforehand. The first test compares files on disk, while the other two open
 * pages through the server. The last test overwrites the served copy, so a test placed after it
 * would meet the later export.
 */
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, type AppPage } from '../support/browser';
import { serveStatic, type StaticServer } from '../support/static-server';
import { markedOrNot } from '../support/stress-marks';
import { controlled, deployLaterExport, runningExport } from '../support/web-exports';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist');

/**
 * The lookup gives undefined when the data has no record for the letter B. showsVerbTable asserts
 * that there is one before it reads v1.
 */
const FIRST_VERB = (
  JSON.parse(readFileSync(join(ROOT, 'src', 'content', 'data', 'verb-forms.json'), 'utf8')) as {
    verb: string;
    v1: string;
  }[]
).find((record) => record.verb === 'B');

/**
 * The loop runs inside the page because the caches object exists there and not in Node. It returns
 * plain address strings, since Request objects would not survive the way back to the test.
 */
const precachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

async function showsWelcomeMenu(page: Page) {
  await page.waitForURL('**/welcome', { timeout: 15000 });
  for (const label of ['Verb Forms', 'Prepositions', 'Verb Examples', 'Common Contractions']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
}

/**
 * Expects the welcome menu to be on screen already. The first row is compared with the source
 * JSON, so a table that shows its heading but no data fails by timeout.
 */
async function showsVerbTable(page: Page) {
  await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
  await page.getByRole('button', { name: 'Letter B', exact: true }).click();
  await page.getByRole('heading', { name: 'Verb - (B)', exact: true }).waitFor();
  assert.ok(FIRST_VERB);
  await page
    .getByTestId('verb-form-row')
    .first()
    .getByRole('button', { name: markedOrNot(FIRST_VERB.v1) })
    .waitFor();
}

describe('offline web', () => {
  let site: string;
  let server: StaticServer;
  let browser: Browser;
  before(async () => {
    // A copy of the export: the flow deploys a later one over it.
    site = mkdtempSync(join(tmpdir(), 'morvela-offline-'));
    cpSync(DIST, site, { recursive: true });
    server = await serveStatic(site);
    browser = await launchBrowser();
  });
  after(async () => {
    // If the setup stopped partway, some of these are still unset; the checks let the rest be
    // cleaned up anyway.
    await browser?.close();
    await server?.close();
    if (site) rmSync(site, { recursive: true, force: true });
  });

  // The page is returned as soon as goto resolves, which does not mean that a worker controls it.
  // The tests therefore await controlled before they depend on the worker.
  const open = async (path = '/'): Promise<AppPage> => {
    const app = await openApp(browser, server.url, { serviceWorkers: 'allow' });
    await app.page.goto(server.url + path);
    return app;
  };

  test('the service worker and the web manifest exist only in the export', () => {
    for (const file of [
      'sw.js',
      'manifest.webmanifest',
      'icons/icon-192.png',
      'icons/icon-512.png',
    ]) {
      assert.ok(existsSync(join(DIST, file)), `the export has ${file}`);
      // The dev server serves public/ and the app's sources.
      assert.ok(!existsSync(join(ROOT, 'public', file)), `public/ has no ${file}`);
    }
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest" \/>/);
    // The export names its worker; the app registers it only where a page names one.
    assert.match(html, /<meta name="morvela-service-worker" content="\/sw\.js" \/>/);
    const sources = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .filter((file) => readFileSync(join(ROOT, 'src', file), 'utf8').includes('serviceWorker'));
    // The listed paths are relative to src and use the platform's separator, hence join for the
    // expected one. A second source file that so much as mentions serviceWorker in a comment fails
    // this check.
    assert.deepEqual(sources, [join('shell', 'web-updates.web.ts')]);
  });

  test('installable: name, icons 192 and 512, start URL, standalone display', async () => {
    const { page, context, close } = await open('/');
    await showsWelcomeMenu(page);
    await controlled(page);
    const manifest = (await (await fetch(`${server.url}/manifest.webmanifest`)).json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    assert.equal(manifest.name, 'Morvela');
    assert.equal(manifest.short_name, 'Morvela');
    assert.equal(manifest.display, 'standalone');
    // The start URL may be relative, so it is resolved first: "/" and the full address of the root
    // both pass.
    assert.equal(new URL(manifest.start_url, server.url).href, `${server.url}/`);
    for (const size of [192, 512]) {
      const icon = manifest.icons.find((entry) => entry.sizes === `${size}x${size}`);
      assert.ok(icon && icon.type === 'image/png', `a ${size} px PNG icon is listed`);
      const png = Buffer.from(await (await fetch(new URL(icon.src, server.url))).arrayBuffer());
      // A PNG begins with one non-text byte followed by the letters PNG, so the letters are bytes
      // 1 to 3.
      assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
      // Width and height are big-endian numbers after the 8 signature bytes and the 8 bytes of
      // chunk length and type, at 16 and 20. This measures the image itself, not the size that the
      // manifest claims for it.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size, size]);
    }
    // Chromium's own verdict, the one its install prompt uses; a test context is always private.
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    assert.deepEqual(
      installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
      [],
    );
    await close();
  });

  test('after one visit the app works offline; a later export runs once the old pages are closed', async () => {
    const { page, context, pageErrors, foreignRequests, close } = await open('/');
    await showsWelcomeMenu(page);
    await controlled(page);

    // Offline applies to the whole context, including pages opened later. It has to come after
    // controlled: without a worker in charge, the reload would go to the network and fail.
    await context.setOffline(true);
    await page.reload();
    await showsWelcomeMenu(page);
    await showsVerbTable(page);
    // A deep link loads offline too: navigations are answered with the cached app.
    await page.goto(`${server.url}/verb-form-details?selectedVerb=B`);
    await page.getByRole('heading', { name: 'Verb - (B)', exact: true }).waitFor();
    await page
      .getByRole('button', { name: markedOrNot(FIRST_VERB?.v1 ?? '') })
      .first()
      .waitFor();

    // The network must be back before the next visit, or the browser could not fetch the later
    // export's worker.
    await context.setOffline(false);
    const { entry } = await deployLaterExport(site);
    await page.goto(`${server.url}/`);
    await showsWelcomeMenu(page);
    // During this visit the new worker installs; it waits while this page is open.
    await page.waitForFunction(
      () => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null),
      null,
      { timeout: 20000, polling: 200 },
    );
    // The page was loaded after the deployment, yet it still runs the old export, because the new
    // worker is waiting.
    assert.equal(await runningExport(page), 'first');

    // Once no page of the old export is open, the next visit runs the new one, offline too.
    await page.close();
    const next = await context.newPage();
    // Page errors are reported per page, so the new page needs its own listener. It feeds the same
    // array that is checked at the end.
    next.on('pageerror', (error) => pageErrors.push(String(error)));
    // Set before the new page navigates, so whatever it shows must have been cached during the
    // previous visit.
    await context.setOffline(true);
    await next.goto(`${server.url}/`);
    await showsWelcomeMenu(next);
    assert.equal(await runningExport(next), 'second');
    const urls = await precachedUrls(next);
    // Both checks are needed: an empty cache would pass the second one alone, and a cache that
    // kept the old entry would pass the first.
    assert.ok(urls.some((url) => url.endsWith(entry.changed)));
    assert.ok(urls.every((url) => !url.endsWith(entry.old)));
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

/*
 * Checks what the share and rating buttons do in a browser: sharing puts the app's address on the
 * clipboard, and rating asks for a store page in a new tab. The rating tests replace window.open
 * with a recorder before they click, so the requested address can be compared without loading a
 * store page. The first group uses the default build. The second uses the dev build, where an
 * object on globalThis lets the test set the Apple id before it clicks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const PLAY = 'https://play.google.com/store/apps/details?id=com.quillmont.morvela';

// Addresses the page asks the browser to open in a new tab, kept instead of opened.
async function recordOpened(page: Page) {
  // The replacement belongs to the current document, so it must be installed after the navigation
  // and before the click; another goto would drop it. Null is also what window.open returns for a
  // blocked pop-up, so callers get a value they can meet in real use.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('share and rating in a browser (default build)', () => {
  const app = useApp('default');

  test('Share without the Web Share API copies the app link and says "Link copied"', async () => {
    const { page, context, pageErrors, foreignRequests, close } = await app.open('/');
    // Reading the clipboard back needs this permission, granted for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.waitForURL('**/welcome', { timeout: 10000 });
    // States the precondition: with navigator.share present, the click would not have to fall back
    // to the clipboard.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Link copied', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), app.url + '/');

    // The settings row shares the same way.
    await page.goto(app.url + '/settings');
    // Without emptying the clipboard, the address left by the first share would satisfy the last
    // check even if this button copied nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Share Game', exact: true }).click();
    await page.getByText('Link copied', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), app.url + '/');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  test('Rate Us opens Google Play while no Apple id is configured, on an iPhone too', async () => {
    // Undefined leaves the browser's own user agent in place. Both turns open a fresh page, so the
    // record starts empty.
    for (const userAgent of [undefined, IPHONE]) {
      const { page, pageErrors, close } = await app.open('/settings', { userAgent });
      await page.getByRole('button', { name: 'Rate Us', exact: true }).waitFor({ timeout: 10000 });
      await recordOpened(page);
      await page.getByRole('button', { name: 'Rate Us', exact: true }).click();
      // The address may be requested after the click has resolved, so the test waits for a first
      // record before it compares.
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length > 0,
      );
      assert.deepEqual(await opened(page), [PLAY]);
      assert.deepEqual(pageErrors, []);
      await close();
    }
  });
});

describe('rating in a browser with an Apple id configured (dev build)', () => {
  const app = useApp('dev');

  for (const [device, userAgent, expected] of [
    ['an iPhone', IPHONE, 'https://apps.apple.com/app/id1234567890'],
    ['a Linux desktop', undefined, PLAY],
  ] as const) {
    test(`the welcome screen's rating button on ${device}`, async () => {
      const { page, pageErrors, close } = await app.open('/', { userAgent });
      await page.waitForURL('**/welcome', { timeout: 10000 });
      // The object is not certain to exist as soon as the address matches, and the next step reads
      // it without a check.
      await page.waitForFunction(() => '__morvelaCloud' in globalThis, null, { timeout: 10000 });
      await page.evaluate(() => {
        const cloud = (
          globalThis as unknown as {
            __morvelaCloud: {
              documents(c: string): { id: string; data: Record<string, unknown> }[];
              setDocument(c: string, id: string, fields: Record<string, unknown>): void;
            };
          }
        ).__morvelaCloud;
        // The fields already in the document are passed along with the new id. If there is no such
        // document, the spread adds nothing and the id is the single field.
        const current = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
        cloud.setDocument('morvela_config', 'app', {
          ...current?.data,
          APPLE_STORE_ID: 'id1234567890',
        });
      });
      // The snapshot is delivered on a microtask of that change, before the click.
      await recordOpened(page);
      await page.getByRole('button', { name: 'Rate us', exact: true }).click();
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length > 0,
      );
      assert.deepEqual(await opened(page), [expected]);
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }
});

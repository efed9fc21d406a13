/*
 * Checks the light, dark and system themes by two signs: the data-theme attribute on the root
 * element and the brightness of the header's background. The brightness check catches a screen
 * that carries the right attribute but is still painted in the wrong colours. The first test picks
 * "Dark" in the settings and walks through the listed screens, the second switches the browser's
 * colour preference on a live page, and the third sets a stored choice against the browser's.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { SCREENS } from '../support/screens';

/** Relative luminance of the colour the page paints at the middle of the header. */
async function groundLuminance(page: Page): Promise<number> {
  const [r, g, b] = await page.evaluate(() => {
    const header = document.querySelector('[data-testid="scroll-header"]') ?? document.body;
    // A computed "rgb(18, 18, 18)" yields 18, 18, 18, and an alpha value would be cut off by the
    // slice below. A colour without digits counts as white, so it fails the dark checks.
    const rgb = getComputedStyle(header).backgroundColor.match(/[\d.]+/g) ?? ['255', '255', '255'];
    return rgb.slice(0, 3).map(Number);
  });
  // Turns an sRGB channel from 0-255 into linear light: 255 gives 1, 128 about 0.22 and 18 about
  // 0.006.
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0, white gives 1 and a grey gives its own linear
  // value. The limits 0.5 and 0.05 used below lie on this scale.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);

describe('dark theme', () => {
  const app = useApp('default');

  test('"Dark" turns every screen dark and stays after a reload', async () => {
    const { page, storage, pageErrors, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 10000 });
    await page.goto(app.url + '/settings');
    assert.equal(await theme(page), 'light');
    assert.ok((await groundLuminance(page)) > 0.5, 'light at first');
    const dark = page.getByRole('radio', { name: 'Dark', exact: true });
    await dark.scrollIntoViewIfNeeded();
    await dark.click();
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    // With no stored value the fallback object has no theme, so this fails as a plain mismatch and
    // not on reading a property of null.
    assert.equal(JSON.parse((await storage('PREFERENCES_KEY')) ?? '{}').theme, 'dark');
    assert.ok((await groundLuminance(page)) < 0.05, 'dark at once, without a reload');

    await page.reload();
    await page.getByRole('radio', { name: 'Dark', exact: true }).waitFor();
    assert.equal(await theme(page), 'dark');
    for (const { name, path, ready } of SCREENS) {
      // Each goto is a full page load, so the choice has to be picked up again for every screen.
      await page.goto(app.url + path);
      await ready(page);
      assert.equal(await theme(page), 'dark', name);
      assert.ok((await groundLuminance(page)) < 0.05, `${name} is drawn dark`);
    }
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('"System" follows prefers-color-scheme and its changes', async () => {
    const { page, close } = await app.open('/', { colorScheme: 'dark' });
    await page.waitForURL('**/welcome', { timeout: 10000 });
    assert.equal(await theme(page), 'dark');
    assert.ok((await groundLuminance(page)) < 0.05);
    // Changes the preference under the open page; no reload follows, so the app has to react to
    // the change itself.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    await close();
  });

  test('"Light" stays light in a dark browser', async () => {
    const { page, close } = await app.open('/', {
      colorScheme: 'dark',
      storage: { PREFERENCES_KEY: '{"theme":"light"}' },
    });
    await page.waitForURL('**/welcome', { timeout: 10000 });
    assert.equal(await theme(page), 'light');
    await close();
  });
});

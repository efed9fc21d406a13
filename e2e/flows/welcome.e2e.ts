/*
 * Checks the welcome screen, which is the app's starting point: what it shows, in which order, and
 * where its buttons lead. The first test measures positions, and the second makes a round trip
 * through each listed section and back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../support/app-under-test';

const MENU = ['Verb Forms', 'Prepositions', 'Verb Examples', 'Common Contractions'];

describe('welcome screen', () => {
  const app = useApp('default');

  test('shows the header buttons, the icon and the menu in order, without a banner', async () => {
    const { page, foreignRequests, pageErrors, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 8000 });
    for (const label of ['Rate us', 'Share', 'Settings', 'Help']) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.getByTestId('welcome-app-icon').waitFor();
    const tops: number[] = [];
    for (const title of MENU) {
      const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
      assert.ok(box, `${title} is drawn`);
      tops.push(box.y);
    }
    // The array is copied because sort works in place; sorting tops itself would compare it with
    // itself and always pass. Tops of 300, 360, 340 would fail.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'menu in the order of the list',
    );
    assert.equal(await page.getByTestId('admob-banner').count(), 0, 'no banner area with ads off');
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('each gated button opens its section, and back returns to the menu', async () => {
    const { page, pageErrors, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 8000 });
    const cases: [string, string][] = [
      ['Verb Forms', '/verb-forms?type=VERB_FORMS'],
      ['Verb Examples', '/verb-forms?type=VERB_EXAMPLES'],
      ['Prepositions', '/prepositions'],
      ['Common Contractions', '/common-contractions'],
      ['Help', '/tutorials?isFromSettings=False'],
      ['Settings', '/settings'],
    ];
    for (const [label, path] of cases) {
      await page.getByRole('button', { name: label, exact: true }).click();
      // Path and query are compared whole, because Verb Forms and Verb Examples share the path
      // /verb-forms and differ only in type.
      await page.waitForURL((url) => url.pathname + url.search === path, { timeout: 5000 });
      await page.goBack();
      // The next round presses a button of the menu, so the return has to be complete first.
      await page.waitForURL('**/welcome', { timeout: 5000 });
    }
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

/*
 * Opens addresses that have no screen and checks that the apology text appears. One test follows
 * the button home; the others go through a list of paths and also require that the page raises no
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../support/app-under-test';

describe('paths that match no route', () => {
  const app = useApp('default');

  test('"Return Home" leads through the start-up screen to /welcome', async () => {
    const { page, foreignRequests, close } = await app.open('/no/such/page');
    await page.getByText('Sorry for the inconvenience, please try again').waitFor();
    await page.getByRole('button', { name: 'Return Home' }).click();
    // Waits for the root first and /welcome second, so a jump that skipped the start-up screen
    // would fail here.
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForURL('**/welcome', { timeout: 5000 });
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  // The last path ends in a bare %, which decodeURIComponent rejects with a URIError; even then no
  // page error may appear.
  for (const path of [
    '/welcome/welcome-item-card',
    '/verb-forms/verb-item-card',
    '/tutorials/table-wrapper',
    '/verb-form-details/sub-item',
    '/%E2%9C%93?x=%',
  ]) {
    test(`item-view path ${path} reaches the not-found screen`, async () => {
      const { page, pageErrors, close } = await app.open(path);
      await page.getByText('Sorry for the inconvenience, please try again').waitFor();
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }
});

/*
 * Checks the settings screen in a browser page: its rows at two window sizes, the sound switch and
 * the way to the feedback form. The sound test follows one setting through the click,
 * `localStorage`, another screen that shows it and back again, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';

/**
 * Exact accessible names; "Sound" is looked up as a switch and the others as buttons.
 */
const ROWS = [
  'Sound',
  'Basics of Russian Language',
  'Privacy Policy',
  'Share Game',
  'Rate Us',
  'Contact Us (support@quillmont.example)',
  'Send Feedback',
];

describe('settings', () => {
  const app = useApp('default');

  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    test(`shows the seven rows and the version line at ${width}×${height}`, async () => {
      const { page, pageErrors, foreignRequests, close } = await app.open('/settings', {
        width,
        height,
      });
      await page.getByText('Settings', { exact: true }).waitFor({ timeout: 10000 });
      for (const name of ROWS) {
        const role = name === 'Sound' ? 'switch' : 'button';
        const row = page.getByRole(role, { name, exact: true });
        // Scrolling waits for the row to exist, whereas `isVisible` answers at once without
        // waiting.
        await row.scrollIntoViewIfNeeded();
        assert.ok(await row.isVisible(), `${name} is visible`);
      }
      assert.ok(await page.getByText('Version: 1 (1.0.0)', { exact: true }).isVisible());
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(foreignRequests, []);
      await close();
    });
  }

  test('one click on the switch turns sound off once; a list screen shows it on its next focus', async () => {
    const { page, storage, pageErrors, close } = await app.open('/settings');
    const soundRow = page.getByRole('switch', { name: 'Sound', exact: true });
    await soundRow.waitFor({ timeout: 10000 });
    assert.equal(await soundRow.getAttribute('aria-checked'), 'true');

    // The click lands on the switch, inside the row: still a single toggle.
    await page.getByTestId('settings-sound-switch').click();
    // Waits for any value rather than for "No", so a click that toggled twice shows up as a wrong
    // value below instead of a timeout. `settled` then gives a second toggle time to happen.
    await page.waitForFunction(() => localStorage.getItem('SOUND_KEY') !== null);
    await settled(page);
    assert.equal(await storage('SOUND_KEY'), 'No');
    assert.equal(await soundRow.getAttribute('aria-checked'), 'false');

    await page.getByRole('button', { name: 'Basics of Russian Language', exact: true }).click();
    await page.waitForURL('**/tutorials?isFromSettings=True');
    // The unchecked state is part of the locator, so this waits until the list screen shows the
    // sound as off.
    await page
      .getByRole('switch', { name: 'Sound', exact: true, checked: false })
      .waitFor({ timeout: 5000 });

    // Back on settings, a click on the row turns it on again.
    await page.getByRole('button', { name: 'back arrow', exact: true }).first().click();
    await page.waitForURL('**/settings');
    await soundRow.click();
    // The key already holds "No" by now, so a wait for any value would end at once; it has to name
    // "Yes".
    await page.waitForFunction(() => localStorage.getItem('SOUND_KEY') === 'Yes');
    assert.equal(await soundRow.getAttribute('aria-checked'), 'true');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('"Send Feedback" opens the feedback form', async () => {
    const { page, close } = await app.open('/settings');
    await page.getByRole('button', { name: 'Send Feedback', exact: true }).click();
    await page.waitForURL('**/feedback');
    await page.getByText('Feedback & Support').waitFor();
    await close();
  });
});

/*
 * Drives the dev build in a browser to check which taps bring up an interstitial ad and when
 * speech follows it. Each test opens its own page, walks to a verb list, and only then switches
 * ads on through the configuration document of the in-page cloud, so the walk there is done before
 * the gate is set. The first test runs on a fake clock to pin the ad's delay to the millisecond.
 * The second runs in real time and uses the sound switch to tell counted taps from uncounted ones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';

interface PageCloud {
  documents(collection: string): { id: string; data: Record<string, unknown> }[];
  setDocument(collection: string, id: string, fields: Record<string, unknown>): void;
}

/** Ads on, an interstitial on every second counted tap. */
async function turnAdsOn(page: Page) {
  await page.evaluate(() => {
    const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
    const app = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
    // Spreading the current data first carries the other settings over, and the two fields below
    // override it. With no 'app' document the spread adds nothing.
    cloud.setDocument('morvela_config', 'app', {
      ...app?.data,
      showAds: true,
      interstitialAdIntervalClicks: 1,
    });
  });
}

const dialog = (page: Page) => page.getByText('Ad is loading...', { exact: true });
const ad = (page: Page) => page.getByTestId('simulated-interstitial');

describe('interstitial gate (dev build)', () => {
  const app = useApp('dev');

  test('a tap past the interval: dialog, the ad 2000 ms later, speech after the ad closes', async () => {
    const { page, spoken, pageErrors, close } = await app.open('/', { fakeClock: true });
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
    await page.getByRole('button', { name: 'Letter ALL', exact: true }).click();
    await page.waitForURL('**/verb-form-details?selectedVerb=ALL');
    await page.getByTestId('verb-form-row').first().waitFor();
    await turnAdsOn(page);

    // First counted tap: spoken at once.
    await page.getByRole('button', { name: 'answer', exact: true }).click();
    assert.deepEqual(await spoken(), [{ text: 'answer', lang: 'ru' }]);

    // Second: the dialog, then the ad 2000 ms later on the page's clock, held still meanwhile,
    // and the word only once the ad is closed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
    await page.getByRole('button', { name: 'отвечаю', exact: true }).click();
    await dialog(page).waitFor();
    await page.clock.runFor(1999);
    // count() does not wait, so this is the state at exactly 1999 ms; the 1 ms step after it
    // reaches 2000.
    assert.equal(await ad(page).count(), 0, 'no ad before 2000 ms');
    await page.clock.runFor(1);
    await ad(page).waitFor();
    // Time must flow again before the ad is closed, or page timers used while closing would stay
    // frozen.
    await page.clock.resume();
    assert.equal((await spoken()).length, 1, 'nothing spoken while the ad shows');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await ad(page).waitFor({ state: 'detached' });
    await dialog(page).waitFor({ state: 'hidden' });
    assert.deepEqual((await spoken()).at(-1), { text: 'отвечаю', lang: 'ru' });
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('taps with sound off bring no ad and leave the pacing counter alone', async () => {
    const { page, spoken, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await page.getByRole('button', { name: 'Verb Examples', exact: true }).click();
    await page.getByRole('button', { name: 'Letter ALL', exact: true }).click();
    await page.waitForURL('**/verb-examples?selectedVerb=ALL');
    await page.getByTestId('verb-example-card').first().waitFor();
    await turnAdsOn(page);

    // The toggle is counted once (no ad yet); the next counted opportunity brings one.
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: true }).click();
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    const cards = page.getByTestId('verb-example-card');
    for (let i = 0; i < 3; i += 1) {
      await cards.nth(i).getByRole('button').first().click();
    }
    // The check for no dialog reads the page once without waiting, so the taps must have taken
    // effect first.
    await settled(page);
    assert.equal(await dialog(page).isVisible(), false, 'no dialog while sound is off');
    assert.deepEqual(await spoken(), []);

    // Turning sound on is that next opportunity: the ad shows, and nothing is spoken after it.
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).click();
    await dialog(page).waitFor();
    // Real time here: the 2000 ms delay fits twice into this limit.
    await ad(page).waitFor({ timeout: 4000 });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await dialog(page).waitFor({ state: 'hidden' });
    await settled(page);
    assert.deepEqual(await spoken(), []);
    await close();
  });
});

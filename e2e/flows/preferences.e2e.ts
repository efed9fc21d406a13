/*
 * Taps a contraction and checks the texts and rates handed to the browser's speech, for the stored
 * speed, for quick repeats and with no Russian voice present. Every test opens a page of its own
 * and closes it at the end. The recorded speech grows with each tap and starts empty after a page
 * load, so the number and order of taps decide the expected lists.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';

import { VOICES_WAIT_MS } from '../../src/services/speech/read-voices.web';

/**
 * Speech rates as the browser receives them, where 1 is the normal speed.
 */
const SLOW = 0.7;
const NORMAL = 1;

describe('voice preferences', () => {
  const app = useApp('default');

  // Takes the first card, so repeated taps speak the same text. The elements are looked up when
  // used, so it can be called again after a navigation.
  const contractionArea = (page: Page) =>
    page.getByTestId('contractions-item-card').first().getByTestId('contraction-area');

  test('"Slow" makes the next spoken text slow, and stays after a reload', async () => {
    const { page, spokenRates, storage, pageErrors, close } = await app.openSynced('/settings');
    const slow = page.getByRole('radio', { name: 'Slow', exact: true });
    await slow.scrollIntoViewIfNeeded();
    await slow.click();
    // The choice must be stored before the page is left below, or the next screen might not find
    // it.
    await page.waitForFunction(() => localStorage.getItem('PREFERENCES_KEY') !== null);
    assert.equal(JSON.parse((await storage('PREFERENCES_KEY')) ?? '{}').speechSpeed, 'slow');
    assert.equal(await slow.getAttribute('aria-checked'), 'true');

    await page.goto(app.url + '/common-contractions');
    await contractionArea(page).click();
    assert.deepEqual(await spokenRates(), [SLOW]);

    await page.reload();
    await contractionArea(page).click();
    // Again a single entry, although this is the second tap: the reload emptied the record, so
    // this rate comes from the stored preference.
    assert.deepEqual(await spokenRates(), [SLOW]);
    await page.goto(app.url + '/settings');
    const chosen = page.getByRole('radio', { name: 'Slow', exact: true });
    await chosen.waitFor();
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a second tap on the same text within 3 s is slow, the third is not', async () => {
    const { page, spoken, spokenRates, pageErrors, close } =
      await app.openSynced('/common-contractions');
    const area = contractionArea(page);
    await area.click();
    await area.click();
    await area.click();
    // The clicks follow one another without a pause. The second is slow as a repeat of the first,
    // and the third starts over at the normal rate: 1, 0.7, 1.
    assert.deepEqual(await spokenRates(), [NORMAL, SLOW, NORMAL]);
    const texts = (await spoken()).map((utterance) => utterance.text);
    assert.equal(new Set(texts).size, 1, 'the same text each time');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('with no Russian voice the first tap explains it once; settings says "Not installed"', async () => {
    const { page, spoken, pageErrors, close } = await app.openSynced('/common-contractions', {
      voices: [{ name: 'Stand-in English', lang: 'en-US' }],
      fakeClock: true,
    });
    const area = contractionArea(page);
    await area.waitFor();
    // The browser is given the time it has to announce voices it lists late.
    await page.clock.runFor(VOICES_WAIT_MS);
    await area.click();
    const dialog = page.getByRole('dialog', { name: 'No Russian voice' });
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByText(/system's speech settings/).waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    await area.click();
    await area.click();
    // The count below does not wait, so a dialog that opens late has to be given its chance first.
    await settled(page);
    assert.equal(await dialog.count(), 0);
    // The tap that opened the dialog counts too: one before it and two after it make 3.
    assert.equal((await spoken()).length, 3, 'the texts are still handed to the browser');

    await page.goto(app.url + '/settings');
    const row = page.getByTestId('settings-russian-voice');
    await row.scrollIntoViewIfNeeded();
    // The value may be filled in after the row is drawn, so it is polled. A missing element gives
    // undefined, and the wait goes on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-russian-voice-value"]')?.textContent ===
        'Not installed',
    );
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a Russian voice is named in settings and no dialog shows', async () => {
    const { page, close } = await app.openSynced('/common-contractions');
    await contractionArea(page).click();
    // As above, the absence of the dialog means something only after the page has had time to show
    // it.
    await settled(page);
    assert.equal(await page.getByRole('dialog', { name: 'No Russian voice' }).count(), 0);
    await page.goto(app.url + '/settings');
    const value = page.getByTestId('settings-russian-voice-value');
    await value.scrollIntoViewIfNeeded();
    // This test passes no voices of its own, so the name comes from the default ones the page is
    // opened with.
    assert.equal(await value.textContent(), 'Stand-in Russian');
    await close();
  });
});

/*
 * Drives the feedback form against two builds: the dev build, whose in-memory cloud can be
 * inspected from the page, and the default build, which has no backend. With the cloud, the tests
 * cover the order of the prompts, the stored document, a refused write and the 250-character
 * limit. Without it, they check that a send raises one alert and leaves the form alone. The dev
 * tests wait for the cloud object on globalThis before using it, since the documents are read and
 * the failures are set through it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';

const NO_BACKEND = "Feedback can't be sent: no cloud backend is configured.";

interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

/**
 * Gives null while the cloud object is absent. Callers read the length with ?., so a missing cloud
 * yields undefined and cannot pass for an empty collection of length 0.
 */
const feedbackDocuments = (page: Page) =>
  page.evaluate(() => {
    const cloud = (
      globalThis as {
        __morvelaCloud?: { documents(collection: string): StoredDocument[] };
      }
    ).__morvelaCloud;
    return cloud ? cloud.documents('feedback') : null;
  });

const input = (page: Page) => page.getByTestId('feedback-input');
const send = (page: Page) =>
  page.getByRole('button', { name: 'Send Feedback', exact: true }).click();

describe('feedback in the dev build (in-memory cloud)', () => {
  const app = useApp('dev');

  test('asks for the text, then the mood, then sends, thanks and goes back', async () => {
    const { page, pageErrors, foreignRequests, close } = await app.open('/settings');
    await page.getByRole('button', { name: 'Send Feedback', exact: true }).click();
    // The button on the settings screen has the same name as the form's own, so send() may only be
    // used once the address has changed.
    await page.waitForURL('**/feedback');
    await page.waitForFunction(() => '__morvelaCloud' in globalThis, null, { timeout: 10000 });

    await send(page);
    await page.getByText('Please write your feedback!').waitFor({ timeout: 3000 });

    await input(page).fill('  More verbs, please ');
    await send(page);
    await page.getByText('Please choose feedback rating!').waitFor({ timeout: 3000 });
    // Two sends have been turned down by now, one without text and one without a mood, and neither
    // may have left a document.
    assert.equal(await feedbackDocuments(page).then((d) => d?.length), 0);

    await page.getByRole('radio', { name: 'Features & suggestions' }).click();
    assert.equal(
      await page.getByTestId('radiogroup-FEATURES_SUGGESTIONS').getAttribute('aria-checked'),
      'true',
    );
    // A mood keeps its name; the mood in words is its description.
    const happy = page.getByRole('radio', { name: 'mood-4', exact: true });
    assert.equal(await happy.getAttribute('aria-description'), 'Happy');
    await happy.click();
    await send(page);
    await page.getByText('Thank you for your valuable feedback!').waitFor({ timeout: 3000 });
    await page.waitForURL('**/settings');

    const deviceId = await page.evaluate(() => localStorage.getItem('morvela.web-device-id'));
    assert.ok(deviceId);
    const documents = await feedbackDocuments(page);
    assert.equal(documents?.length, 1);
    // Tied to the signed-in user, stamped with the cloud's time of the write.
    const { 'created-at': created, ...fields } = documents?.[0].data ?? {};
    // The time of the write differs on each run, so it is taken out first and the rest is compared
    // exactly; an additional field would fail too. The text keeps its outer spaces, and mood-4 is
    // stored as the number 4.
    assert.deepEqual(fields, {
      'device-id': deviceId,
      'user-id': 'memory-user',
      feedback: '  More verbs, please ',
      'feedback-rating': 4,
      'feedback-type': 'FEATURES_SUGGESTIONS',
    });
    const millis = (created as { millis?: unknown } | undefined)?.millis;
    // Allows one minute between the stamp and the test's clock. The type check comes first, so a
    // missing stamp fails here, with its value as the message.
    assert.ok(typeof millis === 'number' && Math.abs(Date.now() - millis) < 60000, `${millis}`);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  test('a refused write says so and keeps the form', async () => {
    const { page, pageErrors, close } = await app.open('/feedback');
    await page.waitForFunction(() => '__morvelaCloud' in globalThis, null, { timeout: 10000 });
    await page.getByLabel('mood-3', { exact: true }).click();

    // The function runs inside the page and cannot see the test's variables, so the flag is passed
    // as an argument and the Error is built on the page's side.
    const refuse = (refused: boolean) =>
      page.evaluate((on) => {
        const cloud = (globalThis as unknown as { __morvelaCloud: { failAddDocument: unknown } })
          .__morvelaCloud;
        cloud.failAddDocument = on ? new Error('PERMISSION_DENIED') : null;
      }, refused);
    await refuse(true);
    await input(page).fill('Please add audio');
    await send(page);
    await page
      .getByText('Your feedback was not sent. Please try again.')
      .waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Thank you for your valuable feedback!').count(), 0);
    assert.match(page.url(), /\/feedback$/);
    assert.equal(await input(page).inputValue(), 'Please add audio');
    assert.equal(await feedbackDocuments(page).then((d) => d?.length), 0);

    // The second send fills in nothing again, so it succeeds only if the refused one left both
    // text and mood in place.
    await refuse(false);
    await send(page);
    await page.getByText('Thank you for your valuable feedback!').waitFor({ timeout: 5000 });
    assert.equal(
      await feedbackDocuments(page).then((d) => d?.[0]?.data.feedback),
      'Please add audio',
    );
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('refuses the 251st character, typed or pasted; the count follows the field', async () => {
    const { page, close } = await app.open('/feedback');
    await page.waitForFunction(() => '__morvelaCloud' in globalThis, null, { timeout: 10000 });
    const count = page.getByTestId('feedback-count');
    assert.equal(await count.textContent(), '0 / 250');
    await input(page).click();
    // Measured while the count still reads 0 / 250, to be compared with the position at the full
    // 250.
    const moods = await page.getByLabel('mood-1', { exact: true }).boundingBox();
    await page.keyboard.type('abc', { delay: 0 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="feedback-count"]')?.textContent === '3 / 250',
    );
    // Three characters are already in the field, so 248 more make 251 keystrokes; the last one
    // must be dropped, leaving 250.
    await page.keyboard.type('a'.repeat(248), { delay: 0 });
    assert.equal((await input(page).inputValue()).length, 250);
    assert.equal(await count.textContent(), '250 / 250');
    // The count sits in the gap: the moods below stay where they were.
    assert.deepEqual(await page.getByLabel('mood-1', { exact: true }).boundingBox(), moods);

    // Sets the whole value in one step, as a paste would, so the limit has to cut 400 characters
    // down to 250 and not merely block single keys.
    await input(page).fill('b'.repeat(400));
    assert.equal(await input(page).inputValue(), 'b'.repeat(250));

    // Only a mood is picked here; the send goes through without a click on a feedback type.
    await page.getByLabel('mood-2', { exact: true }).click();
    await send(page);
    await page.getByText('Thank you for your valuable feedback!').waitFor({ timeout: 3000 });
    const documents = await feedbackDocuments(page);
    assert.equal(documents?.[0].data.feedback, 'b'.repeat(250));
    await close();
  });
});

describe('feedback in the default build (no cloud backend)', () => {
  const app = useApp('default');

  test('a send shows the alert and the form stays as it was', async () => {
    const { page, pageErrors, close } = await app.open('/feedback');
    const alerts: string[] = [];
    // Playwright leaves a dialog open once a listener exists, and an open dialog blocks the page,
    // so the handler has to accept it as well as note its text.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await input(page).waitFor({ timeout: 10000 });
    await input(page).fill('Hello');
    await page.getByRole('radio', { name: 'Technical help' }).click();
    await page.getByLabel('mood-5', { exact: true }).click();
    // Starts listening before the click; the alert may open during the click, and a later wait
    // would miss it.
    const alerted = page.waitForEvent('dialog');
    await send(page);
    await alerted;
    await settled(page);

    // Comparing the whole list after the page has settled also rules out a second alert.
    assert.deepEqual(alerts, [NO_BACKEND]);
    assert.equal(await page.getByText('Thank you for your valuable feedback!').count(), 0);
    assert.match(page.url(), /\/feedback$/);
    assert.equal(await input(page).inputValue(), 'Hello');
    assert.equal(
      await page.getByTestId('radiogroup-TECHNICAL_HELP').getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await page.getByLabel('mood-5', { exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

/*
 * Checks the verb pages: reaching one from a verb table, moving between aspect partners, the
 * tablet layout, and addresses that match no verb. The tests share one app, and each opens a path
 * through openSynced. Cyrillic paths come back percent-encoded from the browser, so they are
 * decoded before they are compared. Forms are shown with stress marks, while the names of their
 * buttons and the spoken text are expected without them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { markedOrNot } from '../support/stress-marks';

/**
 * The combining acute accent is a character of its own after the vowel, so "чита́ть" is one
 * character longer than "читать".
 */
const MARK = /\u0301/;

/**
 * Takes the first match because waiting on a locator that matches several elements is an error.
 */
const pageHeading = (page: Page, infinitive: string) =>
  page.getByRole('heading', { name: markedOrNot(infinitive) }).first();

describe('verb pages', () => {
  const app = useApp('default');

  test('a verb-table row opens its page; the page names the partner, whose link opens its own', async () => {
    const { page, spoken, pageErrors, foreignRequests, close } = await app.openSynced(
      '/verb-form-details?selectedVerb=B',
    );
    await page.getByTestId('verb-form-row').first().waitFor();
    // The row control is a link beside the five cells, which stay buttons.
    const firstRow = page.getByTestId('verb-form-row').first();
    assert.equal(await firstRow.getByRole('button').count(), 5);
    await firstRow.getByRole('link', { name: 'Conjugation of начинать' }).click();
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/conjugation/начинать');
    await pageHeading(page, 'начина́ть').waitFor();

    await page.goto(`${app.url}/conjugation/читать`);
    await pageHeading(page, 'чита́ть').waitFor();
    for (const heading of ['Present', 'Future', 'Past', 'Imperative', 'Participles', 'Gerunds']) {
      await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
    }
    await page.getByText('Takes: кого́? что?', { exact: true }).waitFor();
    // Every form is on the page as text, the compound future too.
    const text = await page.evaluate(() => document.body.innerText);
    // Every section awaited above has at least one form here: чита́ю and чита́ют for the present,
    // бу́дут чита́ть for the future, then past, imperative, participle and gerund.
    for (const form of [
      'чита́ю',
      'чита́ют',
      'бу́дут чита́ть',
      'чита́ла',
      'чита́йте',
      'чита́емый',
      'чита́я',
    ]) {
      assert.ok(text.includes(form), `${form} is on the page`);
    }

    await page.getByRole('button', { name: 'читала', exact: true }).click();
    await page.getByRole('button', { name: 'будем читать', exact: true }).click();
    const utterances = await spoken();
    assert.deepEqual(utterances, [
      { text: 'читала', lang: 'ru' },
      { text: 'будем читать', lang: 'ru' },
    ]);
    assert.ok(
      utterances.every((utterance) => !MARK.test(utterance.text)),
      'speech has no marks',
    );

    await page.getByRole('link', { name: 'Perfective: прочитать' }).click();
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/conjugation/прочитать');
    await pageHeading(page, 'прочита́ть').waitFor();
    await page.getByRole('link', { name: 'Imperfective: читать' }).waitFor();
    // A perfective verb has no present tense. count() does not wait, so the partner link is
    // awaited first; otherwise a half-drawn page could pass.
    assert.equal(await page.getByRole('heading', { name: 'Present', exact: true }).count(), 0);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  test('on a tablet both aspects stand side by side', async () => {
    const { page, pageErrors, close } = await app.openSynced('/conjugation/идти', {
      width: 1024,
      height: 768,
    });
    const own = await page.getByTestId('verb-tables').boundingBox();
    const partner = await page.getByTestId('partner-tables').boundingBox();
    // boundingBox gives null for an element that is not visible, which fails here too. With the
    // verb's own tables at x 0 and 500 wide, the partner must start at 500 or beyond.
    assert.ok(own && partner && partner.x >= own.x + own.width, 'the partner stands to the right');
    await pageHeading(page, 'пойти́').waitFor();
    assert.deepEqual(pageErrors, []);
    await close();
  });

  // "%A" lacks its second hex digit, so decodeURIComponent would throw on this path, and the page
  // must show it raw. The 400 letters are cut to 40 and an ellipsis.
  for (const [name, path, named] of [
    ['Latin letters', '/conjugation/chitat', 'chitat'],
    ['an invalid escape', '/conjugation/%E0%A4%A', '%E0%A4%A'],
    ['a very long text', `/conjugation/${'ж'.repeat(400)}`, `${'ж'.repeat(40)}…`],
  ] as const) {
    test(`${name}: "No conjugation for" names it and offers a search`, async () => {
      const { page, pageErrors, close } = await app.openSynced(path);
      await page.getByText(`No conjugation for “${named}”`, { exact: true }).waitFor();
      await page.getByText(`Search for “${named}”`, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/search');
      // The search gets the text as displayed, so the long one arrives shortened. get() decodes
      // once, so the raw escape survives only if the link encoded it.
      assert.equal(new URL(page.url()).searchParams.get('q'), named);
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }

  test('stress marks in the address find the verb', async () => {
    // The stress mark travels in the path as %CC%81, directly after the escaped vowel.
    const { page, pageErrors, close } = await app.openSynced(
      `/conjugation/${encodeURIComponent('чита́ть')}`,
    );
    await pageHeading(page, 'чита́ть').waitFor();
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

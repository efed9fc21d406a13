/*
 * Loads the tutorials screen in a browser and checks how it is drawn and which taps produce
 * speech. The drawing test plants a recording script before it navigates, then reads the list of
 * passes that script left on the window. The speech tests tap cells by index and compare the
 * recorded utterances, once with the default storage and once with sound stored as off. Each test
 * opens its own page through the shared app and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';
import { unmarkedUtterances } from '../support/stress-marks';

const FIRST_HEADING = 'Understand how to pronounce the Russian alphabet';
const ALPHABET_EXAMPLE = 'арбуз arbuz\n"watermelon"';

// Notes, as the DOM changes, whether the small loader stood under the alphabet
// sections before any table existed. Plain script text: the page cannot run the
// helpers that the test's compiler adds to functions.
const WATCH_PASSES = `
  window.__passes = [];
  new MutationObserver(() => {
    const passes = window.__passes;
    const loader = document.querySelector('[data-testid="tutorials-deferred-loader"]');
    const table = document.querySelector('[data-testid="tutorial-table"]');
    const text = document.body ? document.body.innerText : '';
    const name = loader && !table && text.includes(${JSON.stringify(FIRST_HEADING)})
      ? 'loader'
      : table && !loader ? 'tables' : null;
    if (name && passes[passes.length - 1] !== name) passes.push(name);
  }).observe(document, { childList: true, subtree: true });
`;

function watchPasses(page: Page) {
  return page.addInitScript({ content: WATCH_PASSES });
}

describe('tutorials', () => {
  const app = useApp('default');

  test('draws in two passes: the loader under the alphabet sections, then the tables', async () => {
    const { page, pageErrors, foreignRequests, close } = await app.open('/welcome');
    // An init script runs in documents loaded after it is added, so it has to be registered before
    // goto; the page already open at /welcome is not watched.
    await watchPasses(page);
    await page.goto(app.url + '/tutorials?isFromSettings=False');
    await page.getByTestId('tutorial-table').first().waitFor();
    const passes = await page.evaluate(
      () => (window as unknown as { __passes: string[] }).__passes,
    );
    // Repeats of one state are collapsed and mixed states are not recorded, so this exact pair
    // means the loader was seen without tables first and did not stand alone again afterwards.
    assert.deepEqual(passes, ['loader', 'tables']);
    assert.equal(await page.getByText(FIRST_HEADING).count(), 1);
    assert.equal(await page.getByTestId('tutorial-table').count(), 6);
    assert.equal(await page.getByTestId('tutorial-sub-item').count(), 254);
    assert.equal(
      await page.getByTestId('screen-title').textContent(),
      'Basics of Russian Language',
    );
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a cell speaks its whole text; the loudspeaker sign and headings never speak', async () => {
    const { page, spoken, close } = await app.open('/tutorials');
    const cells = page.getByTestId('tutorial-sub-item');
    await cells.first().waitFor();

    await page.getByText('Letter 📢').click();
    // Row one of the alphabet: letter, transliteration, example.
    await cells.nth(2).click();
    await cells.nth(0).click();
    // The utterances follow the click order, example before letter, and the earlier click on the
    // heading left none.
    assert.deepEqual(unmarkedUtterances(await spoken()), [
      { text: ALPHABET_EXAMPLE, lang: 'ru' },
      { text: 'Аа', lang: 'ru' },
    ]);
    await close();
  });

  test('sound off: no cell speaks', async () => {
    const { page, spoken, close } = await app.open('/tutorials?isFromSettings=True', {
      storage: { SOUND_KEY: 'No' },
    });
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    const cells = page.getByTestId('tutorial-sub-item');
    await cells.first().waitFor();
    await cells.nth(2).click();
    await cells.nth(1).click();
    // An empty list proves silence only once the page has had time to react to the clicks.
    await settled(page);
    assert.deepEqual(await spoken(), []);
    await close();
  });
});

/*
 * Opens the common contractions screen in a browser and checks what a click on each part of a card
 * sends to speech. The expected texts are read from the JSON content under src instead of being
 * copied here, so an edited sentence needs no change in the tests. One test clicks through four
 * areas and compares the full speech list after each click. The other starts with sound stored as
 * off, clicks the same areas and expects the list to stay empty.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { settled } from '../support/browser';
import { useApp } from '../support/app-under-test';

interface ContractionRecord {
  contraction: string;
  contraction_english: string;
  preposition: string;
  preposition_english: string;
  article: string;
  article_english: string;
  exampleSentence: string;
}

const CONTRACTIONS = JSON.parse(
  readFileSync(
    join(__dirname, '..', '..', 'src', 'content', 'data', 'common-contractions.json'),
    'utf8',
  ),
) as ContractionRecord[];

describe('common contractions', () => {
  const app = useApp('default');

  test('each area speaks only its own field; labels and meanings are never spoken', async () => {
    const { page, spoken, foreignRequests, pageErrors, close } =
      await app.openSynced('/common-contractions');
    assert.equal(await page.getByTestId('screen-title').textContent(), 'Common Contractions');
    const card = page.getByTestId('contractions-item-card').first();
    await card.waitFor();

    // Pairs the first card on the screen with the first record of the JSON, so the test also
    // depends on the screen keeping the file's order.
    const first = CONTRACTIONS[0];
    const preposition = card.getByTestId('contraction-preposition-area');
    assert.equal(
      await preposition.textContent(),
      `${first.preposition} (${first.preposition_english}) - Preposition`,
    );

    const areas: [string, string][] = [
      ['contraction-area', first.contraction],
      ['contraction-preposition-area', first.preposition],
      ['contraction-article-area', first.article],
      ['contraction-example-area', first.exampleSentence],
    ];
    // Grows by one entry per click and is compared with everything spoken so far, so a repeated or
    // extra utterance fails at the click that caused it.
    const heard: { text: string; lang: string }[] = [];
    for (const [testId, text] of areas) {
      await card.getByTestId(testId).click();
      // Speech gets the text without its stress marks.
      heard.push({ text: text.replace(/\u0301/g, ''), lang: 'ru' });
      assert.deepEqual(await spoken(), heard, testId);
    }

    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('sound off: no area speaks', async () => {
    const { page, spoken, close } = await app.openSynced('/common-contractions', {
      storage: { SOUND_KEY: 'No' },
    });
    // The switch must show as off before the clicks, otherwise they could come before the stored
    // setting has reached the screen.
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    const card = page.getByTestId('contractions-item-card').first();
    await card.waitFor();
    for (const testId of [
      'contraction-area',
      'contraction-preposition-area',
      'contraction-article-area',
      'contraction-example-area',
    ]) {
      await card.getByTestId(testId).click();
    }
    // Silence gives no event to wait for, so the page settles first; an immediate check could pass
    // before late speech arrives.
    await settled(page);
    assert.deepEqual(await spoken(), []);
    await close();
  });
});

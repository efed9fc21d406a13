/*
 * Drives the prepositions screens in a real page, from the list of groups to the details of one,
 * and compares what is drawn and spoken with the same JSON file the app's content is kept in. Each
 * test gets its own page from the shared app, acts on it, then reads the noted utterances and
 * closes it. Waits come before counts and texts, because those reads compare at once and do not
 * retry.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { settled } from '../support/browser';
import { useApp } from '../support/app-under-test';

// Speech gets the texts without their stress marks.
const withoutMarks = (text: string) => text.replace(/\u0301/g, '');

interface PrepositionRecord {
  slug: string;
  title: string;
  example: string;
  description: string;
}

const PREPOSITIONS = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', 'prepositions.json'), 'utf8'),
) as PrepositionRecord[];

/**
 * Must match both the button's label and the name carried in the link, parentheses included.
 */
const GROUP_NAME = 'Two-Way Prepositions (Accusative or Another Case)';
const GROUP_SLUG = '3_two_way_prepositions';

describe('prepositions', () => {
  const app = useApp('default');

  // Start-up caches the built-in content; then the screen is opened directly.

  test('a group opens its prepositions under its name; the example speaks without quotes', async () => {
    const { page, spoken, foreignRequests, pageErrors, close } =
      await app.openSynced('/prepositions');
    await page.getByText('Accusative Prepositions').waitFor();
    await page.getByRole('button', { name: GROUP_NAME }).click();
    await page.waitForURL('**/prepositions-detail?**');

    const url = new URL(page.url());
    // searchParams decodes the query, so the plain name with its spaces and parentheses can be
    // compared directly.
    assert.equal(url.searchParams.get('selectedPrepositionsName'), GROUP_NAME);
    assert.equal(url.searchParams.get('selectedPrepositionsSlug'), GROUP_SLUG);
    assert.equal(await page.getByTestId('screen-title').last().textContent(), GROUP_NAME);

    const expected = PREPOSITIONS.filter((record) => record.slug === GROUP_SLUG);
    const cards = page.getByTestId('prepositions-details-item-card');
    await cards.first().waitFor();
    // At most 20 cards are expected at first: a group of 7 records gives 7, one of 35 gives 20.
    assert.equal(await cards.count(), Math.min(expected.length, 20));

    // The group needs at least one record in the data, else this is undefined and the next use of
    // it throws.
    const first = expected[0];
    const exampleArea = cards.first().getByTestId('preposition-example-area');
    assert.equal(await exampleArea.textContent(), `"${first.example}"`);
    await exampleArea.click();
    await cards.first().getByTestId('preposition-title-area').click();
    await cards.first().getByTestId('preposition-description-area').click();
    // Order and number both count: one utterance per tap, in the order example, title,
    // description.
    assert.deepEqual(await spoken(), [
      { text: withoutMarks(first.example), lang: 'ru' },
      { text: withoutMarks(first.title), lang: 'ru' },
      { text: withoutMarks(first.description), lang: 'ru' },
    ]);

    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a mixed-case slug lists the group; an unknown one shows "Data not found!"', async () => {
    const { page, close } = await app.openSynced(
      '/prepositions-detail?selectedPrepositionsSlug=0_ACCUSATIVE_Prepositions&selectedPrepositionsName=Accusative%20Prepositions',
    );
    await page.getByTestId('prepositions-details-item-card').first().waitFor();
    assert.equal(await page.getByTestId('screen-title').textContent(), 'Accusative Prepositions');

    // Only a name is passed, so no group is selected, yet the title still comes from the name.
    await page.goto(app.url + '/prepositions-detail?selectedPrepositionsName=Nothing%20Here');
    await page.getByText('Data not found!').waitFor();
    assert.equal(await page.getByTestId('screen-title').textContent(), 'Nothing Here');
    await close();
  });

  test('sound off: groups still open, and no tap speaks', async () => {
    const { page, spoken, close } = await app.openSynced('/prepositions', {
      storage: { SOUND_KEY: 'No' },
    });
    // Waiting for the unchecked switch shows that the stored "No" has taken effect before anything
    // is tapped.
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    await page.getByRole('button', { name: 'Accusative Prepositions' }).click();
    await page.waitForURL('**/prepositions-detail?**');
    const card = page.getByTestId('prepositions-details-item-card').first();
    await card.waitFor();
    for (const area of ['title', 'example', 'description']) {
      await card.getByTestId(`preposition-${area}-area`).click();
    }
    // An empty list read straight after the last tap would also pass if speech came a moment
    // later.
    await settled(page);
    assert.deepEqual(await spoken(), []);
    await close();
  });
});

/*
 * Drives the saved list through the browser: items are saved with a star or a long press, listed
 * under "Saved", spoken, opened at their source, removed and put back. The state behind it all is
 * the SAVED_ITEMS_KEY entry in localStorage, and the tests compare it with what the page shows.
 * The first test builds its list through the interface, using texts read from the content data
 * files, while the other two seed the entry directly. Reloads in the first test show that saving
 * and removing outlast the page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { markedOrNot, unmarkedUtterances } from '../support/stress-marks';

const DATA = join(__dirname, '..', '..', 'src', 'content', 'data');
/**
 * The cast is not checked at run time; a renamed field in the data would surface later as
 * undefined.
 */
const read = <T>(file: string) => JSON.parse(readFileSync(join(DATA, file), 'utf8')) as T[];

interface VerbRecord {
  verb: string;
  v1: string;
  english_meaning: string;
}
interface ExampleRecord {
  verb: string;
  title: string;
  english_title: string;
  example: string;
  english_example: string;
}

/**
 * The first record of letter A, or undefined if there is none, which the test asserts before using
 * it.
 */
const VERB = read<VerbRecord>('verb-forms.json').find(
  (record) => record.verb.toLowerCase() === 'a',
);
/**
 * The test stars the first card on the screen and expects this record, so the screen has to draw
 * letter A in the order of the data file.
 */
const EXAMPLE = read<ExampleRecord>('verb-examples.json').find(
  (record) => record.verb.toLowerCase() === 'a',
);
/**
 * Removes the combining acute accent that marks stress, so 'отве́т' becomes 'ответ'.
 */
const unmarked = (text: string) => text.replace(/\u0301/g, '');

/** Holds the pointer on the element until the long press has changed the saved list. */
async function longPress(page: Page, target: Locator) {
  // The box is null for an element that is not visible. Mouse moves take viewport coordinates and
  // do not scroll, so the target must already be in view.
  const box = await target.boundingBox();
  assert.ok(box);
  // Read before the press, and null when nothing was ever saved. Any difference from it ends the
  // hold, so no fixed duration has to match the app's.
  const before = await page.evaluate(() => localStorage.getItem('SAVED_ITEMS_KEY'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForFunction(
    (stored) => localStorage.getItem('SAVED_ITEMS_KEY') !== stored,
    before,
  );
  await page.mouse.up();
}

/** The kinds of the stored items; the removals stored beside them have no time of saving. */
async function savedIds(storage: (key: string) => Promise<string | null>) {
  // An absent key counts as an empty list. The kinds come back in stored order, which lets the
  // callers check the order too.
  const entries = JSON.parse((await storage('SAVED_ITEMS_KEY')) ?? '[]') as {
    kind: string;
    savedAt?: number;
  }[];
  return entries.filter((entry) => entry.savedAt !== undefined).map((entry) => entry.kind);
}

describe('saved items', () => {
  const app = useApp('default');

  test('an example card and a verb row saved, found under "Saved" after a reload; one removed', async () => {
    assert.ok(VERB && EXAMPLE);
    const { page, spoken, storage, pageErrors, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 8000 });

    await page.goto(`${app.url}/verb-examples?selectedVerb=A`);
    const card = page.getByTestId('verb-example-card').first();
    // The star keeps its name, "Save" and the Russian it saves; pressed, it is saved.
    await card.getByRole('button', { name: /^Save /, pressed: false }).click();
    await card.getByRole('button', { name: /^Save /, pressed: true }).waitFor();

    await page.goto(`${app.url}/verb-form-details?selectedVerb=A`);
    const cell = page.getByRole('button', { name: markedOrNot(VERB.v1) }).first();
    await longPress(page, cell);
    await page.getByTestId('toast-card').getByText('Saved', { exact: true }).waitFor();
    // The held press saves; it does not speak.
    assert.deepEqual(await spoken(), []);
    // The example was saved first but stands second: the newest item leads the list.
    assert.deepEqual(await savedIds(storage), ['verb', 'example']);

    await page.reload();
    await page
      .getByRole('button', { name: markedOrNot(VERB.v1) })
      .first()
      .waitFor();
    await page.goto(`${app.url}/`);
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    await page.waitForURL('**/saved');
    await page.getByRole('heading', { name: 'Saved', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Verbs (1)', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Examples (1)', exact: true }).waitFor();
    // The card is found by its English text, which carries no stress marks, unlike the Russian
    // that may be shown with or without them.
    const verbCard = page.getByTestId('saved-item').filter({ hasText: VERB.english_meaning });
    const verbRow = verbCard.getByRole('button', { name: markedOrNot(VERB.v1) });
    const exampleRow = page
      .getByTestId('saved-item')
      .filter({ hasText: EXAMPLE.english_example })
      .getByRole('button', { name: markedOrNot(EXAMPLE.example) });
    await expectNoSeriousViolations(page, 'saved list');
    assert.deepEqual(await unnamedControls(page), []);
    // The clicks go verb first, then example, and the utterances below are compared as a complete
    // list in that order.
    await verbRow.click();
    await exampleRow.click();
    // Marks in speech are the stress-marks flow's concern; here the texts are compared without.
    assert.deepEqual(unmarkedUtterances(await spoken()), [
      { text: unmarked(VERB.v1), lang: 'ru' },
      { text: unmarked(EXAMPLE.example), lang: 'ru' },
    ]);

    await verbCard
      .getByRole('button', { name: `Save ${unmarked(VERB.v1)}`, pressed: true })
      .click();
    await verbRow.waitFor({ state: 'detached' });
    // The pattern leaves out the number, so a leftover 'Verbs (0)' would fail too: an empty
    // section must lose its heading.
    assert.equal(await page.getByRole('heading', { name: /^Verbs/ }).count(), 0);
    assert.deepEqual(await savedIds(storage), ['example']);

    await page.reload();
    // count() does not wait, so the remaining row has to be drawn first; otherwise the missing
    // verb could just mean that the list had not loaded.
    await exampleRow.waitFor();
    assert.equal(await verbRow.count(), 0);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('nothing saved: a hint on how to save', async () => {
    // The stored value is valid JSON but not a list, and has to be treated like an empty one.
    const { page, pageErrors, close } = await app.open('/saved', {
      storage: { SAVED_ITEMS_KEY: '{"not":"a list"}' },
    });
    await page.getByText('Nothing saved yet', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(/Tap the star on an example/).waitFor();
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a removal shows "Removed" with "Undo", which puts it back; each item opens where it came from', async () => {
    // Stored newest first, with savedAt running 3, 2, 1. The test removes the middle item, so an
    // undo that put it back at either end would be noticed. The last id has no content record
    // behind it.
    const saved = [
      {
        kind: 'contraction',
        id: '14',
        texts: { russian: 'к тому́', english: 'over to that' },
        savedAt: 3,
      },
      {
        kind: 'example',
        id: '397',
        texts: { russian: 'Твой отве́т меня́ удивля́ет.', english: 'Your answer surprises me.' },
        savedAt: 2,
      },
      { kind: 'verb', id: 'no-such-row', texts: { russian: 'быть', english: 'be' }, savedAt: 1 },
    ];
    const { page, storage, pageErrors, close } = await app.openSynced('/saved', {
      storage: { SAVED_ITEMS_KEY: JSON.stringify(saved) },
    });
    const rows = page.getByTestId('saved-item');
    await rows.first().waitFor({ timeout: 10000 });
    const order = () => rows.evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    const before = await order();

    const example = rows.filter({ hasText: 'Your answer surprises me.' });
    await example.getByRole('button', { name: /^Save /, pressed: true }).click();
    await example.waitFor({ state: 'detached' });
    const undo = page.getByRole('button', { name: 'Removed, Undo', exact: true });
    await undo.click();
    await example.waitFor();
    assert.deepEqual(await order(), before, 'back in its place');
    // The ids are taken without filtering out removals, so an entry for the removal left beside
    // the restored item would show up as a fourth id.
    assert.deepEqual(
      (JSON.parse((await storage('SAVED_ITEMS_KEY')) ?? '[]') as { id: string }[]).map(
        (entry) => entry.id,
      ),
      ['14', '397', 'no-such-row'],
    );

    // A record that is gone has nowhere to open.
    assert.equal(await rows.filter({ hasText: 'быть' }).getByRole('link').count(), 0);
    // The seeded item holds no letter, so the S in the link has to come from the content record
    // with id 397.
    await example.getByRole('link', { name: 'Verb Examples (S)', exact: true }).click();
    await page.waitForURL('**/verb-examples?selectedVerb=S&focus=397');
    await page
      .getByTestId('content-list-focus')
      .filter({ hasText: 'Your answer surprises me.' })
      .waitFor({ timeout: 5000 });
    // Back on the saved list, a second kind of item is opened. Its address has a focus but no
    // letter, as the contractions form a single list.
    await page.goBack();
    await rows
      .filter({ hasText: 'over to that' })
      .getByRole('link', { name: 'Common Contractions', exact: true })
      .click();
    await page.waitForURL('**/common-contractions?focus=14');
    await page
      .getByTestId('content-list-focus')
      .filter({ hasText: 'over to that' })
      .waitFor({ timeout: 5000 });
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

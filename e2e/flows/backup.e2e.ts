// Back up, restore and export: the learner's work leaves one browser as files and comes back
// in another; a file that is not a whole backup changes nothing.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Download, Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import type { AppPage } from '../support/browser';

type App = ReturnType<typeof useApp>;

/** Starts the app once (the sync caches the content), then opens the path. */
async function openStarted(app: App, path: string, width = 390): Promise<AppPage> {
  // Widths above 600 get a height of 768, the others 844, so the default is a 390 by 844 view.
  const opened = await app.open('/', { width, height: width > 600 ? 768 : 844 });
  // Reaching the welcome screen comes first because the goto below loads the page anew and would
  // cut off a start still under way.
  await opened.page.waitForURL('**/welcome', { timeout: 10000 });
  await opened.page.goto(app.url + path);
  return opened;
}

const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function download(page: Page, label: string): Promise<{ name: string; text: string }> {
  // The wait is registered before the click, so a download that starts at once is not missed.
  const [file] = await Promise.all([
    page.waitForEvent('download') as Promise<Download>,
    row(page, label).click(),
  ]);
  // path() resolves only when the download has finished, so the text read below is the whole file.
  const path = await file.path();
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** Picks the file in the chooser that "Restore from a backup" opens. */
async function restoreFile(page: Page, name: string, text: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    row(page, 'Restore from a backup').click(),
  ]);
  // The file is handed over from memory and never written to disk. Buffer.from encodes as UTF-8,
  // the encoding download() reads with, so a backup goes back in unchanged.
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

const dialog = (page: Page) => page.getByTestId('confirmation-dialog');

/**
 * Grades one card and returns only when its answer side is gone. Without that last wait, a
 * following call could act on the card that was just graded.
 */
async function gradeGood(page: Page) {
  const front = page.getByTestId('practice-card-front');
  await front.waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Show answer', exact: true }).click();
  await page.getByTestId('practice-card-back').waitFor();
  // The label ends in the time to the next showing, such as "Good · 3d". For "Good · 2mo" the
  // alternative "m" fails at the end anchor and "mo" then matches.
  await page.getByRole('button', { name: /^Good · \d+(m|h|d|mo|y)$/ }).click();
  await page.getByTestId('practice-card-back').waitFor({ state: 'detached' });
}

/** The deck rows' labels on the practice screen: cards, due and new of each. */
async function deckLabels(app: App, page: Page): Promise<string[]> {
  await page.goto(app.url + '/practice');
  // Matches a label such as "Verbs 12 cards 3 due · 5 new", and "1 card" as well.
  const decks = page.getByRole('button', { name: /^.+ \d+ cards? \d+ due · \d+ new$/ });
  await decks.first().waitFor({ timeout: 10000 });
  // evaluateAll does not wait for elements, hence the wait for the first deck above. A missing
  // label becomes an empty string.
  return decks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * Loads the saved screen and returns the items' visible texts in screen order. An empty list is
 * not returned: the wait for a first item times out instead.
 */
async function savedTexts(app: App, page: Page): Promise<string[]> {
  await page.goto(app.url + '/saved');
  const items = page.getByTestId('saved-item');
  await items.first().waitFor({ timeout: 10000 });
  return items.allInnerTexts();
}

// Two tests may run at the same time, so none may rely on what another saved; each works in pages
// it opened itself.
describe('backup and restore', { concurrency: 2 }, () => {
  const app = useApp('default');

  test('two saved items and three grades, backed up, come back in a fresh browser', async () => {
    const first = await openStarted(app, '/verb-examples?selectedVerb=A');
    const { page } = first;
    const cards = page.getByTestId('verb-example-card');
    for (const index of [0, 1]) {
      await cards
        .nth(index)
        .getByRole('button', { name: /^Save /, pressed: false })
        .click();
      // Finding the button again in its pressed state confirms the save before the next card is
      // touched or the page is left.
      await cards
        .nth(index)
        .getByRole('button', { name: /^Save /, pressed: true })
        .waitFor();
    }
    await page.goto(app.url + '/practice/session?deck=prepositions');
    for (let i = 0; i < 3; i += 1) await gradeGood(page);
    // Taken before the backup as the reference for the second browser. Both helpers navigate away,
    // so the settings page is opened after them.
    const saved = await savedTexts(app, page);
    const decks = await deckLabels(app, page);

    await page.goto(app.url + '/settings');
    const backup = await download(page, 'Back up progress');
    assert.match(backup.name, /^morvela-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(backup.text) as {
      format: string;
      version: number;
      saved: { savedAt?: number }[];
      practice: { cards: object; log: { entries: object[] } };
      preferences: object;
    };
    assert.equal(file.format, 'morvela-backup');
    assert.equal(file.version, 1);
    // Entries without savedAt are left out of the count, so exactly the two saves made above must
    // carry it.
    assert.equal(file.saved.filter((entry) => entry.savedAt !== undefined).length, 2);
    // Three cards and three log entries together show that each grade fell on a different card; a
    // card graded twice would give two cards and three entries.
    assert.equal(Object.keys(file.practice.cards).length, 3);
    assert.equal(file.practice.log.entries.length, 3);
    assert.ok(!backup.text.includes('VERB_EXAMPLES_KEY'), 'no content caches');
    await page.getByText(`Backup saved as ${backup.name}`).waitFor();
    assert.deepEqual(first.pageErrors, []);
    assert.deepEqual(first.foreignRequests, []);
    await first.close();

    const second = await openStarted(app, '/settings');
    await restoreFile(second.page, backup.name, backup.text);
    await dialog(second.page)
      .getByText(/^2 saved items, 3 cards, 3 reviews, from \d{1,2} [A-Z][a-z]+$/)
      .waitFor();
    // Read while the dialog is still open: the file has been parsed and summed up by now, yet
    // storage must be untouched. A null also shows that this browser did not start with the first
    // one's saves.
    assert.equal(
      await second.storage('SAVED_ITEMS_KEY'),
      null,
      'nothing changes before it is confirmed',
    );
    await dialog(second.page).getByRole('button', { name: 'Restore', exact: true }).click();
    await second.page
      .getByText('Backup restored. You now have 2 saved items, 3 cards, 3 reviews.')
      .waitFor();
    // deepEqual compares arrays in order, so the restored items must also stand in the same
    // sequence, and the decks must show the same due and new counts.
    assert.deepEqual(await savedTexts(app, second.page), saved);
    assert.deepEqual(await deckLabels(app, second.page), decks);
    assert.deepEqual(second.pageErrors, []);
    await second.close();
  });

  test('a broken file changes nothing and says why', async () => {
    const opened = await openStarted(app, '/verb-examples?selectedVerb=A');
    const { page } = opened;
    const card = page.getByTestId('verb-example-card').first();
    await card.getByRole('button', { name: /^Save /, pressed: false }).click();
    await card.getByRole('button', { name: /^Save /, pressed: true }).waitFor();
    await page.goto(app.url + '/settings');
    // Taken after the one save, so the comparison at the end is with real data and not with an
    // empty store.
    const before = await opened.storage('SAVED_ITEMS_KEY');

    // Each case is a file name, its content and the expected message: text that does not parse,
    // JSON that parses but is a list, and the right format with version 9 where the app writes 1.
    const cases: [string, string, string][] = [
      [
        'cut.json',
        '{"format":"morvela-backup","version":1,"saved":[',
        'This file is damaged or is not a Morvela backup: it is not readable JSON.',
      ],
      ['list.json', '[{"kind":"verb"}]', 'This file is not a Morvela backup.'],
      [
        'newer.json',
        '{"format":"morvela-backup","version":9}',
        'This backup was made by a newer version of Morvela. Update the app, then restore it.',
      ],
    ];
    for (const [name, text, message] of cases) {
      await restoreFile(page, name, text);
      await dialog(page).getByText('This file cannot be restored', { exact: true }).waitFor();
      await dialog(page).getByText(message, { exact: true }).waitFor();
      await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      // The dialog must be gone before the next file is picked, or the next round could find the
      // old one still open.
      await dialog(page).waitFor({ state: 'hidden' });
    }
    assert.equal(await opened.storage('SAVED_ITEMS_KEY'), before);
    // This test grades nothing, so the key must still be absent; a partly applied file could have
    // created it.
    assert.equal(await opened.storage('PRACTICE_CARDS_KEY'), null);
    assert.deepEqual(opened.pageErrors, []);
    await opened.close();
  });

  test('"Export saved words" downloads a CSV with the four columns', async () => {
    const opened = await openStarted(app, '/verb-examples?selectedVerb=A');
    const { page } = opened;
    const card = page.getByTestId('verb-example-card').first();
    await card.getByRole('button', { name: /^Save /, pressed: false }).click();
    await card.getByRole('button', { name: /^Save /, pressed: true }).waitFor();
    // The expected row is built from what the app stored, not from fixed words. One item was
    // saved, so it is the first entry.
    const item = (
      JSON.parse((await opened.storage('SAVED_ITEMS_KEY')) ?? '[]') as {
        texts: { russian: string; english: string };
      }[]
    )[0];

    await page.goto(app.url + '/settings');
    const csv = await download(page, 'Export saved words');
    assert.match(csv.name, /^morvela-saved-words-\d{4}-\d{2}-\d{2}\.csv$/);
    const { default: Papa } = await import('papaparse');
    // A leading byte order mark is removed if there is one, as it would otherwise count as part of
    // the first header cell.
    const { data } = Papa.parse<string[]>(csv.text.replace(/^\uFEFF/, ''), {
      skipEmptyLines: true,
    });
    // The plain column is the Russian text without U+0301, so "чита́ть" becomes "читать".
    // Comparing the whole table also proves that there is one data row and no more.
    assert.deepEqual(data, [
      ['Russian', 'Russian (plain)', 'English', 'Kind'],
      [
        item.texts.russian,
        item.texts.russian.replace(/\u0301/g, ''),
        item.texts.english,
        'Example',
      ],
    ]);
    assert.deepEqual(opened.pageErrors, []);
    assert.deepEqual(opened.foreignRequests, []);
    await opened.close();
  });
});

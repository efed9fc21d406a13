/*
 * Compares the verb forms table with the JSON data it is drawn from, row by row and in order.
 * expectedRows turns the stored records into five labels per row, and drawnRows reads the same
 * five from the page, both without stress marks, so the two can be compared directly. The table
 * draws rows as they come into view, which is why scrollToEnd has to run before the whole list or
 * its tail is checked. Further tests cover the empty letter and the heading row with its key to
 * V1–V4.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';
import { markedOrNot, unmarkedUtterances } from '../support/stress-marks';

type Row = [string, string, string, string, string];

/**
 * The order is that of the table's columns, so in a Row index 1 is the English meaning and index 3
 * is V3.
 */
const FIELDS = ['v1', 'english_meaning', 'v2', 'v3', 'v4'] as const;
const STORED = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', 'verb-forms.json'), 'utf8'),
) as Record<string, unknown>[];

/**
 * A field that is missing or not a string becomes an empty label, as drawnRows does for a cell
 * without an aria-label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Cell labels, as screen readers get them, are the texts without their stress marks.
const expectedRows = (letter: string): Row[] =>
  STORED.filter(
    (record) =>
      letter.toLowerCase() === 'all' || text(record.verb).toLowerCase() === letter.toLowerCase(),
  ).map((record) => FIELDS.map((field) => text(record[field]).replace(/\u0301/g, '')) as Row);

/**
 * Reads the accessible labels of the elements marked as buttons. The link at the end of a row has
 * another role and so adds no sixth value.
 */
async function drawnRows(page: Page): Promise<Row[]> {
  return page
    .getByTestId('verb-form-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('[role="button"]')).map((cell) =>
          (cell.getAttribute('aria-label') ?? '').replace(/\u0301/g, ''),
        ),
      ),
    ) as Promise<Row[]>;
}

/** Scrolls the table to its end until the drawn rows stop changing. */
async function scrollToEnd(page: Page): Promise<Row[]> {
  let rows = await drawnRows(page);
  for (let round = 0; round < 60; round += 1) {
    // Bringing the last drawn row into view and then turning the wheel moves past it, which makes
    // the table draw its next rows.
    await page.getByTestId('verb-form-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await settled(page);
    const next = await drawnRows(page);
    // Two equal readings end the loop from the fourth round on, since early rounds may look
    // unchanged before new rows arrive. Sixty rounds is the upper limit.
    if (JSON.stringify(next) === JSON.stringify(rows) && round > 2) break;
    rows = next;
  }
  return drawnRows(page);
}

/**
 * Needs a page opened at "/" and ends with the letter's heading on screen; the rows may still be
 * missing, so callers wait for them separately.
 */
async function openLetter(page: Page, letter: string) {
  await page.waitForURL('**/welcome', { timeout: 8000 });
  await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
  await page.waitForURL('**/verb-forms?type=VERB_FORMS');
  await page.getByRole('heading', { name: 'Verbs Forms', exact: true }).waitFor();
  await page.getByRole('button', { name: `Letter ${letter}`, exact: true }).click();
  await page.waitForURL(`**/verb-form-details?selectedVerb=${letter}`);
  await page.getByRole('heading', { name: `Verb - (${letter})`, exact: true }).waitFor();
}

describe('verb forms', () => {
  const app = useApp('default');

  test('a letter shows its records in stored order; a tapped cell is spoken in "ru"', async () => {
    const { page, spoken, pageErrors, close } = await app.open('/');
    await openLetter(page, 'B');
    const expected = expectedRows('B');
    // Guards the premise: with 20 rows or fewer, the comparison after scrolling would not show
    // that later rows are added.
    assert.ok(expected.length > 20, 'the letter has more rows than the first batch');
    await page.getByTestId('verb-form-row').first().waitFor();
    assert.deepEqual(await scrollToEnd(page), expected);

    await page.getByTestId('verb-forms-heading').getByText('English Meaning').waitFor();
    const heading = await page.getByTestId('verb-forms-heading').boundingBox();
    // Measured while the table is still scrolled to its end, where a heading that moved with the
    // rows would be far above the window.
    assert.ok(heading && heading.y < 150, 'the heading row stays pinned under the header');

    const [first] = expected;
    await page.getByTestId('verb-form-row').first().scrollIntoViewIfNeeded();
    // The same label can occur in several rows, so the first match is pressed, after the scroll
    // back to the top.
    await page
      .getByRole('button', { name: markedOrNot(first[1]) })
      .first()
      .click();
    await page
      .getByRole('button', { name: markedOrNot(first[3]) })
      .first()
      .click();
    assert.deepEqual(unmarkedUtterances(await spoken()), [
      { text: first[1], lang: 'ru' },
      { text: first[3], lang: 'ru' },
    ]);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('"ALL" lists every record, the first at the top and more on scroll', async () => {
    const { page, pageErrors, close } = await app.open('/');
    await openLetter(page, 'ALL');
    const expected = expectedRows('ALL');
    // A fixed count on purpose: it fails when records are added or lost, which comparing the page
    // with the same file would not reveal. Change it together with the data.
    assert.equal(expected.length, 255);
    await page.getByTestId('verb-form-row').first().waitFor();
    const initial = await drawnRows(page);
    assert.deepEqual(initial[0], expected[0]);
    assert.ok(initial.length < expected.length, 'rows are drawn as they come into view');
    // The first batch stays drawn; the other rows far above the view are let go again,
    // so at the end the drawn rows are the first 20 and then the last records.
    const drawn = await scrollToEnd(page);
    assert.ok(drawn.length > initial.length, 'more rows appear on scroll');
    assert.deepEqual(drawn.slice(0, 20), expected.slice(0, 20));
    const tail = drawn.slice(20);
    // The number of rows at the end is not fixed, so the tail sets its own range: with 60 rows
    // drawn, 40 are left after the first 20 and are compared with records 215 to 254.
    assert.deepEqual(tail, expected.slice(expected.length - tail.length));
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a letter without records shows the heading row and "Verb forms not found!"', async () => {
    const { page, pageErrors, close } = await app.open('/');
    await openLetter(page, 'Q');
    await page.getByText('Verb forms not found!', { exact: true }).waitFor();
    await page.getByTestId('verb-forms-heading').waitFor();
    // The message replaces the rows, while the heading row above is still drawn.
    assert.equal(await page.getByTestId('verb-form-row').count(), 0);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ] as const) {
    test(`the heading row's key explains V1–V4; the cells keep their places at ${width}`, async () => {
      const { page, pageErrors, close } = await app.open('/', { width, height });
      await openLetter(page, 'B');
      const heading = page.getByTestId('verb-forms-heading');
      const row = page.getByTestId('verb-form-row').first();
      await row.waitFor();
      // The table's column headers: the five over the forms, then the key's narrow one.
      const columns = await heading.getByRole('columnheader').evaluateAll((cells) =>
        cells.map((cell) => {
          // Positions are rounded to whole pixels here and for the cells below, so fractions from
          // the layout do not break the exact comparison.
          const box = cell.getBoundingClientRect();
          return { text: cell.textContent, x: Math.round(box.x), w: Math.round(box.width) };
        }),
      );
      assert.equal(columns.length, 6);
      const headers = columns.slice(0, 5);
      // Asking for buttons leaves out the row's link, which is compared with the key further down.
      const cells = await row.getByRole('button').evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          return { x: Math.round(box.x), w: Math.round(box.width) };
        }),
      );
      assert.deepEqual(
        headers.map(({ text }) => text),
        ['V1', 'English Meaning', 'V2', 'V3', 'V4'],
      );
      // Each heading cell stands over its column, as wide as it.
      assert.deepEqual(
        headers.map(({ x, w }) => ({ x, w })),
        cells,
      );
      const key = heading.getByRole('button', { name: 'What V1 to V4 mean', exact: true });
      const keyBox = await key.boundingBox();
      const linkBox = await row.getByRole('link').boundingBox();
      assert.ok(keyBox && linkBox, 'the key and the row link are drawn');
      // The key and the row's link form the sixth, narrow column, so they must share the left edge
      // and the width.
      assert.equal(Math.round(keyBox.x), Math.round(linkBox.x), 'the key is over the links');
      assert.equal(Math.round(keyBox.width), Math.round(linkBox.width));

      await key.click();
      const sheet = page.getByRole('dialog', { name: 'V1 to V4' });
      await sheet.waitFor({ timeout: 5000 });
      // The sheet's lines, with or without stress marks.
      for (const line of [
        /^V1: infinitive \(чита\u0301?ть, to read\)$/m,
        /^V2: first person present \(чита\u0301?ю, I read\)$/m,
        /^V3: past masculine \(чита\u0301?л, he read\)$/m,
        /^V4: past active participle \(чита\u0301?вший, who read\)$/m,
      ]) {
        // The m flag lets ^ and $ match at line breaks, so a line is found whether it stands alone
        // or within a longer text.
        await sheet.getByText(line).waitFor({ timeout: 5000 });
      }
      await sheet.getByRole('button', { name: 'OK', exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }
});

/*
 * Grades three "Verb forms" cards and checks the progress screen that follows: its texts, its
 * bars, its labels for screen readers and its look. Every test starts with
 * progressAfterThreeGrades, which goes from the deck through the stored log to the progress
 * screen, so the expected figures come from three Good grades given in one sitting. The later
 * tests repeat this for two window sizes and two colour schemes, save screenshots and run the
 * accessibility checks.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import type { PageOptions } from '../support/browser';

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'practice');

/**
 * Matches the whole accessible name, for example "Verb forms 120 cards 0 due · 10 new". The title
 * goes into the pattern unescaped, so it must not contain characters that are special in a regular
 * expression.
 */
const deckButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d+ cards? \\d+ due · \\d+ new$`) });

/** Three "Verb forms" cards graded Good, then the practice screen's "Progress". */
async function progressAfterThreeGrades(app: ReturnType<typeof useApp>, options?: PageOptions) {
  const opened = await app.open('/practice', options);
  const { page } = opened;
  await deckButton(page, 'Verb forms').click({ timeout: 15000 });
  for (let i = 0; i < 3; i += 1) {
    await page.getByRole('button', { name: 'Show answer', exact: true }).click();
    await page.getByRole('button', { name: /^Good · / }).click();
    // Until the old card's back is gone, the next turn could act on the card that was just graded.
    await page.getByTestId('practice-card-back').waitFor({ state: 'detached' });
  }
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('PRACTICE_LOG_KEY') ?? '{}').entries ?? []).length === 3,
  );
  await page.goBack();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await page.waitForURL('**/practice/progress');
  await page.getByTestId('progress-reviews-chart').locator('svg').waitFor();
  return opened;
}

/** Bars of a chart, as drawn: how many, and how many stand for something. */
const bars = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((chart) => {
    // A missing height reads as 0, and a bar up to 2 high counts as an empty one, so a day without
    // reviews adds to count but not to tall.
    const rects = [...chart.querySelectorAll('rect')];
    return {
      count: rects.length,
      tall: rects.filter((rect) => Number(rect.getAttribute('height')) > 2).length,
    };
  });

describe('practice progress', () => {
  const app = useApp('default');

  test('after three grades: 3 reviews today, and the charts are drawn with their numbers', async () => {
    const { page, pageErrors, foreignRequests, close } = await progressAfterThreeGrades(app);
    assert.equal(await page.getByTestId('progress-today').innerText(), '3 reviews today');
    assert.equal(await page.getByTestId('progress-streak').innerText(), 'Streak: 1 day');
    // One bar for each of 30 days; the three reviews share today's bar, so a single one is tall.
    assert.deepEqual(await bars(page, 'progress-reviews-chart'), { count: 30, tall: 1 });
    assert.equal((await bars(page, 'progress-due-chart')).count, 7);
    assert.equal(
      await page.getByTestId('progress-reviews-total').innerText(),
      '3 reviews in the last 30 days',
    );
    assert.equal(
      await page.getByTestId('progress-retention-recent').innerText(),
      '100% Good or Easy in the last 30 days (3 of 3)',
    );
    // The number depends on the content, so any figure passes, with or without thousands
    // separators.
    await page.getByText(/^\d[\d,]* new cards$/).waitFor();
    // One Good takes a new card straight to review, so the three graded cards leave none in
    // learning.
    await page.getByText('0 learning', { exact: true }).waitFor();
    await page.getByText('3 in review', { exact: true }).waitFor();
    // A screen reader gets each drawing as one image with its figures, and a summary of all.
    assert.match(
      (await page.getByRole('img', { name: /^Reviews per day: / }).getAttribute('aria-label')) ??
        '',
      /3 reviews today/,
    );
    assert.match(
      (await page.getByTestId('progress-summary').getAttribute('aria-label')) ?? '',
      /^3 reviews today\. Streak: 1 day\. /,
    );
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  // Two sizes times two schemes give four tests. Width and scheme are part of the screenshot
  // names, so the runs do not overwrite one another's pictures.
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${width}×${height} ${colorScheme}: the progress screen`, async () => {
        mkdirSync(ARTIFACTS, { recursive: true });
        const { page, pageErrors, close } = await progressAfterThreeGrades(app, {
          width,
          height,
          colorScheme,
        });
        await page.screenshot({ path: join(ARTIFACTS, `progress-${width}-${colorScheme}.png`) });
        // The first picture shows the top of the screen; this brings the card counts into view for
        // the second.
        await page.getByTestId('progress-cards').scrollIntoViewIfNeeded();
        await page.screenshot({
          path: join(ARTIFACTS, `progress-end-${width}-${colorScheme}.png`),
        });
        await expectNoSeriousViolations(page, `progress at ${width} ${colorScheme}`);
        assert.deepEqual(await unnamedControls(page), []);
        assert.deepEqual(pageErrors, []);
        await close();
      });
    }
  }
});

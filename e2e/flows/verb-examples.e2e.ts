/*
 * Walks from the welcome menu to the verb examples and checks speech, gradual drawing, text
 * fitting, the empty state and the sound setting. Expected texts and counts come from the same
 * JSON data that is read here, so the long-list test follows the data's length. Most tests reach
 * the screen through openExamples, while the fitting test goes straight to its address with
 * altered records in storage. Spoken text is collected per page and compared as one ordered list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';
import { markedOrNot, unmarkedUtterances } from '../support/stress-marks';

/**
 * Expects a page opened at "/" that moves on to /welcome by itself. Each press is followed by a
 * wait for the new address, and where a heading is awaited too, the next press cannot land on the
 * screen being left.
 */
async function openExamples(page: Page, letter: string) {
  await page.waitForURL('**/welcome', { timeout: 8000 });
  await page.getByRole('button', { name: 'Verb Examples', exact: true }).click();
  await page.waitForURL('**/verb-forms?type=VERB_EXAMPLES');
  await page.getByRole('heading', { name: 'Verb Examples', exact: true }).waitFor();
  await page.getByRole('button', { name: `Letter ${letter}`, exact: true }).click();
  await page.waitForURL(`**/verb-examples?selectedVerb=${letter}`);
  await page.getByRole('heading', { name: `Verb Examples - (${letter})`, exact: true }).waitFor();
}

const EXAMPLES = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', 'verb-examples.json'), 'utf8'),
) as { title: string; english_title: string; example: string }[];
/**
 * The list keeps the stored order, so seeing this record's heading means the scroll has reached
 * the end.
 */
const last = EXAMPLES[EXAMPLES.length - 1];

describe('verb examples', () => {
  const app = useApp('default');

  test('the heading speaks the Russian verb only, the example without its marks', async () => {
    const { page, spoken, pageErrors, close } = await app.open('/');
    // The built-in examples of "A" are filed under "a".
    await openExamples(page, 'A');
    await page.getByText(markedOrNot('Спрашивать (Ask)')).click();
    await page.getByText(markedOrNot('"Туристы часто спрашивают дорогу."')).click();
    await page.getByText('Tourists often ask for directions.', { exact: true }).click();
    // The translation "(Ask)" and the quotation marks are shown but not spoken. The English
    // sentence is sent with lang "ru" as well.
    assert.deepEqual(unmarkedUtterances(await spoken()), [
      { text: 'Спрашивать', lang: 'ru' },
      { text: 'Туристы часто спрашивают дорогу.', lang: 'ru' },
      { text: 'Tourists often ask for directions.', lang: 'ru' },
    ]);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('ALL: a first screenful, then 20 cards, the rest while scrolling; parts answer keys and shrink when held', async () => {
    const { page, spoken, pageErrors, close } = await app.open('/');
    await openExamples(page, 'ALL');
    const cards = page.getByTestId('verb-example-card');
    await cards.first().waitFor();
    // The window's worth first, the rest of the first 20 in the frames after; no more unscrolled.
    const first = await cards.count();
    assert.ok(first >= 5 && first <= 20, String(first));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="verb-example-card"]').length >= 20,
    );
    // The wait above ends at 20 or more; settling first lets any surplus cards appear, so the
    // exact count below would catch them.
    await settled(page);
    assert.equal(await cards.count(), 20);

    const heading = page.getByRole('button', { name: markedOrNot('Спрашивать (Ask)') });
    // The heading is worked with Enter and the example with Space, so both keys are covered on
    // parts that are not native to one test click.
    await heading.focus();
    await page.keyboard.press('Enter');
    // Past the heading's star to the Russian example.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    assert.deepEqual(unmarkedUtterances(await spoken()), [
      { text: 'Спрашивать', lang: 'ru' },
      { text: 'Туристы часто спрашивают дорогу.', lang: 'ru' },
    ]);

    // Held past the press delay and the shrink, the part is drawn at 96 %.
    const box = await heading.boundingBox();
    assert.ok(box);
    // Raw mouse calls take window coordinates, hence the centre of the measured box. The button
    // stays down until the scale is seen, since a click would release it at once.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The shrink's transition ends at the press scale.
    const held = await heading.elementHandle();
    await page.waitForFunction(
      (element) => /^matrix\(0\.96, 0, 0, 0\.96/.test(getComputedStyle(element!).transform),
      held,
    );
    await page.mouse.up();

    const lastHeading = page.getByText(`${last.title} (${last.english_title})`, { exact: true });
    // Cards are added while scrolling, so one jump to the bottom is not enough. isVisible answers
    // at once without waiting, and the limit of 200 steps keeps a list that stops growing from
    // looping forever.
    for (let step = 0; step < 200 && !(await lastHeading.isVisible()); step += 1) {
      await page.mouse.wheel(0, 2000);
      await settled(page);
    }
    await lastHeading.waitFor({ state: 'visible', timeout: 2000 });
    // Cards already passed stay in the page, so at the end the count equals the number of records.
    assert.equal(await cards.count(), EXAMPLES.length);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a long example shrinks to its four lines, on screen and once scrolled to', async () => {
    const LONG = 'Мы о́чень до́лго говори́ли об э́том с друзья́ми, '.repeat(4).trim();
    // A deep copy, because the two records are changed below and EXAMPLES is shared with the other
    // tests.
    const records = JSON.parse(JSON.stringify(EXAMPLES)) as { example: string }[];
    // The first card is on screen; the eighteenth is drawn but far below the fold.
    records[0].example = LONG;
    records[17].example = LONG;
    const { page, pageErrors, close } = await app.open('/verb-examples?selectedVerb=ALL', {
      storage: { VERB_EXAMPLES_KEY: JSON.stringify(records) },
    });
    const cards = page.getByTestId('verb-example-card');
    await cards.first().waitFor();
    // The Russian box: the part whose label is the quoted example.
    const russian = (index: number) =>
      cards.nth(index).locator(":scope > button[aria-label^='\"']").locator('div');
    // Measures the font size and whether the text fits its box. scrollHeight and clientHeight are
    // rounded to whole pixels, so one pixel of excess is allowed.
    const fitted = (index: number) =>
      russian(index).evaluate((element) => ({
        size: parseFloat(getComputedStyle(element).fontSize),
        fits: element.scrollHeight <= element.clientHeight + 1,
      }));
    // The second card keeps its ordinary text, so its size serves as the unshrunk reference.
    const base = (await fitted(1)).size;
    // Once the size observer has reported the text and it has been shrunk to fit.
    const shrunk = async (index: number) => {
      const text = await russian(index).elementHandle();
      // A timeout is swallowed on purpose: the measurement is returned either way, and the
      // caller's assertion then prints the real size instead of a bare timeout.
      await page
        .waitForFunction(
          ([element, full]) =>
            parseFloat(getComputedStyle(element!).fontSize) < full &&
            element!.scrollHeight <= element!.clientHeight + 1,
          [text, base] as const,
          { timeout: 5000 },
        )
        .catch(() => {});
      return fitted(index);
    };

    const first = await shrunk(0);
    // The text must have shrunk, but to no less than half: with a base of 16 pixels, 8 passes and
    // 7.5 fails.
    assert.ok(first.fits && first.size < base && first.size >= base / 2, JSON.stringify(first));
    await cards.nth(17).scrollIntoViewIfNeeded();
    const later = await shrunk(17);
    assert.ok(later.fits && later.size < base && later.size >= base / 2, JSON.stringify(later));
    // A narrower window: the text is fitted again to its narrower box.
    const width = page.viewportSize()?.width ?? 390;
    // With a width of 390 the window becomes 320; the height is kept, so the narrower box is what
    // forces the new fit.
    await page.setViewportSize({ width: width - 70, height: page.viewportSize()?.height ?? 844 });
    const text = await russian(17).elementHandle();
    await page
      .waitForFunction(
        ([element, size]) =>
          parseFloat(getComputedStyle(element!).fontSize) < size &&
          element!.scrollHeight <= element!.clientHeight + 1,
        [text, later.size] as const,
        { timeout: 5000 },
      )
      .catch(() => {});
    const narrower = await fitted(17);
    // Compared with the size after the first shrink, not with the base, so a size left over from
    // the wider window fails.
    assert.ok(narrower.fits && narrower.size < later.size, JSON.stringify({ later, narrower }));
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a letter without examples shows "Verb examples not found!"', async () => {
    const { page, close } = await app.open('/');
    await openExamples(page, 'Z');
    await page.getByText('Verb examples not found!', { exact: true }).waitFor();
    await close();
  });

  test('sound turned off on one screen silences the others', async () => {
    const { page, spoken, storage, pageErrors, close } = await app.open('/');
    await openExamples(page, 'A');
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: true }).click();
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    // Checks the stored value too, because the other screens are expected to pick the setting up
    // from there.
    assert.equal(await storage('SOUND_KEY'), 'No');
    await page.getByText(markedOrNot('Спрашивать (Ask)')).click();

    // Back on the grid the button shows the stored state; the details table stays silent.
    await page.goBack();
    await page.waitForURL('**/verb-forms?type=VERB_EXAMPLES');
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
    await page.getByRole('button', { name: 'Letter A', exact: true }).click();
    await page.waitForURL('**/verb-form-details?selectedVerb=A');
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    await page.getByRole('button', { name: markedOrNot('спрашивать') }).click();
    await settled(page);
    // One list covers both presses, the heading on the examples screen and the verb in the details
    // table, as both happen on the same page object.
    assert.deepEqual(unmarkedUtterances(await spoken()), []);
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

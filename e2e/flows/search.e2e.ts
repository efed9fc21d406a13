import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAVED_ITEMS_KEY } from '../../src/storage/keys';
import { useApp } from '../support/app-under-test';
import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { markedOrNot, unmarkedUtterances } from '../support/stress-marks';

const welcomeSearch = (page: Page) => page.getByTestId('welcome-search');

/** Every element of the welcome screen that was there before search, with its box. */
async function welcomeBoxes(page: Page) {
  const labels = ['Rate us', 'Share', 'Settings', 'Help', 'Verb Forms', 'Prepositions'];
  labels.push('Verb Examples', 'Common Contractions', 'Saved', 'Practice');
  const boxes = [];
  for (const label of labels) {
    const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
    assert.ok(box, `${label} is drawn`);
    boxes.push({ label, ...box });
  }
  const icon = await page.getByTestId('welcome-app-icon').boundingBox();
  const field = await page.getByTestId('welcome-search').boundingBox();
  assert.ok(icon && icon.width >= 48, 'the icon keeps a size');
  assert.ok(field, 'the search field is drawn');
  return [...boxes, { label: 'icon', ...icon }, { label: 'search', ...field }];
}

const overlaps = (a: DOMRectLike, b: DOMRectLike) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
interface DOMRectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

describe('search', () => {
  const app = useApp('default');

  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    test(`${width}×${height}: the new entries cover nothing and nothing leaves the screen`, async () => {
      const { page, pageErrors, close } = await app.open('/', { width, height });
      await page.waitForURL('**/welcome', { timeout: 8000 });
      await page.getByTestId('welcome-search').waitFor();
      // The icon takes its size from the room it is given, one layout after the first.
      let boxes = await welcomeBoxes(page);
      for (let round = 0; round < 10; round += 1) {
        await page.waitForTimeout(100);
        const next = await welcomeBoxes(page);
        if (JSON.stringify(next) === JSON.stringify(boxes)) break;
        boxes = next;
      }
      for (const box of boxes) {
        assert.ok(box.y >= 0 && box.y + box.height <= height, `${box.label} is on screen`);
        assert.ok(box.x >= 0 && box.x + box.width <= width, `${box.label} fits the width`);
      }
      for (const [index, a] of boxes.entries()) {
        for (const b of boxes.slice(index + 1)) {
          assert.ok(!overlaps(a, b), `${a.label} and ${b.label} do not overlap`);
        }
      }
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }

  test('govorit in the welcome search finds говорить under "Verbs"; a tap speaks it in ru', async () => {
    const opened = await app.open('/');
    const { page, spoken, pageErrors, foreignRequests, close } = opened;
    await page.waitForURL('**/welcome', { timeout: 8000 });
    const welcomeField = page.getByRole('textbox', { name: 'Search', exact: true });
    assert.equal(await welcomeField.getAttribute('placeholder'), 'Search words and phrases');
    await welcomeField.click();
    await page.waitForURL('**/search');
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    assert.equal(await field.getAttribute('placeholder'), 'Search words and phrases');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );
    await page.getByText('Type a word in Russian', { exact: false }).waitFor();
    await expectNoSeriousViolations(page, 'search hint');
    await page.keyboard.type('govorit');
    assert.equal(await field.inputValue(), 'govorit');

    const verbs = page.getByTestId('search-group-verb');
    await verbs.waitFor();
    assert.match((await verbs.textContent()) ?? '', /^Verbs \(\d+\)$/);
    await page.waitForURL('**/search?q=govorit');
    await expectNoSeriousViolations(page, 'search results');
    assert.deepEqual(await unnamedControls(page), [], 'every control of the results has a name');
    const row = page.getByRole('button', { name: markedOrNot('говорить') }).first();
    await row.click();
    assert.deepEqual(unmarkedUtterances(await spoken()), [{ text: 'говорить', lang: 'ru' }]);

    // Its star saves it, as the verb row's own long press would.
    const result = page.getByTestId('search-result').first();
    await result.getByRole('button', { name: 'Save', exact: true }).click();
    const star = result.getByRole('button', { name: 'Remove from saved', exact: true });
    await star.waitFor();
    assert.equal(await star.getAttribute('aria-pressed'), 'true');
    assert.match((await opened.storage(SAVED_ITEMS_KEY)) ?? '', /"kind":"verb"/);

    // The result opens the verb table of its letter.
    await page
      .getByRole('button', { name: /^Open Verb Forms \(/ })
      .first()
      .click();
    await page.waitForURL(/\/verb-form-details\?selectedVerb=[A-Z]/);
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a query with &, #, % and emoji survives a reload of /search?q=…', async () => {
    const { page, pageErrors, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await welcomeSearch(page).click();
    await page.waitForURL('**/search');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );
    const query = 'a&b #1 100% 🎉';
    await page.keyboard.type(query);
    await page.getByText(`No results for “${query}”`, { exact: true }).waitFor();
    await page.waitForFunction(
      (expected) => new URL(location.href).searchParams.get('q') === expected,
      query,
    );
    await page.reload();
    await page.getByText(`No results for “${query}”`, { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'no results');
    assert.equal(await page.getByTestId('search-input').inputValue(), query);

    // A query that matches, typed on the same screen, replaces it.
    await page.getByTestId('search-input').fill('спасибо');
    await page.getByTestId('search-group-basics').waitFor();
    await page.waitForFunction(() => new URL(location.href).searchParams.get('q') === 'спасибо');
    // Back to the query the page opened with: the address follows too.
    await page.getByTestId('search-input').fill(query);
    await page.waitForFunction(
      (expected) => new URL(location.href).searchParams.get('q') === expected,
      query,
    );
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

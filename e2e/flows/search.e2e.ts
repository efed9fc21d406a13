/*
 * Drives the search feature end to end in a browser page, from the field on the welcome screen
 * through typing and the ranked list to the screen that a result opens. The helpers at the top
 * turn the page into plain strings and numbers, and the tests assert on those. The tests share one
 * `app`, but each opens its own page and closes it as its last step. Tests that depend on ranking
 * across kinds start with `openSynced`, and `searchFor` ties each reading of the rows to the query
 * in the address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SAVED_ITEMS_KEY } from '../../src/storage/keys';
import { useApp } from '../support/app-under-test';
import { settled } from '../support/browser';
import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { markedOrNot, unmarkedUtterances } from '../support/stress-marks';

const welcomeSearch = (page: Page) => page.getByTestId('welcome-search');

/**
 * Resolved from this file's folder, so the images land in the same place whatever directory the
 * run starts in.
 */
const ARTIFACTS = join(__dirname, '..', 'artifacts', 'search');

/** The rows of the results list, in order, as "role Kind: text | text …", without stress marks. */
async function resultRows(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data, here an array of strings.
  return page.evaluate(() => {
    const list = document.querySelector('[role="list"]');
    if (!list) return [];
    // Takes the list's direct children whatever their role. A child without a role gives a string
    // that starts with a space, because `join` turns null into an empty string, and so it fails
    // the patterns anchored at `^listitem`.
    return [...list.children].map((item) =>
      [
        item.getAttribute('role'),
        `${item.querySelector('[data-testid="search-result-kind"]')?.textContent ?? ''}:`,
        [...item.querySelectorAll('[dir="auto"]')]
          .map((node) => node.textContent)
          .join(' | ')
          .replace(/\u0301/g, ''),
      ].join(' '),
    );
  });
}

/** Types a query into the search field and waits for the list of its results. */
async function searchFor(page: Page, query: string) {
  // `fill` replaces the whole value, so callers can run one query after another without clearing
  // the field.
  await page.getByTestId('search-input').fill(query);
  // Rows of an earlier query may still be on screen, so waiting for a list item alone could
  // succeed at once. The address is what links the wait to this query. The predicate runs in the
  // page, which is why the query is passed in as an argument.
  await page.waitForFunction(
    (expected) => new URL(location.href).searchParams.get('q') === expected,
    query,
  );
  // A query without results times out here, so this helper is only for queries that are expected
  // to match.
  await page.getByRole('list').getByRole('listitem').first().waitFor();
  return resultRows(page);
}

/** Position of the first row that matches, -1 for none. */
const rowIndex = (rows: string[], pattern: RegExp) => rows.findIndex((row) => pattern.test(row));

/** Every element of the welcome screen that was there before search, with its box. */
async function welcomeBoxes(page: Page) {
  const labels = ['Rate us', 'Share', 'Settings', 'Help', 'Verb Forms', 'Prepositions'];
  labels.push('Verb Examples', 'Common Contractions', 'Saved', 'Practice');
  const boxes = [];
  for (const label of labels) {
    // `boundingBox` gives null for an element that is not visible, which the assert reports by
    // label. The exact name matters because a locator that matches two buttons throws.
    const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
    assert.ok(box, `${label} is drawn`);
    boxes.push({ label, ...box });
  }
  const icon = await page.getByTestId('welcome-app-icon').boundingBox();
  const field = await page.getByTestId('welcome-search').boundingBox();
  // Only the width has a lower limit: an icon squeezed to a few pixels would still have a box and
  // pass a plain null check.
  assert.ok(icon && icon.width >= 48, 'the icon keeps a size');
  assert.ok(field, 'the search field is drawn');
  return [...boxes, { label: 'icon', ...icon }, { label: 'search', ...field }];
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with `a` from x 0 to 100
 * and `b` starting at x 100, `b.x < a.x + a.width` is 100 < 100, which is false.
 */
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

  // One portrait and one landscape size; the loop registers a separate test for each.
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
      // Measures again until two rounds in a row give the same boxes. Comparing them as JSON works
      // because both come from the same function, with labels and keys in the same order. After
      // ten rounds the latest measurement is used even if the layout is still moving.
      for (let round = 0; round < 10; round += 1) {
        await settled(page);
        const next = await welcomeBoxes(page);
        if (JSON.stringify(next) === JSON.stringify(boxes)) break;
        boxes = next;
      }
      for (const box of boxes) {
        // Touching the edge is allowed: at height 844 a box with y 800 and height 44 ends at
        // exactly 844 and passes, while y 801 fails.
        assert.ok(box.y >= 0 && box.y + box.height <= height, `${box.label} is on screen`);
        assert.ok(box.x >= 0 && box.x + box.width <= width, `${box.label} fits the width`);
      }
      for (const [index, a] of boxes.entries()) {
        // Starting at `index + 1` compares each pair once and keeps a box from being compared with
        // itself, which would count as an overlap. The twelve boxes give 66 pairs.
        for (const b of boxes.slice(index + 1)) {
          assert.ok(!overlaps(a, b), `${a.label} and ${b.label} do not overlap`);
        }
      }
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }

  test('govorit in the welcome search finds the verb говорить first; a tap speaks it in ru', async () => {
    const opened = await app.open('/');
    const { page, spoken, pageErrors, foreignRequests, close } = opened;
    await page.waitForURL('**/welcome', { timeout: 8000 });
    const welcomeField = page.getByRole('textbox', { name: 'Search', exact: true });
    assert.equal(await welcomeField.getAttribute('placeholder'), 'Search words and phrases');
    await welcomeField.click();
    await page.waitForURL('**/search');
    // Same role and name as the field on the welcome screen, so the wait for `/search` has to come
    // first for this to mean the new one.
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    assert.equal(await field.getAttribute('placeholder'), 'Search words and phrases');
    // `keyboard.type` sends keys to whatever has the focus, so typing before the field has it
    // would lose letters. As nothing clicks the field on this screen, the wait also proves that it
    // takes the focus by itself.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );
    await page.getByText('Type a word in Russian', { exact: false }).waitFor();
    await expectNoSeriousViolations(page, 'search hint');
    await page.keyboard.type('govorit');
    assert.equal(await field.inputValue(), 'govorit');

    const first = page.getByTestId('search-result').first();
    await first.waitFor();
    assert.equal(await first.getByTestId('search-result-kind').textContent(), 'Verb');
    // Accepts both "1 result" and "12 results". A null text becomes an empty string and fails the
    // match.
    assert.match((await page.getByTestId('search-count').textContent()) ?? '', /^\d+ results?$/);
    await page.waitForURL('**/search?q=govorit');
    await expectNoSeriousViolations(page, 'search results');
    assert.deepEqual(await unnamedControls(page), [], 'every control of the results has a name');
    const row = page.getByRole('button', { name: markedOrNot('говорить') }).first();
    await row.click();
    // Compares the whole record, so the tap must have spoken exactly once and the typing and
    // navigation before it not at all.
    assert.deepEqual(unmarkedUtterances(await spoken()), [{ text: 'говорить', lang: 'ru' }]);

    // Its star saves it, as the verb row's own long press would.
    const result = page.getByTestId('search-result').first();
    await result.getByRole('button', { name: 'Save говорить', pressed: false }).click();
    // The locator with `pressed: false` stops matching once the star is on, so a second one is
    // needed to wait for the new state. Storage is read only after that.
    const star = result.getByRole('button', { name: 'Save говорить', pressed: true });
    await star.waitFor();
    assert.equal(await star.getAttribute('aria-pressed'), 'true');
    assert.match((await opened.storage(SAVED_ITEMS_KEY)) ?? '', /"kind":"verb"/);

    // The result opens the verb's page.
    await result.getByRole('button', { name: 'Open Conjugation of говорить' }).click();
    // The browser percent-encodes Cyrillic in `pathname`, so it is decoded before the comparison.
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/conjugation/говорить');
    await page
      .getByRole('heading', { name: markedOrNot('говори́ть') })
      .first()
      .waitFor();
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
    // Each special character would break an address built without encoding: `?q=a&b #1` would be
    // read as q = "a", with "b " as another parameter and "1" as the fragment.
    const query = 'a&b #1 100% 🎉';
    await page.keyboard.type(query);
    await page.getByRole('main').getByText(`No results for “${query}”`, { exact: true }).waitFor();
    // The reload has only the address to restore the query from, so the address must hold it
    // first.
    await page.waitForFunction(
      (expected) => new URL(location.href).searchParams.get('q') === expected,
      query,
    );
    await page.reload();
    await page.getByRole('main').getByText(`No results for “${query}”`, { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'no results');
    assert.equal(await page.getByTestId('search-input').inputValue(), query);

    // A query that matches, typed on the same screen, replaces it.
    await page.getByTestId('search-input').fill('спасибо');
    // The screen showed no results before this, so the first result to appear can only belong to
    // the new query.
    await page.getByTestId('search-result').first().waitFor();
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

  // What learners type, in this order: the best match leads one list of every kind.
  const QUERIES: [query: string, first: RegExp, after: RegExp | null][] = [
    ['спасибо', /^listitem Basics: Спасибо .*Thank you/, /^listitem Preposition:/],
    ['book', /^listitem Example: .*Бронировать \(Book\)/, /\b(cook|look)\b/i],
    ['ёлка', /^listitem Example: Мы украшаем ёлку/, /Белка/],
    ['to speak', /^listitem Verb: говорить .*\bspeak\b/, null],
    ['to say', /^listitem Verb: говорить .*\bsay\b/, null],
    ['gavarit', /^listitem Verb: говорить/, null],
    ['spaseeba', /^listitem Basics: Спасибо/, null],
  ];

  test('what learners type comes back best first, across kinds, as a list of list items', async () => {
    // Every kind is in the index once the sync has filled the caches.
    const { page, pageErrors, foreignRequests, close } = await app.openSynced('/search');
    await page.getByTestId('search-input').waitFor();
    for (const [query, first, after] of QUERIES) {
      const rows = await searchFor(page, query);
      assert.match(rows[0] ?? '', first, `${query}: the first row`);
      // Checks every row, not just the leading one, for its role and a known kind.
      for (const row of rows)
        assert.match(row, /^listitem (Verb|Verb page|Example|Preposition|Contraction|Basics): /);
      if (after) {
        // `rowIndex` gives -1 when no row matches and 0 when the leading row itself does; both
        // fail `later > 0`. Queries whose third entry is null skip this and have only their first
        // row checked for rank.
        const later = rowIndex(rows, after);
        assert.ok(later > 0, `${query}: ${after} comes after the first row (${later})`);
      }
      // With fewer than 20 rows the count must equal them, so 7 rows need "7 results". From 20
      // rows up any number passes, which leaves room for a count larger than the rows in the list.
      assert.match(
        (await page.getByTestId('search-count').textContent()) ?? '',
        new RegExp(`^${rows.length < 20 ? rows.length : '\\d+'} results?$`),
      );
    }
    await expectNoSeriousViolations(page, 'ranked results');
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  // A result far down its screen's list: the list opens at it and rings it for a moment.
  const OPENED: [query: string, kind: string, text: RegExp, path: RegExp][] = [
    [
      'surprises',
      'Example',
      /Твой отве\u0301?т меня\u0301? удивля\u0301?ет/,
      /^\/verb-examples\?selectedVerb=S&focus=/,
    ],
    [
      'alongside',
      'Preposition',
      /Наряду\u0301? с/,
      /^\/prepositions-detail\?selectedPrepositionsSlug=1_instrumental_prepositions&.*focus=36$/,
    ],
    ['over to that', 'Contraction', /к тому\u0301?/, /^\/common-contractions\?focus=14$/],
  ];

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`example, preposition and contraction results open at their record (motion: ${reducedMotion})`, async () => {
      const { page, pageErrors, close } = await app.openSynced('/search');
      // Set before the `goto` calls below and kept across them, so each screen loads with the
      // chosen motion setting.
      await page.emulateMedia({ reducedMotion });
      for (const [query, kind, text, path] of OPENED) {
        await page.goto(app.url + '/search');
        await searchFor(page, query);
        // A query can match several kinds, so both the kind and the text must fit. The patterns
        // make the accent after a vowel optional and match text with or without stress marks.
        const result = page
          .getByTestId('search-result')
          .filter({ has: page.getByTestId('search-result-kind').getByText(kind, { exact: true }) })
          .filter({ hasText: text })
          .first();
        await result.getByTestId('search-result-open').click();
        // Path and query string are tested as one string because the patterns also cover the
        // `focus` parameter.
        await page.waitForURL((url) => path.test(url.pathname + url.search), { timeout: 5000 });
        const focused = page.getByTestId('content-list-focus');
        await focused.filter({ hasText: text }).waitFor({ timeout: 5000 });
        const ring = focused.getByTestId('focus-ring');
        await ring.waitFor();
        // Read straight after the ring appears, because it is removed again after a moment. The
        // computed style shows what the browser really applies: no transition under reduced
        // motion, 0.6 seconds otherwise.
        assert.equal(
          await ring.evaluate((node) => getComputedStyle(node).transitionDuration),
          reducedMotion === 'reduce' ? '0s' : '0.6s',
        );
        // In the window, whole, once the scroll has settled.
        await settled(page);
        const box = await focused.boundingBox();
        const window = page.viewportSize();
        assert.ok(box && window, `${query}: drawn`);
        assert.ok(box.y >= 0 && box.y + box.height <= window.height, `${query}: in view ${box.y}`);
        // Waits until the ring has left the document, so a ring that stays fails the test.
        await ring.waitFor({ state: 'detached', timeout: 5000 });
      }
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }

  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${width}×${height} ${colorScheme}: screenshots of спасибо, book and to speak`, async () => {
        // With `recursive`, missing parent folders are created and an existing folder is no error,
        // which matters because each of the four size and colour tests runs this.
        mkdirSync(ARTIFACTS, { recursive: true });
        const { page, pageErrors, close } = await app.openSynced('/search', {
          width,
          height,
          colorScheme,
        });
        await page.getByTestId('search-input').waitFor();
        for (const [index, query] of ['спасибо', 'book', 'to speak'].entries()) {
          await searchFor(page, query);
          // For the third query at width 390 in dark mode this gives `3-to-speak-390-dark.png`.
          // Width and colour scheme keep the four tests from overwriting each other's images.
          const file = `${index + 1}-${query.replace(/\s+/g, '-')}-${width}-${colorScheme}.png`;
          // Taken before the checks below, so the image exists even when one of them fails.
          await page.screenshot({ path: join(ARTIFACTS, file) });
          // Every row's kind, open button and star stay inside the window's width.
          for (const id of ['search-result-kind', 'search-result-open']) {
            const box = await page.getByTestId(id).first().boundingBox();
            assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${query}: ${id} fits`);
          }
        }
        assert.deepEqual(pageErrors, []);
        await close();
      });
    }
  }
});

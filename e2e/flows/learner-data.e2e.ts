// The learner's saved list and practice state: two open tabs, a key that cannot be read, a
// full store and a finger that taps too fast never lose or double what the learner did.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import type { AppPage } from '../support/browser';

const SESSION = '/practice/session?deck=prepositions';
/**
 * The log holds one entry per grade, in an entries array; the value under CARDS_KEY holds one
 * state per graded card, keyed within its cards object. The flows compare both, since a grade
 * changes the two together.
 */
const LOG_KEY = 'PRACTICE_LOG_KEY';
const CARDS_KEY = 'PRACTICE_CARDS_KEY';

/** Starts the app once so the sync caches the content, then opens the path. */
async function openStarted(app: ReturnType<typeof useApp>, path: string): Promise<AppPage> {
  const opened = await app.open('/');
  await opened.page.waitForURL('**/welcome', { timeout: 10000 });
  await opened.page.goto(app.url + path);
  return opened;
}

/** A second tab of the same browser profile: same storage, and each hears the other's writes. */
async function secondTab(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** The stored log's raw entries, read past any fault the flow put into getItem. */
async function logEntries(page: Page): Promise<{ card: string; rating: number }[]> {
  // The callback runs in the page, so the key is handed over as an argument. The saved getItem is
  // a bare function and needs localStorage as its this value. An absent log counts as no entries.
  const raw = await page.evaluate((key) => {
    const read = (window as unknown as { __rawGetItem?: (key: string) => string | null })
      .__rawGetItem;
    return read ? read.call(localStorage, key) : localStorage.getItem(key);
  }, LOG_KEY);
  return raw ? (JSON.parse(raw) as { entries: { card: string; rating: number }[] }).entries : [];
}

/**
 * Returns the string unparsed, or null for an absent key, so two reads can be compared character
 * by character to show that nothing was rewritten.
 */
async function rawValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const read = (window as unknown as { __rawGetItem?: (key: string) => string | null })
      .__rawGetItem;
    return read ? read.call(localStorage, k) : localStorage.getItem(k);
  }, key);
}

const front = (page: Page) => page.getByTestId('practice-card-front');
const back = (page: Page) => page.getByTestId('practice-card-back');
/**
 * The name ends in the next interval, a number and a unit, as in "Good · 10m" or "Good · 3d". The
 * pattern leaves the number open because it depends on the card's state.
 */
const gradeButton = (page: Page, grade: string) =>
  page.getByRole('button', { name: new RegExp(`^${grade} · \\d+(m|h|d|mo|y)$`) });

async function showAnswer(page: Page) {
  await front(page).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Show answer', exact: true }).click();
  await back(page).waitFor();
}

/** Shows the answer, grades "Good" and waits for the next card; returns the graded front. */
async function gradeOne(page: Page): Promise<string> {
  await front(page).waitFor({ timeout: 10000 });
  // Read before the answer is shown, while the front is on screen; the flows use this text to tell
  // cards apart and to compare them between tabs.
  const text = await front(page).innerText();
  await showAnswer(page);
  await gradeButton(page, 'Good').click();
  // The answer's disappearance marks the grade as handled. Without this wait, the next call could
  // still meet the old card.
  await back(page).waitFor({ state: 'detached' });
  return text;
}

/** Two frames: whatever the last input started has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The middle of the button, once it takes presses: where a finger's first tap lands. */
async function centre(page: Page, name: RegExp | string) {
  const button = page.getByRole('button', { name, exact: typeof name === 'string' });
  // A trial click waits until the button can be clicked but does not press it. The callers then
  // use raw mouse clicks at the returned point, which don't wait or look for the button again, so
  // a second tap hits whatever has moved there.
  await button.click({ trial: true });
  const box = await button.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the stored log holds `count` raw entries (or at least, or at most, that many). */
async function waitForLog(page: Page, count: number, bound?: 'at least' | 'at most') {
  await page.waitForFunction(
    ([key, n, how]) => {
      // Uses localStorage.getItem directly, unlike logEntries, so this wait suits only flows where
      // reading the log still works. A missing log counts as 0 entries.
      const raw = localStorage.getItem(key as string);
      const length = raw === null ? 0 : (JSON.parse(raw) as { entries: unknown[] }).entries.length;
      if (how === 'at least') return length >= (n as number);
      if (how === 'at most') return length <= (n as number);
      return length === n;
    },
    [LOG_KEY, count, bound ?? 'exactly'] as const,
  );
}

/** Makes localStorage.getItem or setItem throw for the keys, from the next load on. */
async function failStore(
  context: BrowserContext,
  operation: 'getItem' | 'setItem',
  keys: string[],
) {
  // An init script runs on every later load in this context, before the page's own scripts. The
  // page already open keeps working until it is reloaded or sent elsewhere, so callers do one of
  // these next.
  await context.addInitScript(
    ({ name, failing }: { name: 'getItem' | 'setItem'; failing: string[] }) => {
      const w = window as unknown as { __rawGetItem?: unknown; __storeFails: boolean };
      const original = Storage.prototype[name] as (...args: string[]) => unknown;
      // Set again at each load, so a repair made by storeWorksAgain lasts only until the page
      // loads once more.
      w.__storeFails = true;
      // Keeps the working method within reach, so the tests can look at a stored value that the
      // app fails to read.
      if (name === 'getItem') w.__rawGetItem = original;
      Storage.prototype[name] = function (this: Storage, ...args: string[]) {
        // The patch sits on Storage.prototype, which sessionStorage shares, hence the check on
        // this. Keys outside the list go on to the original method.
        if (this === window.localStorage && w.__storeFails && failing.includes(args[0])) {
          throw new DOMException(
            name === 'getItem' ? 'The value is too large to read.' : 'The quota has been exceeded.',
            name === 'getItem' ? 'UnknownError' : 'QuotaExceededError',
          );
        }
        return original.apply(this, args);
      } as never;
    },
    { name: operation, failing: keys },
  );
}

const storeWorksAgain = (page: Page) =>
  page.evaluate(() => {
    // Flips the flag in the live page without a reload, so the app has to recover with the state
    // it already holds in memory.
    (window as unknown as { __storeFails: boolean }).__storeFails = false;
  });

describe('learner data', { concurrency: 4 }, () => {
  const app = useApp('default');

  test('two tabs: items saved in each are both kept, and each tab shows the other’s', async () => {
    const opened = await openStarted(app, '/verb-examples?selectedVerb=A');
    const { page, context, pageErrors, close } = opened;
    try {
      const other = await secondTab(context, page.url());
      const cards = (tab: Page) => tab.getByTestId('verb-example-card');
      // A star keeps its name ("Save" and the Russian); pressed, its item is saved.
      const star = (tab: Page, index: number, state: 'Save' | 'Remove from saved') =>
        cards(tab)
          .nth(index)
          .getByRole('button', { name: /^Save /, pressed: state === 'Remove from saved' });
      await star(page, 0, 'Save').waitFor({ timeout: 10000 });
      await star(other, 1, 'Save').waitFor({ timeout: 10000 });

      await star(page, 0, 'Save').click();
      await star(page, 0, 'Remove from saved').waitFor();
      await star(other, 1, 'Save').click();
      await star(other, 1, 'Remove from saved').waitFor();

      // Only entries with a savedAt are counted as saved. If the second tab had written from a
      // list it read before the first tab's save, one of the two would be gone.
      const saved = JSON.parse((await opened.storage('SAVED_ITEMS_KEY')) ?? '[]') as {
        savedAt?: number;
      }[];
      assert.equal(saved.filter((item) => item.savedAt !== undefined).length, 2, 'both kept');
      // Each tab follows the other's change without a reload.
      await star(page, 1, 'Remove from saved').waitFor();
      await star(other, 0, 'Remove from saved').waitFor();

      // A removal in one tab is not undone by a save in the other.
      await star(page, 0, 'Remove from saved').click();
      await star(page, 0, 'Save').waitFor();
      await star(other, 0, 'Save').waitFor();
      await star(other, 2, 'Save').click();
      await star(other, 2, 'Remove from saved').waitFor();
      // The reload shows what storage really holds: the first item removed, the second and third
      // saved.
      await page.reload();
      await star(page, 0, 'Save').waitFor({ timeout: 10000 });
      await star(page, 1, 'Remove from saved').waitFor();
      await star(page, 2, 'Remove from saved').waitFor();
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('two tabs: grades given in each are all kept, and a card graded in one leaves the other', async () => {
    const opened = await openStarted(app, SESSION);
    const { page, context, pageErrors, close } = opened;
    try {
      // Opened before anything is graded, so this tab starts with the same first card and has to
      // learn of the grades while it is running.
      const other = await secondTab(context, page.url());
      await front(other).waitFor({ timeout: 10000 });
      const first = await front(other).innerText();

      // The array's elements are awaited from left to right, so the three grades follow one
      // another, and the first must be the card the other tab is showing.
      const graded = [await gradeOne(page), await gradeOne(page), await gradeOne(page)];
      assert.equal(graded[0], first);
      // The other tab no longer offers a card graded here.
      await other.waitForFunction((texts) => {
        const shown = document.querySelector('[data-testid="practice-card-front"]');
        // A missing front means that no card is drawn yet, so the wait goes on until a card shows
        // that is not among those graded.
        return shown !== null && !texts.includes((shown as HTMLElement).innerText);
      }, graded);
      graded.push(await gradeOne(other));
      // Three grades here and one in the other tab must give four different fronts; a card offered
      // twice would leave three.
      assert.equal(new Set(graded).size, 4);
      await waitForLog(page, 4);
      assert.equal(new Set((await logEntries(page)).map((entry) => entry.card)).size, 4);
      const cards = JSON.parse((await opened.storage(CARDS_KEY)) ?? '{}') as {
        cards: Record<string, unknown>;
      };
      // Checks the second key too: the last tab to write must not have dropped the states written
      // by the other.
      assert.equal(Object.keys(cards.cards).length, 4);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('an unreadable practice key: the error shows, nothing is written over it, and a later read recovers', async () => {
    const opened = await openStarted(app, SESSION);
    const { page, context, pageErrors, close } = opened;
    try {
      // Builds up four grades while the store still works, as the baseline that must survive the
      // fault.
      for (let i = 0; i < 4; i += 1) await gradeOne(page);
      const log = await rawValue(page, LOG_KEY);
      const cards = await rawValue(page, CARDS_KEY);

      // Only the log fails; the cards can still be read. The test therefore also shows that the
      // card states are not changed on their own when their log is unreadable.
      await failStore(context, 'getItem', [LOG_KEY]);
      await page.goto(app.url + '/practice');
      const notice = page.getByText(
        'Your practice history could not be read, so grades are not being saved.',
        { exact: true },
      );
      await notice.waitFor({ timeout: 10000 });
      await page.goto(app.url + SESSION);
      await notice.waitFor({ timeout: 10000 });
      // Practice goes on despite the notice: the grade moves to the next card, though nothing of
      // it may reach the store.
      await showAnswer(page);
      await gradeButton(page, 'Good').click();
      await back(page).waitFor({ state: 'detached' });
      await drawn(page);
      assert.equal(await rawValue(page, LOG_KEY), log, 'the log is not written over');
      assert.equal(await rawValue(page, CARDS_KEY), cards, 'the cards are not written over');

      // The store reads again: the next grade is kept beside the four before.
      await storeWorksAgain(page);
      await gradeOne(page);
      await notice.waitFor({ state: 'detached' });
      // Four from before plus the one just given. The grade made while the log was unreadable is
      // not added later, which would make six.
      assert.equal((await logEntries(page)).length, 5);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('a full store: a grade that cannot be written keeps the old state and says so', async () => {
    const opened = await openStarted(app, SESSION);
    const { page, context, pageErrors, close } = opened;
    try {
      await gradeOne(page);
      const log = await rawValue(page, LOG_KEY);
      const cards = await rawValue(page, CARDS_KEY);
      // Only the log's write is refused. The cards can still be written, so without a step back
      // they could end up holding a grade that the log lacks.
      await failStore(context, 'setItem', [LOG_KEY]);
      await page.reload();
      const text = await front(page).innerText();
      await showAnswer(page);
      await gradeButton(page, 'Good').click();
      await page
        .getByText('Could not save your practice. Please try again.', { exact: true })
        .waitFor();
      // The same card, its answer still shown.
      assert.ok((await back(page).innerText()).startsWith(text), 'the card stays');
      assert.equal(await rawValue(page, LOG_KEY), log);
      assert.equal(await rawValue(page, CARDS_KEY), cards, 'the card states are put back');

      await storeWorksAgain(page);
      // The answer is still open after the failure, so the same card can be graded again without
      // showing it first; the log goes from 1 entry to 2.
      await gradeButton(page, 'Good').click();
      await back(page).waitFor({ state: 'detached' });
      assert.equal((await logEntries(page)).length, 2);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('rapid taps: a double tap grades one card and leaves the next answer hidden', async () => {
    const { page, pageErrors, close } = await openStarted(app, SESSION);
    try {
      await showAnswer(page);
      const good = await centre(page, /^Good · /);
      // Both taps go to the same point with no wait between them, so the second may land on the
      // next card's controls.
      await page.mouse.dblclick(good.x, good.y);
      await waitForLog(page, 1);
      await drawn(page);
      assert.equal(await back(page).count(), 0, 'the next card’s answer stays hidden');
      assert.equal(await front(page).count(), 1);
      // Counted again after two drawn frames, since the wait above ends at the first entry and a
      // second could still follow.
      assert.equal((await logEntries(page)).length, 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('rapid taps: five fast taps grade one card', async () => {
    const { page, pageErrors, close } = await openStarted(app, SESSION);
    try {
      await showAnswer(page);
      const good = await centre(page, /^Good · /);
      for (let i = 0; i < 5; i += 1) await page.mouse.click(good.x, good.y);
      // Waiting for exactly 1 could run into a timeout if the log jumped to 2; with "at least" the
      // wait ends and the comparison below reports the real count.
      await waitForLog(page, 1, 'at least');
      await drawn(page);
      assert.equal((await logEntries(page)).length, 1);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test('rapid taps: a double tap on "Undo" undoes one grade', async () => {
    const { page, pageErrors, close } = await openStarted(app, SESSION);
    try {
      // Two grades are needed: a double undo would empty the log, while a single one leaves 1
      // entry.
      await gradeOne(page);
      await gradeOne(page);
      await waitForLog(page, 2);
      const undo = await centre(page, 'Undo');
      await page.mouse.dblclick(undo.x, undo.y);
      // Ends at 1 or 0, so an undo too many shows up as a wrong count below and not as a timeout.
      await waitForLog(page, 1, 'at most');
      await drawn(page);
      assert.equal((await logEntries(page)).length, 1);
      // One grade is left to take back, so the button has to stay.
      assert.ok(await page.getByRole('button', { name: 'Undo', exact: true }).isVisible());
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
});

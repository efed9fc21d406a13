/*
 * Drives practice decks whose answers are typed: a card is answered, judged, graded and logged,
 * and the tests compare the screen with the log in localStorage. The conjugation tests seed
 * storage so that one known card is due, which makes the session predictable. The helpers depend
 * on order: openDeck starts the session, answer needs an empty or replaceable field and leaves a
 * verdict on screen, and next clears that verdict before another answer is given. The last group
 * repeats one typed card over window sizes and colour schemes for layout and accessibility.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { conjugationTable } from '../../src/content/conjugation/conjugation-table';
import { buildDeck, EMPTY_DECK_CONTENT } from '../../src/study/practice/practice-decks';
import { gradeCard } from '../../src/study/practice/practice-scheduler';
import { useApp } from '../support/app-under-test';
import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { zoneClearOfDayStart, type PageOptions } from '../support/browser';

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'practice');
const EXAMPLES = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', 'verb-examples.json'), 'utf8'),
) as { example: string }[];
/**
 * Drops the combining acute accent, so "нача́ть" becomes "начать"; the letter ё is a character of
 * its own and stays.
 */
const withoutMarks = (text: string) => text.replace(/\u0301/g, '');

/**
 * Built with the app's own deck builder, so the ids written into storage are the ids the session
 * will look up.
 */
const CONJUGATION = buildDeck('conjugation', {
  ...EMPTY_DECK_CONTENT,
  conjugations: conjugationTable.verbs,
});
const DAY = 24 * 60 * 60 * 1000;

/**
 * A learner who met five new conjugation cards earlier today (today's limit of five is used)
 * and has one card due again: "ты · нача́ть · Future", answered начнёшь.
 */
function dueConjugationCard(): {
  card: (typeof CONJUGATION)[number];
  storage: Record<string, string>;
} {
  const card = CONJUGATION.find((candidate) => candidate.recordId === 'начать:sg2');
  // Stops here with a clear message if the content no longer has this record, before a seed
  // without a due card makes the later steps fail obscurely.
  assert.ok(card, 'the deck asks for начать in the ты form');
  const now = Date.now();
  const earlier = CONJUGATION.slice(0, 5);
  // The card is graded three days back and its due time is then set to one day ago, so it is due
  // whatever interval the scheduler chose.
  const cards: Record<string, unknown> = {
    [card.id]: { ...gradeCard(undefined, 'Good', now - 3 * DAY), due: now - DAY },
  };
  // These writes come after the due card's own entry, so the due card must not be among the first
  // five of the deck or its state would be replaced.
  for (const met of earlier) cards[met.id] = gradeCard(undefined, 'Good', now - 1000);
  const entries = earlier.map((met, i) => ({
    card: met.id,
    deck: 'conjugation',
    rating: 3,
    state: 0,
    review: now - 1000 - i,
  }));
  return {
    card,
    storage: {
      PRACTICE_SETTINGS_KEY: JSON.stringify({ version: 1, newCardsPerDay: 5 }),
      PRACTICE_CARDS_KEY: JSON.stringify({ version: 1, cards }),
      PRACTICE_LOG_KEY: JSON.stringify({ version: 2, entries, days: {} }),
    },
  };
}

/**
 * The title goes into the pattern unescaped, so it must hold no regular expression signs. Both "1
 * card" and "12 cards" match, and the final space requires more text after the count.
 */
const deckButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d+ cards? `) });

async function openDeck(app: ReturnType<typeof useApp>, title: string, options?: PageOptions) {
  // The seeded reviews lie about a second before now and must still count as today, hence the
  // chosen time zone. The options are spread last, so a caller can replace it.
  const opened = await app.open('/practice', { timezoneId: zoneClearOfDayStart(), ...options });
  await deckButton(opened.page, title).click({ timeout: 15000 });
  await opened.page.waitForURL('**/practice/session?deck=*');
  return opened;
}

const field = (page: Page) => page.getByPlaceholder('Type the answer');

/** Waits until a control takes presses again: right after one, the next is not taken. */
const settled = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const control = document.querySelector(`[data-testid="${id}"]`);
    // A control that is not in the page yet counts as not ready, while one without the
    // aria-disabled attribute counts as ready.
    return control !== null && control.getAttribute('aria-disabled') !== 'true';
  }, testID);

/** Types the answer and checks it with Enter; returns what the card then says. */
async function answer(page: Page, typed: string): Promise<string> {
  await field(page).fill(typed);
  // This wait belongs between filling and pressing: an Enter sent while Check is still disabled
  // would be lost and no verdict would appear.
  await settled(page, 'Check');
  await field(page).press('Enter');
  await page.getByTestId('practice-verdict').waitFor();
  return page.getByTestId('practice-verdict').innerText();
}

async function next(page: Page) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Without waiting for the old verdict to go, the next call to answer could read the previous
  // card's result.
  await page.getByTestId('practice-verdict').waitFor({ state: 'detached' });
}

/**
 * Reduces each log entry to the second "|" part of its card id and its rating, such as
 * ["начать:sg2", 1]. A missing log gives an empty list. Seeded entries are included, so callers
 * take the last entry or filter by id.
 */
const ratings = async (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('PRACTICE_LOG_KEY') ?? '{"entries":[]}') as {
          entries: { card: string; rating: number }[];
        }
      ).entries.map((entry) => [entry.card.split('|')[1], entry.rating]) as [string, number][],
  );

describe('typed practice', () => {
  const app = useApp('default');

  test('Conjugation: a wrong form is "Not quite" with the answer, comes back, and is then taken with е for ё and in Latin letters', async () => {
    const { card, storage } = dueConjugationCard();
    const { page, pageErrors, foreignRequests, close } = await openDeck(app, 'Conjugation', {
      storage,
    });
    await page.getByText('Which form is it?', { exact: true }).waitFor();
    assert.equal(
      withoutMarks(await page.getByTestId('practice-card-front').innerText()).split('\n')[0],
      'ты · начать · Future',
    );
    assert.equal(await field(page).getAttribute('lang'), 'ru', 'the keyboard is told the language');

    assert.equal(await answer(page, 'начинаешь'), 'Not quite');
    assert.equal(
      withoutMarks(await page.getByTestId('practice-expected').innerText()),
      'Answer: начнёшь',
    );
    // The wrong answer has already selected Again, so pressing Next without touching a grade
    // stores rating 1.
    assert.equal(
      await page.getByRole('radio', { name: /^Again · / }).getAttribute('aria-checked'),
      'true',
    );
    await next(page);
    assert.deepEqual((await ratings(page)).slice(-1), [['начать:sg2', 1]]);

    // Nothing else is due today: the card comes straight back, its field empty.
    assert.equal(await field(page).inputValue(), '');
    assert.equal(await answer(page, 'начнешь'), 'Correct');
    assert.equal(
      await page.getByRole('radio', { name: /^Good · / }).getAttribute('aria-checked'),
      'true',
    );
    // Enter goes on as "Next" does.
    await settled(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByText('Done for now', { exact: true }).waitFor();
    assert.deepEqual((await ratings(page)).slice(-1), [['начать:sg2', 3]]);

    // Taken back, and answered again in Latin letters.
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await field(page).waitFor();
    assert.equal(await answer(page, 'nachnyosh'), 'Correct');
    await next(page);
    await page.getByText('Done for now', { exact: true }).waitFor();
    // Three answers leave two entries: Undo removed the first 3 and the Latin answer logged a new
    // one. Had Undo left the log alone, this would read 1, 3, 3.
    assert.deepEqual(
      (await ratings(page)).filter(([id]) => id === card.recordId),
      [
        ['начать:sg2', 1],
        ['начать:sg2', 3],
      ],
    );
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  test('Dictation: the sentence is spoken in ru, typed and checked', async () => {
    const { page, spoken, pageErrors, close } = await openDeck(app, 'Dictation');
    const sentence = withoutMarks(EXAMPLES[0].example);
    await page.waitForFunction(
      () => (window as unknown as { __spoken: unknown[] }).__spoken.length > 0,
    );
    // The sentence is spoken on opening, without a press, and exactly once. The wait above is
    // needed because the session's URL can be reached before the speech starts.
    assert.deepEqual(await spoken(), [{ text: sentence, lang: 'ru' }]);
    await page.getByText('What did you hear?', { exact: true }).waitFor();
    // Upper case input shows that letter case does not count against the answer.
    assert.equal(await answer(page, sentence.toUpperCase()), 'Correct');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('without a Russian voice the Dictation row says so and opens the voice help', async () => {
    const { page, close } = await app.open('/practice', { voices: [] });
    const row = page.getByRole('button', { name: /^Dictation \d+ cards Needs a Russian voice$/ });
    await row.click({ timeout: 15000 });
    await page.getByText('No Russian voice', { exact: true }).waitFor();
    assert.ok(page.url().endsWith('/practice'), 'no session opens');
    await close();
  });

  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${width}×${height} ${colorScheme}: a typed card before and after Check`, async () => {
        mkdirSync(ARTIFACTS, { recursive: true });
        const { storage } = dueConjugationCard();
        const { page, pageErrors, close } = await openDeck(app, 'Conjugation', {
          width,
          height,
          colorScheme,
          storage,
        });
        await field(page).waitFor();
        await field(page).fill('начнашь');
        // Width and scheme are part of the file name, so the four runs do not overwrite one
        // another's pictures.
        const shot = (name: string) =>
          page.screenshot({ path: join(ARTIFACTS, `${name}-${width}-${colorScheme}.png`) });
        await shot('typed-card-before-check');
        await expectNoSeriousViolations(page, `typed card at ${width} ${colorScheme}`);
        assert.deepEqual(await unnamedControls(page), []);

        await page.getByRole('button', { name: 'Check', exact: true }).click();
        await page.getByTestId('practice-verdict').waitFor();
        await shot('typed-card-after-check');
        await expectNoSeriousViolations(page, `checked card at ${width} ${colorScheme}`);
        assert.deepEqual(await unnamedControls(page), []);
        // Every grade and "Next" stay inside the window.
        for (const name of [/^(✓ )?Again · /, /^(✓ )?Hard · /, /^(✓ )?Good · /, /^(✓ )?Easy · /]) {
          // The box is measured from the window's top left corner and is null for an undrawn
          // control. At 390 wide, a grade at x 300 may be at most 90 wide.
          const box = await page.getByRole('radio', { name }).boundingBox();
          assert.ok(
            box && box.x >= 0 && box.x + box.width <= width && box.y + box.height <= height,
          );
        }
        const nextBox = await page.getByRole('button', { name: 'Next', exact: true }).boundingBox();
        assert.ok(nextBox && nextBox.y + nextBox.height <= height, 'Next fits');
        assert.deepEqual(pageErrors, []);
        await close();
      });
    }
  }
});

/*
 * Drives the practice decks in a browser: grading, the daily limit of new cards, repeated cards,
 * speech, missing voices, saved items, the keyboard, undo and accessibility. The tests enter
 * through openPractice; most then open a deck and work through it card by card, often with
 * practiseOne. Results are read from the texts on the screen, from the recorded speech and from
 * what the app stored. Each grade changes the counts that later lines expect, so the steps within
 * a test cannot be reordered.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { settled, zoneClearOfDayStart, type AppPage, type PageOptions } from '../support/browser';
import { markedOrNot } from '../support/stress-marks';

import { VOICES_WAIT_MS } from '../../src/services/speech/read-voices.web';

const EXAMPLES = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', 'verb-examples.json'), 'utf8'),
) as { example: string }[];
/**
 * Removes the combining acute accent that marks stress, so the rest of the sentence can be
 * compared as plain text.
 */
const withoutMarks = (text: string) => text.replace(/\u0301/g, '');

/**
 * The counts are matched as digits, so the same locator still finds the button after they change.
 * The title is not escaped and must be free of characters special to regular expressions.
 */
const deckButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d+ cards? \\d+ due · \\d+ new$`) });

/** "Verb forms, 0 due, 10 new". */
async function deckCounts(page: Page, title: string): Promise<string> {
  // The pattern is anchored at the end, so it takes the last two numbers and passes over the deck
  // size: "Meanings 200 cards 0 due · 10 new" gives 0 and 10. A label that does not match gives
  // "undefined due" in the result, and the comparison then fails with a readable text.
  const label = (await deckButton(page, title).getAttribute('aria-label')) ?? '';
  const [, due, fresh] = /(\d+) due · (\d+) new$/.exec(label) ?? [];
  return `${title}, ${due} due, ${fresh} new`;
}

/** Starts the app (the sync caches the content), then opens practice from the welcome screen. */
async function openPractice(app: ReturnType<typeof useApp>, options?: PageOptions) {
  // The time zone stands before the spread, so a test's own options can replace it. Counts such as
  // "5 new" hold for one practice day, and a change of day in mid-test would alter them.
  const opened = await app.open('/', { timezoneId: zoneClearOfDayStart(), ...options });
  await opened.page.waitForURL('**/welcome', { timeout: 10000 });
  await opened.page.getByRole('button', { name: 'Practice', exact: true }).click();
  await opened.page.waitForURL('**/practice');
  await deckButton(opened.page, 'Verb forms').waitFor({ timeout: 10000 });
  return opened;
}

async function openDeck(page: Page, title: string) {
  await deckButton(page, title).click();
  await page.waitForURL('**/practice/session?deck=*');
}

/** The front's text, then "Show answer", then the grade; returns the front's text. */
async function practiseOne(page: Page, grade: 'Again' | 'Hard' | 'Good' | 'Easy'): Promise<string> {
  const front = page.getByTestId('practice-card-front');
  await front.waitFor();
  // Read before the answer is shown. Callers use this text as the card's identity, to tell whether
  // a card came back.
  const text = await front.innerText();
  await page.getByRole('button', { name: 'Show answer', exact: true }).click();
  await page.getByTestId('practice-card-back').waitFor();
  // The button's name ends with the time until the card returns, such as "Good · 3d" or "Easy ·
  // 2mo". The end anchor makes "2mo" match as months, although m alone is also in the list.
  await page.getByRole('button', { name: new RegExp(`^${grade} · \\d+(m|h|d|mo|y)$`) }).click();
  // Without this wait, the next call could still find the card that was just graded.
  await page.getByTestId('practice-card-back').waitFor({ state: 'detached' });
  return text;
}

/**
 * Before the first grade the key may be absent; that reads as an empty log, which the keyboard
 * test relies on when it expects 0 entries.
 */
const logEntries = async (app: AppPage) =>
  (
    JSON.parse((await app.storage('PRACTICE_LOG_KEY')) ?? '{"entries":[]}') as {
      entries: { rating: number; deck: string }[];
    }
  ).entries;

describe('practice', () => {
  const app = useApp('default');

  test('5 "Verb forms" cards practised: counts move and they are not shown again today', async () => {
    const opened = await openPractice(app);
    const { page, pageErrors, foreignRequests, close } = opened;
    assert.equal(await deckCounts(page, 'Verb forms'), 'Verb forms, 0 due, 10 new');
    await openDeck(page, 'Verb forms');
    const practised: string[] = [];
    for (let i = 0; i < 5; i += 1) practised.push(await practiseOne(page, 'Good'));
    // The set drops duplicates, so a size of 5 means that no graded card returned between the
    // others.
    assert.equal(new Set(practised).size, 5);
    assert.equal((await logEntries(opened)).length, 5, 'written after every grade');

    // The reload discards the session held in memory, so what follows must come from storage.
    await page.reload();
    await page.getByTestId('practice-card-front').waitFor({ timeout: 10000 });
    assert.ok(!practised.includes(await page.getByTestId('practice-card-front').innerText()));
    assert.equal(await page.getByTestId('practice-session-counts').innerText(), '0 due · 5 new');

    await page.goto(app.url + '/practice');
    await deckButton(page, 'Verb forms').waitFor({ timeout: 10000 });
    // Ten new cards less the five graded leave 5. "Meanings" keeps its 10, which shows that the
    // limit is counted per deck.
    assert.equal(await deckCounts(page, 'Verb forms'), 'Verb forms, 0 due, 5 new');
    assert.equal(await deckCounts(page, 'Meanings'), 'Meanings, 0 due, 10 new');
    assert.equal(await page.getByTestId('practice-streak').innerText(), 'Streak: 1 day');

    // The other five, then the deck is done for today.
    await openDeck(page, 'Verb forms');
    for (let i = 0; i < 5; i += 1) {
      assert.ok(!practised.includes(await practiseOne(page, 'Easy')), 'a graded card came back');
    }
    await page.getByText('Done for now', { exact: true }).waitFor();
    // Ten cards were graded today, but the session opened for the second five counts just its own.
    await page.getByText('5 cards reviewed', { exact: true }).waitFor();
    // New cards wait for tomorrow's 04:00, sooner than any graded card.
    await page.getByText(/^Next card due in \d+(m|h)\.$/).waitFor();
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await close();
  });

  test('a card graded "Again" comes back in the same session; the limit setting applies', async () => {
    const { page, pageErrors, close } = await openPractice(app);
    const five = page.getByRole('radio', { name: '5 new cards per day', exact: true });
    await five.click();
    // The setting may be written after the click resolves. While the key is absent, the expression
    // is undefined and the wait goes on.
    await page.waitForFunction(() => localStorage.getItem('PRACTICE_SETTINGS_KEY')?.includes('5'));
    assert.equal(await five.getAttribute('aria-checked'), 'true');
    assert.equal(await deckCounts(page, 'Meanings'), 'Meanings, 0 due, 5 new');

    await openDeck(page, 'Meanings');
    const first = await practiseOne(page, 'Again');
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) seen.push(await practiseOne(page, 'Good'));
    assert.ok(!seen.includes(first));
    // With a limit of 5, the Again card and the four Good ones use up the new cards; what is left
    // is the Again card, now due.
    assert.equal(await page.getByTestId('practice-session-counts').innerText(), '1 due · 0 new');
    assert.equal(await practiseOne(page, 'Good'), first);
    await page.getByText('Done for now', { exact: true }).waitFor();
    // Grades are counted, not different cards: one Again, four Good, then Good for the repeated
    // card make 6.
    await page.getByText('6 cards reviewed', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('the "Listening" front speaks its sentence in ru when it opens, and again on a tap', async () => {
    const { page, spoken, pageErrors, close } = await openPractice(app);
    await openDeck(page, 'Listening');
    // The deck is expected to begin with the first record of the examples file.
    const sentence = withoutMarks(EXAMPLES[0].example);
    await page.waitForFunction(
      () => (window as unknown as { __spoken: unknown[] }).__spoken.length > 0,
    );
    assert.deepEqual(await spoken(), [{ text: sentence, lang: 'ru' }]);
    // The front shows no text, so the sentence has to be understood by ear.
    assert.equal(await page.getByTestId('practice-card-front').innerText(), '');

    await page.getByRole('button', { name: 'Play the sentence', exact: true }).click();
    await page.getByRole('button', { name: 'Show answer', exact: true }).click();
    await page.getByRole('button', { name: markedOrNot(sentence) }).click();
    // One utterance came from opening the card, one from the play button and one from tapping the
    // sentence on the back. Showing the answer adds none.
    assert.deepEqual(await spoken(), [
      { text: sentence, lang: 'ru' },
      { text: sentence, lang: 'ru' },
      { text: sentence, lang: 'ru' },
    ]);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('with sound off the "Listening" front stays silent', async () => {
    const { page, spoken, close } = await openPractice(app, { storage: { SOUND_KEY: 'No' } });
    await openDeck(page, 'Listening');
    await page.getByRole('button', { name: 'Play the sentence', exact: true }).click();
    // Speech could start a little after the click, so an empty list read at once would prove
    // little.
    await settled(page);
    assert.deepEqual(await spoken(), []);
    await close();
  });

  test('without a Russian voice "Listening" says so and opens the help, not empty cards', async () => {
    const { page, pageErrors, close } = await openPractice(app, {
      voices: [{ name: 'Stand-in English', lang: 'en-US' }],
      fakeClock: true,
    });
    // The browser is given the time it has to announce voices it lists late.
    await page.clock.runFor(VOICES_WAIT_MS);
    const row = page.getByRole('button', { name: /^Listening \d+ cards Needs a Russian voice$/ });
    await row.waitFor({ timeout: 5000 });
    assert.equal(
      (await page.getByTestId('practice-deck-listening-counts').innerText()).trim(),
      'Needs a Russian voice',
    );
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'No Russian voice' });
    await dialog.waitFor({ timeout: 5000 });
    for (const path of [
      'Android: Settings → System → Languages → Text-to-speech',
      'iPhone, iPad: Settings → Accessibility → Spoken Content → Voices',
      'Windows: Settings → Time & language → Speech',
      'macOS: System Settings → Accessibility → Spoken Content',
      'Linux:',
      'ChromeOS: Settings → Accessibility → Text-to-speech',
    ]) {
      await dialog.getByText(path, { exact: false }).waitFor();
    }
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The end anchor matters: had the row opened a session, the address would go on after
    // /practice.
    assert.match(page.url(), /\/practice$/);

    // The other decks open as ever.
    await openDeck(page, 'Meanings');
    await page.getByTestId('practice-card-front').waitFor();

    // By its address the deck shows no card, and the same help.
    await page.goto(app.url + '/practice/session?deck=listening');
    // The navigation loaded a new document, which waits for voices afresh, so the clock has to be
    // moved on once more.
    await page.clock.runFor(VOICES_WAIT_MS);
    await page.getByTestId('practice-needs-voice').waitFor({ timeout: 5000 });
    // count does not wait. It comes after the notice has appeared, because before that it could be
    // 0 simply because nothing was drawn yet.
    assert.equal(await page.getByTestId('practice-card-front').count(), 0);
    await page.getByRole('button', { name: 'How to add a voice', exact: true }).click();
    // The locator is looked up again at each use, so the one made before the navigation finds the
    // new page's dialog.
    await dialog.waitFor({ timeout: 5000 });
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('the "Saved" deck asks the saved items: Russian on the front, English on the back', async () => {
    const saved = [
      { kind: 'verb', id: 'x1', texts: { russian: 'читать', english: 'read' }, savedAt: 2 },
      { kind: 'example', id: 'x2', texts: { russian: 'Я читаю.' }, savedAt: 1 },
    ];
    const { page, pageErrors, close } = await openPractice(app, {
      storage: { SAVED_ITEMS_KEY: JSON.stringify(saved) },
    });
    // Two items are stored but one card is expected: the verb, which has both texts. The example
    // has Russian text alone and adds no card.
    assert.equal(await deckCounts(page, 'Saved'), 'Saved, 0 due, 1 new');
    await openDeck(page, 'Saved');
    assert.equal(await page.getByTestId('practice-card-front').innerText(), 'читать');
    await page.getByRole('button', { name: 'Show answer', exact: true }).click();
    await page.getByTestId('practice-card-back').getByText('read', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('keyboard: Space shows the answer, 1–4 grade; "Undo" restores the stored state', async () => {
    const opened = await openPractice(app);
    const { page, pageErrors, close } = opened;
    await openDeck(page, 'Prepositions');
    await page.getByTestId('practice-card-front').waitFor();
    await page.keyboard.press('3');
    assert.equal((await logEntries(opened)).length, 0, 'no grade before the answer shows');

    await page.keyboard.press('Space');
    await page.getByTestId('practice-card-back').waitFor();
    await page.keyboard.press('3');
    await page.getByTestId('practice-card-front').waitFor();
    // These two strings are the state that Undo has to bring back. They are read once the next
    // front is showing, after the first grade.
    const cardsAfterFirst = await opened.storage('PRACTICE_CARDS_KEY');
    const logAfterFirst = await opened.storage('PRACTICE_LOG_KEY');

    await page.keyboard.press('Space');
    await page.getByTestId('practice-card-back').waitFor();
    await page.keyboard.press('1');
    await page.getByTestId('practice-card-front').waitFor();
    // The digit pressed is the rating stored, and the entries stay in the order of the grades.
    assert.deepEqual(
      (await logEntries(opened)).map((entry) => [entry.deck, entry.rating]),
      [
        ['prepositions', 3],
        ['prepositions', 1],
      ],
    );

    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    // Compares the whole stored text, so Undo has to restore the log exactly and not merely
    // shorten it.
    await page.waitForFunction(
      (log) => localStorage.getItem('PRACTICE_LOG_KEY') === log,
      logAfterFirst,
    );
    // This read does not wait, so it relies on the cards being stored again by the time the log
    // is.
    assert.equal(await opened.storage('PRACTICE_CARDS_KEY'), cardsAfterFirst);
    // Ten new cards less the one grade that still stands leave 9. The undone card is new again,
    // not due.
    assert.equal(await page.getByTestId('practice-session-counts').innerText(), '0 due · 9 new');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  // The dark theme is chosen through the app's stored preferences here, not through the browser's
  // colour scheme.
  const DARK = JSON.stringify({ speechSpeed: 'normal', theme: 'dark', showStressMarks: true });
  for (const [width, height, theme] of [
    [390, 844, 'light'],
    [1024, 768, 'light'],
    [390, 844, 'dark'],
  ] as const) {
    test(`deck list, card front and back are accessible at ${width}×${height}, ${theme}`, async () => {
      const storage: Record<string, string> = theme === 'dark' ? { PREFERENCES_KEY: DARK } : {};
      const { page, pageErrors, close } = await openPractice(app, { width, height, storage });
      // Examines whatever is on screen at that moment, so callers first wait for the state they
      // name.
      const check = async (context: string) => {
        await expectNoSeriousViolations(page, `${context} at ${width}`);
        assert.deepEqual(await unnamedControls(page), [], `${context}: every control has a name`);
      };
      await check('practice decks');
      await openDeck(page, 'Prepositions');
      await page.getByTestId('practice-card-front').waitFor();
      await check('card front');
      await page.getByRole('button', { name: 'Show answer', exact: true }).click();
      await page.getByTestId('practice-card-back').waitFor();
      await check('card back');
      // The grade buttons stay inside the window.
      for (const grade of ['Again', 'Hard', 'Good', 'Easy']) {
        // The box is null when the button is not visible, and the assertion then fails. Otherwise
        // its left, right and bottom edges are compared with the window: at width 390, a button at
        // x 290 that is 90 wide ends at 380 and fits.
        const box = await page
          .getByRole('button', { name: new RegExp(`^${grade} · `) })
          .boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= width && box.y + box.height <= height);
      }
      assert.deepEqual(pageErrors, []);
      await close();
    });
  }
});

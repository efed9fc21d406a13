/*
 * Drives the built web app in a real browser and fails when a screen is hard to use by keyboard or
 * screen reader. One browser and two static servers start before the tests and are shared by them,
 * while pages are opened inside the tests. A test waits for the app to reach its welcome screen,
 * goes to the screen it wants, waits until that is drawn and only then inspects it. Checks that
 * need the DOM run inside the page and return plain values; for those that return lists, an empty
 * list is a pass and a failure prints the offending texts.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { launchBrowser, openApp, type AppPage, type PageOptions } from '../support/browser';
import { SCREENS } from '../support/screens';
import { serveStatic, type StaticServer } from '../support/static-server';

/**
 * Two levels up from `e2e/flows`, so moving this file to another depth breaks the paths built from
 * it.
 */
const ROOT = join(__dirname, '..', '..');
const DIST_DEFAULT = process.env.E2E_DIST_DEFAULT ?? join(ROOT, 'dist');
/**
 * The ad test needs this second build: it changes the app's settings through a global,
 * `__morvelaCloud`, and expects a simulated ad.
 */
const DIST_DEV = process.env.E2E_DIST_DEV ?? join(ROOT, 'dist-e2e');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts', 'accessibility');

/**
 * Sizes in CSS pixels. The ad test hands a whole entry to `startApp` as its page options, so
 * `width` and `height` must keep the names that `PageOptions` uses.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** One saved verb, so the saved list has a row (with its star) to check. */
const SAVED_VERB = JSON.stringify([
  {
    kind: 'verb',
    id: 'EhsaLYFuUGlzpMAHFHxO',
    texts: { russian: 'спра́шивать', english: 'ask (a question)' },
    savedAt: 1,
  },
]);

/**
 * `exact` matters because Playwright otherwise matches a name by substring and ignores case:
 * "Letter A" would also find "Letter ALL", and a click on two matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The shape of what `PAGE_LANGUAGE` returns. The script is a string and its result is cast, so the
 * compiler cannot tell when the two drift apart: change them together.
 */
interface PageLanguage {
  /** Texts holding Cyrillic whose element does not say lang="ru". */
  unmarked: string[];
  /** Names in Russian alone on elements that do not say lang="ru". */
  unmarkedNames: string[];
  /**
   * The `lang` of the html element, an empty string when it has none.
   */
  pageLang: string;
}

// Plain script text: the page cannot run the helpers that the test's compiler adds.
const PAGE_LANGUAGE = `(() => {
  const cyrillic = /[\\u0400-\\u04FF]/;
  const latin = /[A-Za-z]/;
  const langOf = (element) => element.closest('[lang]')?.getAttribute('lang') ?? '';
  const shown = (element) => element.getClientRects().length > 0;
  const unmarked = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || !cyrillic.test(text) || !shown(parent)) continue;
    if (langOf(parent) !== 'ru') unmarked.push(text.slice(0, 40));
  }
  const unmarkedNames = [];
  for (const element of document.querySelectorAll('[aria-label]')) {
    const name = element.getAttribute('aria-label') ?? '';
    if (!cyrillic.test(name) || latin.test(name) || !shown(element)) continue;
    if (langOf(element) !== 'ru') unmarkedNames.push(name.slice(0, 40));
  }
  return { unmarked, unmarkedNames, pageLang: document.documentElement.lang };
})()`;

/** Every drawn text with Cyrillic, and every Russian name, against the language it is read in. */
const pageLanguage = (page: Page) => page.evaluate(PAGE_LANGUAGE) as Promise<PageLanguage>;

/** The page's visible h1 headings. */
const visibleHeadings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1')]
      .filter((heading) => heading.getClientRects().length > 0)
      .map((heading) => heading.textContent ?? ''),
  );

/**
 * axe (nothing serious or critical, and every part of the page in a landmark), the names of
 * the controls, one h1 and Russian marked as Russian, on the page as it stands.
 */
async function audit(page: Page, context: string) {
  // axe rates its `region` rule as moderate, below the serious level this helper is named for. The
  // returned list is therefore searched for that rule separately, and mapped to the HTML of the
  // nodes, so that a failure shows which content lies outside a landmark.
  const violations = await expectNoSeriousViolations(page, context);
  assert.deepEqual(
    violations.filter((v) => v.id === 'region').flatMap((v) => v.nodes.map((n) => n.html)),
    [],
    `${context}: all content in landmarks`,
  );
  assert.deepEqual(await unnamedControls(page), [], `${context}: every control has a name`);
  // Only headings with a drawn box count, so an h1 inside a `display: none` part of the page does
  // not make a second one.
  assert.equal((await visibleHeadings(page)).length, 1, `${context}: one h1`);
  const language = await pageLanguage(page);
  assert.equal(language.pageLang, 'en', `${context}: the page is English`);
  // Texts and names follow different rules. A drawn text needs lang="ru" on itself or its nearest
  // ancestor with a `lang` as soon as it holds one Cyrillic letter. A name is checked only when it
  // has no Latin letter, so "Save спрашивать" passes on an English element.
  assert.deepEqual(language.unmarked, [], `${context}: every Cyrillic text has lang ru`);
  assert.deepEqual(language.unmarkedNames, [], `${context}: every Russian name has lang ru`);
}

/** Where keyboard focus is: the element's tag, name and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body here, so `tag` is then "body". Missing
    // attributes become empty strings, which lets callers compare without null checks.
    const element = document.activeElement;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      role: element?.getAttribute('role') ?? '',
      label: element?.getAttribute('aria-label') ?? '',
      text: (element?.textContent ?? '').trim(),
      testId: element?.getAttribute('data-testid') ?? '',
    };
  });

/** Waits until focus is on the screen's h1 reading `title`, and the tab names the screen. */
async function expectHeadingFocus(page: Page, title: string) {
  // Focus may move some time after the URL changes, so this polls instead of reading once. The
  // title below is read once, after the wait, so it has to be set by the time the heading has
  // focus.
  await page.waitForFunction(
    (text) =>
      document.activeElement?.tagName === 'H1' && document.activeElement.textContent === text,
    title,
  );
  // The welcome screen's title is the app's name alone; another screen puts its heading first, as
  // in "Search · Morvela".
  assert.equal(await page.title(), title === 'Morvela' ? 'Morvela' : `${title} · Morvela`);
}

/** Waits until focus is on the control named `label`. */
const waitForFocusOn = (page: Page, label: string) =>
  page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
  );

/**
 * Only the pattern's source is sent into the page, so flags such as `i` are lost. The announcer's
 * text is trimmed before the match, which lets patterns use `^` and `$`. A text that already
 * matches ends the wait at once, so each step needs a pattern that the previous announcement does
 * not fit.
 */
const waitForAnnouncement = (page: Page, pattern: RegExp) =>
  page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.getElementById('morvela-announcer')?.textContent?.trim() ?? '',
      ),
    pattern.source,
  );

/**
 * One element that Tab landed on. `role` falls back to the tag name, so a native button without a
 * `role` attribute still reads "button", while a plain link reads "a". Missing labels and test ids
 * are empty strings.
 */
interface FocusStop {
  label: string;
  testId: string;
  role: string;
}

/** Presses Tab `count` times from the top of the page and notes each focused element. */
async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
  // Tab goes on from where focus last was (a screen's heading): start from the page's top.
  await page.evaluate(() => {
    // A tabindex of -1 lets script focus the element but keeps it out of the Tab order, so the
    // first Tab goes on to the page's first real stop and the helper never counts as one.
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    // The element goes away when the first Tab moves focus off it. Until then it has to stay,
    // since it marks the place from which Tab goes on.
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
  const stops: FocusStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    // The focused element is read before the next press, because that press moves focus away. The
    // array therefore keeps the Tab order, and an element can appear twice if focus comes round
    // again.
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        return {
          label: el?.getAttribute('aria-label') ?? '',
          testId: el?.getAttribute('data-testid') ?? '',
          role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
        };
      }),
    );
  }
  return stops;
}

/**
 * Order and extra stops do not matter, but all the keys of one expectation must match on the same
 * stop: `{ testId: 'sound-button', role: 'switch' }` is not met by one stop with the id and
 * another with the role.
 */
function assertReached(stops: FocusStop[], expected: Partial<FocusStop>[], context: string) {
  for (const want of expected) {
    const hit = stops.some((stop) =>
      Object.entries(want).every(([key, value]) => stop[key as keyof FocusStop] === value),
    );
    assert.ok(hit, `${context}: Tab reaches ${JSON.stringify(want)}`);
  }
}

/**
 * Looks for two faults in elements without child elements and in those with dir="auto". First, the
 * text's drawn range is compared sideways with the nearest ancestor that has a background. Then,
 * if the element hides overflow or clamps lines, its scroll size is compared with its client size.
 * One pixel of slack absorbs rounding: a scroll width of 101 in a client width of 100 passes, 102
 * is reported. An element can be listed once for each fault.
 */
const CLIPPED_TEXTS = `(() => {
  const clipped = [];
  for (const element of document.querySelectorAll('#root *')) {
    if (element.childElementCount > 0 && !element.matches('[dir="auto"]')) continue;
    const text = (element.textContent ?? '').trim();
    // Texts kept out of sight on purpose (a heading only read) are a pixel wide.
    if (!text || element.getClientRects().length === 0 || element.clientWidth <= 1) continue;
    // Content the browser skips far from view is fitted once it is drawn.
    if (!element.checkVisibility({ contentVisibilityAuto: true })) continue;
    const style = getComputedStyle(element);
    // Not cut, but running out of the card or button it is drawn on.
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    for (let box = element.parentElement; box && box.id !== 'root'; box = box.parentElement) {
      const ground = getComputedStyle(box).backgroundColor;
      if (ground === 'rgba(0, 0, 0, 0)' || ground === 'transparent') continue;
      const edge = box.getBoundingClientRect();
      if (drawn.left < edge.left - 1 || drawn.right > edge.right + 1) {
        clipped.push(text.slice(0, 30) + ' (runs out of its ' + Math.round(edge.width) + ' wide box)');
      }
      break;
    }
    if (style.overflow === 'visible' && style.webkitLineClamp === 'none') continue;
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
      clipped.push(text.slice(0, 30) + ' (' + element.scrollWidth + 'x' + element.scrollHeight +
        ' in ' + element.clientWidth + 'x' + element.clientHeight + ')');
    }
  }
  return clipped;
})()`;

/** Text elements of the page whose text does not fit their box: cut, or shrunk past its end. */
const clippedTexts = (page: Page) => page.evaluate(CLIPPED_TEXTS) as Promise<string[]>;

/**
 * Takes the first drawn scroll header and compares its controls two by two; `slice(i + 1)` keeps a
 * pair from being listed twice or a control from meeting itself. Touching edges count as apart: a
 * box ending at 40 and one starting at 40 do not overlap. Without a drawn header the list is
 * empty.
 */
const OVERLAPPING_HEADER_CONTROLS = `(() => {
  const header = [...document.querySelectorAll('[data-testid="scroll-header"]')].find(
    (element) => element.getClientRects().length > 0,
  );
  const boxes = [...(header?.querySelectorAll('button, [role="switch"]') ?? [])].map((element) => ({
    name: element.getAttribute('aria-label') ?? '',
    box: element.getBoundingClientRect(),
  }));
  const overlaps = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const apart = a.box.right <= b.box.left || b.box.right <= a.box.left ||
        a.box.bottom <= b.box.top || b.box.bottom <= a.box.top;
      if (!apart) overlaps.push(a.name + ' / ' + b.name);
    }),
  );
  return overlaps;
})()`;

/** Pairs of header controls whose boxes overlap. */
const overlappingHeaderControls = (page: Page) =>
  page.evaluate(OVERLAPPING_HEADER_CONTROLS) as Promise<string[]>;

describe('accessibility', () => {
  let browser: Browser;
  let defaultServer: StaticServer;
  let devServer: StaticServer;

  before(async () => {
    // The three start side by side to save time, and the variables are assigned together once all
    // are up.
    [browser, defaultServer, devServer] = await Promise.all([
      launchBrowser(),
      serveStatic(DIST_DEFAULT),
      serveStatic(DIST_DEV),
    ]);
  });
  after(async () => {
    // The browser goes first, so that no page still holds a connection to a server that is
    // closing. The `?.` keeps this hook from throwing when start-up failed and left the variables
    // unset.
    await browser?.close();
    await defaultServer?.close();
    await devServer?.close();
  });

  /** A fresh page, started at "/" so that the content is cached. */
  async function startApp(server: StaticServer, options: PageOptions = {}): Promise<AppPage> {
    const app = await openApp(browser, server.url, options);
    await app.page.goto(server.url + '/');
    return app;
  }

  // With `concurrency` the viewports run at the same time on one browser and one server, so
  // whatever a test changes has to stay inside the app it opened.
  describe('every screen passes axe, in light and dark', { concurrency: true }, () => {
    for (const viewport of VIEWPORTS) {
      test(`at ${viewport.width}×${viewport.height}`, async () => {
        for (const theme of ['light', 'dark'] as const) {
          // A new app for each theme: the theme comes from a stored preference, and the saved verb
          // gives the saved list its row in both rounds.
          const app = await startApp(defaultServer, {
            width: viewport.width,
            height: viewport.height,
            storage: { PREFERENCES_KEY: JSON.stringify({ theme }), SAVED_ITEMS_KEY: SAVED_VERB },
          });
          const { page } = app;
          const at = (name: string) => `${name} at ${viewport.width}, ${theme}`;
          // The start-up screen leaves by itself, so it has to be caught before the wait for the
          // welcome URL. It is checked in the light round only, and by axe alone, without the
          // heading and language rules of `audit`.
          if (theme === 'light') {
            await page.getByText('Powered by Quillmont').waitFor({ timeout: 10000 });
            await expectNoSeriousViolations(page, at('start-up'));
          }
          await page.waitForURL('**/welcome', { timeout: 10000 });
          for (const screen of SCREENS) {
            // Each screen is loaded afresh by its address, and `ready` must settle before the
            // audit, or axe would judge a half-drawn page.
            await page.goto(defaultServer.url + screen.path);
            await screen.ready(page);
            await audit(page, at(screen.name));
            // Sending with nothing written brings up an error toast. The screen is audited again
            // while the toast is there, since its text and colours were not on the page the first
            // time.
            if (screen.name === 'feedback') {
              await button(page, 'Send Feedback').click();
              await page.getByText('Please write your feedback!').waitFor();
              await audit(page, at('feedback with an error toast'));
            }
          }
          // Errors gather over the whole round of screens, so one check before closing covers them
          // all.
          assert.deepEqual(app.pageErrors, []);
          await app.close();
        }
      });
    }
  });

  test('the ad-loading dialog and the simulated ad (dev build)', async () => {
    for (const viewport of VIEWPORTS) {
      const app = await startApp(devServer, viewport);
      const { page } = app;
      const at = (name: string) => `${name} at ${viewport.width}`;
      await page.waitForURL('**/welcome', { timeout: 8000 });
      // The global is put there by the running app, so the settings can be changed only once it
      // exists.
      await page.waitForFunction(() => '__morvelaCloud' in globalThis, null, { timeout: 10000 });
      await page.evaluate(() => {
        interface PageCloud {
          documents(collection: string): { id: string; data: Record<string, unknown> }[];
          setDocument(collection: string, id: string, fields: Record<string, unknown>): void;
        }
        const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
        const config = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
        // The old fields are spread first, so that only the two ad settings change and the rest of
        // the document survives. If no such document is found, spreading undefined adds nothing.
        cloud.setDocument('morvela_config', 'app', {
          ...config?.data,
          showAds: true,
          interstitialAdIntervalClicks: 1,
        });
      });
      // Interval 1: the first counted tap acts at once, the second brings the ad.
      await button(page, 'Verb Forms').click();
      await page.waitForURL('**/verb-forms?type=VERB_FORMS');
      await button(page, 'Letter B').waitFor();
      await audit(page, at('letter grid with the banner'));
      await button(page, 'Letter B').click();
      // The dialog gives way to the ad on its own, so it has to be found and checked before the
      // wait for the ad starts.
      await page.getByText('Ad is loading...', { exact: true }).waitFor();
      await expectNoSeriousViolations(page, at('"Ad is loading..." dialog'));
      await page.getByTestId('simulated-interstitial').waitFor({ timeout: 4000 });
      await expectNoSeriousViolations(page, at('simulated ad'));
      await button(page, 'Close ad').click();
      // Closing the ad must end on the screen that the letter press asked for.
      await page.waitForURL('**/verb-form-details?selectedVerb=B');
      await app.close();
    }
  });

  test('focus follows the screen: its heading after a navigation, the opener after back', async () => {
    const app = await startApp(defaultServer);
    const { page } = app;
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await expectHeadingFocus(page, 'Morvela');

    // Focus and Enter instead of a click, because the test is about the keyboard: this button is
    // the opener that should have focus again after going back.
    await button(page, 'Verb Forms').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/verb-forms?type=VERB_FORMS');
    await expectHeadingFocus(page, 'Verbs Forms');

    await button(page, 'Letter B').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/verb-form-details?selectedVerb=B');
    await expectHeadingFocus(page, 'Verb - (B)');

    // Escape goes back one screen, as the header's back arrow does; focus returns to the opener.
    await page.keyboard.press('Escape');
    await page.waitForURL('**/verb-forms?type=VERB_FORMS');
    await waitForFocusOn(page, 'Letter B');
    // The title has to return with the screen, not only the focus.
    assert.equal(await page.title(), 'Verbs Forms · Morvela');

    // The back arrow keeps its name; what it does is its description.
    const back = button(page, 'back arrow');
    assert.equal(await back.getAttribute('aria-description'), 'Go back');
    await back.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/welcome');
    await waitForFocusOn(page, 'Verb Forms');
    assert.equal(await page.title(), 'Morvela');

    // A screen that focuses a control of its own keeps it: the search field.
    await page.getByTestId('welcome-search').click();
    // The trailing `**` lets the address carry a query string.
    await page.waitForURL('**/search**');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
    );
    assert.equal(await page.title(), 'Search · Morvela');
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  test('keys: Space toggles switches, arrows move through a radio group, Escape closes a dialog', async () => {
    // No Russian voice: the first spoken word opens the dialog that explains how to add one.
    const app = await startApp(defaultServer, {
      voices: [{ name: 'Stand-in English', lang: 'en-US' }],
    });
    const { page, storage } = app;
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await page.goto(defaultServer.url + '/settings');
    await page
      .getByTestId('settings-russian-voice-value')
      .getByText('Not installed', { exact: true })
      .waitFor();
    const sound = page.getByRole('switch', { name: 'Sound', exact: true });
    await sound.waitFor();
    assert.equal(await sound.getAttribute('aria-checked'), 'true');
    await sound.focus();
    await page.keyboard.press('Space');
    // Waiting for the unchecked state gives the app time to handle the key before its storage is
    // read. The stored value is the text "No", not a boolean.
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: false }).waitFor();
    assert.equal(await storage('SOUND_KEY'), 'No');
    // Switches the sound on again, so the rest of the test runs with it on, as at the start.
    await page.keyboard.press('Space');
    await page.getByRole('switch', { name: 'Sound', exact: true, checked: true }).waitFor();

    const marks = page.getByRole('switch', { name: 'Show stress marks', exact: true });
    await marks.focus();
    await page.keyboard.press('Space');
    await page
      .getByRole('switch', { name: 'Show stress marks', exact: true, checked: false })
      .waitFor();

    // The theme's choices are one Tab stop, the chosen one; arrows choose and move focus.
    const theme = page.getByRole('radiogroup', { name: 'Theme' });
    const tabIndexes = await theme
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')));
    // In the order System, Light, Dark: only the chosen one is in the Tab order, and the others
    // are reached with the arrows.
    assert.deepEqual(tabIndexes, ['0', '-1', '-1']);
    await theme.getByRole('radio', { name: 'System' }).focus();
    await page.keyboard.press('ArrowRight');
    await waitForFocusOn(page, 'Light');
    await theme.getByRole('radio', { name: 'Light', checked: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await waitForFocusOn(page, 'Dark');
    // The choice must take effect on the page, not just show in the radio group: the root element
    // carries the theme's name.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    // Dark is the last of the three, so one more arrow has to wrap round to System.
    await page.keyboard.press('ArrowRight');
    await waitForFocusOn(page, 'System');
    await page.keyboard.press('Shift+Tab');
    // The other two radios have tabindex -1, so a single Shift+Tab must already be outside. If
    // they were Tab stops of their own, focus would still be in the group.
    assert.equal(
      await theme.evaluate((group) => group.contains(document.activeElement)),
      false,
      'Shift+Tab leaves the group at once',
    );

    // The feedback kinds and the moods: Space chooses the focused one.
    await page.goto(defaultServer.url + '/feedback');
    await page.getByTestId('feedback-input').waitFor();
    const moods = page.getByRole('radiogroup', { name: 'Feedback rating' });
    await moods.getByRole('radio', { name: 'mood-1' }).focus();
    await page.keyboard.press('Space');
    await moods.getByRole('radio', { name: 'mood-1', checked: true }).waitFor();
    // End jumps from the first mood to the last and chooses it, just as an arrow key would choose
    // the next one.
    await page.keyboard.press('End');
    await moods.getByRole('radio', { name: 'mood-5', checked: true }).waitFor();
    await waitForFocusOn(page, 'mood-5');

    // A dialog opens with focus on its title, Escape closes it and focus returns to the opener.
    await page.goto(defaultServer.url + '/verb-form-details?selectedVerb=B');
    const cell = page.getByRole('rowheader').first().getByRole('button');
    await cell.focus();
    // Read before the dialog opens, while the button is at hand, to recognise it later when focus
    // comes back.
    const opener = await cell.getAttribute('aria-label');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.waitForFunction(
      () =>
        document.activeElement?.tagName === 'H2' &&
        document.activeElement.textContent === 'No Russian voice',
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await waitForFocusOn(page, opener ?? '');
    // On a screen without a dialog Escape goes back one screen. The address shows that here the
    // dialog used up the key and the table stayed.
    assert.match(page.url(), /verb-form-details/, 'Escape closed the dialog only');
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  test('Tab: a long screen starts with "Skip to content"; the welcome screen reaches every control', async () => {
    const app = await startApp(defaultServer);
    const { page } = app;
    await page.waitForURL('**/welcome', { timeout: 8000 });

    // Eight presses leave room for other stops among the five names looked for.
    const welcome = await tabStops(page, 8);
    assertReached(
      welcome,
      ['Rate us', 'Share', 'Settings', 'Help', 'Verb Forms'].map((label) => ({ label })),
      'welcome',
    );

    await page.goto(defaultServer.url + '/tutorials?isFromSettings=False');
    await page.getByTestId('tutorial-table').first().waitFor();
    const [first] = await tabStops(page, 1);
    assert.equal(first.testId, 'skip-to-content');
    const link = page.getByRole('link', { name: 'Skip to content' });
    // The width tells a link that is really shown from one kept in the page at a pixel's size. A
    // link without a box counts as 0 wide and fails.
    assert.ok(((await link.boundingBox())?.width ?? 0) > 40, 'the link shows while focused');
    // Following the link must move the place from which Tab goes on, not only scroll: otherwise
    // the next Tab would land in the header instead of the content.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // Past the header, into the tutorial's first table.
    assert.equal((await focused(page)).testId, 'tutorial-sub-item');

    await page.goto(defaultServer.url + '/verb-forms?type=VERB_FORMS');
    await button(page, 'Letter B').waitFor();
    // Six presses have to be enough to pass the header's controls and reach the first letter.
    const grid = await tabStops(page, 6);
    assertReached(
      grid,
      [
        { testId: 'header-back', role: 'button' },
        { testId: 'sound-button', role: 'switch' },
        { label: 'Letter A', role: 'button' },
      ],
      'letter grid',
    );
    // Space presses a letter too.
    await button(page, 'Letter C').focus();
    await page.keyboard.press('Space');
    await page.waitForURL('**/verb-form-details?selectedVerb=C');
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  test('the verb table is a table: column headers, row headers and cells', async () => {
    // Five columns of forms and a narrow sixth: the key to V1–V4 over each row's verb-page link.
    const app = await startApp(defaultServer);
    const { page } = app;
    await page.waitForURL('**/welcome', { timeout: 8000 });
    await page.goto(defaultServer.url + '/verb-form-details?selectedVerb=B');
    const table = page.getByRole('table', { name: 'Verb forms' });
    // Row 0 holds the column headers, so waiting for row 1 means that the body has begun to draw.
    await table.getByRole('row').nth(1).waitFor();
    const snapshot = await table.ariaSnapshot();
    for (const heading of ['V1', 'English Meaning', 'V2', 'V3', 'V4', 'What V1 to V4 mean']) {
      // The closing quote is left out on purpose of the match, so a header whose name goes on
      // after the given text also passes.
      assert.ok(snapshot.includes(`columnheader "${heading}`), `column header ${heading}`);
    }

    // In the browser's tree every body row holds one row header and four cells.
    const cdp = await page.context().newCDPSession(page);
    // Asks Chromium's own protocol for the tree that assistive technology gets. It comes as a flat
    // list in which nodes name their children by id, hence the map below.
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { nodeId: string; role?: { value?: string }; childIds?: string[]; ignored: boolean }[];
    };
    await cdp.detach();
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const roleOf = (id: string) => byId.get(id)?.role?.value ?? '';
    // The roles under a node, through the ignored and generic nodes between.
    const childRoles = (id: string): string[] =>
      (byId.get(id)?.childIds ?? []).flatMap((child) => {
        // An id without a node in the list is skipped. A wrapper is replaced by what it holds, so
        // a row with a generic box around a cell still yields "cell".
        const node = byId.get(child);
        if (!node) return [];
        return node.ignored || ['generic', 'none'].includes(roleOf(child))
          ? childRoles(child)
          : [roleOf(child)];
      });
    // A row's roles are joined into one string, so that its whole structure, order included, can
    // be compared with a single `===`.
    const rows = nodes
      .filter((node) => node.role?.value === 'row' && !node.ignored)
      .map((row) => childRoles(row.nodeId).join(' '));
    const heading = Array(6).fill('columnheader').join(' ');
    // Reads "rowheader cell cell cell cell cell": the sixth column, with the link to the verb's
    // page, is a cell as well.
    const body = ['rowheader', ...Array(5).fill('cell')].join(' ');
    assert.equal(rows.filter((row) => row === heading).length, 1, 'one row of column headers');
    // Without this the next check would pass on an empty table, as it only looks for rows of the
    // wrong shape.
    assert.ok(rows.length > 4, 'the body rows are rows of the table');
    assert.deepEqual(
      rows.filter((row) => row !== heading && row !== body),
      [],
      'every other row: a row header and five cells',
    );
    await app.close();
  });

  test('focus and announcements after a search, "Show answer", a grade and a removal', async () => {
    const app = await startApp(defaultServer, { storage: { SAVED_ITEMS_KEY: SAVED_VERB } });
    const { page } = app;
    await page.waitForURL('**/welcome', { timeout: 8000 });

    await page.goto(defaultServer.url + '/search');
    await page.getByTestId('search-input').fill('govorit');
    // Fits "1 result" as well as "12 results": what matters is that a count is read out, not how
    // large it is.
    await waitForAnnouncement(page, /^\d+ results?$/);
    assert.equal((await focused(page)).testId, 'search-input', 'typing goes on in the field');

    await page.goto(defaultServer.url + '/practice/session?deck=verb-forms');
    // Focus moves onto the card, so Space and 1–4 go on working; each change is read out.
    await button(page, 'Show answer').click();
    await waitForAnnouncement(page, /^Answer: /);
    assert.ok(
      await page.getByTestId('practice-card-back').evaluate(
        // On the card that holds the face, not on the page as a whole.
        (face) =>
          document.activeElement !== document.body && !!document.activeElement?.contains(face),
      ),
      'focus on the answer',
    );
    // Pressed without focusing anything first: the key works as a grade from where "Show answer"
    // left the focus.
    await page.keyboard.press('3');
    await waitForAnnouncement(page, /^Next card: /);
    assert.ok(
      await page.getByTestId('practice-card-front').evaluate(
        // On the card that holds the face, not on the page as a whole.
        (face) =>
          document.activeElement !== document.body && !!document.activeElement?.contains(face),
      ),
      'focus on the next card',
    );

    // The saved list: the removed item's star is gone, focus moves on, the removal is said by
    // its toast, in a live region, with its undo.
    await page.goto(defaultServer.url + '/saved');
    // The saved text carries a stress mark, but the star's name has none, so the plain spelling is
    // the one to look for.
    const star = page.getByRole('button', { name: 'Save спрашивать', pressed: true });
    await star.focus();
    await page.keyboard.press('Enter');
    // The empty message shows that the list has been redrawn without the row; only then does it
    // make sense to ask where focus went.
    await page.getByText('Nothing saved yet').waitFor();
    const toast = page.getByRole('button', { name: 'Removed, Undo', exact: true });
    await toast.waitFor();
    assert.equal(
      await toast.evaluate((card) => card.closest('[aria-live]')?.getAttribute('aria-live')),
      'polite',
    );
    assert.equal((await focused(page)).tag, 'h1', 'focus on the heading, nothing left to focus');
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  test('200 % text: nothing cut or covered on the welcome, grid, table and practice screens', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // Half of the 390×844 phone in each direction, at two device pixels per CSS pixel: 195 × 2 =
    // 390 and 422 × 2 = 844. This is the layout that the phone has at 200 % zoom.
    const context = await browser.newContext({
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(defaultServer.url + '/');
    await page.waitForURL('**/welcome', { timeout: 10000 });
    // A name for the screenshot and messages, the path, and a step that brings the screen to the
    // state to measure. For the practice card that step turns the card, so that the grade buttons
    // are measured too.
    const cases: [string, string, (page: Page) => Promise<unknown>][] = [
      ['welcome', '/welcome', (p) => button(p, 'Verb Forms').waitFor()],
      ['letter-grid', '/verb-forms?type=VERB_FORMS', (p) => button(p, 'Letter ALL').waitFor()],
      [
        'verb-table',
        '/verb-form-details?selectedVerb=B',
        (p) => p.getByTestId('verb-form-row').first().waitFor(),
      ],
      [
        'practice-card',
        '/practice/session?deck=verb-forms',
        async (p) => {
          await button(p, 'Show answer').click();
          await p.getByTestId('practice-grade-Good').waitFor();
        },
      ],
    ];
    for (const [name, path, ready] of cases) {
      await page.goto(defaultServer.url + path);
      await ready(page);
      // Text measured before the web fonts arrive has other widths, so the result could change
      // from run to run.
      await page.evaluate(() => document.fonts.ready);
      // Taken before the checks, so that a failing screen leaves its picture behind.
      await page.screenshot({ path: join(ARTIFACTS, `200-percent-${name}.png`) });
      assert.deepEqual(await clippedTexts(page), [], `${name}: no text cut`);
      assert.deepEqual(await overlappingHeaderControls(page), [], `${name}: header controls apart`);
    }
    await context.close();
  });
});

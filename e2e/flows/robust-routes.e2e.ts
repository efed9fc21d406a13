// Route parameters with any characters (or none) and deep links to any path: every screen
// draws, deep-linked screens stay put, and back from them leads to the welcome menu.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled, type AppPage } from '../support/browser';

/**
 * Used for values that must arrive as typed; the cases meant to be malformed write their "%"
 * straight into the path.
 */
const enc = encodeURIComponent;

const dataFile = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', name), 'utf8');
/**
 * The same keys a running app reads its content from, filled with the raw text of the data files.
 */
const BUILT_IN: Record<string, string> = {
  VERB_FORMS_KEY: dataFile('verb-forms.json'),
  VERB_EXAMPLES_KEY: dataFile('verb-examples.json'),
  PREPOSITIONS_LIST_KEY: dataFile('prepositions-list.json'),
  PREPOSITIONS_KEY: dataFile('prepositions.json'),
  COMMON_CONTRACTIONS_KEY: dataFile('common-contractions.json'),
};
/**
 * The phrase is 21 characters long, so this comes to 1260. It holds "&" and ends in a space, and
 * both must come through, because titles are compared exactly.
 */
const LONG = 'Длинное имя группы & '.repeat(60);
const NOT_FOUND = 'Sorry for the inconvenience, please try again';

/**
 * Takes the last title in the page, which is the one on top when an earlier screen is still
 * mounted beneath it.
 */
const title = (page: Page) => page.getByTestId('screen-title').last();

interface ParamCase {
  path: string;
  /** The title drawn; null when only "draws without error" is checked. */
  title: string | null;
  /** Whether records are listed (else the empty state shows). */
  rows: boolean;
}

/**
 * Both verb screens read the same parameter, so one list serves them and only the path and heading
 * differ.
 */
function verbCases(path: string, heading: string): ParamCase[] {
  // The title repeats the parameter as typed: heading "Verb" with "aLl" gives "Verb - (aLl)", and
  // an empty value gives "Verb - ()". Null drops the title check.
  const withLetter = (query: string, shown: string | null, rows: boolean): ParamCase => ({
    path: path + query,
    title: shown === null ? null : `${heading} - (${shown})`,
    rows,
  });
  // What the rows pin down: letters match in either case, the first of two equal parameters wins,
  // a fragment after "#" is not part of the value, and "selectedVerb[]" is a different name, so it
  // counts as no letter.
  return [
    withLetter('', '', false),
    withLetter('?selectedVerb=', '', false),
    withLetter('?selectedVerb=a', 'a', true),
    withLetter('?selectedVerb=aLl', 'aLl', true),
    withLetter('?selectedVerb=A&selectedVerb=B', 'A', true),
    withLetter('?selectedVerb=A#B', 'A', true),
    withLetter('?selectedVerb[]=A', '', false),
    withLetter(`?selectedVerb=${enc('%')}`, '%', false),
    withLetter(`?selectedVerb=${enc('🙂')}`, '🙂', false),
    withLetter(
      `?selectedVerb=${enc('<script>alert(1)</script>')}`,
      '<script>alert(1)</script>',
      false,
    ),
    withLetter(`?selectedVerb=${enc('A&b=c#d')}`, 'A&b=c#d', false),
    withLetter(`?selectedVerb=${enc(LONG)}`, LONG, false),
    // Malformed escapes: whatever the router makes of them, the screen draws.
    withLetter('?selectedVerb=%', '%', false),
    withLetter('?selectedVerb=%E0%A4%A', null, false),
    withLetter('?selectedVerb=%00', null, false),
  ];
}

const SLUG = '0_accusative_prepositions';

function prepositionCases(): ParamCase[] {
  // Unlike the verb screens, the title here is the name alone, so a slug without a name lists its
  // records under an empty title.
  const detail = (query: string, shown: string | null, rows: boolean): ParamCase => ({
    path: '/prepositions-detail' + query,
    title: shown,
    rows,
  });
  // Each serves as slug and name at once; as no group has such a slug, the screen must show the
  // title with an empty list.
  const names = ['&', '#', '%', '+', 'a b', '🙂🇷🇺', '<b>x</b>', 'O\'Brien "q"', LONG];
  return [
    detail('', '', false),
    detail(`?selectedPrepositionsName=${enc('Only a name')}`, 'Only a name', false),
    detail(`?selectedPrepositionsSlug=${SLUG}`, '', true),
    detail(`?selectedPrepositionsSlug=${SLUG.toUpperCase()}&selectedPrepositionsName=X`, 'X', true),
    ...names.map((name) =>
      detail(
        `?selectedPrepositionsSlug=${enc(name)}&selectedPrepositionsName=${enc(name)}`,
        name,
        false,
      ),
    ),
    detail('?selectedPrepositionsSlug=%&selectedPrepositionsName=%', null, false),
    // A raw "+" in a typed-in query reads as a space; the app's own links send "%2B".
    detail('?selectedPrepositionsName=a+b', 'a b', false),
  ];
}

/**
 * 15 cases for each verb screen and 15 for the prepositions, 45 in all.
 */
const PARAM_CASES: ParamCase[] = [
  ...verbCases('/verb-form-details', 'Verb'),
  ...verbCases('/verb-examples', 'Verb Examples'),
  ...prepositionCases(),
];

/** Drawn entries of whichever list the path shows, or the empty state. */
async function listState(page: Page): Promise<'rows' | 'empty'> {
  // Only one of the three kinds of entry belongs to any one path, so the joined locator works for
  // all of them.
  const rows = page
    .getByTestId('verb-form-row')
    .or(page.getByTestId('verb-example-card'))
    .or(page.getByTestId('prepositions-details-item-card'));
  // Anchored at both ends, so a longer text that merely contains one of these messages does not
  // count as the empty state.
  const empty = page.getByText(
    /^(Verb forms not found!|Verb examples not found!|Data not found!)$/,
  );
  // Waits for whichever comes first. Only then is the count meaningful, since count() on a screen
  // not yet drawn would give 0 and read as empty.
  await rows.first().or(empty).waitFor({ timeout: 10000 });
  return (await rows.count()) > 0 ? 'rows' : 'empty';
}

/** A page of the default build whose caches hold the built-in content, as after a start. */
function openSynced(app: ReturnType<typeof useApp>): Promise<AppPage> {
  return app.open('/metadata.json', { storage: BUILT_IN });
}

/**
 * Messages are kept per page, so tests that run at the same time do not mix. A page never passed
 * to watchDialogs gives undefined, which fails the comparison with an empty list.
 */
const dialogs = new WeakMap<Page, string[]>();
/**
 * Has to be called before the first address under test is opened, or an early dialog would go
 * unnoted.
 */
function watchDialogs(page: Page) {
  const seen: string[] = [];
  dialogs.set(page, seen);
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it; without an answer the page
    // would hang.
    void dialog.dismiss();
  });
}

const CHUNKS = 4;

describe('route parameters and deep links', { concurrency: 5 }, () => {
  const app = useApp('default');

  for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
    // Dealing by index modulo 4 splits the 45 cases into 12, 11, 11 and 11, and spreads the
    // neighbouring, similar ones over the pages.
    const cases = PARAM_CASES.filter((_, index) => index % CHUNKS === chunk);
    test(`parameters, part ${chunk + 1}: ${cases.length} paths draw their title and list`, async () => {
      const opened = await openSynced(app);
      const { page, pageErrors } = opened;
      watchDialogs(page);
      try {
        for (const { path, title: expected, rows } of cases) {
          await page.goto(app.url + path);
          // Must come before the title is read: it waits until the list or its empty message is
          // drawn.
          const state = await listState(page);
          // The path is cut because the long name grows several times over when it is
          // percent-encoded.
          const label = `${path.slice(0, 120)} (${state})`;
          // With a null title the list state is not compared either, so the `rows` value of those
          // cases has no effect; they check only that something is drawn without an error.
          if (expected !== null) {
            assert.equal(await title(page).textContent(), expected, label);
            assert.equal(state, rows ? 'rows' : 'empty', label);
          }
          assert.deepEqual(pageErrors, [], label);
        }
        assert.deepEqual(dialogs.get(page), [], 'no script ran from a parameter');
        assert.deepEqual(opened.foreignRequests, []);
      } finally {
        await opened.close();
      }
    });
  }

  // Query, heading, and where "Letter A" leads, with null for nowhere. The match is exact: lower
  // case or a trailing space is not recognised. Such a value gets the same heading as
  // VERB_EXAMPLES, so only the tap tells the two apart.
  const GRID_TYPES: [string, string, string | null][] = [
    ['', 'Verb Examples', null],
    ['?type=VERB_FORMS', 'Verbs Forms', '/verb-form-details?selectedVerb=A'],
    ['?type=VERB_EXAMPLES', 'Verb Examples', '/verb-examples?selectedVerb=A'],
    ['?type=verb_forms', 'Verb Examples', null],
    [`?type=${enc('VERB_FORMS ')}`, 'Verb Examples', null],
    [`?type=${enc('<script>alert(1)</script>')}`, 'Verb Examples', null],
    ['?type=VERB_FORMS&type=VERB_EXAMPLES', 'Verbs Forms', '/verb-form-details?selectedVerb=A'],
    ['?type=%', 'Verb Examples', null],
  ];

  test(`the letter grid with ${GRID_TYPES.length} values of type: title, and where a letter leads`, async () => {
    const opened = await app.open('/metadata.json', { storage: BUILT_IN });
    const { page, pageErrors } = opened;
    watchDialogs(page);
    try {
      for (const [query, heading, target] of GRID_TYPES) {
        const path = '/verb-forms' + query;
        await page.goto(app.url + path);
        await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: 'Letter A', exact: true }).click();
        if (target === null) {
          // Nothing is expected to happen, so there is no event to wait for; a late navigation
          // gets its time before the address is read.
          await settled(page);
          assert.equal(new URL(page.url()).pathname, '/verb-forms', `${path} opens nothing`);
        } else {
          await page.waitForURL((url) => url.pathname + url.search === target);
        }
        assert.deepEqual(pageErrors, [], path);
      }
      assert.deepEqual(dialogs.get(page), []);
    } finally {
      await opened.close();
    }
  });

  test('group names and slugs with any character reach the details screen unchanged', async () => {
    const names = ['a & b', '#1 group', '100% sure', 'a+b', '🙂 эмодзи', 'x=y?z', LONG];
    // Only the first group has a slug with records; the others open an empty list. The id is the
    // position in the list and later picks the card to tap.
    const groups = names.map((name, index) => ({
      prepositionsName: name,
      slug: index === 0 ? SLUG : `slug ${name}`,
      id: String(index),
    }));
    const opened = await openSynced(app);
    const { page, pageErrors } = opened;
    try {
      // Written while no screen is open yet, so the load that follows reads this list and not the
      // built-in one.
      await page.evaluate(
        (list) => localStorage.setItem('PREPOSITIONS_LIST_KEY', list),
        JSON.stringify(groups),
      );
      await page.goto(app.url + '/prepositions');
      for (const group of groups) {
        await page.getByTestId('prepositions-item-card').nth(Number(group.id)).click();
        await page.waitForURL('**/prepositions-detail?**');
        const url = new URL(page.url());
        // The query is decoded on reading, so a character the app failed to encode would show: a
        // raw "+" in "a+b" would come back as "a b", and a raw "&" would cut the name short.
        assert.equal(url.searchParams.get('selectedPrepositionsName'), group.prepositionsName);
        assert.equal(url.searchParams.get('selectedPrepositionsSlug'), group.slug);
        // Used only as a wait here; rows and the empty message are both accepted, as the groups
        // differ in that.
        await listState(page);
        assert.equal(await title(page).textContent(), group.prepositionsName);
        await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
        // Back on the list before the next card is tapped, since all groups go through the same
        // page.
        await page.waitForURL((next) => next.pathname === '/prepositions');
      }
      assert.deepEqual(pageErrors, []);
    } finally {
      await opened.close();
    }
  });

  // Each path comes with a wait that succeeds only once that screen's own content is drawn. It is
  // used twice, before and after the clock moves on, so it must hold for a screen that has been up
  // for a while.
  const SCREENS: [string, (page: Page) => Promise<void>][] = [
    ['/verb-forms', (page) => page.getByRole('heading', { name: 'Verb Examples' }).waitFor()],
    [
      '/verb-forms?type=VERB_FORMS',
      (page) => page.getByRole('heading', { name: 'Verbs Forms' }).waitFor(),
    ],
    ['/verb-form-details', (page) => page.getByText('Verb forms not found!').waitFor()],
    [
      '/verb-form-details?selectedVerb=B',
      (page) => page.getByTestId('verb-form-row').first().waitFor(),
    ],
    ['/verb-examples', (page) => page.getByText('Verb examples not found!').waitFor()],
    [
      '/verb-examples?selectedVerb=b',
      (page) => page.getByTestId('verb-example-card').first().waitFor(),
    ],
    ['/prepositions', (page) => page.getByTestId('prepositions-item-card').first().waitFor()],
    ['/prepositions-detail', (page) => page.getByText('Data not found!').waitFor()],
    [
      `/prepositions-detail?selectedPrepositionsSlug=${SLUG}&selectedPrepositionsName=A`,
      (page) => page.getByTestId('prepositions-details-item-card').first().waitFor(),
    ],
    [
      '/common-contractions',
      (page) => page.getByTestId('contractions-item-card').first().waitFor(),
    ],
    ['/tutorials', (page) => page.getByRole('switch', { name: /^Sound/ }).waitFor()],
    [
      '/tutorials?isFromSettings=%F0%9F%99%82',
      (page) => page.getByRole('switch', { name: /^Sound/ }).waitFor(),
    ],
    ['/settings', (page) => page.getByRole('button', { name: 'Send Feedback' }).waitFor()],
    ['/settings?x=%25&y', (page) => page.getByRole('button', { name: 'Send Feedback' }).waitFor()],
    ['/feedback', (page) => page.getByText('Feedback & Support').waitFor()],
  ];

  const DEEP_CHUNKS = 3;
  // The 15 screens fall into three groups of 5, and each group has its pages open side by side.
  for (let chunk = 0; chunk < DEEP_CHUNKS; chunk += 1) {
    const screens = SCREENS.filter((_, index) => index % DEEP_CHUNKS === chunk);
    test(`deep links, part ${chunk + 1}: the screen stays past 3 s; back leads to the menu`, async () => {
      // The caches hold the built-in content, as after an earlier start.
      const pages = await Promise.all(
        screens.map(async ([path, drawn]) => {
          const opened = await app.open(path, { storage: BUILT_IN, fakeClock: true });
          await drawn(opened.page);
          return opened;
        }),
      );
      try {
        // Past the start-up screen's 3000 ms redirect, on each page's own clock.
        await Promise.all(pages.map(({ page }) => page.clock.runFor(3500)));
        await Promise.all(
          pages.map(async ({ page, pageErrors }, index) => {
            const [path, drawn] = screens[index];
            const { pathname, search } = new URL(page.url());
            // Compares the query too, so a screen that stayed but lost or rewrote its parameters
            // would fail, as "/settings?x=%25&y" would if it were normalised.
            assert.equal(pathname + search, path, `${path} is still showing`);
            await drawn(page);
            await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
            await page.waitForURL('**/welcome', { timeout: 5000 });
            // The address can change before the menu is drawn, so the button is awaited as well.
            await page.getByRole('button', { name: 'Verb Forms', exact: true }).waitFor();
            assert.deepEqual(pageErrors, [], path);
          }),
        );
      } finally {
        await Promise.all(pages.map((opened) => opened.close()));
      }
    });
  }

  test('"/", "/welcome" and "/(app)/welcome" opened directly end on the welcome menu', async () => {
    // The segment in parentheses must not remain: the address checked below is plain "/welcome".
    const opened = await app.open('/(app)/welcome', { fakeClock: true });
    const { page, pageErrors } = opened;
    try {
      await page.getByRole('button', { name: 'Verb Forms', exact: true }).waitFor();
      // Longer than the start-up screen's 3000 ms, so a redirect still pending would have acted
      // before the address is read.
      await page.clock.runFor(3500);
      assert.equal(new URL(page.url()).pathname, '/welcome');
      await page.getByRole('button', { name: 'Common Contractions', exact: true }).click();
      await page.getByTestId('contractions-item-card').first().waitFor();
      await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
      await page.waitForURL('**/welcome');
      // A full load of the start-up path with a malformed escape in its query; it has to move on
      // to the menu all the same.
      await page.goto(app.url + '/?x=%');
      await page.waitForURL('**/welcome', { timeout: 8000 });
      assert.deepEqual(pageErrors, []);
    } finally {
      await opened.close();
    }
  });

  // Paths just below real screens come first and must not open as screens of their own. After them
  // come deeper nesting, "/_layout" and "/index", broken or encoded escapes, markup, a name of
  // 2000 characters, and raw emoji in path, query and fragment at once.
  const UNKNOWN = [
    '/welcome/welcome-item-card',
    '/verb-forms/verb-item-card',
    '/verb-form-details/verb-form-details-item-card',
    '/verb-examples/verb-examples-item-card',
    '/prepositions/prepositions-item-card',
    '/prepositions-detail/prepositions-detail-item-card',
    '/common-contractions/contractions-item-card',
    '/tutorials/header-item',
    '/tutorials/header-items-wrapper',
    '/tutorials/sub-item',
    '/tutorials/sub-items-wrapper',
    '/tutorials/table-wrapper',
    '/verb-forms/a/b/c',
    '/a/b/c/d/e',
    '/_layout',
    '/index',
    '/%5B...missing%5D',
    '/%',
    '/%E0%A4%A',
    '/..%2F..%2Fetc%2Fpasswd',
    '/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    `/${'x'.repeat(2000)}`,
    '/🙂?selectedVerb=🙂#🙂',
  ];

  test(`${UNKNOWN.length} unknown and nested paths show the not-found screen`, async () => {
    const opened = await app.open('/metadata.json');
    const { page, pageErrors } = opened;
    watchDialogs(page);
    try {
      for (const path of UNKNOWN) {
        // Every path is a full load, so the app starts anew on it and the message cannot be left
        // over from the path before.
        await page.goto(app.url + path);
        await page.getByText(NOT_FOUND).waitFor({ timeout: 10000 });
        assert.deepEqual(pageErrors, [], path);
      }
      // Pressed once, from the last path in the list, to show that the not-found screen still
      // leads back into the app.
      await page.getByRole('button', { name: 'Return Home' }).click();
      await page.waitForURL('**/welcome', { timeout: 8000 });
      assert.deepEqual(dialogs.get(page), []);
      assert.deepEqual(opened.foreignRequests, []);
    } finally {
      await opened.close();
    }
  });
});

// Stored values the app did not write, and a store that fails: every screen still draws,
// the sync replaces unusable caches, and nothing throws in the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CONTENT_COLLECTIONS } from '../../src/sync/content-collections';
import { useApp } from '../support/app-under-test';
import { settled, type AppPage } from '../support/browser';

const dataFile = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', name), 'utf8'));

const SLUG = '0_accusative_prepositions';

/** Every field of a record with a value of the wrong type, the id included. */
// The fields the sync copies for a key.
function fieldsOf(key: string): readonly string[] {
  // The search runs while SCREENS is being built, so a key missing from CONTENT_COLLECTIONS stops
  // the module on load instead of failing inside one test.
  const collection = CONTENT_COLLECTIONS.find((entry) => entry.key === key);
  if (!collection) throw new Error(`no collection is cached under ${key}`);
  return collection.fields;
}

/**
 * Values are dealt out by position and start again after the seventh: five fields get 5, { x: 1 },
 * ['a'], true and null, and an eighth field would get 5 again. None of the values is a text, so
 * each field the app expects as text holds something else.
 */
function wrongTypes(fields: readonly string[]): Record<string, unknown> {
  const values: unknown[] = [5, { x: 1 }, ['a'], true, null, 1.5, false];
  return Object.fromEntries(fields.map((field, index) => [field, values[index % values.length]]));
}

interface ContentScreen {
  key: string;
  path: string;
  /** One drawn entry. */
  item: string;
  /**
   * Text the screen shows when it has no entry to draw. It is matched exactly, so a change of
   * wording in the app has to be made here too.
   */
  empty: string;
  builtIn: unknown;
  fields: readonly string[];
  /**
   * A well-formed record without its id, which the mixed case adds. Its texts are the ones useGood
   * looks for, so the two must change together.
   */
  good: Record<string, string>;
  /** How many of [wrongTypes, good] the screen's filter keeps. */
  mixedCount: number;
  /** The good record answers a tap: speech, or the next screen. */
  useGood(page: Page, app: AppPage): Promise<void>;
}

/**
 * Clicks the target and waits until the page's list of utterances holds exactly this text. Any
 * entry may match, not just the latest. The text is passed as an argument because the callback
 * runs in the page and cannot see variables of the test process.
 */
async function speaks(app: AppPage, target: Locator, text: string) {
  await target.click();
  await app.page.waitForFunction(
    (expected) =>
      (window as unknown as { __spoken: { text: string }[] }).__spoken.some(
        (utterance) => utterance.text === expected,
      ),
    text,
  );
}

const SCREENS: ContentScreen[] = [
  {
    key: 'VERB_FORMS_KEY',
    path: '/verb-form-details?selectedVerb=ALL',
    item: 'verb-form-row',
    empty: 'Verb forms not found!',
    builtIn: dataFile('verb-forms.json'),
    fields: fieldsOf('VERB_FORMS_KEY'),
    good: { verb: 'A', v1: 'быть', v2: 'есть', v3: 'был', v4: 'бывший', english_meaning: 'be' },
    mixedCount: 2,
    useGood: (page, app) =>
      speaks(app, page.getByRole('button', { name: 'быть', exact: true }), 'быть'),
  },
  {
    key: 'VERB_EXAMPLES_KEY',
    path: '/verb-examples?selectedVerb=ALL',
    item: 'verb-example-card',
    empty: 'Verb examples not found!',
    builtIn: dataFile('verb-examples.json'),
    fields: fieldsOf('VERB_EXAMPLES_KEY'),
    good: {
      verb: 'a',
      title: 'Быть',
      example: 'Я дома.',
      english_title: 'Be',
      english_example: 'I am home.',
    },
    mixedCount: 2,
    useGood: (page, app) =>
      speaks(app, page.getByRole('button', { name: 'Быть (Be)', exact: true }), 'Быть'),
  },
  {
    key: 'PREPOSITIONS_LIST_KEY',
    path: '/prepositions',
    item: 'prepositions-item-card',
    empty: 'Prepositions not found!',
    builtIn: dataFile('prepositions-list.json'),
    fields: fieldsOf('PREPOSITIONS_LIST_KEY'),
    good: { prepositionsName: 'Good & Group #1', slug: SLUG },
    mixedCount: 2,
    // The name holds '&' and '#' on purpose. Put into the link unencoded, '&' would begin a new
    // parameter and '#' the fragment, and the name would read back as 'Good ' alone. Reading it
    // through searchParams shows that the whole name survived the trip to the next screen.
    async useGood(page) {
      await page.getByRole('button', { name: 'Good & Group #1', exact: true }).click();
      await page.waitForURL('**/prepositions-detail?**');
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('selectedPrepositionsName'), 'Good & Group #1');
      assert.equal(url.searchParams.get('selectedPrepositionsSlug'), SLUG);
    },
  },
  {
    key: 'PREPOSITIONS_KEY',
    path: `/prepositions-detail?selectedPrepositionsSlug=${SLUG}&selectedPrepositionsName=Accusative`,
    item: 'prepositions-details-item-card',
    empty: 'Data not found!',
    builtIn: dataFile('prepositions.json'),
    fields: fieldsOf('PREPOSITIONS_KEY'),
    good: {
      title: 'Через',
      english_title: 'through',
      example: 'Мы здесь.',
      description: 'We are here.',
      slug: SLUG,
    },
    // The wrong-typed slug matches no group.
    mixedCount: 1,
    useGood: (page, app) =>
      speaks(app, page.getByTestId('preposition-example-area').first(), 'Мы здесь.'),
  },
  {
    key: 'COMMON_CONTRACTIONS_KEY',
    path: '/common-contractions',
    item: 'contractions-item-card',
    empty: 'Contractions not found!',
    builtIn: dataFile('common-contractions.json'),
    fields: fieldsOf('COMMON_CONTRACTIONS_KEY'),
    good: {
      preposition: 'в',
      preposition_english: 'in',
      article: 'этот',
      article_english: 'this',
      contraction: 'в этом',
      contraction_english: 'in this',
      exampleSentence: 'In this one.',
    },
    mixedCount: 2,
    useGood: (page, app) =>
      speaks(app, page.getByRole('button', { name: 'в этом (in this)', exact: true }), 'в этом'),
  },
];

/** 'replaced': the sync writes the built-in copy; 'kept': an array holding a record stays as it is. */
type SyncOutcome = 'replaced' | 'kept';

interface StoredCase {
  name: string;
  value: (screen: ContentScreen) => string;
  outcome: SyncOutcome;
  /** Entries drawn from the kept value. */
  drawn?: (screen: ContentScreen) => number;
}

/**
 * The 'kept' case has to stay last. The test taps the good record after its loop, on the page the
 * final case leaves open, and that record is only in the store during this case.
 */
const STORED_CASES: StoredCase[] = [
  { name: 'invalid JSON', value: () => '{"oops": [', outcome: 'replaced' },
  { name: 'JSON null', value: () => 'null', outcome: 'replaced' },
  { name: 'an object', value: () => '{"verb":"A","v1":"быть"}', outcome: 'replaced' },
  { name: 'a number', value: () => '42', outcome: 'replaced' },
  { name: 'a text', value: () => '"[1,2]"', outcome: 'replaced' },
  { name: 'an empty array', value: () => '[]', outcome: 'replaced' },
  {
    name: 'an array of numbers, texts, arrays, booleans and null',
    // Not empty, yet without a single object entry: a check for a non-empty array alone would let
    // it through.
    value: () => '[1,"x",null,[2],true]',
    outcome: 'replaced',
  },
  { name: 'a list of objects that are not records', value: () => '[{"x":1}]', outcome: 'replaced' },
  {
    name: 'records with fields of the wrong type beside a good record',
    // The broken record comes first, so a screen that gave up on it would never reach the good
    // one. The id is added after the spread and gives the good record an identity the broken one
    // lacks.
    value: (screen) => JSON.stringify([wrongTypes(screen.fields), { ...screen.good, id: 'good' }]),
    outcome: 'kept',
    // A count of 2 means that even the broken record takes up an entry, while 1 means the screen's
    // filter dropped it.
    drawn: (screen) => screen.mixedCount,
  },
];

/**
 * Returns the number of entries on the screen, 0 standing for the empty state. count() does not
 * wait, so the method first waits for either an entry or the empty text; otherwise a page still
 * loading would count as empty. If both were drawn together, the combined locator would match two
 * elements and waitFor would reject.
 */
async function drawn(page: Page, screen: ContentScreen): Promise<number> {
  await page
    .getByTestId(screen.item)
    .first()
    .or(page.getByText(screen.empty, { exact: true }))
    .waitFor({ timeout: 10000 });
  return page.getByTestId(screen.item).count();
}

/**
 * An absent key and a stored 'null' both give null. Invalid JSON throws, so the content test calls
 * this only after the seeded value has been replaced.
 */
async function parsedStore(app: AppPage, key: string): Promise<unknown> {
  const value = await app.storage(key);
  return value === null ? null : JSON.parse(value);
}

interface SoundCase {
  /**
   * null stands for an absent key, which is a different case from the empty text.
   */
  stored: string | null;
  on: boolean;
}

/**
 * The comparison is exact: another letter case, a trailing space or an empty text all count as
 * off. Only the absent key is on without holding 'Yes'.
 */
const SOUND_CASES: SoundCase[] = [
  { stored: null, on: true },
  { stored: 'Yes', on: true },
  { stored: 'No', on: false },
  { stored: 'yes', on: false },
  { stored: 'YES', on: false },
  { stored: '', on: false },
  { stored: 'null', on: false },
  { stored: 'true', on: false },
  { stored: '{"on":true}', on: false },
  { stored: 'Yes ', on: false },
];

interface SyncTimeCase {
  stored: string;
  /** A forced refresh replaces the filled verb forms cache with the cloud's. */
  forced: boolean;
}

/**
 * The time LAST_SYNCED_AT_KEY has to hold after start-up, whatever was seeded. It is also seeded
 * itself, as the case where the stored time is already the current one and no refresh is due.
 */
const DOCUMENT_TIME = '1764547200000';

/**
 * Only '1' is a readable time that is older than the document's, so it alone forces a refresh.
 * Several others would slip through a looser reading: Number('1e3') is 1000 and Number(' 1') is 1,
 * both of which would look like old times. The long row of nines is beyond the integers a number
 * holds exactly.
 */
const SYNC_TIME_CASES: SyncTimeCase[] = [
  { stored: 'soon', forced: false },
  { stored: '-5', forced: false },
  { stored: '1.5', forced: false },
  { stored: '1e3', forced: false },
  { stored: 'null', forced: false },
  { stored: '{"t":1}', forced: false },
  { stored: '[1]', forced: false },
  { stored: ' 1', forced: false },
  { stored: '99999999999999999999999', forced: false },
  { stored: DOCUMENT_TIME, forced: false },
  { stored: '1', forced: true },
];

/** Replaces localStorage's getItem or setItem with one that throws, from the next load on. */
async function openWithFailingStore(
  app: ReturnType<typeof useApp>,
  operation: 'getItem' | 'setItem',
  storage: Record<string, string> = {},
): Promise<AppPage> {
  // The page is opened with its storage before the script is added. An init script acts only on
  // documents loaded afterwards, so the caller has to navigate once more before the store starts
  // to fail.
  const opened = await app.open('/metadata.json', { storage });
  await opened.context.addInitScript((name: 'getItem' | 'setItem') => {
    const original = Storage.prototype[name] as (...args: string[]) => unknown;
    // A plain function expression: a named one would not survive the trip into the page.
    Storage.prototype[name] = function (this: Storage, ...args: string[]) {
      // localStorage and sessionStorage share this prototype. Only calls on localStorage throw;
      // the others go on to the original method with their own receiver.
      if (this === window.localStorage) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return original.apply(this, args);
    } as never;
  }, operation);
  return opened;
}

// Tests run side by side, so each opens a page of its own and closes it in a finally block.
// Nothing a test stores may be relied on by another.
describe('stored values and store faults', { concurrency: true }, () => {
  describe('stored content the app did not write', { concurrency: SCREENS.length }, () => {
    const app = useApp('default');

    for (const screen of SCREENS) {
      test(`${screen.key} on ${screen.path}`, async () => {
        // localStorage belongs to an origin, so a page of the app has to be open before the first
        // case can seed a value.
        const opened = await app.open('/metadata.json');
        const { page, pageErrors, foreignRequests } = opened;
        try {
          for (const stored of STORED_CASES) {
            const label = `${screen.key} holding ${stored.name}`;
            const value = stored.value(screen);
            await page.evaluate(
              ([key, seeded]) => {
                // The cases share one page and its store. Without the clearing, the built-in copy
                // and other keys written during one case would still be there in the next.
                localStorage.clear();
                localStorage.setItem(key, seeded);
              },
              [screen.key, value],
            );

            // First start: the screen draws whatever it read (empty state or entries).
            await page.goto(app.url + screen.path);
            // In the 'replaced' cases this number is not asserted, since the sync may or may not
            // have written before the screen read its data. The call still proves that the screen
            // drew something.
            const first = await drawn(page, screen);
            if (stored.outcome === 'kept') {
              // A 'kept' case without a drawn function gives undefined here, which equals no
              // count, so the omission fails the test instead of passing unnoticed.
              assert.equal(first, stored.drawn?.(screen), `${label}: entries drawn`);
              // The page's sync run has ended: it kept what it found.
              await opened.waitForContentSyncs();
              // The raw text is compared, so writing the same records back with other spacing or
              // key order would fail as well. Checked before the sync had ended, an untouched
              // cache would prove nothing.
              assert.equal(await opened.storage(screen.key), value, `${label}: cache kept`);
            } else {
              // The sync writes at its own pace after the load, so the test waits for any change
              // of the seeded text and then checks what it became. Parsed values are compared,
              // which leaves formatting out of it.
              await page.waitForFunction(
                ([key, seeded]) => localStorage.getItem(key) !== seeded,
                [screen.key, value],
              );
              assert.deepEqual(
                await parsedStore(opened, screen.key),
                screen.builtIn,
                `${label}: the sync wrote the built-in copy`,
              );
              // Next start: the built-in content shows.
              await page.goto(app.url + screen.path);
              assert.ok((await drawn(page, screen)) > 0, `${label}: built-in content drawn`);
            }
            assert.deepEqual(pageErrors, [], label);
          }
          // The good record of the mixed case still answers a tap.
          await screen.useGood(page, opened);
          assert.deepEqual(pageErrors, []);
          assert.deepEqual(foreignRequests, []);
        } finally {
          await opened.close();
        }
      });
    }
  });

  describe('sound and sync-time values the app did not write', { concurrency: 3 }, () => {
    const app = useApp('default');
    const devApp = useApp('dev');

    test('SOUND_KEY: only absent or "Yes" is on; a toggle writes the opposite and flips', async () => {
      const opened = await app.open('/metadata.json');
      const { page, pageErrors } = opened;
      try {
        for (const { stored, on } of SOUND_CASES) {
          const label = `SOUND_KEY ${JSON.stringify(stored)}`;
          await page.evaluate((value) => {
            localStorage.clear();
            if (value !== null) localStorage.setItem('SOUND_KEY', value);
          }, stored);
          await page.goto(app.url + '/verb-forms?type=VERB_FORMS');
          // The expected state is part of the locator, so waiting for it is the assertion. Once
          // the click has flipped the switch this locator no longer matches, hence the second one
          // with the opposite state.
          const before = page.getByRole('switch', { name: 'Sound', exact: true, checked: on });
          await before.waitFor({ timeout: 10000 });
          await before.click();
          await page.getByRole('switch', { name: 'Sound', exact: true, checked: !on }).waitFor();
          // The new value follows from the state shown, not from the text stored: 'yes' shows as
          // off, so the tap writes 'Yes', and an absent key shows as on, so it writes 'No'.
          assert.equal(await opened.storage('SOUND_KEY'), on ? 'No' : 'Yes', label);

          // The settings switch reads the same value.
          await page.evaluate((value) => {
            if (value === null) localStorage.removeItem('SOUND_KEY');
            else localStorage.setItem('SOUND_KEY', value);
          }, stored);
          await page.goto(app.url + '/settings');
          // No state is asked for here, as the row may be drawn before the stored value is read.
          // getAttribute reads once without retrying, so the waits below must come before it.
          const row = page.getByRole('switch', { name: 'Sound', exact: true });
          await row.waitFor({ timeout: 10000 });
          // The screen has read the stored value on its focus and drawn it.
          await page.waitForFunction(() =>
            (window as unknown as { __storageReads: string[] }).__storageReads.includes(
              'SOUND_KEY',
            ),
          );
          await settled(page);
          assert.equal(await row.getAttribute('aria-checked'), String(on), `${label} on settings`);
          assert.deepEqual(pageErrors, [], label);
        }
      } finally {
        await opened.close();
      }
    });

    test('LAST_SYNCED_AT_KEY: unreadable times take the document time without a refresh', async () => {
      const opened = await devApp.open('/metadata.json');
      const { page, pageErrors } = opened;
      // A single record, so that a longer list can be told apart from it by length alone.
      const cached = JSON.stringify([{ verb: 'A', v1: 'быть', english_meaning: 'be', id: 'kept' }]);
      try {
        for (const { stored, forced } of SYNC_TIME_CASES) {
          const label = `LAST_SYNCED_AT_KEY ${JSON.stringify(stored)}`;
          await page.evaluate(
            ([time, verbs]) => {
              localStorage.clear();
              localStorage.setItem('LAST_SYNCED_AT_KEY', time);
              localStorage.setItem('VERB_FORMS_KEY', verbs);
            },
            [stored, cached],
          );
          await page.goto(devApp.url + '/');
          await page.waitForURL('**/welcome', { timeout: 8000 });
          // Holds for each case, readable or not. When the document time itself was seeded it is
          // true at once, and the checks below carry the case.
          await page.waitForFunction(
            (time) => localStorage.getItem('LAST_SYNCED_AT_KEY') === time,
            DOCUMENT_TIME,
            { timeout: 3000 },
          );
          if (forced) {
            await page.waitForFunction(
              (verbs) => localStorage.getItem('VERB_FORMS_KEY') !== verbs,
              cached,
            );
            const verbs = JSON.parse((await opened.storage('VERB_FORMS_KEY')) ?? '[]') as {
              id: string;
            }[];
            // The seeded cache held one record, so more than one shows that the list was really
            // replaced and not just rewritten.
            assert.ok(verbs.length > 1, `${label}: the cloud's verb forms`);
          } else {
            // Waiting for the runs to end comes first: a refresh still under way would leave the
            // cache unchanged for a moment. A count of 1 then rules out a second, forced run.
            await opened.waitForContentSyncs();
            assert.equal(await opened.contentSyncs(), 1, `${label}: the start-up run alone`);
            assert.equal(await opened.storage('VERB_FORMS_KEY'), cached, `${label}: no refresh`);
          }
          // Whichever list is cached now, the menu still has to lead to a usable letter.
          await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
          await page.getByRole('button', { name: 'Letter A', exact: true }).waitFor();
          assert.deepEqual(pageErrors, [], label);
        }
      } finally {
        await opened.close();
      }
    });
  });

  describe('a store that fails', { concurrency: 2 }, () => {
    const app = useApp('default');

    test('writes that throw: start-up, menu and screens work; the sound controls still flip', async () => {
      const opened = await openWithFailingStore(app, 'setItem');
      const { page, pageErrors, foreignRequests } = opened;
      try {
        await page.goto(app.url + '/');
        await page.waitForURL('**/welcome', { timeout: 8000 });
        // Only setItem throws in this test, so reading the store still works and null really means
        // that nothing was written.
        assert.equal(await opened.storage('VERB_FORMS_KEY'), null, 'nothing could be cached');

        // The built-in copy shows from memory.
        await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
        await page.getByRole('button', { name: 'Letter A', exact: true }).click();
        await page.getByTestId('verb-form-row').first().waitFor();
        assert.equal(await page.getByText('Verb forms not found!', { exact: true }).count(), 0);
        // These screens were reached by clicks, without a new load, so switches of earlier screens
        // may still be in the page. last() picks one, as a click on several matches would be
        // rejected.
        await page
          .getByRole('switch', { name: 'Sound', exact: true, checked: true })
          .last()
          .click();
        await page
          .getByRole('switch', { name: 'Sound', exact: true, checked: false })
          .last()
          .waitFor();

        // A full load drops what the app held in memory. The switch turned off above is on again,
        // because its 'No' never reached the store.
        await page.goto(app.url + '/settings');
        const row = page.getByRole('switch', { name: 'Sound', exact: true });
        await row.waitFor({ timeout: 10000 });
        assert.equal(await row.getAttribute('aria-checked'), 'true', 'nothing was stored');
        // The switch has to flip on the screen although its write throws; the null read below
        // confirms that the store stayed empty.
        await row.click();
        await page.waitForFunction(
          () => document.querySelector('[role="switch"][aria-checked="false"]') !== null,
        );
        assert.equal(await opened.storage('SOUND_KEY'), null);
        assert.deepEqual(pageErrors, []);
        assert.deepEqual(foreignRequests, []);
      } finally {
        await opened.close();
      }
    });

    test('reads that throw: screens show their empty state with sound on; the menu opens', async () => {
      // The seeded values contradict what is expected: there is a verb for letter A, and sound is
      // off. Seeing the empty state and sound on therefore shows that the reads failed, not that
      // the store was bare.
      const verbs = JSON.stringify([{ verb: 'A', v1: 'быть', id: '1' }]);
      const opened = await openWithFailingStore(app, 'getItem', {
        VERB_FORMS_KEY: verbs,
        SOUND_KEY: 'No',
      });
      const { page, pageErrors, foreignRequests } = opened;
      try {
        const screens: [string, string][] = [
          ['/verb-form-details?selectedVerb=A', 'Verb forms not found!'],
          ['/verb-examples?selectedVerb=A', 'Verb examples not found!'],
          ['/prepositions', 'Prepositions not found!'],
          [`/prepositions-detail?selectedPrepositionsSlug=${SLUG}`, 'Data not found!'],
          ['/common-contractions', 'Contractions not found!'],
        ];
        for (const [path, empty] of screens) {
          await page.goto(app.url + path);
          await page.getByText(empty, { exact: true }).waitFor({ timeout: 10000 });
          await page.getByRole('switch', { name: 'Sound', exact: true, checked: true }).waitFor();
          assert.deepEqual(pageErrors, [], path);
        }
        await page.goto(app.url + '/tutorials');
        await page
          .getByRole('switch', { name: 'Sound', exact: true, checked: true })
          .waitFor({ timeout: 10000 });
        // Begins again at the root, so that an empty screen is also reached through the menu and
        // not just by its address.
        await page.goto(app.url + '/');
        await page.waitForURL('**/welcome', { timeout: 8000 });
        await page.getByRole('button', { name: 'Prepositions', exact: true }).click();
        await page.getByText('Prepositions not found!', { exact: true }).waitFor();
        assert.deepEqual(pageErrors, []);
        assert.deepEqual(foreignRequests, []);
      } finally {
        await opened.close();
      }
    });
  });
});

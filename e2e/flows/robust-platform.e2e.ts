// A missing or failing speech service, input that reaches a screen while its ad dialog is
// up, and double taps on navigating items: no crash, one ad, one action per gated tap.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import { settled, type AppPage } from '../support/browser';
import { markedOrNot, unmarkedUtterances } from '../support/stress-marks';

/**
 * Reads the content as raw text, since storage takes strings; it is never parsed here.
 */
const dataFile = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'src', 'content', 'data', name), 'utf8');
/**
 * Storage entries that fill the content caches, one data file per key. Tests that spread this can
 * replace a single entry after it.
 */
const BUILT_IN: Record<string, string> = {
  VERB_FORMS_KEY: dataFile('verb-forms.json'),
  VERB_EXAMPLES_KEY: dataFile('verb-examples.json'),
  PREPOSITIONS_LIST_KEY: dataFile('prepositions-list.json'),
  PREPOSITIONS_KEY: dataFile('prepositions.json'),
  COMMON_CONTRACTIONS_KEY: dataFile('common-contractions.json'),
};

type SpeechFault = 'absent' | 'speak throws' | 'cancel throws' | 'no utterance class';

/**
 * The union type is gone at run time, so the values are listed again for the loop that makes one
 * test of each.
 */
const SPEECH_FAULTS: SpeechFault[] = [
  'absent',
  'speak throws',
  'cancel throws',
  'no utterance class',
];

/** Opens a page whose speech service has the fault from the next load on. */
async function openWithSpeechFault(
  app: ReturnType<typeof useApp>,
  fault: SpeechFault,
): Promise<AppPage> {
  // The storage is filled on this first load, before the fault exists. An init script runs ahead
  // of a page's own scripts on each later load, so the app never sees the working service.
  const opened = await app.open('/metadata.json', { storage: BUILT_IN });
  // Only arrow functions inline: a named helper would not survive the trip into the page.
  await opened.context.addInitScript((kind: SpeechFault) => {
    const w = window as unknown as Record<string, unknown>;
    if (kind === 'absent') {
      delete w.speechSynthesis;
      // The name stays on window with the value undefined, so a check with `in` still finds it
      // while a truth test does not.
      Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
    } else if (kind === 'speak throws') {
      // Replaces the method on the service object itself; cancel keeps working in this case, as
      // speak does in the next one.
      window.speechSynthesis.speak = () => {
        throw new Error('speech service failed');
      };
    } else if (kind === 'cancel throws') {
      window.speechSynthesis.cancel = () => {
        throw new Error('speech service failed');
      };
    } else {
      // The service stays, but `new SpeechSynthesisUtterance` now throws a ReferenceError, so the
      // failure comes before speak is reached.
      delete w.SpeechSynthesisUtterance;
    }
  }, fault);
  return opened;
}

/**
 * At 40000 characters this is beyond the 32767 that the Web Speech API gives as the limit for one
 * utterance.
 */
const LONG_VERB = 'а'.repeat(40000);

/**
 * The part of the page's cloud object needed to switch ads on; it only types a global that the
 * page provides.
 */
interface PageCloud {
  documents(collection: string): { id: string; data: Record<string, unknown> }[];
  setDocument(collection: string, id: string, fields: Record<string, unknown>): void;
}

/**
 * Ads on at interval 1, counted once by a tap on `item` (undone with the Back button when it
 * opened a screen): the next counted tap brings an ad. Counts the ad overlays and dialogs.
 */
async function nextTapBringsAnAd(page: Page, item: Locator, navigates: boolean) {
  // The configuration comes first, because the tap below must already be counted under interval 1.
  await page.evaluate(() => {
    const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
    const current = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
    cloud.setDocument('morvela_config', 'app', {
      ...current?.data,
      showAds: true,
      interstitialAdIntervalClicks: 1,
    });
  });
  // Remembered so that Back can be checked against the exact address, query included.
  const from = page.url();
  await item.click();
  if (navigates) {
    await page.waitForURL((url) => url.href !== from);
    // The screen left behind may still be in the page with its own arrow; the last one belongs to
    // the screen on top.
    await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
    await page.waitForURL(from);
    await item.waitFor();
  } else {
    // A speaking item leaves the address alone, so its utterance is the sign that the tap was
    // handled. The wait ends only at exactly one, so nothing may have been spoken before.
    await page.waitForFunction(
      () => ((window as unknown as { __spoken?: unknown[] }).__spoken ?? []).length === 1,
    );
  }
  // Counting starts after the priming tap, so the totals hold only what the gated taps cause.
  await page.evaluate(() => {
    const counts = { ads: 0, dialogs: 0 };
    (window as unknown as { __adCounts: typeof counts }).__adCounts = counts;
    let ad: Element | null = null;
    let dialogUp = false;
    new MutationObserver(() => {
      const next = document.querySelector('[data-testid="simulated-interstitial"]');
      // Ads are told apart by element: a new overlay counts even if it replaces the old one
      // between two callbacks, while later changes inside the same overlay do not.
      if (next && next !== ad) counts.ads += 1;
      ad = next;
      const up = document.querySelector('[data-testid="ads-notify-dialog"]') !== null;
      // The dialog counts only on the step from absent to present, so a redraw that swaps its
      // element is not taken for a second dialog.
      if (up && !dialogUp) counts.dialogs += 1;
      dialogUp = up;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Gives a copy of the counts at that moment. It needs nextTapBringsAnAd to have run in the same
 * document, else the result is undefined.
 */
const adCounts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __adCounts: { ads: number; dialogs: number } }).__adCounts,
  );

/**
 * The test drives each row the same way; only `after` knows what the single action should have
 * left behind, and it may leave the screen, so it runs after the other page checks.
 */
interface BlockedCase {
  name: string;
  path: string;
  /** The item tapped first and then hammered while the dialog is up. */
  item: (page: Page) => Locator;
  /** A tap on the item opens a screen (else it speaks). */
  navigates: boolean;
  /** What one gated tap does once the ad is closed. */
  after: (opened: AppPage, historyBefore: number) => Promise<void>;
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

const BLOCKED_CASES: BlockedCase[] = [
  {
    name: 'welcome "Verb Forms"',
    path: '/',
    item: (page) => page.getByRole('button', { name: 'Verb Forms', exact: true }),
    navigates: true,
    async after({ page }, before) {
      await page.waitForURL('**/verb-forms?type=VERB_FORMS');
      // Say the length was 2. The priming tap makes it 3, Back leaves it at 3, and the gated tap
      // then takes the place of the forward entry, so it stays 3. A second push would make it 4.
      assert.equal(await historyLength(page), before + 1, 'one screen pushed');
      await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
      await page.waitForURL('**/welcome');
    },
  },
  {
    name: 'a verb form cell',
    path: '/verb-form-details?selectedVerb=A',
    item: (page) => page.getByRole('button', { name: markedOrNot('отвечать') }),
    navigates: false,
    // Exactly two entries: each extra tap that got through to the cell would add another.
    async after({ spoken }) {
      // The counted tap before the ad, then the one the ad stood before.
      assert.deepEqual(unmarkedUtterances(await spoken()), [
        { text: 'отвечать', lang: 'ru' },
        { text: 'отвечать', lang: 'ru' },
      ]);
    },
  },
  {
    name: 'a preposition group',
    path: '/prepositions',
    item: (page) => page.getByTestId('prepositions-item-card').first(),
    navigates: true,
    async after({ page }, before) {
      await page.waitForURL('**/prepositions-detail?**');
      assert.equal(await historyLength(page), before + 1, 'one screen pushed');
      await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
      await page.waitForURL((url) => url.pathname === '/prepositions');
    },
  },
];

/**
 * `from` and `to` are compared with pathname plus search as the browser reports them, so they must
 * be written in encoded form, such as "%20" for a space.
 */
interface DoubleTapCase {
  from: string;
  item: (page: Page) => Locator;
  to: string;
}

const DOUBLE_TAPS: DoubleTapCase[] = [
  {
    from: '/welcome',
    item: (p) => p.getByRole('button', { name: 'Verb Forms', exact: true }),
    to: '/verb-forms?type=VERB_FORMS',
  },
  {
    from: '/welcome',
    item: (p) => p.getByRole('button', { name: 'Prepositions', exact: true }),
    to: '/prepositions',
  },
  {
    from: '/welcome',
    item: (p) => p.getByRole('button', { name: 'Settings', exact: true }),
    to: '/settings',
  },
  {
    from: '/welcome',
    item: (p) => p.getByRole('button', { name: 'Help', exact: true }),
    to: '/tutorials?isFromSettings=False',
  },
  {
    from: '/verb-forms?type=VERB_EXAMPLES',
    item: (p) => p.getByRole('button', { name: 'Letter B', exact: true }),
    to: '/verb-examples?selectedVerb=B',
  },
  {
    from: '/prepositions',
    item: (p) => p.getByTestId('prepositions-item-card').first(),
    to: '/prepositions-detail?selectedPrepositionsSlug=0_accusative_prepositions&selectedPrepositionsName=Accusative%20Prepositions',
  },
  {
    from: '/settings',
    item: (p) => p.getByRole('button', { name: 'Send Feedback', exact: true }),
    to: '/feedback',
  },
  {
    from: '/settings',
    item: (p) => p.getByRole('button', { name: 'Basics of Russian Language', exact: true }),
    to: '/tutorials?isFromSettings=True',
  },
];

describe('platform faults', { concurrency: true }, () => {
  describe('speech service faults', { concurrency: 4 }, () => {
    const app = useApp('default');

    for (const fault of SPEECH_FAULTS) {
      test(`speech ${fault}: taps on every speaking screen do nothing harmful`, async () => {
        const opened = await openWithSpeechFault(app, fault);
        const { page, pageErrors } = opened;
        // The order matters at the end: the Back press after the loop starts from the last path
        // listed here.
        const taps: [string, (p: Page) => Locator][] = [
          ['/verb-form-details?selectedVerb=A', (p) => p.getByTestId('verb-form-row').first()],
          ['/verb-examples?selectedVerb=A', (p) => p.getByTestId('verb-example-card').first()],
          [
            '/prepositions-detail?selectedPrepositionsSlug=0_accusative_prepositions',
            (p) => p.getByTestId('preposition-example-area').first(),
          ],
          ['/common-contractions', (p) => p.getByTestId('contraction-area').first()],
          ['/tutorials', (p) => p.getByRole('button', { name: 'Бб', exact: true }).first()],
        ];
        try {
          for (const [path, target] of taps) {
            await page.goto(app.url + path);
            // click() waits for its target, so the first tap also waits for the screen to be
            // drawn; the others follow while the first may still be at work.
            for (let i = 0; i < 3; i += 1) await target(page).click();
            await settled(page);
            assert.deepEqual(pageErrors, [], `${fault}: ${path}`);
          }
          // The app goes on: back from the last screen leads to the menu.
          await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
          await page.waitForURL('**/welcome', { timeout: 5000 });
          assert.deepEqual(pageErrors, []);
          assert.deepEqual(opened.foreignRequests, []);
        } finally {
          await opened.close();
        }
      });
    }

    test('a stored text too long for the speech service is tapped without an error', async () => {
      const verbs = JSON.stringify([
        { verb: 'A', v1: LONG_VERB, english_meaning: 'long', id: '1' },
      ]);
      // The long verb is spread after the built-in content and so replaces only the verb forms.
      const opened = await app.open('/verb-form-details?selectedVerb=A', {
        storage: { ...BUILT_IN, VERB_FORMS_KEY: verbs },
      });
      const { page, pageErrors } = opened;
      try {
        await page.getByTestId('verb-form-row').first().waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: LONG_VERB, exact: true }).click();
        await page.getByRole('button', { name: 'long', exact: true }).click();
        await settled(page);
        assert.deepEqual(pageErrors, []);
        // Only the last utterance is checked, which leaves open whether the long text was noted.
        // That "long" comes last shows that speech still works after it.
        assert.deepEqual((await opened.spoken()).at(-1)?.text, 'long');
      } finally {
        await opened.close();
      }
    });
  });

  describe('taps while the "Ad is loading..." dialog is up (dev build)', { concurrency: 3 }, () => {
    const app = useApp('dev');

    for (const blocked of BLOCKED_CASES) {
      test(`${blocked.name}: one dialog, one ad, one action`, async () => {
        // The fake clock lets the test step the page's timers itself with runFor, so waits of
        // seconds pass quickly.
        const opened = await app.open(blocked.path, { storage: BUILT_IN, fakeClock: true });
        const { page, pageErrors } = opened;
        try {
          // "/" moves on to the menu by itself. The item and the history length have to be taken
          // there, not on the start-up screen.
          if (blocked.path === '/') await page.waitForURL('**/welcome', { timeout: 8000 });
          const item = blocked.item(page);
          await item.waitFor({ timeout: 10000 });
          // Before the priming tap: its screen is gone from the history once the next one opens.
          const before = await historyLength(page);
          await nextTapBringsAnAd(page, item, blocked.navigates);

          // Measured while nothing covers the item. Mouse clicks at a point go to whatever is on
          // top, whereas a locator's click would wait until the dialog no longer covered the item.
          const box = await item.boundingBox();
          assert.ok(box);
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          // The first of these clicks is the gated tap that brings the dialog up; the rest must
          // have no effect.
          await page.mouse.click(x, y, { clickCount: 2 });
          for (let i = 0; i < 5; i += 1) await page.mouse.click(x, y, { delay: 10 });
          // Enter goes to the element with the focus, which can still be the tapped item, so the
          // keyboard is tried as well as the mouse.
          await page.keyboard.press('Enter');
          // Taps that reach the item itself under the dialog (as one that lands before it draws).
          await item.dispatchEvent('click');
          // Half of the dialog's 2000 ms, so the next click on the item still falls while the
          // dialog is up.
          await page.clock.runFor(1000);
          await item.dispatchEvent('click');
          // The switch is tapped only in the cases that start on a content screen. Had a tap got
          // through, SOUND_KEY would have been stored, and the check below expects null.
          if (blocked.path !== '/') {
            await page
              .getByRole('switch', { name: /^Sound/ })
              .last()
              .dispatchEvent('click');
          }

          await page.getByTestId('simulated-interstitial').waitFor({ timeout: 4000 });
          await page.getByRole('button', { name: 'Close ad' }).click();
          await page.getByText('Ad is loading...').waitFor({ state: 'hidden' });
          // A second queued ad would show within its dialog's 2000 ms.
          await page.clock.runFor(2500);
          await settled(page);
          // Read only after the extra time, so that an ad queued by one of the blocked taps would
          // be in the totals.
          assert.deepEqual(await adCounts(page), { ads: 1, dialogs: 1 });
          assert.equal(await page.getByTestId('simulated-interstitial').count(), 0);
          assert.equal(await opened.storage('SOUND_KEY'), null, 'the sound button was blocked');
          await blocked.after(opened, before);
          assert.deepEqual(pageErrors, []);
          assert.deepEqual(opened.foreignRequests, []);
        } finally {
          await opened.close();
        }
      });
    }
  });

  describe('double taps on navigating items (no ads)', () => {
    const app = useApp('default');

    test(`${DOUBLE_TAPS.length} items: one screen pushed, one back returns`, async () => {
      const opened = await app.open('/metadata.json', { storage: BUILT_IN });
      const { page, pageErrors } = opened;
      try {
        for (const { from, item, to } of DOUBLE_TAPS) {
          // A full load for each row, so every double tap starts on a freshly started app.
          await page.goto(app.url + from);
          await item(page).waitFor({ timeout: 10000 });
          // Both clicks come with no wait between them, so the second can land before the new
          // screen covers the item.
          await item(page).dblclick();
          await page.waitForURL((url) => url.pathname + url.search === to);
          // Gives a late second push time to happen; otherwise Back could be pressed before it and
          // the check would pass.
          await settled(page);
          // A second pushed copy would take this back press and keep the URL.
          await page.getByRole('button', { name: 'back arrow', exact: true }).last().click();
          await page.waitForURL((url) => url.pathname + url.search === from);
          assert.deepEqual(pageErrors, [], to);
        }
      } finally {
        await opened.close();
      }
    });
  });
});

// Configuration documents with fields of the wrong type (dev build): the app keeps working,
// a banner shows only for `showAds` true, and an interstitial only for an interval of the number
// type (a value of another type never equals the pacing counter).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import type { AppPage } from '../support/browser';

/**
 * Types the part of the page's global cloud object that setConfig uses; nothing checks it at run
 * time.
 */
interface PageCloud {
  documents(collection: string): { id: string; data: Record<string, unknown> }[];
  setDocument(collection: string, id: string, fields: Record<string, unknown>): void;
}

/**
 * One row of the table: the fields laid over the configuration document, and what runCase must
 * then see.
 */
interface ConfigCase {
  name: string;
  patch: Record<string, unknown>;
  /** The banner's rules are drawn on a screen drawn after the change. */
  banner: boolean;
  /** Interval 1 holds: the second counted tap brings the "Ad is loading..." dialog and the ad. */
  adOnSecondTap: boolean;
}

/**
 * Every case spreads this first and its own fields after it, so the later value wins: `{ ...ON,
 * showAds: 'yes' }` keeps interval 1 and changes only showAds. Without ads on and interval 1 as
 * the base, a case without an ad would prove nothing about its own field.
 */
const ON = { showAds: true, interstitialAdIntervalClicks: 1 };

/**
 * Banner and interstitial are judged apart: an unusable showAds turns both off, while an unusable
 * interval leaves the banner and stops only the ad on the second tap. The numbers -1, 1.5 and NaN
 * are of the right type and still bring no ad there. The last three cases keep interval 1 in
 * force, so the ad must come in spite of the odd values beside it.
 */
const CASES: ConfigCase[] = [
  {
    name: 'showAds "yes"',
    patch: { ...ON, showAds: 'yes' },
    banner: false,
    adOnSecondTap: false,
  },
  { name: 'showAds 1', patch: { ...ON, showAds: 1 }, banner: false, adOnSecondTap: false },
  {
    name: 'showAds {on:true}',
    patch: { ...ON, showAds: { on: true } },
    banner: false,
    adOnSecondTap: false,
  },
  {
    name: 'interval "0"',
    patch: { ...ON, interstitialAdIntervalClicks: '0' },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'interval "5"',
    patch: { ...ON, interstitialAdIntervalClicks: '5' },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'interval -1',
    patch: { ...ON, interstitialAdIntervalClicks: -1 },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'interval 1.5',
    patch: { ...ON, interstitialAdIntervalClicks: 1.5 },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'interval NaN',
    patch: { ...ON, interstitialAdIntervalClicks: NaN },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'interval [0]',
    patch: { ...ON, interstitialAdIntervalClicks: [0] },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'interval null (absent: 10)',
    patch: { ...ON, interstitialAdIntervalClicks: null },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'serverConfigEnable 0 (built-in interval 10)',
    patch: { ...ON, serverConfigEnable: 0 },
    banner: true,
    adOnSecondTap: false,
  },
  {
    name: 'bannerAd 42, interstitialAd {x:1}',
    patch: { ...ON, bannerAd: 42, interstitialAd: { x: 1 } },
    banner: true,
    adOnSecondTap: true,
  },
  {
    name: 'texts of the wrong type, last_updated_at "soon"',
    patch: {
      ...ON,
      poweredBy: { x: 1 },
      supportEmail: 5,
      privacy_policy: ['x'],
      appStoreLink: false,
      androidPackageName: null,
      show_review_popup: 'yes',
      appOpenAd: 7,
      APPLE_STORE_ID: [],
      interstitialAdIntervalSeconds: 'soon',
      last_updated_at: 'soon',
    },
    banner: true,
    adOnSecondTap: true,
  },
  {
    name: 'serverConfigEnable "no" (a true value)',
    patch: { ...ON, serverConfigEnable: 'no' },
    banner: true,
    adOnSecondTap: true,
  },
];

/**
 * Kept as a string because runCase both stores it and later compares the stored value with it
 * character by character. Its words are the names of the buttons tapped there.
 */
const VERBS = JSON.stringify([
  { verb: 'A', v1: 'быть', v2: 'есть', english_meaning: 'be', id: '1' },
  { verb: 'B', v1: 'брать', v2: 'беру', english_meaning: 'take', id: '2' },
]);
/**
 * The sync time expected in storage after every case, also the one that sets last_updated_at to
 * "soon". It is a string because localStorage holds only strings.
 */
const DOCUMENT_TIME = '1764547200000';

const dialog = (page: Page) => page.getByText('Ad is loading...', { exact: true });
const ad = (page: Page) => page.getByTestId('simulated-interstitial');

/**
 * Lays the patch over the configuration document inside the page. The patch travels as an
 * argument, since the callback runs in the browser and cannot see variables of the test process;
 * Playwright's own serialisation carries NaN across, which JSON would turn into null.
 */
async function setConfig(page: Page, patch: Record<string, unknown>) {
  await page.evaluate((fields) => {
    const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
    const current = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
    // The current fields are spread first, so those the patch does not name are written back
    // unchanged. If no document was found, spreading undefined adds nothing and the patch stands
    // alone.
    cloud.setDocument('morvela_config', 'app', { ...current?.data, ...fields });
  }, patch);
}

/**
 * Takes the ad from shown to gone. It returns only when the overlay has left the page and the
 * loading dialog is hidden, so that what is read next belongs to the time after the ad.
 */
async function closeAd(page: Page) {
  await ad(page).waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Close ad' }).click();
  await ad(page).waitFor({ state: 'detached' });
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * Runs one row on a page shared with other rows. The order matters: empty and refill the storage,
 * load the app, change the configuration while it runs, then open a new screen, on which the
 * banner is judged. The ad check comes last, as its taps are counted too.
 */
async function runCase(opened: AppPage, url: string, config: ConfigCase) {
  const { page, pageErrors, spoken } = opened;
  // The page must already be on the app's origin, or this would write to another site's storage.
  // Clearing first removes what the previous case left, such as its sync time.
  await page.evaluate((verbs) => {
    localStorage.clear();
    localStorage.setItem('VERB_FORMS_KEY', verbs);
  }, VERBS);
  await page.goto(url + '/verb-forms?type=VERB_FORMS');
  // The letter grid must be up before the configuration changes, so that the change reaches a
  // running app.
  await page.getByRole('button', { name: 'Letter ALL', exact: true }).waitFor({ timeout: 10000 });
  await setConfig(page, config.patch);

  // The first counted tap is never due: the counter starts below any usable interval.
  await page.getByRole('button', { name: 'Letter ALL', exact: true }).click();
  await page.waitForURL('**/verb-form-details?selectedVerb=ALL');
  await page.getByRole('button', { name: 'быть', exact: true }).waitFor();

  // count() does not wait; the word button awaited above shows that the details screen is drawn.
  const rules = await page.getByTestId('admob-banner-rule').count();
  assert.equal(rules > 0, config.banner, `${config.name}: banner rules ${rules}`);

  if (config.adOnSecondTap) {
    // Interval 1: the second counted tap is due; the word follows the closed ad.
    await page.getByRole('button', { name: 'быть', exact: true }).click();
    await dialog(page).waitFor();
    // The gated word must still be unspoken while the dialog is up. The tap on "Letter ALL" was
    // counted but speaks nothing, so the list is empty here and holds exactly one entry after the
    // ad.
    assert.deepEqual(await spoken(), [], `${config.name}: spoken after the ad`);
    await closeAd(page);
    assert.deepEqual(await spoken(), [{ text: 'быть', lang: 'ru' }], config.name);
  } else {
    // With the letter tap these make at most five counted taps, still below the interval of 10
    // that two of the cases fall back to.
    for (const word of ['быть', 'be', 'брать', 'беру']) {
      await page.getByRole('button', { name: word, exact: true }).click();
    }
    // isVisible answers at once, so a dialog that is slow to appear has to get its time first.
    await opened.settled();
    assert.equal(await dialog(page).isVisible(), false, `${config.name}: no dialog`);
    assert.deepEqual(
      (await spoken()).map(({ text }) => text),
      ['быть', 'be', 'брать', 'беру'],
      config.name,
    );
  }
  assert.equal(
    await opened.storage('LAST_SYNCED_AT_KEY'),
    DOCUMENT_TIME,
    `${config.name}: sync time`,
  );
  // The cached verbs must be the very string stored at the start; a refresh from the cloud would
  // have replaced them.
  assert.equal(await opened.storage('VERB_FORMS_KEY'), VERBS, `${config.name}: no refresh`);
  assert.deepEqual(pageErrors, [], config.name);
}

/**
 * The 14 cases are dealt out by index modulo 3: cases 0, 3, 6, 9 and 12 go to the first test, and
 * the groups hold 5, 5 and 4.
 */
const CHUNKS = 3;

describe('configuration fields of the wrong type (dev build)', { concurrency: CHUNKS }, () => {
  const app = useApp('dev');

  for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
    const cases = CASES.filter((_, index) => index % CHUNKS === chunk);
    test(cases.map(({ name }) => name).join('; '), async () => {
      // Opened only to give the page the app's origin; runCase writes localStorage before it loads
      // its first screen.
      const opened = await app.open('/metadata.json');
      try {
        // One after another, because the cases share a page and its storage. A failing case ends
        // its group, and the page is still closed.
        for (const config of cases) await runCase(opened, app.url, config);
        assert.deepEqual(opened.foreignRequests, []);
      } finally {
        await opened.close();
      }
    });
  }

  test('texts of the wrong type: start-up screen, settings, rating and mail use the built-in ones', async () => {
    // An unknown path keeps the app running on its not-found screen, so the configuration can be
    // changed before the start-up screen is drawn for "Return Home".
    const opened = await app.open('/no-such-screen');
    const { page, pageErrors } = opened;
    try {
      await page.getByRole('button', { name: 'Return Home' }).waitFor({ timeout: 10000 });
      await setConfig(page, {
        poweredBy: { x: 1 },
        supportEmail: 5,
        privacy_policy: ['x'],
        androidPackageName: 42,
        appStoreLink: { x: 1 },
      });
      // The fresh start-up screen shows only briefly: note every "Powered by" text drawn.
      await page.evaluate(() => {
        const seen: string[] = [];
        // The global and the observer share one array, so later pushes show up when it is read. It
        // lasts only while the document does: "Return Home" has to move within the app, as a full
        // load would drop both.
        (window as unknown as { __poweredBy: string[] }).__poweredBy = seen;
        new MutationObserver(() => {
          for (const node of document.querySelectorAll('div[dir="auto"]')) {
            const text = node.textContent ?? '';
            // Each distinct text is kept once, so redraws add nothing, while a start-up screen
            // that first drew another value would leave a second entry and break the exact
            // comparison below.
            if (text.startsWith('Powered by') && !seen.includes(text)) seen.push(text);
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await page.getByRole('button', { name: 'Return Home' }).click();
      await page.waitForURL('**/welcome', { timeout: 8000 });
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { __poweredBy: string[] }).__poweredBy),
        ['Powered by Quillmont'],
      );
      // Outgoing addresses are noted instead of opened.
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        // Has to be in place before the taps below. Returning null is what a browser does when it
        // opens no window.
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await page.getByRole('button', { name: 'Rate us', exact: true }).click();
      await page.getByRole('button', { name: 'Share', exact: true }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const contact = page.getByRole('button', { name: /^Contact Us/ });
      await contact.click();
      const label = (await contact.textContent()) ?? '';
      // Captures the part in parentheses that contains an "@". With no such part the result is
      // undefined, and the assertion below prints the whole label.
      const address = /\((.+@.+)\)/.exec(label)?.[1];
      assert.ok(address, `the built-in support address: ${label}`);
      // The store and the mail are opened once their checks have answered.
      await page.waitForFunction(() => {
        const urls = (window as unknown as { __opened: string[] }).__opened;
        return (
          urls.some((url) => url.includes('/store/apps/details?id=')) &&
          urls.some((url) => url.startsWith('mailto:'))
        );
      });
      await opened.settled();
      const addresses = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened,
      );
      assert.ok(addresses.includes(`mailto:${address}`), addresses.join(' '));
      // The pattern wants an id of at least two parts joined by a dot, so the configured 42 would
      // not match.
      assert.ok(
        // A browser has no store app: the web store page for the built-in package name.
        addresses.some((url) =>
          /^https:\/\/[\w.]+\/store\/apps\/details\?id=\w+(\.\w+)+$/.test(url),
        ),
        `the built-in package name: ${addresses.join(' ')}`,
      );
      // These are the traces a wrong value leaves when it is turned into text: the object { x: 1
      // }, for example, becomes "[object Object]".
      assert.ok(
        addresses.every((url) => !/\[object|undefined|null|42/.test(url)),
        addresses.join(' '),
      );
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(opened.foreignRequests, []);
    } finally {
      await opened.close();
    }
  });
});

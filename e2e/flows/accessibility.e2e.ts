import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations, unnamedControls } from '../support/axe';
import { launchBrowser, openApp, type AppPage } from '../support/browser';
import { serveStatic, type StaticServer } from '../support/static-server';

const ROOT = join(__dirname, '..', '..');
const DIST_DEFAULT = process.env.E2E_DIST_DEFAULT ?? join(ROOT, 'dist');
const DIST_DEV = process.env.E2E_DIST_DEV ?? join(ROOT, 'dist-e2e');

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

type Viewport = (typeof VIEWPORTS)[number];

interface ScreenCase {
  name: string;
  path: string;
  ready: (page: Page) => Promise<unknown>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const SCREENS: ScreenCase[] = [
  {
    name: 'welcome',
    path: '/welcome',
    ready: (page) => button(page, 'Verb Forms').waitFor(),
  },
  {
    name: 'letter grid (verb forms)',
    path: '/verb-forms?type=VERB_FORMS',
    ready: (page) => button(page, 'Letter B').waitFor(),
  },
  {
    name: 'letter grid (verb examples)',
    path: '/verb-forms?type=VERB_EXAMPLES',
    ready: (page) => button(page, 'Letter B').waitFor(),
  },
  {
    name: 'verb form table "B"',
    path: '/verb-form-details?selectedVerb=B',
    ready: (page) => page.getByTestId('verb-form-row').first().waitFor(),
  },
  {
    name: 'verb form table "Q" (empty)',
    path: '/verb-form-details?selectedVerb=Q',
    ready: (page) => page.getByText('Verb forms not found!').waitFor(),
  },
  {
    name: 'verb examples "B"',
    path: '/verb-examples?selectedVerb=B',
    ready: (page) => page.getByTestId('verb-example-card').first().waitFor(),
  },
  {
    name: 'prepositions',
    path: '/prepositions',
    ready: (page) => page.getByTestId('prepositions-item-card').first().waitFor(),
  },
  {
    name: 'preposition group',
    path: '/prepositions-detail?selectedPrepositionsSlug=0_accusative_prepositions&selectedPrepositionsName=Accusative%20Prepositions',
    ready: (page) => page.getByTestId('prepositions-details-item-card').first().waitFor(),
  },
  {
    name: 'common contractions',
    path: '/common-contractions',
    ready: (page) => page.getByTestId('contractions-item-card').first().waitFor(),
  },
  {
    name: 'tutorials (second pass)',
    path: '/tutorials?isFromSettings=False',
    ready: async (page) => {
      await page.getByTestId('tutorial-table').nth(5).waitFor();
      await page.getByTestId('tutorials-deferred-loader').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'settings',
    path: '/settings',
    ready: (page) => button(page, 'Send Feedback').waitFor(),
  },
  {
    name: 'feedback',
    path: '/feedback',
    ready: (page) => page.getByTestId('feedback-input').waitFor(),
  },
  {
    name: 'not found',
    path: '/no/such/page',
    ready: (page) => page.getByText('Sorry for the inconvenience, please try again').waitFor(),
  },
];

/** Checks axe and the names of every control on the page as it stands. */
async function audit(page: Page, context: string) {
  await expectNoSeriousViolations(page, context);
  const unnamed = await unnamedControls(page);
  if (process.env.AXE_REPORT_ONLY === '1') {
    if (unnamed.length > 0) console.log(`unnamed controls, ${context}:\n  ${unnamed.join('\n  ')}`);
    return;
  }
  assert.deepEqual(unnamed, [], `${context}: every control has a name`);
}

interface FocusStop {
  label: string;
  testId: string;
  role: string;
}

/** Presses Tab `count` times from the top of the page and notes each focused element. */
async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const stops: FocusStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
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

function assertReached(stops: FocusStop[], expected: Partial<FocusStop>[], context: string) {
  for (const want of expected) {
    const hit = stops.some((stop) =>
      Object.entries(want).every(([key, value]) => stop[key as keyof FocusStop] === value),
    );
    assert.ok(hit, `${context}: Tab reaches ${JSON.stringify(want)}`);
  }
}

describe('accessibility', () => {
  let browser: Browser;
  let defaultServer: StaticServer;
  let devServer: StaticServer;

  before(async () => {
    [browser, defaultServer, devServer] = await Promise.all([
      launchBrowser(),
      serveStatic(DIST_DEFAULT),
      serveStatic(DIST_DEV),
    ]);
  });
  after(async () => {
    await browser?.close();
    await defaultServer?.close();
    await devServer?.close();
  });

  /** A fresh page at `viewport`, started at "/" so that the content is cached. */
  async function startApp(server: StaticServer, viewport: Viewport): Promise<AppPage> {
    const app = await openApp(browser, server.url, viewport);
    await app.page.goto(server.url + '/');
    return app;
  }

  describe('every screen passes axe', { concurrency: true }, () => {
    for (const viewport of VIEWPORTS) {
      test(`at ${viewport.width}×${viewport.height}`, async () => {
        const app = await startApp(defaultServer, viewport);
        const { page } = app;
        const at = (name: string) => `${name} at ${viewport.width}`;

        await page.getByText('Powered by Quillmont').waitFor({ timeout: 10000 });
        await audit(page, at('start-up'));
        await page.waitForURL('**/welcome', { timeout: 8000 });

        for (const screen of SCREENS) {
          await page.goto(defaultServer.url + screen.path);
          await screen.ready(page);
          await audit(page, at(screen.name));
          if (screen.name === 'feedback') {
            await button(page, 'Send Feedback').click();
            await page.getByText('Please write your feedback!').waitFor();
            await audit(page, at('feedback with an error toast'));
          }
        }
        assert.deepEqual(app.pageErrors, []);
        await app.close();
      });
    }
  });

  test('rating dialog', { skip: 'opened only by the hardware back button' }, () => {});

  test('the ad-loading dialog and the simulated ad (dev build)', async () => {
    for (const viewport of VIEWPORTS) {
      const app = await startApp(devServer, viewport);
      const { page } = app;
      const at = (name: string) => `${name} at ${viewport.width}`;
      await page.waitForURL('**/welcome', { timeout: 8000 });
      await page.waitForFunction(() => '__morvelaCloud' in globalThis, null, { timeout: 10000 });
      await page.evaluate(() => {
        interface PageCloud {
          documents(collection: string): { id: string; data: Record<string, unknown> }[];
          setDocument(collection: string, id: string, fields: Record<string, unknown>): void;
        }
        const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
        const config = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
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
      await page.getByText('Ad is loading...', { exact: true }).waitFor();
      await audit(page, at('"Ad is loading..." dialog'));
      await page.getByTestId('simulated-interstitial').waitFor({ timeout: 4000 });
      await audit(page, at('simulated ad'));
      await button(page, 'Close ad').click();
      await page.waitForURL('**/verb-form-details?selectedVerb=B');
      await app.close();
    }
  });

  test('keyboard: Tab reaches the controls, Enter and Space press a letter button', async () => {
    const app = await startApp(defaultServer, VIEWPORTS[0]);
    const { page } = app;
    await page.waitForURL('**/welcome', { timeout: 8000 });

    const welcome = await tabStops(page, 8);
    assertReached(
      welcome,
      ['Rate us', 'Share', 'Settings', 'Help', 'Verb Forms'].map((label) => ({ label })),
      'welcome',
    );

    await page.goto(defaultServer.url + '/verb-forms?type=VERB_FORMS');
    await button(page, 'Letter B').waitFor();
    const grid = await tabStops(page, 6);
    assertReached(
      grid,
      [
        { testId: 'header-back', role: 'button' },
        { testId: 'sound-button', role: 'switch' },
        { label: 'Letter A', role: 'button' },
        { label: 'Letter B', role: 'button' },
      ],
      'letter grid',
    );
    await button(page, 'Letter B').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/verb-form-details?selectedVerb=B');
    await page.goBack();
    await button(page, 'Letter C').focus();
    await page.keyboard.press('Space');
    await page.waitForURL('**/verb-form-details?selectedVerb=C');

    await page.getByTestId('verb-form-row').first().waitFor();
    const table = await tabStops(page, 8);
    const cells = table.filter((stop) => stop.role === 'button' && stop.testId === '');
    assert.ok(cells.length >= 4, 'Tab reaches the table cells');

    await page.goto(defaultServer.url + '/verb-examples?selectedVerb=B');
    await page.getByTestId('verb-example-card').first().waitFor();
    const examples = await tabStops(page, 6);
    assert.ok(
      examples.filter((stop) => stop.role === 'button').length >= 4,
      'Tab reaches the example cards',
    );

    await page.goto(defaultServer.url + '/prepositions');
    await page.getByTestId('prepositions-item-card').first().waitFor();
    const groups = await tabStops(page, 4);
    assertReached(groups, [{ testId: 'prepositions-item-card' }], 'prepositions');

    await page.goto(defaultServer.url + '/tutorials');
    await page.getByTestId('tutorial-table').first().waitFor();
    const tutorial = await tabStops(page, 4);
    assertReached(tutorial, [{ testId: 'tutorial-sub-item' }], 'tutorials');
    assert.ok(
      tutorial.every((stop) => stop.testId !== 'tutorial-header-item'),
      'heading cells take no focus',
    );

    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
});

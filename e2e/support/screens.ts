/*
 * Pairs addresses of the app with waits that resolve once the page has drawn something
 * recognisable. A path has to be open before its ready is called, because ready never navigates:
 * it only waits on Playwright locators and rejects when one times out. Screens that list data
 * mostly wait for their first row or card, so they count as ready when content has arrived, not
 * when the frame around it has.
 */
import type { Page } from 'playwright-core';

/** A screen of the app by its address, with something to wait for once it is drawn. */
export interface ScreenCase {
  name: string;
  path: string;
  ready: (page: Page) => Promise<unknown>;
}

/**
 * An exact match takes the whole accessible name, case included. Without it Playwright accepts any
 * name that contains the text, and waitFor throws when two elements match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every screen of the app, in one list for the flows that visit them all. */
export const SCREENS: readonly ScreenCase[] = [
  { name: 'welcome', path: '/welcome', ready: (page) => button(page, 'Verb Forms').waitFor() },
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
    // waitFor is strict, so without first() a table with several rows would throw instead of
    // resolving on its top row.
    ready: (page) => page.getByTestId('verb-form-row').first().waitFor(),
  },
  {
    name: 'verb form table "Q" (empty)',
    path: '/verb-form-details?selectedVerb=Q',
    // This letter has no rows, so a wait for verb-form-row would time out; the message marks the
    // screen as drawn.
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
    name: 'tutorials',
    path: '/tutorials?isFromSettings=False',
    ready: async (page) => {
      // nth counts from zero, so this is the sixth table.
      await page.getByTestId('tutorial-table').nth(5).waitFor();
      // An absent loader also counts as detached, so on a page not yet drawn this would pass at
      // once; the table wait has to come first.
      await page.getByTestId('tutorials-deferred-loader').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'verb page',
    path: '/conjugation/%D1%87%D0%B8%D1%82%D0%B0%D1%82%D1%8C',
    ready: (page) =>
      page.getByRole('heading', { name: 'Participles', exact: true }).first().waitFor(),
  },
  {
    name: 'settings (with the backup rows)',
    path: '/settings',
    ready: async (page) => {
      await button(page, 'Send Feedback').waitFor();
      // Both buttons must be visible, whichever of them is drawn first.
      await button(page, 'Restore from a backup').waitFor();
    },
  },
  {
    name: 'feedback',
    path: '/feedback',
    ready: (page) => page.getByTestId('feedback-input').waitFor(),
  },
  {
    name: 'search',
    path: '/search?q=%D0%B4%D0%B0',
    ready: (page) => page.getByTestId('search-result').first().waitFor(),
  },
  { name: 'saved', path: '/saved', ready: (page) => page.getByTestId('scroll-header').waitFor() },
  {
    name: 'practice',
    path: '/practice',
    ready: (page) => page.getByTestId('practice-deck-verb-forms').waitFor(),
  },
  {
    name: 'practice session',
    path: '/practice/session?deck=verb-forms',
    ready: (page) => button(page, 'Show answer').waitFor(),
  },
  {
    name: 'typed practice',
    path: '/practice/session?deck=conjugation',
    ready: (page) => page.getByTestId('practice-answer').waitFor(),
  },
  {
    name: 'practice progress',
    path: '/practice/progress',
    ready: (page) => page.getByTestId('progress-today').waitFor(),
  },
  {
    name: 'not found',
    path: '/no/such/page',
    ready: (page) => page.getByText('Sorry for the inconvenience, please try again').waitFor(),
  },
];

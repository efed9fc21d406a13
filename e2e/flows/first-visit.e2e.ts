// A screen opened by its address in a fresh browser: it mounts before the start-up sync has
// cached anything, and shows the content as soon as the sync has written it, without a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';

interface FirstVisit {
  path: string;
  /** Resolves once the screen shows its content. */
  shown(page: Page): Promise<void>;
  /** What the screen says while it has nothing to show. */
  empty: RegExp;
}

const firstOf = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ timeout: 10000 });

const VISITS: FirstVisit[] = [
  {
    path: '/prepositions',
    shown: (page) => firstOf(page, 'prepositions-item-card'),
    empty: /Prepositions not found!/,
  },
  {
    path: '/common-contractions',
    shown: (page) => firstOf(page, 'contractions-item-card'),
    empty: /Contractions not found!/,
  },
  {
    path: '/verb-form-details?selectedVerb=A',
    shown: (page) => firstOf(page, 'verb-form-row'),
    empty: /Verb forms not found!/,
  },
  {
    path: '/verb-examples?selectedVerb=A',
    shown: (page) => firstOf(page, 'verb-example-card'),
    empty: /Verb examples not found!/,
  },
  {
    path: '/prepositions-detail?selectedPrepositionsSlug=0_accusative_prepositions&selectedPrepositionsName=Accusative',
    shown: (page) => firstOf(page, 'prepositions-details-item-card'),
    empty: /Data not found!/,
  },
  {
    path: '/practice',
    shown: (page) =>
      page
        .getByRole('button', { name: /^Verb forms [1-9]\d* cards \d+ due · \d+ new$/ })
        .waitFor({ timeout: 10000 }),
    empty: /^Verb forms 0 cards/,
  },
];

describe('a first visit straight to a screen', { concurrency: 3 }, () => {
  const app = useApp('default');

  for (const visit of VISITS) {
    test(visit.path, async () => {
      const opened = await app.open(visit.path);
      const { page, pageErrors, foreignRequests } = opened;
      try {
        await visit.shown(page);
        assert.equal(await page.getByText(visit.empty).count(), 0, 'no empty state beside it');
        assert.ok(page.url().endsWith(visit.path), 'no reload or redirect');
        assert.deepEqual(pageErrors, []);
        assert.deepEqual(foreignRequests, []);
      } finally {
        await opened.close();
      }
    });
  }
});

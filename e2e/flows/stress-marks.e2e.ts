/*
 * Checks how Russian stress marks are drawn, spoken, switched off and brought into stored content.
 * The tests control the starting point by seeding storage through `openSynced`, then compare what
 * the page shows or what storage holds afterwards. Writes that happen in the background are
 * awaited with `eventually`, which repeats an assertion until it holds.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { hasFingerprint } from '../../src/sync/content-fingerprint';
import { EARLIER_BUILT_IN_COPIES } from '../../src/sync/earlier-built-in-copies';
import { useApp } from '../support/app-under-test';
import { drawnFaces } from '../support/drawn-faces';

/**
 * The combining acute accent, a character of its own after the vowel: "говори́ть" has nine
 * characters, "говорить" eight.
 */
const MARK = '\u0301';
const ROOT = join(__dirname, '..', '..');

// The built-in contractions as the sync writes them, and as an earlier release wrote them.
const CURRENT_CONTRACTIONS = JSON.stringify(
  JSON.parse(
    readFileSync(join(ROOT, 'src', 'content', 'data', 'common-contractions.json'), 'utf8'),
  ),
);
/**
 * Parsing and writing the JSON again drops the file's own spacing, so the result can be compared
 * with a stored string character by character.
 */
const EARLIER_CONTRACTIONS = JSON.stringify(
  JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'earlier-common-contractions.json'), 'utf8'),
  ),
);

/**
 * Storage seed with one marked verb and one marked example, both under the letter G, which is why
 * the tests using it open pages with `selectedVerb=G`.
 */
const MARKED: Record<string, string> = {
  VERB_FORMS_KEY: JSON.stringify([
    {
      verb: 'G',
      v1: 'говори́ть',
      v2: 'говорю́',
      v3: 'говори́л',
      v4: 'говори́вший',
      english_meaning: 'speak',
      id: 'g1',
      type: 'regular',
    },
  ]),
  VERB_EXAMPLES_KEY: JSON.stringify([
    {
      verb: 'G',
      title: 'Говори́ть',
      example: 'Я говорю́ по-ру́сски.',
      english_title: 'Speak',
      english_example: 'I speak Russian.',
      id: 'e1',
    },
  ]),
};

/**
 * `innerText` gives the text as rendered, so hidden text does not count.
 */
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);

/**
 * Runs the check, then tries again 100 ms after each failure. The deadline is looked at only after
 * a failure, so the check runs at least once, and a slow check is not cut short. Past the deadline
 * the last failure is thrown, which keeps the real assertion message.
 */
async function eventually(check: () => Promise<void>, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
      await new Promise((wait) => setTimeout(wait, 100));
    }
  }
}

describe('stress marks', () => {
  const app = useApp('default');

  test('a built-in verb row shows говори́ть with its mark and its cell speaks "говорить"', async () => {
    const { page, spoken, pageErrors, close } = await app.openSynced(
      '/verb-form-details?selectedVerb=S',
    );
    // The accessible name has no mark while the drawn text does, so the cell is found by one and
    // checked against the other.
    const cell = page.getByRole('button', { name: 'говорить', exact: true }).first();
    await cell.scrollIntoViewIfNeeded();
    assert.equal(await cell.textContent(), 'говори́ть');
    await cell.click();
    assert.deepEqual(await spoken(), [{ text: 'говорить', lang: 'ru' }]);

    // A new page: the record of what was spoken starts again.
    await page.goto(`${app.url}/verb-examples?selectedVerb=A`);
    await page.getByText('Спра́шивать (Ask)', { exact: true }).click();
    await page.getByText('"Тури́сты ча́сто спра́шивают доро́гу."', { exact: true }).click();
    // Speech leaves out more than the marks: "Спра́шивать (Ask)" is spoken without the bracketed
    // English, and the sentence without its quotation marks.
    assert.deepEqual(await spoken(), [
      { text: 'Спрашивать', lang: 'ru' },
      { text: 'Туристы часто спрашивают дорогу.', lang: 'ru' },
    ]);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a stressed vowel and its mark are drawn in the face of the rest of the word', async () => {
    const { page, pageErrors, close } = await app.openSynced('/verb-form-details?selectedVerb=G', {
      storage: MARKED,
    });
    await page.getByText('говори́ть', { exact: true }).waitFor();
    // Until the fonts have loaded, text may be drawn in a fallback face, which would distort the
    // result.
    await page.evaluate(() => document.fonts.ready);
    const faces = await drawnFaces(page, 'div[dir="auto"]', (word) => word.startsWith('говор'));
    // Each word must list a single face; a second entry would mean that part of the word was drawn
    // in another font.
    assert.deepEqual(faces, {
      говори́ть: ['Montserrat Medium'],
      говорю́: ['Montserrat Medium'],
      говори́л: ['Montserrat Medium'],
      говори́вший: ['Montserrat Medium'],
    });
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('the switch off shows every text without marks, also after a reload', async () => {
    const { page, storage, pageErrors, close } = await app.openSynced('/settings', {
      storage: MARKED,
    });
    const row = page.getByRole('switch', { name: 'Show stress marks', exact: true });
    await row.scrollIntoViewIfNeeded();
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    await row.click();
    // The preference may not be written yet. The default "{}" then gives undefined instead of
    // false, so the assertion fails and is tried again.
    await eventually(async () =>
      assert.equal(JSON.parse((await storage('PREFERENCES_KEY')) ?? '{}').showStressMarks, false),
    );

    const pages: [string, string][] = [
      ['/verb-form-details?selectedVerb=G', 'говорить'],
      ['/verb-examples?selectedVerb=G', 'Говорить (Speak)'],
      ['/tutorials', 'Basics of Russian Language'],
    ];
    // The first pass only navigates to each page; the second also reloads it.
    for (const reload of [false, true]) {
      for (const [path, shown] of pages) {
        await page.goto(app.url + path);
        if (reload) await page.reload();
        await page.getByText(shown, { exact: true }).first().waitFor();
        // The wait for the expected text comes first because a page that is still empty contains
        // no mark either and would pass.
        assert.ok(!(await bodyText(page)).includes(MARK), `${path} draws no mark`);
      }
    }
    await page.goto(`${app.url}/settings`);
    await eventually(async () =>
      assert.equal(
        await page
          .getByRole('switch', { name: 'Show stress marks', exact: true })
          .getAttribute('aria-checked'),
        'false',
      ),
    );
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a store holding the earlier built-in copy gets the current one at the next start-up', async () => {
    assert.ok(
      hasFingerprint(EARLIER_CONTRACTIONS, EARLIER_BUILT_IN_COPIES.common_contractions[0]),
      'the fixture is the earlier built-in copy',
    );
    const { page, storage, pageErrors, close } = await app.openSynced('/welcome', {
      storage: { COMMON_CONTRACTIONS_KEY: EARLIER_CONTRACTIONS },
    });
    await eventually(async () =>
      assert.equal(await storage('COMMON_CONTRACTIONS_KEY'), CURRENT_CONTRACTIONS),
    );
    const sources = JSON.parse((await storage('CONTENT_SOURCES_KEY')) ?? '{}');
    assert.equal(sources.COMMON_CONTRACTIONS_KEY?.source, 'built-in');

    await page.goto(`${app.url}/common-contractions`);
    const first = (JSON.parse(CURRENT_CONTRACTIONS) as { contraction: string }[])[0];
    const area = page.getByTestId('contraction-area').first();
    await area.waitFor();
    assert.ok((await area.textContent())?.startsWith(first.contraction));
    // Makes sure the page check below means something: only the current copy has marks, so the
    // earlier one could not supply them.
    assert.ok(CURRENT_CONTRACTIONS.includes(MARK) && !EARLIER_CONTRACTIONS.includes(MARK));
    assert.ok((await bodyText(page)).includes(MARK), 'the marked content is shown');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  test('a store filled from the cloud stays as it was, even when it equals a built-in copy', async () => {
    // This record is what sets the case apart from the previous test: the same old content, but
    // noted as coming from the cloud.
    const record = JSON.stringify({ COMMON_CONTRACTIONS_KEY: { source: 'cloud' } });
    const { storage, pageErrors, close } = await app.openSynced('/welcome', {
      storage: { COMMON_CONTRACTIONS_KEY: EARLIER_CONTRACTIONS, CONTENT_SOURCES_KEY: record },
    });
    // The other caches were filled by this start-up: the sync has run.
    await eventually(async () => assert.ok(await storage('VERB_FORMS_KEY')));
    // The expected outcome is that nothing changes, so there is no event to wait for. Another
    // cache being filled shows that the sync is at work, and the pause leaves time for a late
    // overwrite to show.
    await new Promise((wait) => setTimeout(wait, 300));
    assert.equal(await storage('COMMON_CONTRACTIONS_KEY'), EARLIER_CONTRACTIONS);
    assert.deepEqual(
      JSON.parse((await storage('CONTENT_SOURCES_KEY')) ?? '{}').COMMON_CONTRACTIONS_KEY,
      {
        source: 'cloud',
      },
    );
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

/*
 * Checks which font faces the browser really uses for one English and one Russian sentence, and
 * how large the fetched font files are.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../support/app-under-test';
import { drawnFaces } from '../support/drawn-faces';

describe('web fonts', () => {
  const app = useApp('default');

  test('Latin is drawn in Poppins and Russian in Montserrat, from the trimmed faces', async () => {
    const { page, pageErrors, close } = await app.open('/');
    await page.waitForURL('**/welcome', { timeout: 10000 });
    await page.goto(`${app.url}/verb-examples?selectedVerb=A`);
    const english = 'Tourists often ask for directions.';
    await page.getByText(english, { exact: true }).waitFor();
    // Until the fonts have loaded, the text may be drawn in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    const texts = [english, '"Тури́сты ча́сто спра́шивают доро́гу."'];
    const faces = await drawnFaces(page, 'div', (text) => texts.includes(text));
    // The Russian line lists two faces: Montserrat for the Cyrillic and Poppins for characters
    // such as the quotation marks.
    assert.deepEqual(faces, {
      [english]: ['Poppins'],
      '"Тури́сты ча́сто спра́шивают доро́гу."': ['Poppins Medium', 'Montserrat Medium'],
    });
    // Each face holds only its own characters: a few tens of kilobytes, not 150–340.
    const sizes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(Poppins|Montserrat)_\w+\.[0-9a-f]+\.ttf$/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).decodedBodySize),
    );
    // The size loop would pass on an empty list, so enough matching files must have been fetched
    // first.
    assert.ok(sizes.length >= 8, `faces fetched: ${sizes.length}`);
    for (const size of sizes) assert.ok(size < 40_000, `a face of ${size} bytes`);
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

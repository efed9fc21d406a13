/*
 * Follows one launch from the start-up screen to `/welcome`. Storage is read once, without
 * retries, so the content must already be cached when that address is reached.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../support/app-under-test';

const CONTENT_KEYS = [
  'VERB_FORMS_KEY',
  'VERB_EXAMPLES_KEY',
  'PREPOSITIONS_LIST_KEY',
  'PREPOSITIONS_KEY',
  'COMMON_CONTRACTIONS_KEY',
];

describe('start-up', () => {
  const app = useApp('default');

  test('shows the start-up screen, caches the built-in content and moves on to /welcome', async () => {
    const { page, storage, foreignRequests, pageErrors, close } = await app.open('/');
    await page.getByText('Powered by Quillmont').waitFor({ timeout: 10000 });
    await page.waitForURL('**/welcome', { timeout: 3500 + 2000 });
    for (const key of CONTENT_KEYS) {
      const value = await storage(key);
      // An unwritten key fails here by name, before `JSON.parse`. Only the array shape is checked,
      // so "[]" would pass.
      assert.ok(value, `${key} is written`);
      const parsed: unknown = JSON.parse(value);
      assert.ok(Array.isArray(parsed), `${key} holds an array`);
    }
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

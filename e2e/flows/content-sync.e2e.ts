// The content sync against the in-memory cloud of the dev build, changed while the app runs:
// what a refresh keeps, when it records its time, and open screens following what it writes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from '../support/app-under-test';
import type { AppPage } from '../support/browser';

/** The configuration document's time in the cloud fixture. */
const DOCUMENT_TIME = '1764547200000';

/**
 * The part of the page's cloud that these tests call. The object lives on the page's global scope,
 * where it has no type of its own, so its shape is declared here.
 */
interface PageCloud {
  documents(collection: string): { id: string; data: Record<string, unknown> }[];
  setDocument(collection: string, id: string, fields: Record<string, unknown>): void;
  deleteDocument(collection: string, id: string): void;
  seed(collections: Record<string, Record<string, Record<string, unknown>>>): void;
  failNextQuery(collection: string, error: unknown): void;
}

/**
 * Changes are described as plain data because an argument to page.evaluate is serialised on its
 * way into the page, and functions cannot make that trip.
 */
type CloudChange =
  | { kind: 'set'; collection: string; id: string; fields: Record<string, unknown> }
  | { kind: 'clear'; collection: string }
  | { kind: 'seed'; collection: string; documents: Record<string, Record<string, unknown>> }
  | { kind: 'fail-next-query'; collection: string }
  /** Patches the configuration document; `lastUpdatedAt` becomes its time stamp. */
  | { kind: 'config'; patch: Record<string, unknown>; lastUpdatedAt?: number };

function changeCloud(page: Page, change: CloudChange) {
  return page.evaluate((step) => {
    const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
    if (step.kind === 'set') cloud.setDocument(step.collection, step.id, step.fields);
    if (step.kind === 'clear') {
      for (const { id } of cloud.documents(step.collection)) {
        cloud.deleteDocument(step.collection, id);
      }
    }
    if (step.kind === 'seed') cloud.seed({ [step.collection]: step.documents });
    if (step.kind === 'fail-next-query') {
      // The error is created inside the page, so the app receives an Error of its own realm.
      cloud.failNextQuery(step.collection, new Error('unavailable'));
    }
    if (step.kind === 'config') {
      const current = cloud.documents('morvela_config').find((doc) => doc.id === 'app');
      // The patch goes over the current fields, so the others survive: { showAds: false } changes
      // one field, and an empty patch changes none.
      const fields: Record<string, unknown> = { ...current?.data, ...step.patch };
      // The app takes a Date as a database time stamp.
      if (step.lastUpdatedAt !== undefined) fields.last_updated_at = new Date(step.lastUpdatedAt);
      cloud.setDocument('morvela_config', 'app', fields);
    }
  }, change);
}

interface Started extends AppPage {
  /** Resolves once the page has written a console line matching the pattern. */
  logged(pattern: RegExp): Promise<void>;
}

/** Starts the app and waits for the first sync: the cloud's content cached, its time stored. */
async function started(app: ReturnType<typeof useApp>): Promise<Started> {
  const opened = await app.open('/');
  // Keeps every console line from here on, so logged() can also match one written before it was
  // called.
  const lines: string[] = [];
  const waiting = new Set<() => void>();
  opened.page.on('console', (message) => {
    lines.push(message.text());
    // Loops over a copy because a check that matches removes itself from the set.
    for (const check of [...waiting]) check();
  });
  const logged = (pattern: RegExp) =>
    new Promise<void>((resolve, reject) => {
      // After 15 seconds the promise rejects with all lines seen so far, which shows what the app
      // wrote instead. The callback can name check, declared below, because it runs later.
      const timer = setTimeout(() => {
        waiting.delete(check);
        reject(new Error(`no console line matches ${pattern}: ${lines.join(' | ')}`));
      }, 15000);
      const check = () => {
        // Every line is tested again on each call. A pattern must not have the g flag, since
        // test() would then remember its position from one line to the next.
        if (!lines.some((line) => pattern.test(line))) return;
        clearTimeout(timer);
        waiting.delete(check);
        resolve();
      };
      waiting.add(check);
      // Run once at once: the line may already be there, and no further console message might come
      // to trigger the check.
      check();
    });
  await opened.page.waitForURL('**/welcome', { timeout: 10000 });
  // Both conditions are needed: the stored time alone would not show that the verb forms are
  // cached, nor the forms that the sync recorded its time.
  await opened.page.waitForFunction(
    (time) =>
      localStorage.getItem('LAST_SYNCED_AT_KEY') === time &&
      (localStorage.getItem('VERB_FORMS_KEY') ?? '').includes('просвечивать'),
    DOCUMENT_TIME,
    { timeout: 10000 },
  );
  return { ...opened, logged };
}

const storedTime = (page: Page) => page.evaluate(() => localStorage.getItem('LAST_SYNCED_AT_KEY'));

/** Announces new content: the document's time becomes the page's now, which it returns. */
async function announce(page: Page): Promise<number> {
  // Uses the page's clock, not Node's, since the app judges the stamp by its own time. Call this
  // after changing the collections, so that the refresh it sets off reads the changes.
  const now = await page.evaluate(() => Date.now());
  await changeCloud(page, { kind: 'config', patch: {}, lastUpdatedAt: now });
  return now;
}

/**
 * localStorage holds strings, so the number is converted before the comparison.
 */
const timeStored = (page: Page, time: number) =>
  page.waitForFunction(
    (expected) => localStorage.getItem('LAST_SYNCED_AT_KEY') === expected,
    String(time),
  );

/**
 * Starts from the welcome menu, where the test is left by started().
 */
async function openLetter(page: Page, menu: 'Verb Forms' | 'Verb Examples', letter: string) {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('button', { name: `Letter ${letter}`, exact: true }).click();
  await page.waitForURL(`**selectedVerb=${letter}`);
}

// The four tests may run side by side because the cloud each one changes lives in its own page.
describe('content sync against a changing cloud (dev build)', { concurrency: 4 }, () => {
  const app = useApp('dev');

  test('a time stamp far ahead is refused; a later refresh runs and the open screen follows', async () => {
    const opened = await started(app);
    const { page, pageErrors, logged } = opened;
    try {
      await openLetter(page, 'Verb Forms', 'X');
      await page.getByRole('button', { name: 'просвечивать', exact: true }).waitFor();

      // If this stamp were stored, any ordinary later one would look older than the last sync. The
      // announce below shows that refusing it leaves the next refresh working.
      await changeCloud(page, { kind: 'config', patch: {}, lastUpdatedAt: Date.UTC(9999, 0, 1) });
      await logged(/Ignoring last_updated_at .*more than a day ahead/);
      assert.equal(await storedTime(page), DOCUMENT_TIME);

      // The verb field holds the letter, not a word. It is X to match the list already open, so
      // the new row has to appear there.
      const verb = { verb: 'X', v1: 'иксовать', english_meaning: 'x-out', type: 'regular' };
      await changeCloud(page, { kind: 'set', collection: 'verb_forms', id: 'new', fields: verb });
      const now = await announce(page);
      // Shown on the open screen, without a reload.
      await page.getByRole('button', { name: 'иксовать', exact: true }).waitFor({ timeout: 10000 });
      await timeStored(page, now);
      assert.deepEqual(pageErrors, []);
    } finally {
      await opened.close();
    }
  });

  test('a refresh from an empty or unusable collection keeps the good cache', async () => {
    const opened = await started(app);
    const { page, pageErrors, logged } = opened;
    try {
      // Both caches are read before the cloud changes and compared later as whole strings, so even
      // a rewrite with other content would show.
      const before = await opened.storage('COMMON_CONTRACTIONS_KEY');
      const examples = await opened.storage('VERB_EXAMPLES_KEY');
      await changeCloud(page, { kind: 'clear', collection: 'common_contractions' });
      // Every field has a wrong type: a number, a list, an object and a number. The second record
      // swaps the last for a boolean, so neither is usable.
      const wrongTypes = { verb: 5, title: ['x'], example: {}, english_title: 7 };
      await changeCloud(page, {
        kind: 'seed',
        collection: 'verb_examples',
        documents: { a: wrongTypes, b: { ...wrongTypes, english_title: true } },
      });
      const now = await announce(page);
      // Refused content still lets the new time be stored, unlike a failed query, which keeps the
      // old one.
      await timeStored(page, now);
      await logged(/^common_contractions: no valid records/);
      await logged(/^verb_examples: 2 of 2 records dropped as invalid/);
      assert.equal(await opened.storage('COMMON_CONTRACTIONS_KEY'), before);
      assert.equal(await opened.storage('VERB_EXAMPLES_KEY'), examples);

      await page.getByRole('button', { name: 'Common Contractions', exact: true }).click();
      await page.getByTestId('contractions-item-card').first().waitFor();
      // count() reads the page at once, so it counts only because a card has already been awaited.
      assert.equal(await page.getByText('Contractions not found!').count(), 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await opened.close();
    }
  });

  test('a refresh whose query fails keeps the old time, and the next snapshot runs it again', async () => {
    const opened = await started(app);
    const { page, pageErrors, logged } = opened;
    try {
      const group = { prepositionsName: 'Locative Prepositions', slug: '2_locative' };
      await changeCloud(page, {
        kind: 'set',
        collection: 'prepositions_list',
        id: 'g2',
        fields: group,
      });
      // The failure hits one query only, so it is set after the first sync and before the
      // announcement. The retry's query then goes through.
      await changeCloud(page, { kind: 'fail-next-query', collection: 'prepositions_list' });
      const now = await announce(page);
      await logged(/Error fetching prepositions list:/);
      await logged(/runs again/);
      assert.equal(await storedTime(page), DOCUMENT_TIME);
      // An absent key passes too: the optional call gives undefined, and its negation is true.
      assert.ok(!(await opened.storage('PREPOSITIONS_LIST_KEY'))?.includes('Locative'));

      // Any later snapshot of the document (here, ads switched off again) retries it.
      await changeCloud(page, { kind: 'config', patch: { showAds: false } });
      // The patch left last_updated_at as announced, so the retry ends by storing that same time.
      await timeStored(page, now);
      assert.ok((await opened.storage('PREPOSITIONS_LIST_KEY'))?.includes('Locative'));
      assert.deepEqual(pageErrors, []);
    } finally {
      await opened.close();
    }
  });

  test('a collection over the storage quota: reported, shown from memory, the time kept', async () => {
    const opened = await started(app);
    const { page, pageErrors, logged } = opened;
    try {
      const stored = await opened.storage('VERB_EXAMPLES_KEY');
      await openLetter(page, 'Verb Examples', 'Q');
      // The letter starts without examples, so whatever appears on this screen later must come
      // from the refresh.
      await page.getByText('Verb examples not found!').waitFor();

      // About 5.3 million characters once cached.
      await page.evaluate(() => {
        // Built inside the page, so the large text does not have to be sent over from Node.
        const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
        const documents: Record<string, Record<string, unknown>> = {};
        // 16 characters repeated 60 times make 960; 5300 records hold 5,088,000 before their other
        // fields. Browsers commonly allow about 5 million characters in localStorage.
        const sentence = 'Я задаю вопрос. '.repeat(60);
        for (let index = 0; index < 5300; index += 1) {
          // Padding to four digits gives q0000 to q5299, so sorting the ids as text keeps the
          // numeric order and Question 0 comes first.
          documents[`q${String(index).padStart(4, '0')}`] = {
            verb: 'Q',
            title: 'Спрашивать',
            example: sentence,
            english_title: `Question ${index}`,
            english_example: 'I ask a question.',
          };
        }
        cloud.seed({ verb_examples: documents });
      });
      await announce(page);
      await logged(/Unable to store verb_examples:/);
      await page.getByText('Спрашивать (Question 0)', { exact: true }).waitFor({ timeout: 15000 });
      // The old time stays because the new content was never saved.
      assert.equal(await storedTime(page), DOCUMENT_TIME);
      // The failed write must leave the earlier cache as it was, neither emptied nor cut short.
      assert.equal(await opened.storage('VERB_EXAMPLES_KEY'), stored);
      assert.deepEqual(pageErrors, []);
    } finally {
      await opened.close();
    }
  });
});

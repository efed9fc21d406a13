// Ten times today's content: the generated set served to the app, as stored values (the keys
// the start-up sync fills) and as cloud collections for the in-memory backend of the e2e build.
import type { Browser, Page } from 'playwright-core';

import { openApp } from '../e2e/support/browser';
import { CONTENT_COLLECTIONS } from '../src/sync/content-collections';
import { LAST_SYNCED_AT_KEY } from '../src/storage/keys';
import { generateContent, type ContentSet } from './content-10x';
import type { Profile } from './scenarios';

export type { ContentSet };

/** The generated content at `scale` (bench/content-10x.ts). */
export function loadGeneratedContent(scale: number): { content: ContentSet } | { note: string } {
  const content = generateContent(scale);
  if (content.verbExamples.length === 0) return { note: 'the generated set is empty' };
  return { content };
}

/** Each list under its collection's name, in sync order. */
function byCollection(
  content: ContentSet,
): { key: string; collection: string; list: readonly object[] }[] {
  const lists: Record<string, readonly object[]> = {
    verb_forms: content.verbForms,
    verb_examples: content.verbExamples,
    prepositions_list: content.prepositionsList,
    prepositions: content.prepositions,
    common_contractions: content.commonContractions,
  };
  return CONTENT_COLLECTIONS.map((source) => ({
    key: source.key,
    collection: source.collection,
    list: lists[source.collection] ?? [],
  }));
}

/** Stored values as the start-up sync leaves them. */
export function storageFor(content: ContentSet): Record<string, string> {
  return Object.fromEntries(
    byCollection(content).map(({ key, list }) => [key, JSON.stringify(list)]),
  );
}

/** Cloud collections `{ name: { documentId: fields } }` for the in-memory backend. */
export function collectionsFor(content: ContentSet): Record<string, Record<string, object>> {
  return Object.fromEntries(
    byCollection(content).map(({ collection, list }) => [
      collection,
      Object.fromEntries(
        list.map((record, index) => {
          const { id, ...fields } = record as { id?: unknown };
          return [typeof id === 'string' && id ? id : `${collection}-${index}`, fields];
        }),
      ),
    ]),
  );
}

export interface SyncFigures {
  note: string | null;
  /** The configuration's newer time stamp written → the last content key written. */
  syncMs: number | null;
  /** Longest main-thread task in that time (0: none over 50 ms). */
  longestTask: number | null;
  longTasks: number | null;
  /** Longest task in the half second after it (what the new content sets off: screens, the
   * search index). */
  longestTaskAfter: number | null;
  /** Each stored key's size in UTF-8 bytes once the sync is done. */
  keyBytes: Record<string, number>;
}

const SYNC_TIMEOUT_MS = 60000;

/** The content keys the sync writes. */
export const SYNC_KEYS = CONTENT_COLLECTIONS.map((source) => source.key);

/** An init script that notes each `localStorage` write with its time (`__benchWrites`). */
export const WRITE_RECORDER = `globalThis.__name = globalThis.__name || ((target) => target);
(() => {
  const writes = [];
  globalThis.__benchWrites = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    writes.push({ key, at: performance.now() });
  };
})();`;

/** Waits for the e2e build's first start-up sync (false: it never finished). */
export async function firstSyncDone(page: Page): Promise<boolean> {
  try {
    await page.waitForFunction(
      ({ keys, synced }) =>
        (globalThis as { __morvelaCloud?: unknown }).__morvelaCloud !== undefined &&
        localStorage.getItem(synced) !== null &&
        keys.every((key) => localStorage.getItem(key) !== null),
      { keys: SYNC_KEYS, synced: LAST_SYNCED_AT_KEY },
      { timeout: SYNC_TIMEOUT_MS, polling: 100 },
    );
    return true;
  } catch {
    return false;
  }
}

/** Gives the running in-memory cloud the collections. */
export async function seedCloud(
  page: Page,
  collections: Record<string, Record<string, object>>,
): Promise<void> {
  await page.evaluate((seed) => {
    const cloud = (globalThis as unknown as { __morvelaCloud: { seed(c: unknown): void } })
      .__morvelaCloud;
    cloud.seed(seed);
  }, collections);
}

/**
 * Writes a newer configuration time stamp in the next task, which starts a forced refresh;
 * resolves to the page's time just before.
 */
export async function startForcedRefresh(page: Page): Promise<number> {
  return page.evaluate(() => {
    interface Cloud {
      documents(name: string): { id: string; data: Record<string, unknown> }[];
      setDocument(name: string, id: string, fields: Record<string, unknown>): void;
    }
    const cloud = (globalThis as unknown as { __morvelaCloud: Cloud }).__morvelaCloud;
    const [config] = cloud.documents('morvela_config');
    const stamp = config.data.last_updated_at as { constructor: new (ms: number) => unknown };
    const at = performance.now();
    // The next task, so whatever watches the page is in place and this evaluation is not counted.
    setTimeout(() => {
      cloud.setDocument('morvela_config', config.id, {
        ...config.data,
        last_updated_at: new stamp.constructor(Date.now() + 60000),
      });
    }, 0);
    return at;
  });
}

/** Waits until every content key was written after `since` (false: not in time). */
export async function rewritten(page: Page, since: number): Promise<boolean> {
  try {
    await page.waitForFunction(
      ({ keys, after }) => {
        const writes = (globalThis as unknown as { __benchWrites: { key: string; at: number }[] })
          .__benchWrites;
        return keys.every((key) => writes.some((write) => write.key === key && write.at > after));
      },
      { keys: SYNC_KEYS, after: since },
      { timeout: SYNC_TIMEOUT_MS, polling: 100 },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * The e2e build (in-memory cloud) after its first start-up sync: the cloud is given `collections`,
 * then a newer configuration time stamp starts a forced refresh, timed until all five content
 * keys are written again.
 */
export async function measureSync(
  browser: Browser,
  baseUrl: string,
  profile: Profile,
  collections: Record<string, Record<string, object>>,
): Promise<SyncFigures> {
  const empty = {
    syncMs: null,
    longestTask: null,
    longTasks: null,
    longestTaskAfter: null,
    keyBytes: {},
  };
  const app = await openApp(browser, baseUrl, { width: 390, height: 844 });
  const { page } = app;
  try {
    await app.context.addInitScript({ content: WRITE_RECORDER });
    if (profile.cpuRate !== 1) {
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    }
    await page.goto(baseUrl + '/');
    if (!(await firstSyncDone(page))) {
      return { ...empty, note: 'n/a: the first start-up sync never finished (e2e build?)' };
    }
    await page.waitForTimeout(1000);
    await seedCloud(page, collections);
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const tasks: { start: number; duration: number }[] = [];
      (globalThis as unknown as { __benchTasks: typeof tasks }).__benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask' });
    });
    const start = await startForcedRefresh(page);
    if (!(await rewritten(page, start))) {
      return { ...empty, note: 'n/a: the forced refresh never wrote every content key' };
    }
    await page.waitForTimeout(500);
    return page.evaluate(
      ({ keys, since }) => {
        const w = globalThis as unknown as {
          __benchWrites: { key: string; at: number }[];
          __benchTasks: { start: number; duration: number }[];
        };
        const end = Math.max(
          ...w.__benchWrites
            .filter((write) => write.at > since && keys.includes(write.key))
            .map((write) => write.at),
        );
        const encoder = new TextEncoder();
        const keyBytes: Record<string, number> = {};
        for (let index = 0; index < localStorage.length; index += 1) {
          const key = localStorage.key(index);
          if (key !== null) keyBytes[key] = encoder.encode(localStorage.getItem(key) ?? '').length;
        }
        const longest = (tasks: { duration: number }[]) =>
          tasks.length ? Math.max(...tasks.map((task) => task.duration)) : 0;
        const during = w.__benchTasks.filter((task) => task.start < end);
        return {
          note: null,
          syncMs: end - since,
          longestTask: longest(during),
          longTasks: during.length,
          longestTaskAfter: longest(w.__benchTasks.filter((task) => task.start >= end)),
          keyBytes,
        };
      },
      { keys: SYNC_KEYS, since: start },
    );
  } finally {
    await app.close();
  }
}

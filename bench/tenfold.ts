// Ten times today's content: the generated set served to the app, as stored values (the keys
// the start-up sync fills) and as cloud collections for the in-memory backend of the e2e build.
import type { Browser } from 'playwright-core';

import { openApp } from '../e2e/support/browser';
import { CONTENT_COLLECTIONS } from '../src/startup/content-collections';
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
  const contentKeys = CONTENT_COLLECTIONS.map((source) => source.key);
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
    await app.context.addInitScript({
      content: `globalThis.__name = globalThis.__name || ((target) => target);
(() => {
  const writes = [];
  globalThis.__benchWrites = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    writes.push({ key, at: performance.now() });
  };
})();`,
    });
    if (profile.cpuRate !== 1) {
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    }
    await page.goto(baseUrl + '/');
    try {
      await page.waitForFunction(
        ({ keys, synced }) =>
          (globalThis as { __morvelaCloud?: unknown }).__morvelaCloud !== undefined &&
          localStorage.getItem(synced) !== null &&
          keys.every((key) => localStorage.getItem(key) !== null),
        { keys: contentKeys, synced: LAST_SYNCED_AT_KEY },
        { timeout: SYNC_TIMEOUT_MS, polling: 100 },
      );
    } catch {
      return { ...empty, note: 'n/a: the first start-up sync never finished (e2e build?)' };
    }
    await page.waitForTimeout(1000);
    await page.evaluate((seed) => {
      const cloud = (globalThis as unknown as { __morvelaCloud: { seed(c: unknown): void } })
        .__morvelaCloud;
      cloud.seed(seed);
    }, collections);
    await page.waitForTimeout(1500);
    const start = await page.evaluate(() => {
      interface Cloud {
        documents(name: string): { id: string; data: Record<string, unknown> }[];
        setDocument(name: string, id: string, fields: Record<string, unknown>): void;
      }
      const w = globalThis as unknown as {
        __morvelaCloud: Cloud;
        __benchTasks: { start: number; duration: number }[];
      };
      const cloud = w.__morvelaCloud;
      const [config] = cloud.documents('morvela_config');
      const stamp = config.data.last_updated_at as { constructor: new (ms: number) => unknown };
      const tasks: { start: number; duration: number }[] = [];
      w.__benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask' });
      const at = performance.now();
      // The next task, so the observer is in place and this evaluation is not counted.
      setTimeout(() => {
        cloud.setDocument('morvela_config', config.id, {
          ...config.data,
          last_updated_at: new stamp.constructor(Date.now() + 60000),
        });
      }, 0);
      return at;
    });
    try {
      await page.waitForFunction(
        ({ keys, since }) => {
          const writes = (globalThis as unknown as { __benchWrites: { key: string; at: number }[] })
            .__benchWrites;
          return keys.every((key) => writes.some((write) => write.key === key && write.at > since));
        },
        { keys: contentKeys, since: start },
        { timeout: SYNC_TIMEOUT_MS, polling: 100 },
      );
    } catch {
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
      { keys: contentKeys, since: start },
    );
  } finally {
    await app.close();
  }
}

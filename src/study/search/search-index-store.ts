import { loadConjugations } from '@/content/conjugation/load-conjugations';
import type { VerbConjugation } from '@/content/conjugation/types';
import { contentRecords, readContentText } from '@/sync/content-cache';
import { onContentSynced } from '@/sync/content-sync-events';
import {
  COMMON_CONTRACTIONS_KEY,
  PREPOSITIONS_KEY,
  PREPOSITIONS_LIST_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';

import type { SearchContent } from './search-entries';
import type { SearchIndex } from './search-index';

// The app's one search index over the cached content. It is built off the drawing path (at an
// idle moment, a chunk at a time) and built again when a sync run has changed a cache.

const SOURCES = [
  ['verbForms', VERB_FORMS_KEY],
  ['verbExamples', VERB_EXAMPLES_KEY],
  ['prepositionsList', PREPOSITIONS_LIST_KEY],
  ['prepositions', PREPOSITIONS_KEY],
  ['commonContractions', COMMON_CONTRACTIONS_KEY],
] as const satisfies readonly (readonly [keyof SearchContent, string])[];

type SourceValues = (string | null)[];

let current: SearchIndex | null = null;
let builtFrom: SourceValues | null = null;
// An index built without the generated verbs (their chunk failed to load) is built again.
let builtWithConjugations = false;
let running: Promise<void> | null = null;
let runAgain = false;
let scheduled = false;
const listeners = new Set<() => void>();

async function readSources(): Promise<SourceValues> {
  // A cache that cannot be read counts as empty; the next sync run tries again.
  return Promise.all(SOURCES.map(([, key]) => readContentText(key).catch(() => null)));
}

// Each list is parsed in a task of its own: a long one takes a good part of a frame on a phone,
// and the last write of a sync run comes just before.
async function contentOf(
  values: SourceValues,
  conjugations: readonly VerbConjugation[],
  nextTurn: () => Promise<void>,
): Promise<SearchContent> {
  const lists = {} as Record<(typeof SOURCES)[number][0], readonly unknown[]>;
  for (const [position, [name, key]] of SOURCES.entries()) {
    await nextTurn();
    lists[name] = contentRecords(key, values[position]);
  }
  return { ...lists, conjugations };
}

const sameValues = (a: SourceValues, b: SourceValues) =>
  a.length === b.length && a.every((value, position) => value === b[position]);

async function buildOnce(): Promise<void> {
  const values = await readSources();
  if (current && builtFrom && builtWithConjugations && sameValues(values, builtFrom)) return;
  // Loaded when first needed: the search library and the generated verbs stay out of the
  // start-up bundle.
  const [{ createSearchIndexAsync, nextTurn }, table] = await Promise.all([
    import('./search-index'),
    loadConjugations().catch((error: unknown) => {
      console.error('Search index, conjugations:', error);
      return null;
    }),
  ]);
  const next = await createSearchIndexAsync(await contentOf(values, table?.verbs ?? [], nextTurn));
  // A query in each script while nobody waits: the learner's first one then runs warm.
  next.search('а');
  await nextTurn();
  next.search('a');
  current = next;
  builtFrom = values;
  builtWithConjugations = table !== null;
  for (const listener of [...listeners]) listener();
}

/** Builds the index from the caches now (again when they changed); resolves when it is done. */
export function refreshSearchIndex(): Promise<void> {
  if (running) {
    runAgain = true;
    return running;
  }
  running = (async () => {
    do {
      runAgain = false;
      try {
        await buildOnce();
      } catch (error) {
        console.error('Search index:', error);
      }
    } while (runAgain);
    running = null;
  })();
  return running;
}

type IdleScheduler = (callback: () => void) => void;

const whenIdle: IdleScheduler = (callback) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(callback);
  else setTimeout(callback, 1);
};

/** Asks for the index: builds it at the next idle moment unless it exists or is on its way. */
export function prepareSearchIndex(): void {
  if (current || running || scheduled) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    void refreshSearchIndex();
  });
}

/** The index, or null before its first build has ended. */
export function getSearchIndex(): SearchIndex | null {
  return current;
}

export function subscribeSearchIndex(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops the index (tests). */
export function resetSearchIndex(): void {
  current = null;
  builtFrom = null;
  builtWithConjugations = false;
}

// A sync run may have written new content: an index that exists, or is being built, follows.
onContentSynced(() => {
  if (current || running) void refreshSearchIndex();
});

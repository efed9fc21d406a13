import MiniSearch, { type SearchResult } from 'minisearch';

import { CONTENT_KIND_HEADINGS, CONTENT_KINDS, type ContentKind } from '@/study/content-kinds';

import { foldText } from './fold-text';
import { MAX_QUERY_LENGTH } from './query-length';
import { eachSearchEntry, type SearchContent, type SearchEntry } from './search-entries';
import { createLatinSpeller } from './transliterate';

/** How a result matched every word of the query: as it is, as its start, or nearly. */
export type MatchTier = 'exact' | 'prefix' | 'fuzzy';

export interface SearchHit {
  entry: SearchEntry;
  tier: MatchTier;
}

export interface SearchGroup {
  kind: ContentKind;
  heading: string;
  hits: SearchHit[];
}

export interface SearchResults {
  /** The query as given. */
  query: string;
  total: number;
  /** Groups with at least one hit, in the order of the content kinds. */
  groups: SearchGroup[];
}

export interface SearchIndex {
  readonly size: number;
  search(query: string): SearchResults;
}

const FIELDS = ['russian', 'latin', 'english'] as const;
type Field = (typeof FIELDS)[number];

const TIER_RANK: Record<MatchTier, number> = { exact: 0, prefix: 1, fuzzy: 2 };

function newMiniSearch(entries: readonly SearchEntry[]) {
  const latinOf = createLatinSpeller();
  return new MiniSearch<number>({
    fields: [...FIELDS],
    // Documents are positions in `entries`: record ids may repeat in cached content.
    extractField: (position, field) => {
      const entry = entries[position];
      switch (field as Field | 'id') {
        case 'id':
          return position;
        case 'russian':
          return entry.russianText;
        case 'latin':
          return latinOf(entry.russianText);
        default:
          return entry.englishText;
      }
    },
    processTerm: (term) => foldText(term) || null,
    searchOptions: {
      combineWith: 'AND',
      prefix: true,
      // One typing slip in words of four to seven letters, two in longer ones.
      fuzzy: (term) => (term.length >= 4 ? 0.2 : false),
      maxFuzzy: 2,
      boost: { russian: 2, latin: 1.5, english: 1 },
    },
  });
}

// The result's tier is its weakest word: every query word must match a word of the record
// exactly for "exact", as the start of one for "prefix".
function tierOf(result: SearchResult): MatchTier {
  let tier: MatchTier = 'exact';
  for (const queryTerm of result.queryTerms) {
    if (result.terms.includes(queryTerm)) continue;
    if (result.terms.some((term) => term.startsWith(queryTerm))) tier = 'prefix';
    else return 'fuzzy';
  }
  return tier;
}

function wrap(entries: readonly SearchEntry[], miniSearch: MiniSearch<number>): SearchIndex {
  return {
    size: entries.length,
    search(query: string): SearchResults {
      const text = typeof query === 'string' ? query.slice(0, MAX_QUERY_LENGTH) : '';
      const hits = new Map<ContentKind, { hit: SearchHit; score: number }[]>();
      let total = 0;
      if (text.trim() !== '') {
        for (const result of miniSearch.search(text)) {
          const entry = entries[result.id as number];
          if (!entry) continue;
          const list = hits.get(entry.kind) ?? [];
          list.push({ hit: { entry, tier: tierOf(result) }, score: result.score });
          hits.set(entry.kind, list);
          total += 1;
        }
      }
      const groups: SearchGroup[] = [];
      for (const kind of CONTENT_KINDS) {
        const list = hits.get(kind);
        if (!list) continue;
        list.sort((a, b) => TIER_RANK[a.hit.tier] - TIER_RANK[b.hit.tier] || b.score - a.score);
        groups.push({ kind, heading: CONTENT_KIND_HEADINGS[kind], hits: list.map((e) => e.hit) });
      }
      return { query, total, groups };
    },
  };
}

/** Builds the index in one go (tests, benchmarks). */
export function createSearchIndex(content: SearchContent): SearchIndex {
  const entries: SearchEntry[] = [];
  const miniSearch = newMiniSearch(entries);
  for (const entry of eachSearchEntry(content)) miniSearch.add(entries.push(entry) - 1);
  return wrap(entries, miniSearch);
}

/** Longest stretch of building between two turns of the event loop, in milliseconds. */
export const BUILD_SLICE_MS = 8;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * Resolves at the next turn of the event loop. A message comes back at once where browsers hold
 * a repeated zero timeout for 4 ms or more.
 */
export function nextTurn(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Builds the index in slices of a few milliseconds, yielding between them, so building
 * never holds the thread for long whatever the amount of content or the speed of the device.
 */
export async function createSearchIndexAsync(content: SearchContent): Promise<SearchIndex> {
  const entries: SearchEntry[] = [];
  const miniSearch = newMiniSearch(entries);
  const source = eachSearchEntry(content);
  for (;;) {
    const sliceStart = now();
    let next = source.next();
    while (!next.done) {
      miniSearch.add(entries.push(next.value) - 1);
      if (now() - sliceStart >= BUILD_SLICE_MS) break;
      next = source.next();
    }
    if (next.done) break;
    await nextTurn();
  }
  return wrap(entries, miniSearch);
}

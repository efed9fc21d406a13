import { stemmer } from '@orama/stemmers/russian';
import MiniSearch, { type Query, type SearchResult } from 'minisearch';

import { CONTENT_KINDS, type ContentKind } from '@/study/content-kinds';
import { foldText } from '@/text/fold-text';
import { createSoundSpeller } from '@/text/latin-spelling';
import { hasCyrillic, type LatinSpeller } from '@/text/transliterate';

import { MAX_QUERY_LENGTH } from './query-length';
import {
  foldedWords,
  queryWords,
  sameButEnding,
  tokenizeText,
  type QueryWord,
} from './query-words';
import { eachSearchEntry, type SearchContent, type SearchEntry } from './search-entries';

/**
 * How a result matched, best first: the whole query is its headword or translation; every
 * word is one of its words; every word is one of its words, a form of one (ёлку for ёлка) or
 * the start of one; some word only nearly (a letter or two off).
 */
export type MatchTier = 'headword' | 'exact' | 'prefix' | 'fuzzy';

export interface SearchHit {
  entry: SearchEntry;
  tier: MatchTier;
}

export interface SearchResults {
  /** The query as given. */
  query: string;
  /** Every result, best first: by tier, then by score; ties in the order of the kinds. */
  hits: SearchHit[];
}

export interface SearchIndex {
  readonly size: number;
  search(query: string): SearchResults;
}

const FIELDS = ['russian', 'latin', 'english'] as const;
type Field = (typeof FIELDS)[number];

const TIER_RANK: Record<MatchTier, number> = { headword: 0, exact: 1, prefix: 2, fuzzy: 3 };
const KIND_RANK = new Map<ContentKind, number>(CONTENT_KINDS.map((kind, rank) => [kind, rank]));

// Sound keys are loose already: a short one is looked up only as it is, a longer one also as
// the start of a word, and only a long one a letter off ("book" must not find every бу…).
const SOUND_PREFIX_MIN = 3;
const SOUND_FUZZY_MIN = 5;

// Sound keys are kept under a mark of their own, so looking up the start of a word as written
// never walks through them.
const SOUND_MARK = '~';

const keep = (term: string) => term;
const whole = (text: string) => [text];

function newMiniSearch(entries: readonly SearchEntry[], soundOf: LatinSpeller) {
  return new MiniSearch<number>({
    fields: [...FIELDS],
    // Documents are positions in `entries`: record ids may repeat in cached content.
    extractField: (position, field) => {
      const entry = entries[position];
      switch (field as Field | 'id') {
        case 'id':
          return position;
        case 'russian':
          return entry.formsText ? `${entry.russianText} ${entry.formsText}` : entry.russianText;
        case 'latin':
          return soundOf.text(entry.russianText);
        default:
          return entry.englishText;
      }
    },
    // The Latin field holds sound keys already, joined by spaces.
    tokenize: (text, field) => (field === 'latin' ? text.split(' ') : tokenizeText(text)),
    processTerm: (term, field) =>
      field === 'latin' ? (term === '' ? null : SOUND_MARK + term) : foldText(term) || null,
    searchOptions: { boost: { russian: 2, latin: 1.5, english: 1 } },
  });
}

/** One query word looked up as written, by its sound and by its stem. */
function wordQuery(word: QueryWord): Query {
  const queries: Query[] = [
    {
      queries: [word.text],
      fields: ['russian', 'english'],
      combineWith: 'AND',
      prefix: true,
      // One typing slip in words of four to seven letters, two in longer ones.
      fuzzy: word.text.length >= 4 ? 0.2 : false,
      maxFuzzy: 2,
    },
  ];
  if (word.sound) {
    queries.push({
      queries: [SOUND_MARK + word.sound],
      fields: ['latin'],
      tokenize: whole,
      processTerm: keep,
      prefix: word.sound.length >= SOUND_PREFIX_MIN,
      fuzzy: word.sound.length >= SOUND_FUZZY_MIN ? 1 : false,
    });
  }
  if (word.stem) {
    queries.push({
      queries: [word.sound ? SOUND_MARK + word.stem : word.stem],
      fields: [word.sound ? 'latin' : 'russian'],
      tokenize: whole,
      processTerm: keep,
      prefix: true,
      fuzzy: false,
    });
  }
  return { combineWith: 'OR', queries };
}

interface Match {
  score: number;
  tier: MatchTier;
}

/**
 * How one query word matched a record, from the record's words it matched; null when only
 * words that share its stem without being a form of it did.
 */
function wordTier(word: QueryWord, terms: readonly string[], stemOf: (term: string) => string) {
  const { text, sound, stem } = word;
  let tier: MatchTier | null = null;
  for (const term of terms) {
    const bySound = term.startsWith(SOUND_MARK);
    const key = bySound ? term.slice(SOUND_MARK.length) : term;
    const wanted = bySound ? sound : text;
    if (wanted === null) continue;
    if (key === wanted) return 'exact';
    // The stem was looked up among sound keys for a Latin word, among Russian words otherwise.
    const inStemField = stem !== null && bySound === (sound !== null);
    const isStart = key.startsWith(wanted) && (!bySound || wanted.length >= SOUND_PREFIX_MIN);
    const isForm = inStemField && (bySound ? sameButEnding(key, wanted) : stemOf(key) === stem);
    if (isStart || isForm) tier = 'prefix';
    // A word found through the stem alone, without being a form, does not count.
    else if (!inStemField || !key.startsWith(stem)) tier ??= 'fuzzy';
  }
  return tier;
}

const worse = (a: MatchTier, b: MatchTier) => (TIER_RANK[a] >= TIER_RANK[b] ? a : b);

// "look for/search", "ask (a question)": each meaning on its own, with and without its note.
const NOTE = /\s*[([][^)\]]*[)\]]/g;
const MEANINGS = /\s*[/;,]\s*/;

function headwordParts(text: string): string[] {
  const plain = text.replace(NOTE, '');
  return [...new Set([text, plain, ...plain.split(MEANINGS)])].filter((part) => part.trim() !== '');
}

/** A record's headwords and translations as whole-query keys: folded, and by sound. */
interface HeadwordKeys {
  text: Set<string>;
  sound: Set<string>;
}

function headwordKeyMaker(soundOf: LatinSpeller) {
  // A phrase by sound: each word's first spelling, and with е for ё where a word has two.
  const soundPhrases = (text: string, keys: Set<string>) => {
    const spellings = tokenizeText(text).map((word) => soundOf.word(word));
    if (spellings.some((word) => word.length === 0)) return;
    keys.add(spellings.map((word) => word[0]).join(' '));
    if (spellings.some((word) => word.length > 1)) {
      keys.add(spellings.map((word) => word[word.length - 1]).join(' '));
    }
  };
  return (entry: SearchEntry): HeadwordKeys => {
    const keys: HeadwordKeys = { text: new Set(), sound: new Set() };
    for (const headword of entry.headwords) {
      for (const part of headwordParts(headword)) {
        const words = foldedWords(part);
        if (words.length === 0) continue;
        keys.text.add(words.join(' '));
        if (hasCyrillic(part)) soundPhrases(part, keys.sound);
      }
    }
    return keys;
  };
}

function wrap(
  entries: readonly SearchEntry[],
  miniSearch: MiniSearch<number>,
  soundOf: LatinSpeller,
): SearchIndex {
  const stems = new Map<string, string>();
  const stemOf = (term: string) => {
    let stem = stems.get(term);
    if (stem === undefined) {
      stem = stemmer(term);
      stems.set(term, stem);
    }
    return stem;
  };
  const keysOf = headwordKeyMaker(soundOf);
  const headwords: (HeadwordKeys | undefined)[] = [];
  const headwordsOf = (position: number) => (headwords[position] ??= keysOf(entries[position]));

  return {
    size: entries.length,
    search(query: string): SearchResults {
      const text = typeof query === 'string' ? query.slice(0, MAX_QUERY_LENGTH) : '';
      const words = queryWords(text);
      if (words.length === 0) return { query, hits: [] };

      // Every word must match; a record's tier is that of its weakest word.
      let matches: Map<number, Match> | null = null;
      for (const word of words) {
        const next = new Map<number, Match>();
        for (const result of miniSearch.search(wordQuery(word)) as SearchResult[]) {
          const position = result.id as number;
          const before: Match | undefined = matches ? matches.get(position) : undefined;
          if (matches && !before) continue;
          const tier = wordTier(word, result.terms, stemOf);
          if (!tier) continue;
          next.set(position, {
            score: (before?.score ?? 0) + result.score,
            tier: before ? worse(before.tier, tier) : tier,
          });
        }
        matches = next;
        if (matches.size === 0) break;
      }

      const phrase = words.map((word) => word.text).join(' ');
      const sounds = words.every((word) => word.sound !== null)
        ? words.map((word) => word.sound).join(' ')
        : null;
      const ranked: { position: number; entry: SearchEntry; match: Match }[] = [];
      for (const [position, match] of matches ?? []) {
        const entry = entries[position];
        if (!entry) continue;
        if (match.tier === 'exact') {
          const keys = headwordsOf(position);
          if (keys.text.has(phrase) || (sounds !== null && keys.sound.has(sounds))) {
            match.tier = 'headword';
          }
        }
        ranked.push({ position, entry, match });
      }
      ranked.sort(
        (a, b) =>
          TIER_RANK[a.match.tier] - TIER_RANK[b.match.tier] ||
          b.match.score - a.match.score ||
          (KIND_RANK.get(a.entry.kind) ?? 0) - (KIND_RANK.get(b.entry.kind) ?? 0) ||
          a.position - b.position,
      );
      return { query, hits: ranked.map(({ entry, match }) => ({ entry, tier: match.tier })) };
    },
  };
}

/** Builds the index in one go (tests, benchmarks). */
export function createSearchIndex(content: SearchContent): SearchIndex {
  const entries: SearchEntry[] = [];
  const soundOf = createSoundSpeller();
  const miniSearch = newMiniSearch(entries, soundOf);
  for (const entry of eachSearchEntry(content)) miniSearch.add(entries.push(entry) - 1);
  return wrap(entries, miniSearch, soundOf);
}

/** Longest stretch of building between two turns of the event loop, in milliseconds. */
export const BUILD_SLICE_MS = 8;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

interface TaskScheduler {
  postTask: (callback: () => void, options: { priority: 'background' }) => Promise<unknown>;
}

/**
 * Resolves at the next turn of the event loop. Where the browser ranks tasks, the building waits
 * behind every task of higher priority (a tap's drawing, its frame's follow-up), so slices never
 * come between the steps of what the learner is waiting for. A message comes back at once where
 * browsers hold a repeated zero timeout for 4 ms or more.
 */
export function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return new Promise((resolve) => {
      void scheduler.postTask?.(resolve, { priority: 'background' });
    });
  }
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
  const soundOf = createSoundSpeller();
  const miniSearch = newMiniSearch(entries, soundOf);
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
  return wrap(entries, miniSearch, soundOf);
}

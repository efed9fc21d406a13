// Search figures: building the index and answering queries, with today's content and ten times
// as much, in headless Chromium at the run's CPU profile. The index module is bundled as it is
// (esbuild) and run in a blank page, so the figures are the index's own, without the screen.
//   npx tsx bench/search-bench.ts     the figures alone, at 1× and 4×
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { builtInContent } from '../src/content/built-in-content';
import { conjugationTable } from '../src/content/conjugation/conjugation-table';
import type { VerbConjugation } from '../src/content/conjugation/types';
import { generateContent, type ContentSet } from './content-10x';
import type { Profile as RunProfile } from './scenarios';
import { formatMs, summarize, type Summary } from './stats';

const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const ROOT = join(__dirname, '..');

/** All that search needs of a run's profile: the CPU slowdown. */
type Profile = Pick<RunProfile, 'name' | 'cpuRate'>;

/** What a learner types, letter by letter included: Latin, Cyrillic, English, a slip. */
export const SEARCH_QUERIES = [
  'g',
  'go',
  'gov',
  'govo',
  'govor',
  'govori',
  'govorit',
  'spasibo',
  'г',
  'гово',
  'говорю',
  'говорил',
  'шел',
  'speak',
  'understand',
  'a',
  'как де',
  'zdravstvuite',
  'говирить',
  'прийти домой',
] as const;

/** A content set as the app's index is built from it. */
type SearchedContent = ContentSet & { conjugations?: readonly VerbConjugation[] };

/** One frame at 60 Hz: the budget a query shares with drawing its results. */
const FRAME_MS = 16.7;

interface PageFigures {
  /** Building the whole index in one go. */
  buildMs: number;
  /** The app's build in slices: from its start to the index being ready. */
  chunkedReadyMs: number;
  /** The longest task while it ran (0 when none passed 50 ms). */
  chunkedLongestTaskMs: number;
  records: number;
  /** The first round's query times: the code is not yet warm. */
  coldMs: number[];
  /** The later rounds' query times. */
  warmMs: number[];
}

let bundled: Promise<string> | null = null;

/** The index module as one script that sets `globalThis.__searchIndex`. */
function indexBundle(): Promise<string> {
  bundled ??= build({
    entryPoints: [join(ROOT, 'src/study/search/search-index.ts')],
    bundle: true,
    format: 'iife',
    globalName: '__searchIndex',
    platform: 'browser',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
    absWorkingDir: ROOT,
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

async function measurePage(
  browser: Browser,
  content: SearchedContent,
  profile: Profile,
  rounds: number,
): Promise<PageFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>search</title>');
    await page.addScriptTag({ content: await indexBundle() });
    if (profile.cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    }
    return await page.evaluate(
      async ({ content, queries, rounds }) => {
        interface Index {
          size: number;
          search(query: string): unknown;
        }
        const api = (globalThis as unknown as { __searchIndex: Record<string, unknown> })
          .__searchIndex as {
          createSearchIndex(content: unknown): Index;
          createSearchIndexAsync(content: unknown): Promise<Index>;
        };
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const chunkedStart = performance.now();
        await api.createSearchIndexAsync(content);
        const chunkedReadyMs = performance.now() - chunkedStart;
        await new Promise((done) => setTimeout(done, 50));
        observer.disconnect();

        const start = performance.now();
        const index = api.createSearchIndex(content);
        const buildMs = performance.now() - start;
        const coldMs: number[] = [];
        const warmMs: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          for (const query of queries) {
            const begin = performance.now();
            index.search(query);
            (round === 0 ? coldMs : warmMs).push(performance.now() - begin);
          }
        }
        return {
          buildMs,
          chunkedReadyMs,
          chunkedLongestTaskMs: longest,
          records: index.size,
          coldMs,
          warmMs,
        };
      },
      { content, queries: [...SEARCH_QUERIES], rounds },
    );
  } finally {
    await context.close();
  }
}

export interface SearchFigures {
  records: number;
  build: Summary | null;
  chunkedReady: Summary | null;
  chunkedLongestTask: Summary | null;
  queryMedian: Summary | null;
  queryWorstCold: Summary | null;
  queryWorstWarm: Summary | null;
}

/** RUNS fresh pages for one content set at one CPU profile. */
export async function measureSearch(
  browser: Browser,
  content: SearchedContent,
  profile: Profile,
  runs = RUNS,
): Promise<SearchFigures> {
  const pages: PageFigures[] = [];
  for (let run = 0; run < runs; run += 1)
    pages.push(await measurePage(browser, content, profile, 5));
  const median = (values: number[]) => summarize(values)?.median ?? 0;
  return {
    records: pages[0]?.records ?? 0,
    build: summarize(pages.map((page) => page.buildMs)),
    chunkedReady: summarize(pages.map((page) => page.chunkedReadyMs)),
    chunkedLongestTask: summarize(pages.map((page) => page.chunkedLongestTaskMs)),
    queryMedian: summarize(pages.map((page) => median([...page.coldMs, ...page.warmMs]))),
    queryWorstCold: summarize(pages.map((page) => Math.max(...page.coldMs))),
    queryWorstWarm: summarize(pages.map((page) => Math.max(...page.warmMs))),
  };
}

type Row = [string, string, string, string];

// Queries take well under a millisecond at times: two decimals there.
const ms = (value: number) => (value < 1 ? `${value.toFixed(2)} ms` : formatMs(value));

const range = (summary: Summary | null) =>
  summary
    ? `${ms(summary.median)}${summary.n > 1 ? ` (${ms(summary.min)} – ${ms(summary.max)})` : ''}`
    : 'n/a';

/** The bench section: today's content and ten times as much at one CPU profile. */
export async function searchSection(
  ctx: { browser: Browser },
  profile: Profile,
  result: Record<string, unknown>,
  table: Row[],
): Promise<void> {
  // The app's index holds every generated form of both aspects as well.
  const conjugations = conjugationTable.verbs;
  const sets: [string, SearchedContent][] = [
    ['1×', { ...(builtInContent as unknown as ContentSet), conjugations }],
    ['10×', { ...generateContent(10), conjugations }],
  ];
  const figures: Record<string, SearchFigures> = {};
  for (const [scale, content] of sets) {
    process.stdout.write(`\n${profile.name} search, ${scale} content: ${RUNS} runs …`);
    const measured = await measureSearch(ctx.browser, content, profile);
    figures[scale] = measured;
    const label = (figure: string) =>
      `${profile.name} search ${scale} (${measured.records}): ${figure}`;
    const longTask = measured.chunkedLongestTask?.max ? range(measured.chunkedLongestTask) : 'none';
    const rounds = `${SEARCH_QUERIES.length} queries × 5 rounds`;
    process.stdout.write('\n');
    process.stdout.write(
      `  index build in one go ${range(measured.build)}; in slices (the app) ready after ${range(measured.chunkedReady)}, tasks over 50 ms: ${longTask}\n`,
    );
    process.stdout.write(
      `  query (${rounds}): median ${range(measured.queryMedian)}, worst of the first round ${range(measured.queryWorstCold)}, worst after it ${range(measured.queryWorstWarm)}\n`,
    );
    table.push([label('index build'), range(measured.build), '', '']);
    table.push([label('sliced build, ready after'), range(measured.chunkedReady), '', '']);
    table.push([label('sliced build, task over 50 ms'), longTask, '', 'none']);
    table.push([label('query, median'), range(measured.queryMedian), '', '']);
    table.push([label('query, worst (cold)'), range(measured.queryWorstCold), '', '']);
    table.push([
      label('query, worst (warm)'),
      range(measured.queryWorstWarm),
      '',
      scale === '10×' ? `well under a frame (${FRAME_MS} ms)` : '',
    ]);
  }
  result[`search ${profile.name}`] = figures;
}

if (require.main === module) {
  void (async () => {
    const browser = await launchBrowser();
    const table: Row[] = [];
    try {
      for (const cpuRate of [1, 4]) {
        await searchSection({ browser }, { name: `${cpuRate}×`, cpuRate }, {}, table);
      }
    } finally {
      await browser.close();
    }
    process.stdout.write('\n');
    for (const row of table)
      process.stdout.write(`${row[0].padEnd(48)} ${row[1].padEnd(28)} ${row[3]}\n`);
  })();
}

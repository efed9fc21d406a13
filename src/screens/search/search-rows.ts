import type { ContentKind } from '@/study/content-kinds';
import type { SearchHit, SearchResults } from '@/study/search/search-index';

/** One line of the results list: a group's heading or one of its results. */
export type SearchRow =
  | { type: 'heading'; id: string; kind: ContentKind; heading: string; count: number }
  | { type: 'hit'; id: string; hit: SearchHit };

/** The groups as one list, each heading before its results. */
export function searchRows(results: SearchResults | null): SearchRow[] {
  const rows: SearchRow[] = [];
  for (const group of results?.groups ?? []) {
    rows.push({
      type: 'heading',
      id: `heading:${group.kind}`,
      kind: group.kind,
      heading: group.heading,
      count: group.hits.length,
    });
    group.hits.forEach((hit, position) => {
      rows.push({ type: 'hit', id: `${group.kind}:${hit.entry.id}:${position}`, hit });
    });
  }
  return rows;
}

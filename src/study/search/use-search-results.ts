import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { SearchResults } from './search-index';
import { getSearchIndex, prepareSearchIndex, subscribeSearchIndex } from './search-index-store';

export interface SearchResultsState {
  /** False until the index has been built once. */
  ready: boolean;
  /** Null for an empty query or while the index is not ready. */
  results: SearchResults | null;
}

/** Results for the query from the shared index, which it asks for (built off the first frame). */
export function useSearchResults(query: string): SearchResultsState {
  const index = useSyncExternalStore(subscribeSearchIndex, getSearchIndex, getSearchIndex);
  useEffect(() => prepareSearchIndex(), []);
  const results = useMemo(
    () => (index && query.trim() !== '' ? index.search(query) : null),
    [index, query],
  );
  return { ready: index !== null, results };
}

/** Starts building the index at an idle moment, so a search opened later answers at once. */
export function usePrepareSearchIndex(): void {
  useEffect(() => prepareSearchIndex(), []);
}

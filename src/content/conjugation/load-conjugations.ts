import type { ConjugationTable } from './read-conjugations';

let loading: Promise<ConjugationTable> | null = null;

/**
 * The conjugation table, loaded and expanded on first use (a chunk of its own on the web, like
 * the built-in content): only a verb page or the search needs it. A failed load is tried again on
 * the next call.
 */
export function loadConjugations(): Promise<ConjugationTable> {
  if (!loading) {
    const attempt = import('./conjugation-table').then((module) => module.conjugationTable);
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
  }
  return loading;
}

type Checker = typeof import('./check-typed-answer');

let loading: Promise<Checker> | null = null;

/**
 * The answer checker, loaded when first needed (a chunk of its own on the web, with the
 * romanisation it shares with the search): the app starts without it. A failed load is tried
 * again on the next call.
 */
export function loadAnswerChecker(): Promise<Checker> {
  if (!loading) {
    const attempt = import('./check-typed-answer');
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
  }
  return loading;
}

import type { builtInContent } from './built-in-content';

export type BuiltInContent = typeof builtInContent;

let loading: Promise<BuiltInContent> | null = null;

/**
 * The built-in content set, loaded on first use: only a fallback needs it. A failed load (a chunk
 * that did not arrive) is tried again on the next call.
 */
export function loadBuiltInContent(): Promise<BuiltInContent> {
  if (!loading) {
    const attempt = import('./built-in-content').then((module) => module.builtInContent);
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
  }
  return loading;
}

import type { builtInContent } from './built-in-content';

export type BuiltInContent = typeof builtInContent;

let loading: Promise<BuiltInContent> | null = null;

/** The built-in content set, loaded on first use: only a fallback needs it. */
export function loadBuiltInContent(): Promise<BuiltInContent> {
  loading ??= import('./built-in-content').then((module) => module.builtInContent);
  return loading;
}

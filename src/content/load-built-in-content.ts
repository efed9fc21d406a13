import { lazyModule } from '@/loading/lazy-module';

import type { builtInContent } from './built-in-content';

export type BuiltInContent = typeof builtInContent;

// Only a fallback needs the built-in set; a failed load is tried again on the next call.
const builtIn = lazyModule<BuiltInContent>(() =>
  import('./built-in-content').then((module) => module.builtInContent),
);

/** The built-in content set, loaded on first use. */
export const loadBuiltInContent = (): Promise<BuiltInContent> => builtIn.load();

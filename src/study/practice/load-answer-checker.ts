import { lazyModule } from '@/loading/lazy-module';

type Checker = typeof import('./check-typed-answer');

/**
 * The answer checker, loaded when first needed (a chunk of its own on the web, with the
 * romanisation it shares with the search): the app starts without it. A failed load is tried
 * again on the next call.
 */
export const loadAnswerChecker = lazyModule<Checker>(() => import('./check-typed-answer')).load;

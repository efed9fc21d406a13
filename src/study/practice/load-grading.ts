import { lazyModule } from '@/loading/lazy-module';

export type Grading = typeof import('./practice-session');

/** Grading with the scheduler: the app starts without it. */
export const grading = lazyModule<Grading>(() => import('./practice-session'));

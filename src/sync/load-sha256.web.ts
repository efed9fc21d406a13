import { lazyModule } from '@/loading/lazy-module';

export type Sha256 = typeof import('./sha256');

/**
 * The hash of the card ids and the content caches' versions, loaded when first needed (one chunk
 * for both): the page starts without it.
 */
export const sha256Module = lazyModule<Sha256>(() => import('./sha256'));

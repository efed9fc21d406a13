import { loadedModule } from '@/loading/lazy-module';
import * as sha256 from './sha256';

export type Sha256 = typeof sha256;

/** The hash of the card ids and the content caches' versions: in the bundle on the phones. */
export const sha256Module = loadedModule<Sha256>(sha256);

import { lazyModule } from '@/loading/lazy-module';

export type BackupWork = typeof import('./backup-work');

/** The backup's reading, writing and file naming: the app starts without them. */
export const backupWork = lazyModule<BackupWork>(() => import('./backup-work'));

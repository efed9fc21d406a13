import { refreshPreferences } from '@/preferences/preferences-store';
import { LocalStorage } from '@/storage/local-storage';
import { writeValues } from '@/storage/write-values';
import { practiceStore } from '@/study/practice/use-practice-data';
import { savedItemsStore } from '@/study/saved/use-saved-items';

import type { LearnerState } from './learner-backup';
import { createLearnerDataBackup, type RestoreOutcome } from './learner-data-backup';

const backup = createLearnerDataBackup({
  read: (key) => LocalStorage.getItemDefault(key),
  write: writeValues,
  now: () => Date.now(),
});

/** The stored learner data as a backup of this app's version. */
export const collectBackup = (appVersion: string) => backup.collect(appVersion);

/** Merges the backup into the stored data; the screens' stores then read what was written. */
export async function restoreBackup(state: LearnerState): Promise<RestoreOutcome> {
  const outcome = await backup.restore(state);
  if (outcome.outcome === 'restored') {
    await Promise.all([
      savedItemsStore().refresh(),
      practiceStore().refresh(),
      refreshPreferences(),
    ]);
  }
  return outcome;
}

/*
 * Draws three settings rows and binds each press to one action of `useBackupActions`, holding no
 * state of its own. The confirmation dialog that a restore needs is not rendered here, so it has
 * to be mounted elsewhere in the app.
 */
import { useBackupActions } from '@/flow/use-backup-actions';
import { IMAGES } from '@/ui/theme/images';

import { SettingsRow } from './settings-row';

/** The rows that take the learner's data out of the app and back in. */
export function BackupRows() {
  const { backUp, restore, exportSavedWords } = useBackupActions();
  return (
    <>
      <SettingsRow
        testID="settings-backup"
        icon={IMAGES.backup}
        label="Back up progress"
        onPress={backUp}
      />
      <SettingsRow
        testID="settings-restore"
        icon={IMAGES.restore}
        label="Restore from a backup"
        onPress={restore}
      />
      <SettingsRow
        testID="settings-export-words"
        icon={IMAGES.export}
        label="Export saved words"
        onPress={exportSavedWords}
      />
    </>
  );
}

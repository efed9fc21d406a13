/*
 * Runs the backup, restore and saved-words export of the settings rows, from the press to the
 * toast or dialog that reports the result. The heavier backup code is loaded on demand through
 * `backupWork`, so each action first obtains that object and stops with a toast if it cannot be
 * loaded. Backup and export build a text and pass it to a shared file step. Restore goes the other
 * way: pick a file, check it, ask for confirmation, and write only after the user agrees. A set of
 * running names, kept per mounted hook, stops the same task from overlapping itself.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { saveFile } from '@/services/files/save-file';
import { pickTextFile } from '@/services/files/pick-text-file';
import type { OutgoingFile } from '@/services/files/file-types';
import { getVersionName } from '@/services/platform/device-info';
import { MAX_BACKUP_BYTES } from '@/study/backup/backup-limits';
import type { LearnerBackup } from '@/study/backup/learner-backup';
import { backupWork, type BackupWork } from '@/study/backup/load-backup-work';
import type { BackupProblem } from '@/study/backup/read-backup';
import { savedItemsStore } from '@/study/saved/use-saved-items';
import { useConfirmationDialog } from '@/ui/dialog/use-confirmation-dialog';
import { showErrorToast, showNormalToast } from '@/ui/toast/toast';

export const BACKUP_TEXTS = {
  backupUnreadable: 'Could not read your progress, so no backup was made.',
  backupFailed: 'Could not save the backup. Please try again.',
  backupDownloaded: (name: string) => `Backup saved as ${name}`,
  fileUnreadable: 'Could not read the file. Please try again.',
  cannotRestoreTitle: 'This file cannot be restored',
  confirmTitle: 'Restore from this backup?',
  confirmNote: 'It is merged with what is on this device: nothing newer is lost.',
  restoreUnreadable: 'Your progress on this device could not be read, so nothing was restored.',
  restoreFailed: 'Could not restore the backup. Nothing was changed.',
  restored: (counts: string) => `Backup restored. You now have ${counts}.`,
  savedUnreadable: 'Could not read your saved words. Please try again.',
  nothingToExport: 'You have no saved words to export yet.',
  exportFailed: 'Could not export your saved words. Please try again.',
  exportDownloaded: (name: string) => `Saved words exported as ${name}`,
} as const;

const JSON_FILE = { mimeType: 'application/json', uti: 'public.json' } as const;
const CSV_FILE = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' } as const;

/** Hands the file over; a failure is told, a download is confirmed. */
async function handOver(
  file: OutgoingFile,
  failed: string,
  downloaded: (name: string) => string,
): Promise<void> {
  try {
    // Other results of `saveFile` pass without a message; the file name is shown just for a
    // download.
    if ((await saveFile(file)) === 'downloaded') showNormalToast(downloaded(file.name));
  } catch (error) {
    console.error(error);
    showErrorToast(failed);
  }
}

export interface BackupActions {
  backUp: () => void;
  restore: () => void;
  exportSavedWords: () => void;
}

/** The backup's code, or null after telling the user it could not be loaded. */
async function loadWork(failed: string): Promise<BackupWork | null> {
  try {
    // The `await` matters: returning the bare promise would let a rejection escape this try, and
    // the user would see no toast.
    return await backupWork.load();
  } catch (error) {
    console.error(error);
    showErrorToast(failed);
    return null;
  }
}

/** The settings rows' backup, restore and export, each taking one press at a time. */
export function useBackupActions(): BackupActions {
  const { open } = useConfirmationDialog();
  // A ref, because a second press can come before the next render, when state would still hold the
  // old value.
  const running = useRef(new Set<string>());

  // Fetched while the rows are on screen, so a press does not wait for it.
  useEffect(() => {
    // The catch keeps a failed early load from becoming an unhandled rejection; no toast, since
    // the user has asked for nothing yet.
    backupWork.load().catch(() => {
      // loaded again on a press
    });
  }, []);

  // One run of each action at a time; a second press while it runs does nothing.
  const once = useCallback((name: string, task: () => Promise<void>) => {
    // The name is added before the task starts and removed whether it succeeds or fails, so an
    // error cannot leave a row blocked. Different names do not block each other: an export can run
    // during a backup. Errors that reach this point are only logged, so a task must show its own
    // toast.
    if (running.current.has(name)) return;
    running.current.add(name);
    void task()
      .catch((error: unknown) => console.error(error))
      .finally(() => running.current.delete(name));
  }, []);

  // Takes `work` as an argument because the wording of a problem lives in the code loaded on
  // demand.
  const tellProblem = useCallback(
    (work: BackupWork, problem: BackupProblem) =>
      open({
        title: BACKUP_TEXTS.cannotRestoreTitle,
        description: work.backupProblemText(problem),
        buttons: [{ buttonType: 'Primary', children: 'OK' }],
      }),
    [open],
  );

  // The lock covers the write alone and starts when the user confirms, so a second confirmation
  // during a write does nothing. Any outcome besides 'restored' and 'unreadable' gets the general
  // failure text.
  const runRestore = useCallback(
    (work: BackupWork, backup: LearnerBackup) =>
      once('restore-write', async () => {
        const outcome = await work.restoreBackup(backup);
        if (outcome.outcome === 'restored') {
          showNormalToast(BACKUP_TEXTS.restored(work.countsText(outcome.counts)));
        } else {
          showErrorToast(
            outcome.outcome === 'unreadable'
              ? BACKUP_TEXTS.restoreUnreadable
              : BACKUP_TEXTS.restoreFailed,
          );
        }
      }),
    [once],
  );

  const backUp = useCallback(
    () =>
      once('backup', async () => {
        const work = await loadWork(BACKUP_TEXTS.backupFailed);
        if (!work) return;
        const collected = await work.collectBackup(getVersionName());
        // Stops before a file is made, so unreadable progress cannot end up as an empty or partial
        // backup.
        if (collected.outcome !== 'read') {
          showErrorToast(BACKUP_TEXTS.backupUnreadable);
          return;
        }
        const { backup } = collected;
        await handOver(
          {
            name: work.backupFileName(backup.exportedAt),
            text: work.serializeBackup(backup),
            ...JSON_FILE,
          },
          BACKUP_TEXTS.backupFailed,
          BACKUP_TEXTS.backupDownloaded,
        );
      }),
    [once],
  );

  const restore = useCallback(() => {
    // The chooser opens within the press: a browser opens one only for a user's gesture.
    const picking = pickTextFile({
      accept: ['application/json', '.json'],
      maxBytes: MAX_BACKUP_BYTES,
    });
    // Not held as a running action: a chooser closed unseen must not block the next press.
    void (async () => {
      let picked;
      try {
        // The async function runs up to this await within the press itself, so a rejection of the
        // picker already has its handler.
        picked = await picking;
      } catch (error) {
        console.error(error);
        showErrorToast(BACKUP_TEXTS.fileUnreadable);
        return;
      }
      // Checked before the load, so a cancelled choice ends silently even when the backup code
      // cannot be loaded.
      if (picked.status === 'cancelled') return;
      const work = await loadWork(BACKUP_TEXTS.fileUnreadable);
      if (!work) return;
      // Has to come before `picked.text` is used, and after the load, which supplies the wording
      // for the dialog.
      if (picked.status === 'too-large') {
        tellProblem(work, { reason: 'too-large' });
        return;
      }
      // A failed reading is passed on as the problem itself, so its reason reaches the dialog
      // text.
      const reading = work.readBackup(picked.text);
      if (!reading.ok) {
        tellProblem(work, reading);
        return;
      }
      const { backup } = reading;
      // Nothing has been written so far, and Cancel has no handler, so leaving the dialog changes
      // nothing. The Restore button keeps the `work` and `backup` checked above and needs neither
      // a new load nor a new reading.
      open({
        title: BACKUP_TEXTS.confirmTitle,
        description: work.backupSummaryText(backup, Date.now()),
        shortDescription: BACKUP_TEXTS.confirmNote,
        buttons: [
          { buttonType: 'Secondary', children: 'Cancel' },
          {
            buttonType: 'Primary',
            children: 'Restore',
            onPress: () => runRestore(work, backup),
          },
        ],
      });
    })();
  }, [open, runRestore, tellProblem]);

  const exportSavedWords = useCallback(
    () =>
      once('export', async () => {
        const store = savedItemsStore();
        // Read afresh: another tab may have saved since this one last looked.
        if (!(await store.refresh())) {
          showErrorToast(BACKUP_TEXTS.savedUnreadable);
          return;
        }
        // Taken from the store after the refresh, not from a render, so the export has the list
        // just read. An empty list ends with a normal toast before any code is loaded.
        const { items } = store.getSnapshot();
        if (items.length === 0) {
          showNormalToast(BACKUP_TEXTS.nothingToExport);
          return;
        }
        const work = await loadWork(BACKUP_TEXTS.exportFailed);
        if (!work) return;
        let text: string;
        // Caught here because `once` would only log the error and leave the user without an
        // answer.
        try {
          text = await work.savedWordsCsv(items);
        } catch (error) {
          console.error(error);
          showErrorToast(BACKUP_TEXTS.exportFailed);
          return;
        }
        await handOver(
          { name: work.savedWordsFileName(Date.now()), text, ...CSV_FILE },
          BACKUP_TEXTS.exportFailed,
          BACKUP_TEXTS.exportDownloaded,
        );
      }),
    [once],
  );

  // Keeps the same object between renders while the callbacks are unchanged; only a new `open`
  // from the dialog hook can replace `restore`.
  return useMemo(
    () => ({ backUp, restore, exportSavedWords }),
    [backUp, restore, exportSavedWords],
  );
}

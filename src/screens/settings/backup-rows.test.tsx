/*
 * Drives the three backup rows through their buttons and checks the files handed out, the toasts,
 * the dialog and what storage holds afterwards. The toasts, the file saver and the file picker are
 * mocked, so `save` records the file that would leave the app and `pick` decides which file comes
 * in. The confirmation dialog is mounted beside the rows, since a restore stores nothing until it
 * is confirmed there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { BACKUP_TEXTS } from '@/flow/use-backup-actions';
import { pickTextFile } from '@/services/files/pick-text-file';
import { saveFile } from '@/services/files/save-file';
import { LocalStorage } from '@/storage/local-storage';
import { SAVED_ITEMS_KEY } from '@/storage/keys';
import { serializeBackup } from '@/study/backup/learner-backup';
import { backupWork } from '@/study/backup/load-backup-work';
import { readBackup } from '@/study/backup/read-backup';
import { resetPracticeStore } from '@/study/practice/use-practice-data';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { ConfirmationDialog } from '@/ui/dialog/confirmation-dialog';
import { showErrorToast, showNormalToast } from '@/ui/toast/toast';

import { BackupRows } from './backup-rows';

jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn(), showNormalToast: jest.fn() }));
jest.mock('@/services/files/save-file', () => ({ saveFile: jest.fn() }));
jest.mock('@/services/files/pick-text-file', () => ({ pickTextFile: jest.fn() }));

const save = jest.mocked(saveFile);
const pick = jest.mocked(pickTextFile);
/**
 * Months count from 0, so this is 12 March 2026, 09:00 local time; the restore dialog is expected
 * to show that day.
 */
const T = new Date(2026, 2, 12, 9).getTime();
/**
 * The stress mark in the Russian text and the comma in the English one matter to the CSV test,
 * which checks how each is written.
 */
const ITEM = {
  kind: 'verb',
  id: 'v1',
  texts: { russian: 'говори́ть', english: 'to speak, talk' },
  savedAt: T,
};

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so pending work can settle,
 * and `act` applies the state updates it causes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A new jotai store for each mount keeps atom state from leaking between tests.
 */
async function mount() {
  render(
    <Provider store={createStore()}>
      <BackupRows />
      <ConfirmationDialog />
    </Provider>,
  );
  await flush();
}

/**
 * Two turns of the event loop, so work that the first one only starts can also finish before the
 * assertions.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
  await flush();
};
// The dialog draws its card once its fade has run.
const dialogShown = () => fireEvent(screen.getByTestId('confirmation-dialog'), 'show');

// Recorded calls must go before each test because several tests read `save.mock.calls[0]`. Storage
// is emptied before the remembered values and stores are reset, so nothing old can be read back.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetSavedItemsStore();
  resetPracticeStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('"Back up progress" hands over a dated JSON backup of what is stored; a failed share says so', async () => {
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify([ITEM]));
  save.mockResolvedValueOnce('downloaded');
  await mount();
  await press('Back up progress');

  const file = save.mock.calls[0][0];
  expect(file.name).toMatch(/^morvela-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(file.mimeType).toBe('application/json');
  // Reading the text back with the app's own reader checks the format as well as the content. If
  // the reading failed, the expression would be `false` and the comparison would fail.
  const reading = readBackup(file.text);
  expect(reading.ok && reading.backup.saved.items).toEqual([ITEM]);
  expect(showNormalToast).toHaveBeenCalledWith(BACKUP_TEXTS.backupDownloaded(file.name));

  // Rejects one call only, so the first press above succeeds and this one meets the failure.
  save.mockRejectedValueOnce(new Error('no space left'));
  await press('Back up progress');
  expect(showErrorToast).toHaveBeenCalledWith(BACKUP_TEXTS.backupFailed);
});

test('"Restore from a backup" shows what the file holds and changes nothing before it is confirmed', async () => {
  // The backup is serialised and read once here, so the text picked below is known to be
  // acceptable to the reader.
  const backup = readBackup(
    serializeBackup({
      appVersion: '1.0.0',
      exportedAt: T,
      saved: { items: [ITEM as never], removed: [] },
      practice: { cards: {}, log: { entries: [], days: {} } },
      practiceSettings: { newCardsPerDay: 10 },
      preferences: { speechSpeed: 'normal', theme: 'system', showStressMarks: true },
      sound: true,
    }),
  );
  // Narrows the result type for the lines below, and stops the test early if the sample itself is
  // not valid.
  if (!backup.ok) throw new Error('not a backup');
  pick.mockResolvedValue({
    status: 'picked',
    name: 'b.json',
    text: serializeBackup(backup.backup),
  });
  await mount();
  await press('Restore from a backup');
  dialogShown();

  expect(screen.getByText(/^1 saved item, 0 cards, 0 reviews, from 12 March/)).toBeTruthy();
  // Storage started empty, so null here and after "Cancel" shows that neither opening the dialog
  // nor closing it wrote anything.
  expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toBeNull();
  await press('Cancel');
  expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toBeNull();

  await press('Restore from a backup');
  dialogShown();
  await press('Restore');
  expect(JSON.parse((await AsyncStorage.getItem(SAVED_ITEMS_KEY)) ?? '[]')).toEqual([ITEM]);
  expect(showNormalToast).toHaveBeenCalledWith(
    BACKUP_TEXTS.restored('1 saved item, 0 cards, 0 reviews'),
  );
});

// The first text breaks off after a comma and cannot be parsed as JSON. The second case carries no
// text at all: the picker reports only the name and a size of 50 * 1024 * 1024 = 52,428,800 bytes.
test.each<[string, Awaited<ReturnType<typeof pickTextFile>>, string]>([
  [
    'broken JSON',
    { status: 'picked', name: 'b.json', text: '{"format":"morvela-backup",' },
    'This file is damaged or is not a Morvela backup: it is not readable JSON.',
  ],
  [
    'a 50 MB file',
    { status: 'too-large', name: 'big.json', bytes: 50 * 1024 * 1024 },
    'This file is too large to be a Morvela backup.',
  ],
])('restoring %s says why and changes nothing', async (_name, picked, message) => {
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify([ITEM]));
  // Kept as the raw stored text, so even a rewrite of the same items in another form would be
  // noticed.
  const before = await AsyncStorage.getItem(SAVED_ITEMS_KEY);
  pick.mockResolvedValue(picked);
  await mount();
  await press('Restore from a backup');
  dialogShown();
  expect(screen.getByText(BACKUP_TEXTS.cannotRestoreTitle)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toBe(before);
});

test('"Export saved words" hands over the CSV; a failed write says so', async () => {
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify([ITEM]));
  save.mockResolvedValueOnce('shared');
  await mount();
  await press('Export saved words');
  const file = save.mock.calls[0][0];
  expect(file.name).toMatch(/^morvela-saved-words-\d{4}-\d{2}-\d{2}\.csv$/);
  expect(file.text).toBe(
    '\uFEFFRussian,Russian (plain),English,Kind\r\nговори́ть,говорить,"to speak, talk",Verb\r\n',
  );
  // The outcome 'shared' brings no toast, while 'downloaded' does in the backup test above.
  expect(showNormalToast).not.toHaveBeenCalled();

  save.mockRejectedValueOnce(new Error('share failed'));
  await press('Export saved words');
  expect(showErrorToast).toHaveBeenCalledWith(BACKUP_TEXTS.exportFailed);
});

test.each<[string, string]>([
  ['Back up progress', BACKUP_TEXTS.backupFailed],
  ['Restore from a backup', BACKUP_TEXTS.fileUnreadable],
  ['Export saved words', BACKUP_TEXTS.exportFailed],
])('"%s" whose code cannot be loaded says so, and the next press works', async (label, told) => {
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify([ITEM]));
  save.mockResolvedValue('downloaded');
  pick.mockResolvedValue({ status: 'too-large', name: 'big.json', bytes: 50 * 1024 * 1024 });
  await mount();
  // Only the first load rejects, and the spy is removed before the second press. A loader failure
  // that was remembered would therefore show up as an error toast on that press.
  const failing = jest
    .spyOn(backupWork, 'load')
    .mockRejectedValueOnce(new Error('Loading chunk 9 failed'));
  await press(label);
  expect(showErrorToast).toHaveBeenCalledWith(told);
  expect(save).not.toHaveBeenCalled();
  failing.mockRestore();

  jest.mocked(showErrorToast).mockClear();
  await press(label);
  // A restore hands out no file, so its success shows as the dialog about the large file; the two
  // other rows show theirs as a single save.
  if (label === 'Restore from a backup') {
    dialogShown();
    expect(screen.getByText('This file is too large to be a Morvela backup.')).toBeTruthy();
  } else {
    expect(save).toHaveBeenCalledTimes(1);
  }
  expect(showErrorToast).not.toHaveBeenCalled();
});

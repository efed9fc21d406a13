// The backup file read strictly: a file that is not one of ours, or not whole, is refused with
// a reason, so a restore never merges half of a damaged file. Unknown fields are dropped, except
// the extra texts of a saved item, which the saved list keeps.
import { isPreferenceValue, type Preferences } from '@/preferences/preferences';
import {
  isCardId,
  NEW_CARDS_PER_DAY_CHOICES,
  readCardState,
  readDayTotal,
  readReviewEntry,
  type DayTotal,
  type PracticeSettings,
  type ReviewEntry,
} from '@/study/practice/practice-store';
import type { CardState } from '@/study/practice/practice-scheduler';
import { isRecord, isTime, readSavedItem, savedItemKey } from '@/study/saved/saved-item';
import { readRemoval, type SavedList } from '@/study/saved/saved-list';

import { MAX_BACKUP_BYTES } from './backup-limits';
import { BACKUP_FORMAT, BACKUP_VERSION, type LearnerBackup } from './learner-backup';

/**
 * `reason` decides which other fields exist. `field` is a path from the file's root, such as
 * `saved[1]` or `preferences.theme`, and is shown to the learner as it stands.
 */
export type BackupProblem =
  | { reason: 'too-large' }
  | { reason: 'not-json' }
  | { reason: 'not-backup' }
  | { reason: 'newer-version'; version: number }
  | { reason: 'wrong-field'; field: string };

/**
 * The failing arm carries the problem's own fields, so a refused reading can be passed to
 * `backupProblemText` as it is.
 */
export type BackupReading = { ok: true; backup: LearnerBackup } | ({ ok: false } & BackupProblem);

/** What the learner is told about a file that cannot be restored. */
export function backupProblemText(problem: BackupProblem): string {
  // There is no default: under strict null checks, a new reason without a text here is a type
  // error.
  switch (problem.reason) {
    case 'too-large':
      return 'This file is too large to be a Morvela backup.';
    case 'not-json':
      return 'This file is damaged or is not a Morvela backup: it is not readable JSON.';
    case 'not-backup':
      return 'This file is not a Morvela backup.';
    case 'newer-version':
      return 'This backup was made by a newer version of Morvela. Update the app, then restore it.';
    case 'wrong-field':
      return `This backup is damaged: ${problem.field} does not hold what a backup holds.`;
  }
}

/**
 * Lets the nested readers below return plain values: they throw the path of the bad field, and
 * `readBackup` turns it into a result. It must not leave this module.
 */
class WrongField extends Error {
  constructor(readonly field: string) {
    super(field);
  }
}

/**
 * Only null and undefined count as missing, so `false`, 0 and "" pass. The `read…` helpers fit in
 * because they give no value for what they refuse.
 */
function need<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new WrongField(field);
  return value;
}

const recordAt = (value: unknown, field: string) => need(isRecord(value) ? value : null, field);
const arrayAt = (value: unknown, field: string): unknown[] =>
  need(Array.isArray(value) ? value : null, field);

/**
 * Splits the file's single list into items and removals, each in the file's order. An entry that
 * is neither refuses the whole file, under its index in the file.
 */
function readSaved(value: unknown): SavedList {
  const seen = new Set<string>();
  const items: SavedList['items'][number][] = [];
  const removed: SavedList['removed'][number][] = [];
  arrayAt(value, 'saved').forEach((entry, i) => {
    const item = readSavedItem(entry);
    const removal = item ? null : readRemoval(entry);
    const found = need(item ?? removal, `saved[${i}]`);
    // Items and removals share one set of keys, so a removal that follows an item of the same kind
    // and id is dropped, and the other way round. A duplicate has already been checked at this
    // point: a malformed entry refuses the file wherever it stands.
    const key = savedItemKey(found.kind, found.id);
    // Of two entries for one item the first is kept, as in the stored list.
    if (seen.has(key)) return;
    seen.add(key);
    if (item) items.push(item);
    else if (removal) removed.push(removal);
  });
  return { items, removed };
}

function readCards(value: unknown): Record<string, CardState> {
  const cards: Record<string, CardState> = {};
  for (const [id, state] of Object.entries(recordAt(value, 'practice.cards'))) {
    const field = `practice.cards["${id}"]`;
    // Checked before the id becomes a key of a plain object, where a name like `__proto__` would
    // set the prototype instead of adding a card.
    if (!isCardId(id)) throw new WrongField(field);
    cards[id] = need(readCardState(state), field);
  }
  return cards;
}

/**
 * Entries keep their order and are not compared with each other. One bad entry or day refuses the
 * file; nothing is skipped.
 */
function readLog(value: unknown): { entries: ReviewEntry[]; days: Record<string, DayTotal> } {
  const log = recordAt(value, 'practice.log');
  const entries = arrayAt(log.entries, 'practice.log.entries').map((entry, i) =>
    need(readReviewEntry(entry), `practice.log.entries[${i}]`),
  );
  const days: Record<string, DayTotal> = {};
  for (const [day, total] of Object.entries(recordAt(log.days, 'practice.log.days'))) {
    // The day's key is passed along with its counts, so both are judged, and the total is stored
    // only after `need` has let it through.
    days[day] = need(readDayTotal(day, total), `practice.log.days["${day}"]`);
  }
  return { entries, days };
}

function readPracticeSettings(value: unknown): PracticeSettings {
  const choice = recordAt(value, 'practice.settings').newCardsPerDay;
  // Compared strictly, so the text "20" does not match the number 20. Taking the element from the
  // list, not the file's value, also gives the result its narrow type.
  const newCardsPerDay = NEW_CARDS_PER_DAY_CHOICES.find((n) => n === choice);
  return { newCardsPerDay: need(newCardsPerDay, 'practice.settings.newCardsPerDay') };
}

function readPreferences(value: unknown): { preferences: Preferences; sound: boolean } {
  const record = recordAt(value, 'preferences');
  // Ties each key to its own value type, so the checked value needs no cast.
  const field = <K extends keyof Preferences>(key: K): Preferences[K] => {
    const found = record[key];
    if (!isPreferenceValue(key, found)) throw new WrongField(`preferences.${key}`);
    return found;
  };
  // Built key by key, which is how unknown preferences fall away.
  const preferences: Preferences = {
    speechSpeed: field('speechSpeed'),
    theme: field('theme'),
    showStressMarks: field('showStressMarks'),
  };
  // In the file the sound switch stands among the preferences; in the backup it is a field of its
  // own.
  if (typeof record.sound !== 'boolean') throw new WrongField('preferences.sound');
  return { preferences, sound: record.sound };
}

/** The backup in the file's text, or why it is not one. */
export function readBackup(text: string): BackupReading {
  // Each UTF-16 unit is at least one UTF-8 byte, so a longer text is a larger file.
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, reason: 'too-large' };
  let parsed: unknown;
  try {
    // `JSON.parse` rejects a leading byte-order mark, which some editors add when saving, so one
    // is removed first.
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  // Comes before the version check, so another program's JSON is called "not a backup" and not
  // damaged or too new.
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
    return { ok: false, reason: 'not-backup' };
  }
  const { version } = parsed;
  // Only whole numbers from 1 up are versions: "1" as text, 0 and 1.5 are all a wrong field.
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return { ok: false, reason: 'wrong-field', field: 'version' };
  }
  // Must come before the fields are read: a newer format may shape them differently and would then
  // be reported as damaged.
  if (version > BACKUP_VERSION) return { ok: false, reason: 'newer-version', version };
  try {
    // With several bad fields the first one read is reported: `practice` itself, `appVersion`,
    // `exportedAt`, then saved, cards, log, settings and preferences in the order below.
    const practice = recordAt(parsed.practice, 'practice');
    if (typeof parsed.appVersion !== 'string') throw new WrongField('appVersion');
    if (!isTime(parsed.exportedAt)) throw new WrongField('exportedAt');
    return {
      ok: true,
      backup: {
        appVersion: parsed.appVersion,
        exportedAt: parsed.exportedAt,
        saved: readSaved(parsed.saved),
        practice: { cards: readCards(practice.cards), log: readLog(practice.log) },
        practiceSettings: readPracticeSettings(practice.settings),
        ...readPreferences(parsed.preferences),
      },
    };
  } catch (error) {
    if (error instanceof WrongField)
      return { ok: false, reason: 'wrong-field', field: error.field };
    // Any other error is a fault in the program, so it is passed on and not shown to the learner
    // as a damaged file.
    throw error;
  }
}

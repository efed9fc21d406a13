/*
 * Serializes one sample backup, breaks its parsed form field by field, and checks that
 * `readBackup` either gives back the same backup or names what is wrong. The cases share the
 * constants below, and each broken text starts from a newly parsed copy. The last group passes
 * backups straight to `backupSummaryText`, without a file between.
 */
import { gradeCard } from '@/study/practice/practice-scheduler';

import { backupSummaryText } from './backup-summary';
import { serializeBackup, type LearnerBackup } from './learner-backup';
import { MAX_BACKUP_BYTES } from './backup-limits';
import { backupProblemText, readBackup } from './read-backup';

/**
 * Local time, with months counted from 0: 12 March 2026 at 10:00, the day the summaries below
 * name.
 */
const T = new Date(2026, 2, 12, 10).getTime();
/**
 * The id has to pass `isCardId`, or the round trip ends in a wrong field. It is both the key in
 * `cards` and the card of the log entry.
 */
const CARD = 'meanings|говорить|0a1b';
/**
 * Graded by the app's own scheduler from no earlier state, so `readCardState` is tried on a state
 * the app makes and not on a hand-written shape.
 */
const state = gradeCard(undefined, 'Good', T);

/**
 * The file is laid out differently from this object: items and removals share one `saved` list
 * (the item at 0, the removal at 1), the settings stand under `practice` and `sound` under
 * `preferences`. The day's two count lists must agree: 1+0+2+0 and 3+0+0+0 are both 3.
 */
const BACKUP: LearnerBackup = {
  appVersion: '1.0.0',
  exportedAt: T,
  saved: {
    items: [
      {
        kind: 'verb',
        id: 'v1',
        texts: { russian: 'говори́ть', english: 'to speak', v2: 'говорю́' },
        savedAt: T - 10,
      },
    ],
    removed: [{ kind: 'example', id: 'e9', removedAt: T - 5 }],
  },
  practice: {
    cards: { [CARD]: state },
    log: {
      entries: [{ card: CARD, deck: 'meanings', rating: 3, state: 0, review: T - 1 }],
      days: { '2025-12-01': { ratings: [1, 0, 2, 0], states: [3, 0, 0, 0] } },
    },
  },
  practiceSettings: { newCardsPerDay: 20 },
  preferences: { speechSpeed: 'slow', theme: 'dark', showStressMarks: false },
  sound: false,
};

// The cases below break the file's fields in every way a type would forbid.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LooseFile = Record<string, any>;
/**
 * Parsed anew at each call, so a field broken by one case is whole again in the next.
 */
const file = () => JSON.parse(serializeBackup(BACKUP)) as LooseFile;
/**
 * What `change` returns is ignored, so a case can be a bare assignment or `delete` expression.
 */
const text = (change: (f: LooseFile) => void) => {
  const f = file();
  change(f);
  return JSON.stringify(f);
};

describe('reading a backup file', () => {
  test('a file the app wrote reads back as what it holds', () => {
    expect(readBackup(serializeBackup(BACKUP))).toEqual({ ok: true, backup: BACKUP });
  });

  test('unknown fields are dropped; a saved item keeps its extra texts', () => {
    const reading = readBackup(
      text((f) => {
        f.comment = 'from my old phone';
        f.practice.extra = 1;
        f.practice.cards[CARD].colour = 'red';
        f.practice.log.entries[0].note = 'x';
        f.preferences.fontSize = 'big';
        f.saved[0].pinned = true;
        f.saved[0].texts.notes = 'irregular';
        // An extra text is kept only when it is text: `notes` is in the expected item, this number
        // is not.
        f.saved[0].texts.count = 3;
      }),
    );
    // A refused reading turns this into `false`, which fails the comparison.
    expect(reading.ok && reading.backup).toEqual({
      ...BACKUP,
      saved: {
        ...BACKUP.saved,
        items: [
          {
            ...BACKUP.saved.items[0],
            texts: { ...BACKUP.saved.items[0].texts, notes: 'irregular' },
          },
        ],
      },
    });
  });

  // Each row has a name, the file's text and the expected reason, with the field's path after
  // "wrong-field:". A row breaks one thing, because the reader stops at the first fault. In the
  // day whose counts disagree, the ratings add up to 3 and the states to 9. The oversized text is
  // all spaces, which is not JSON either, so "too-large" also shows that the size is checked
  // before parsing.
  test.each<[string, string, string]>([
    ['empty', '', 'not-json'],
    ['broken JSON', serializeBackup(BACKUP).slice(0, -20), 'not-json'],
    ['a JSON array', '[1,2]', 'not-backup'],
    ['a saved list from the store', JSON.stringify([{ kind: 'verb', id: 'x' }]), 'not-backup'],
    ['another format', text((f) => (f.format = 'anki-export')), 'not-backup'],
    ['no format', text((f) => delete f.format), 'not-backup'],
    ['a newer version', text((f) => (f.version = 2)), 'newer-version'],
    ['a version that is text', text((f) => (f.version = '1')), 'wrong-field:version'],
    ['a time that is text', text((f) => (f.exportedAt = '2026-03-12')), 'wrong-field:exportedAt'],
    ['saved as an object', text((f) => (f.saved = {})), 'wrong-field:saved'],
    [
      'a saved entry of the wrong shape',
      text((f) => (f.saved[1] = 'verb:v1')),
      'wrong-field:saved[1]',
    ],
    ['a saved time as text', text((f) => (f.saved[0].savedAt = 'now')), 'wrong-field:saved[0]'],
    ['no practice', text((f) => delete f.practice), 'wrong-field:practice'],
    ['cards as a list', text((f) => (f.practice.cards = [])), 'wrong-field:practice.cards'],
    [
      'a card id the app never makes',
      text((f) => (f.practice.cards = { __proto__x: f.practice.cards[CARD] })),
      'wrong-field:practice.cards["__proto__x"]',
    ],
    [
      'a card state with a text count',
      text((f) => (f.practice.cards[CARD].reps = '3')),
      `wrong-field:practice.cards["${CARD}"]`,
    ],
    [
      'a review rated 7',
      text((f) => (f.practice.log.entries[0].rating = 7)),
      'wrong-field:practice.log.entries[0]',
    ],
    [
      'a day whose counts disagree',
      text((f) => (f.practice.log.days['2025-12-01'].states = [9, 0, 0, 0])),
      'wrong-field:practice.log.days["2025-12-01"]',
    ],
    ['no log days', text((f) => delete f.practice.log.days), 'wrong-field:practice.log.days'],
    [
      'a daily limit the app does not offer',
      text((f) => (f.practice.settings.newCardsPerDay = 7)),
      'wrong-field:practice.settings.newCardsPerDay',
    ],
    [
      'a theme it does not know',
      text((f) => (f.preferences.theme = 'blue')),
      'wrong-field:preferences.theme',
    ],
    ['sound as "Yes"', text((f) => (f.preferences.sound = 'Yes')), 'wrong-field:preferences.sound'],
    ['larger than a backup can be', ' '.repeat(MAX_BACKUP_BYTES + 1), 'too-large'],
  ])('%s is refused', (_name, input, expected) => {
    const reading = readBackup(input);
    expect(reading.ok).toBe(false);
    // Not taken once the check above has passed; it narrows the type so that `reason` can be read.
    if (reading.ok) return;
    // Joins reason and path into one string, so a row can expect both in a single column.
    const why = reading.reason === 'wrong-field' ? `wrong-field:${reading.field}` : reading.reason;
    expect(why).toBe(expected);
    // Whatever the reason, the learner must get a text that is not blank.
    expect(backupProblemText(reading)).toMatch(/\S/);
  });

  test('the messages say what is wrong', () => {
    // The version number travels with the problem but does not appear in the message.
    expect(backupProblemText({ reason: 'newer-version', version: 2 })).toBe(
      'This backup was made by a newer version of Morvela. Update the app, then restore it.',
    );
    expect(backupProblemText({ reason: 'wrong-field', field: 'practice.cards' })).toBe(
      'This backup is damaged: practice.cards does not hold what a backup holds.',
    );
  });
});

describe('what a backup holds, in words', () => {
  const many = <T>(n: number, make: (i: number) => T): T[] =>
    Array.from({ length: n }, (_, i) => make(i));

  // In the first row 1,200 entries and a folded day of 1+0+3+0 make 1,204 reviews, and "now" is
  // one day after the export, so the year is left out. In the second, one entry and a day of 3
  // make 4, the removal is not counted as a saved item, and "now" in 2027 brings the year in.
  test.each<[string, LearnerBackup, number, string]>([
    [
      'counts with separators; folded days count as reviews',
      {
        ...BACKUP,
        saved: {
          items: many(42, (i) => ({
            ...BACKUP.saved.items[0],
            id: `v${i}`,
          })) as LearnerBackup['saved']['items'],
          removed: [],
        },
        practice: {
          cards: Object.fromEntries(many(310, (i) => [`meanings|r${i}|00`, state] as const)),
          log: {
            entries: many(1200, (i) => ({ ...BACKUP.practice.log.entries[0], review: i })),
            days: { '2025-12-01': { ratings: [1, 0, 3, 0], states: [4, 0, 0, 0] } },
          },
        },
      },
      T + 86_400_000,
      '42 saved items, 310 cards, 1,204 reviews, from 12 March',
    ],
    [
      'one of each, from an earlier year',
      BACKUP,
      new Date(2027, 0, 5).getTime(),
      '1 saved item, 1 card, 4 reviews, from 12 March 2026',
    ],
  ])('%s', (_name, backup, now, expected) => {
    expect(backupSummaryText(backup, now)).toBe(expected);
  });
});

/*
 * Checks that the stored practice readers keep the valid entries of a damaged value and fall back
 * to empty or default ones otherwise, and that the streak counts practice days. Most raw texts are
 * built by wrapping one valid card state or review in JSON and spoiling a single field, so a
 * rejected row points at one rule.
 */
import { gradeCard } from './practice-scheduler';
import { practiceStreak } from './practice-streak';
import {
  DEFAULT_PRACTICE_SETTINGS,
  parsePracticeCards,
  parsePracticeLog,
  parsePracticeSettings,
  serializePracticeLog,
  storedFormatVersion,
  type ReviewEntry,
} from './practice-store';

const GOOD = gradeCard(undefined, 'Good', Date.UTC(2026, 0, 1));
const ID = 'verb-forms|abc|0123abcd';
const ENTRY: ReviewEntry = {
  card: ID,
  deck: 'verb-forms',
  rating: 3,
  state: 0,
  review: 1_700_000_000_000,
};
const cards = (value: unknown) => JSON.stringify({ version: 1, cards: value });
const log = (value: unknown) => JSON.stringify({ version: 1, entries: value });

describe('stored practice readers', () => {
  // `JSON.stringify` writes NaN as null, so that row tests a stability that is not a number. The
  // "__proto__" row is raw text because `JSON.parse` makes it an ordinary own key, while an object
  // literal would set the prototype instead.
  test.each<[string, string | null, object]>([
    ['absent', null, {}],
    ['empty text', '', {}],
    ['not JSON', '{cards', {}],
    ['an array', '[1,2]', {}],
    ['cards not an object', cards([GOOD]), {}],
    ['a valid card', cards({ [ID]: GOOD }), { [ID]: GOOD }],
    [
      'bad entries left out, good ones kept',
      cards({
        [ID]: GOOD,
        'verb-forms|x|1': { ...GOOD, due: 'soon' },
        'verb-forms|y|1': { ...GOOD, state: 7 },
        'verb-forms|z|1': { ...GOOD, reps: -1 },
        'verb-forms|w|1': { ...GOOD, stability: Number.NaN },
        'verb-forms|v|1': null,
        'cards|x|1': GOOD,
        __proto__x: GOOD,
      }),
      { [ID]: GOOD },
    ],
    ['a "__proto__" key', `{"cards":{"__proto__":${JSON.stringify(GOOD)}}}`, {}],
  ])('cards: %s', (_name, raw, expected) => {
    const parsed = parsePracticeCards(raw);
    expect(parsed).toEqual(expected);
    // Storing a state under "__proto__" would replace the result's prototype without adding a key,
    // so the prototype is checked on its own.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  // A review is identified by its card and time, so the repeated entry is read once. Entries are
  // not sorted: the one at time 5 stays after the far later one.
  test.each<[string, string | null, ReviewEntry[]]>([
    ['absent', null, []],
    ['not JSON', 'nope', []],
    ['entries not an array', log({ 0: ENTRY }), []],
    ['a valid log, each review once', log([ENTRY, ENTRY]), [ENTRY]],
    [
      'bad entries left out, in stored order',
      log([
        { ...ENTRY, rating: 0 },
        ENTRY,
        { ...ENTRY, deck: 'songs' },
        { ...ENTRY, review: '2026' },
        7,
        { ...ENTRY, card: '' },
        { ...ENTRY, review: 5 },
      ]),
      [ENTRY, { ...ENTRY, review: 5 }],
    ],
  ])('log: %s', (_name, raw, expected) => {
    expect(parsePracticeLog(raw)).toEqual({ entries: expected, days: {} });
  });

  // A whole day has four counts in each list with equal sums above zero: the good one has 4 and 4,
  // the 6th has 4 and 1. On the 9th both lists add up to 2, so only the negative count rules it
  // out. The brackets around '__proto__' make it an own key that reaches the JSON text.
  test('log: day totals are read when whole, and left out when not', () => {
    const good = { ratings: [1, 0, 2, 1], states: [2, 1, 1, 0] };
    const raw = JSON.stringify({
      version: 2,
      entries: [ENTRY],
      days: {
        '2025-01-05': good,
        '2025-01-06': { ratings: [1, 0, 2, 1], states: [1, 0, 0, 0] },
        '2025-01-07': { ratings: [1, 0, 2], states: [1, 1, 1] },
        '2025-01-08': { ratings: [0, 0, 0, 0], states: [0, 0, 0, 0] },
        '2025-01-09': { ratings: [1, -1, 1, 1], states: [2, 0, 0, 0] },
        yesterday: good,
        ['__proto__']: good,
      },
    });
    expect(parsePracticeLog(raw)).toEqual({ entries: [ENTRY], days: { '2025-01-05': good } });
    expect(parsePracticeLog(serializePracticeLog(parsePracticeLog(raw)))).toEqual(
      parsePracticeLog(raw),
    );
  });

  test.each<[string, string | null, number]>([
    ['absent', null, 0],
    ['no version', '{"cards":{}}', 0],
    ['version 1', '{"version":1}', 1],
    ['a later version', '{"version":7,"entries":[]}', 7],
    ['a version as text', '{"version":"9"}', 0],
    ['not JSON', 'x', 0],
  ])('the format version of %s', (_name, raw, version) => {
    expect(storedFormatVersion(raw)).toBe(version);
  });

  // Only the offered choices 5, 10, 20 and 50 are accepted, as numbers inside an object; the rest
  // read as 10.
  test.each<[string | null, number]>([
    [null, 10],
    ['{"newCardsPerDay":20}', 20],
    ['{"newCardsPerDay":50}', 50],
    ['{"newCardsPerDay":7}', 10],
    ['{"newCardsPerDay":"5"}', 10],
    ['[5]', 10],
    ['5', 10],
  ])('settings %j: %d new cards a day', (raw, expected) => {
    expect(parsePracticeSettings(raw)).toEqual({
      ...DEFAULT_PRACTICE_SETTINGS,
      newCardsPerDay: expected,
    });
  });
});

describe('streak', () => {
  const at = (day: number, hour: number) => new Date(2026, 4, day, hour).getTime();
  const reviewsAt = (...times: number[]) => times.map((review) => ({ ...ENTRY, review }));
  // In the 02:00 row the review on the 11th belongs to the practice day of the 10th. With the 9th
  // that makes two days, and the streak holds at noon on the 11th although that day has no review
  // yet.
  test.each<[string, number[], number, number]>([
    ['no reviews', [], at(10, 12), 0],
    ['today only', [at(10, 9)], at(10, 12), 1],
    ['three days in a row', [at(8, 9), at(9, 22), at(10, 9)], at(10, 12), 3],
    ['yesterday still counts before today ends', [at(8, 9), at(9, 9)], at(10, 23), 2],
    ['a day missed breaks it', [at(7, 9), at(9, 9), at(10, 9)], at(10, 12), 2],
    ['02:00 counts for the evening before', [at(9, 9), at(11, 2)], at(11, 12), 2],
    ['two days ago only', [at(8, 9)], at(10, 12), 0],
  ])('%s', (_name, times, now, streak) => {
    expect(practiceStreak({ entries: reviewsAt(...times), days: {} }, now)).toBe(streak);
  });

  test('folded days count as the reviews they hold', () => {
    const total = { ratings: [0, 0, 1, 0], states: [1, 0, 0, 0] } as const;
    // The 8th and 9th exist only as totals and the 10th only as an entry, so a streak of 3 needs
    // both sources.
    const log = {
      entries: reviewsAt(at(10, 9)),
      days: { '2026-05-09': total, '2026-05-08': total },
    };
    expect(practiceStreak(log, at(10, 12))).toBe(3);
  });
});

/*
 * Checks the wording of the progress figures with no screen involved. Practice data is built by
 * hand, run through the real practiceProgress at a fixed time and passed to progressTexts, so a
 * change in either the counting or the wording shows up here. The remaining tests call the day and
 * forecast labels directly, including with input that is not a date.
 */
import { practiceProgress } from '@/study/practice/practice-progress';
import { gradeCard } from '@/study/practice/practice-scheduler';
import { EMPTY_PRACTICE_DATA, type PracticeData } from '@/study/practice/practice-store';

import { dayText, forecastLabel, progressTexts } from './progress-texts';

/**
 * Takes the month as people write it and shifts it for Date, which counts from 0: at(5, 10, 12) is
 * noon on 10 May. The time is local, matching the local weekday that forecastLabel reads.
 */
const at = (month: number, day: number, hour: number) =>
  new Date(2026, month - 1, day, hour).getTime();
const NOW = at(5, 10, 12); // a Sunday
const review = (when: number, rating: number) => ({
  card: 'meanings|a|0123',
  deck: 'meanings' as const,
  rating,
  state: 2,
  review: when,
});

test('texts of a learner with reviews, due cards and new cards', () => {
  // The due time is set by hand after grading, so the test does not depend on the interval the
  // scheduler picks.
  const data: PracticeData = {
    cards: {
      'meanings|a|0123': { ...gradeCard(undefined, 'Good', at(5, 9, 12)), due: at(5, 12, 9) },
    },
    log: {
      entries: [review(at(5, 9, 12), 3), review(at(5, 10, 9), 1), review(at(5, 10, 10), 4)],
      days: {},
    },
  };
  // The second id has no stored state, which is what makes it the "1 new card" below.
  const texts = progressTexts(
    practiceProgress({ data, now: NOW, cardIds: ['meanings|a|0123', 'meanings|b|0123'] }),
  );
  // Ratings 3, 1 and 4 give 2 of 3, so 67%. Reviews on 9 and 10 May make a streak of 2, and 10 May
  // is the best day with two.
  expect(texts).toMatchObject({
    today: '2 reviews today',
    streak: 'Streak: 2 days',
    reviews: { total: '3 reviews in the last 30 days', best: 'Best day: 10 May, 2 reviews' },
    due: { total: '1 card due in the next 7 days' },
    retention: {
      recent: '67% Good or Easy in the last 30 days (2 of 3)',
      allTime: '67% of all 3 reviews',
    },
    cards: { fresh: '1 new card', learning: '0 learning', review: '1 in review' },
  });
  // The seven days start on Sunday 10 May, shown as "Today", so the card due on 12 May lands in
  // the third place, "Tue".
  expect(texts.due.summary).toBe(
    '1 card due in the next 7 days: Today 0, Mon 0, Tue 1, Wed 0, Thu 0, Fri 0, Sat 0.',
  );
  expect(texts.summary).toBe(
    '2 reviews today. Streak: 2 days. 3 reviews in the last 30 days. ' +
      '67% Good or Easy in the last 30 days (2 of 3). 1 card due in the next 7 days. ' +
      'Cards: 1 new card, 0 learning, 1 in review.',
  );
});

// With no reviews the share is null, not a number, and each text must turn that into words.
test('a learner with nothing yet reads as such, not as 0% or NaN', () => {
  const texts = progressTexts(practiceProgress({ data: EMPTY_PRACTICE_DATA, now: NOW }));
  expect(texts.today).toBe('0 reviews today');
  expect(texts.reviews.best).toBe('No reviews yet');
  expect(texts.retention.recent).toBe('No reviews in the last 30 days');
  expect(texts.retention.allTime).toBe('No reviews yet');
  // A missing value in a template string does not throw but prints as "undefined" or "NaN", so the
  // joined summary is searched for both.
  expect(texts.summary).not.toMatch(/NaN|undefined/);
});

// Covers the dropped leading zero, the last month in the list, and text that is not a day, which
// comes back unchanged.
test.each([
  ['2026-05-01', '1 May'],
  ['2026-12-31', '31 Dec'],
  ['not a day', 'not a day'],
])('day %s reads %s', (day, text) => {
  expect(dayText(day)).toBe(text);
});

// Index 0 wins over the weekday: 10 May is a Sunday but reads "Today".
test('the forecast starts today, then names weekdays', () => {
  expect(forecastLabel({ day: '2026-05-10', start: at(5, 10, 4), count: 0 }, 0)).toBe('Today');
  expect(forecastLabel({ day: '2026-05-11', start: at(5, 11, 4), count: 0 }, 1)).toBe('Mon');
});

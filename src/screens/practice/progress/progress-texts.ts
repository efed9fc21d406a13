// The words and numbers the progress screen shows beside its charts, and the summary a screen
// reader reads for each: pure, from the progress figures.
import type { DayCount, PracticeProgress, Retention } from '@/study/practice/practice-progress';
import { reviewsTodayText } from '@/study/practice/practice-progress';

import { streakText } from '../practice-texts';

/**
 * Indexed by Date's getDay, where Sunday is 0, so the week must start there.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Only exactly 1 takes the singular, so 0 gives "0 reviews". The separators are fixed to en-US
 * whatever the device's language: 1200 gives "1,200 reviews".
 */
const plural = (count: number, one: string, many: string) =>
  `${count.toLocaleString('en-US')} ${count === 1 ? one : many}`;

/** "11 Apr", from a practice day's "YYYY-MM-DD". */
export function dayText(day: string): string {
  // "2026-05-01" gives "05" and "01", so index 4, "May", and the date 1 without its zero. Without
  // a match month is undefined, the index becomes NaN and no name is found, so the input is
  // returned as it came; a month such as 13 ends the same way.
  const [, month, date] = /^\d{4}-(\d{2})-(\d{2})$/.exec(day) ?? [];
  const name = MONTHS[Number(month) - 1];
  return name ? `${Number(date)} ${name}` : day;
}

/** "Today", then the weekday of each later practice day ("Tue"). */
export function forecastLabel(day: DayCount, index: number): string {
  // The weekday comes from the day's start time in the device's time zone, not from its date
  // string. An invalid start finds no name and gives an empty label.
  return index === 0 ? 'Today' : (WEEKDAYS[new Date(day.start).getDay()] ?? '');
}

/** "85%", or "–" without reviews. */
export function shareText(retention: Retention): string {
  // Null has to be caught first: null times 100 is 0 in JavaScript and would read as "0%", as if
  // every answer had been wrong.
  return retention.share === null ? '–' : `${Math.round(retention.share * 100)}%`;
}

/**
 * The summaries are whole sentences with a closing full stop. The other strings have none, since
 * they are also joined into the summaries, which add their own punctuation.
 */
export interface ProgressTexts {
  today: string;
  streak: string;
  reviews: { total: string; best: string; summary: string };
  due: { total: string; summary: string };
  retention: { recent: string; allTime: string; summary: string };
  cards: { fresh: string; learning: string; review: string; summary: string };
  /** Everything at once, for the top of the screen. */
  summary: string;
}

/**
 * Words each figure once and reuses that string in the chart's summary and the overall one, so
 * what is seen and what is read aloud cannot differ.
 */
export function progressTexts(progress: PracticeProgress): ProgressTexts {
  const streak = streakText(progress.streak);
  const today = reviewsTodayText(progress.reviewsToday);

  // Adds up whatever days it is given; the "30 days" in the text is fixed wording, so it must
  // change along with the length of that list.
  const recentTotal = progress.reviewsPerDay.reduce((all, day) => all + day.count, 0);
  // Days without reviews are skipped, so an empty history leaves null. On a tie the later entry
  // wins: counts of 2, 0, 2 pick the third day.
  const best = progress.reviewsPerDay.reduce<DayCount | null>(
    (top, day) => (day.count > 0 && (!top || day.count >= top.count) ? day : top),
    null,
  );
  const reviewsTotal = `${plural(recentTotal, 'review', 'reviews')} in the last 30 days`;
  const bestText = best
    ? `Best day: ${dayText(best.day)}, ${plural(best.count, 'review', 'reviews')}`
    : 'No reviews yet';

  const dueTotal = progress.duePerDay.reduce((all, day) => all + day.count, 0);
  // One entry for each day, zeros included, such as "Today 0, Mon 0, Tue 1": the chart's bars, put
  // into words.
  const dueDays = progress.duePerDay
    .map((day, index) => `${forecastLabel(day, index)} ${day.count}`)
    .join(', ');
  const dueText = `${plural(dueTotal, 'card', 'cards')} due in the next 7 days`;

  const { recent, allTime } = progress.retention;
  // The null case gets its own sentence, so the dash from shareText does not turn up in the middle
  // of one.
  const recentText =
    recent.share === null
      ? 'No reviews in the last 30 days'
      : `${shareText(recent)} Good or Easy in the last 30 days (${recent.goodOrEasy} of ${recent.reviews})`;
  // Checked apart from the recent share: a learner back after a long break has none in the last 30
  // days but still has an all-time figure.
  const allTimeText =
    allTime.share === null
      ? 'No reviews yet'
      : `${shareText(allTime)} of all ${plural(allTime.reviews, 'review', 'reviews')}`;

  const { fresh, learning, review } = progress.cards;
  const cards = {
    fresh: `${plural(fresh, 'new card', 'new cards')}`,
    learning: `${learning.toLocaleString('en-US')} learning`,
    review: `${review.toLocaleString('en-US')} in review`,
  };
  // Kept without a full stop because the overall summary and the cards' own summary each add one.
  const cardsSummary = `Cards: ${cards.fresh}, ${cards.learning}, ${cards.review}`;

  return {
    today,
    streak,
    reviews: {
      total: reviewsTotal,
      best: bestText,
      summary: `Reviews per day: ${reviewsTotal}; ${today}; ${bestText}.`,
    },
    due: { total: dueText, summary: `${dueText}: ${dueDays}.` },
    retention: {
      recent: recentText,
      allTime: allTimeText,
      summary: `Retention: ${recentText}; ${allTimeText}.`,
    },
    cards: { ...cards, summary: `${cardsSummary}.` },
    summary: `${today}. ${streak}. ${reviewsTotal}. ${recentText}. ${dueText}. ${cardsSummary}.`,
  };
}

// The figures of the learner's progress, from the stored practice state and a "now": reviews
// per day, cards falling due, the share answered Good or Easy, the cards by stage, the streak.
import {
  nextPracticeDayStart,
  practiceDayKey,
  practiceDayStart,
  previousPracticeDayStart,
} from './practice-day';
import { LEARNING_STATES, NEW_STATE, REVIEW_STATE } from './card-states';
import { practiceStreak } from './practice-streak';
import { sum, type PracticeData } from './practice-store';

/** Practice days the reviews chart covers, today included. */
export const PROGRESS_DAYS = 30;
/** Practice days the due chart covers, today first. */
export const FORECAST_DAYS = 7;

export interface DayCount {
  /** "YYYY-MM-DD" of the practice day. */
  day: string;
  /** 04:00 local time on that day, in epoch milliseconds. */
  start: number;
  count: number;
}

export interface Retention {
  reviews: number;
  /** Reviews graded Good or Easy. */
  goodOrEasy: number;
  /** goodOrEasy / reviews, from 0 to 1; null without reviews. */
  share: number | null;
}

export interface CardStages {
  /** Never graded. */
  fresh: number;
  /** In their first steps, or relearning after a lapse. */
  learning: number;
  /** Scheduled in days. */
  review: number;
}

export interface PracticeProgress {
  /** Reviews on today's practice day. */
  reviewsToday: number;
  /** The last 30 practice days, oldest first, today last. */
  reviewsPerDay: DayCount[];
  /** Cards falling due on each of the next 7 practice days, today first; today's count
   *  includes the cards already overdue and the learning steps due later today. */
  duePerDay: DayCount[];
  retention: {
    /** Over the reviews of the last 30 practice days. */
    recent: Retention;
    /** Over every review, folded days included. */
    allTime: Retention;
  };
  cards: CardStages;
  /** Practice days in a row with a review, as the deck list shows it. */
  streak: number;
  /** Every review, folded days included. */
  totalReviews: number;
}

export interface ProgressInput {
  data: PracticeData;
  now: number;
  /**
   * The ids of the cards the decks hold now: cards never graded count as new. Without them the
   * stages count the cards that have a stored state.
   */
  cardIds?: readonly string[];
}

const GOOD = 3;

const retention = (reviews: number, goodOrEasy: number): Retention => ({
  reviews,
  goodOrEasy,
  share: reviews === 0 ? null : goodOrEasy / reviews,
});

/** The practice days from `first` on, `count` of them. */
function daysFrom(first: number, count: number): { day: string; start: number }[] {
  const days: { day: string; start: number }[] = [];
  let start = first;
  for (let i = 0; i < count; i += 1) {
    days.push({ day: practiceDayKey(start), start });
    start = nextPracticeDayStart(start);
  }
  return days;
}

export function practiceProgress({ data, now, cardIds }: ProgressInput): PracticeProgress {
  const { log, cards } = data;

  // Reviews by practice day: one by one, then the folded days.
  const perDay = new Map<string, { count: number; good: number }>();
  const add = (day: string, count: number, good: number) => {
    const known = perDay.get(day) ?? { count: 0, good: 0 };
    perDay.set(day, { count: known.count + count, good: known.good + good });
  };
  for (const entry of log.entries) {
    add(practiceDayKey(entry.review), 1, entry.rating >= GOOD ? 1 : 0);
  }
  for (const [day, total] of Object.entries(log.days)) {
    add(day, sum(total.ratings), total.ratings[2] + total.ratings[3]);
  }

  const today = practiceDayStart(now);
  let first = today;
  for (let i = 1; i < PROGRESS_DAYS; i += 1) first = previousPracticeDayStart(first);
  const recentDays = daysFrom(first, PROGRESS_DAYS);
  const reviewsPerDay = recentDays.map(({ day, start }) => ({
    day,
    start,
    count: perDay.get(day)?.count ?? 0,
  }));
  let recentReviews = 0;
  let recentGood = 0;
  for (const { day } of recentDays) {
    recentReviews += perDay.get(day)?.count ?? 0;
    recentGood += perDay.get(day)?.good ?? 0;
  }
  let totalReviews = 0;
  let totalGood = 0;
  for (const { count, good } of perDay.values()) {
    totalReviews += count;
    totalGood += good;
  }

  const ids = cardIds ?? Object.keys(cards);
  const stages: CardStages = { fresh: 0, learning: 0, review: 0 };
  const forecast = daysFrom(today, FORECAST_DAYS).map((day) => ({ ...day, count: 0 }));
  const forecastEnd = nextPracticeDayStart(forecast[forecast.length - 1].start);
  for (const id of ids) {
    const state = Object.prototype.hasOwnProperty.call(cards, id) ? cards[id] : undefined;
    if (!state || state.state === NEW_STATE) {
      stages.fresh += 1;
      continue;
    }
    if (state.state === REVIEW_STATE) stages.review += 1;
    else if (LEARNING_STATES.includes(state.state)) stages.learning += 1;
    if (state.due >= forecastEnd) continue;
    // Overdue cards count for today.
    let index = 0;
    while (index + 1 < forecast.length && state.due >= forecast[index + 1].start) index += 1;
    forecast[index].count += 1;
  }

  return {
    reviewsToday: perDay.get(practiceDayKey(now))?.count ?? 0,
    reviewsPerDay,
    duePerDay: forecast,
    retention: {
      recent: retention(recentReviews, recentGood),
      allTime: retention(totalReviews, totalGood),
    },
    cards: stages,
    streak: practiceStreak(log, now),
    totalReviews,
  };
}

/** "1 review today", "3 reviews today". */
export const reviewsTodayText = (count: number): string =>
  `${count} ${count === 1 ? 'review' : 'reviews'} today`;

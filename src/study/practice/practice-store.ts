// Stored practice state and its defensive readers: a value the app did not write reads as its
// valid entries only, or as the default.
import { isDeckId, type DeckId } from './deck-ids';
import type { CardState } from './practice-scheduler';

/** The format of the stored card states and settings. */
export const PRACTICE_STORE_VERSION = 1;
/** The format of the stored log: 2 added the per-day totals of folded entries. */
export const PRACTICE_LOG_VERSION = 2;

/** One grade given: the card, its deck, the rating (1–4), the card's state before it, when. */
export interface ReviewEntry {
  card: string;
  deck: DeckId;
  rating: number;
  state: number;
  review: number;
}

/** Counts indexed by rating − 1 (Again … Easy), or by the card's state before the review. */
export type FourCounts = readonly [number, number, number, number];

/** The reviews of one practice day, folded into counts. */
export interface DayTotal {
  ratings: FourCounts;
  states: FourCounts;
}

/** Per-day totals by "YYYY-MM-DD" of the practice day. */
export type DayTotals = Readonly<Record<string, DayTotal>>;

/** The review log: the recent reviews one by one, older days as totals. */
export interface PracticeLog {
  entries: readonly ReviewEntry[];
  days: DayTotals;
}

export type CardStates = Readonly<Record<string, CardState>>;

export interface PracticeData {
  cards: CardStates;
  log: PracticeLog;
}

export const EMPTY_PRACTICE_LOG: PracticeLog = { entries: [], days: {} };
export const EMPTY_PRACTICE_DATA: PracticeData = { cards: {}, log: EMPTY_PRACTICE_LOG };

/** A review's identity: its card and its time. Two copies of one review share it. */
export function reviewEntryId(entry: Pick<ReviewEntry, 'card' | 'review'>): string {
  return `${entry.card}@${entry.review}`;
}

export const NEW_CARDS_PER_DAY_CHOICES = [5, 10, 20, 50] as const;
export type NewCardsPerDay = (typeof NEW_CARDS_PER_DAY_CHOICES)[number];

export interface PracticeSettings {
  newCardsPerDay: NewCardsPerDay;
}

export const DEFAULT_PRACTICE_SETTINGS: PracticeSettings = { newCardsPerDay: 10 };

function parseObject(raw: string | null | undefined): Record<string, unknown> | null {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isState = (value: unknown): value is number =>
  value === 0 || value === 1 || value === 2 || value === 3;

/** One stored card state, or null when the value is not one. */
export function readCardState(value: unknown): CardState | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (
    !isTime(v.due) ||
    !isAmount(v.stability) ||
    !isAmount(v.difficulty) ||
    !isAmount(v.elapsed_days) ||
    !isAmount(v.scheduled_days) ||
    !isCount(v.learning_steps) ||
    !isCount(v.reps) ||
    !isCount(v.lapses) ||
    !isState(v.state) ||
    (v.last_review !== undefined && !isTime(v.last_review))
  ) {
    return null;
  }
  const state: CardState = {
    due: v.due,
    stability: v.stability,
    difficulty: v.difficulty,
    elapsed_days: v.elapsed_days,
    scheduled_days: v.scheduled_days,
    learning_steps: v.learning_steps,
    reps: v.reps,
    lapses: v.lapses,
    state: v.state,
  };
  if (v.last_review !== undefined) state.last_review = v.last_review;
  return state;
}

/** The stored card states; entries that are not card states are left out. */
export function parsePracticeCards(raw: string | null | undefined): Record<string, CardState> {
  const cards = parseObject(raw)?.cards;
  const out: Record<string, CardState> = {};
  if (cards === null || typeof cards !== 'object' || Array.isArray(cards)) return out;
  for (const [id, value] of Object.entries(cards as Record<string, unknown>)) {
    const state = readCardState(value);
    if (isCardId(id) && state) out[id] = state;
  }
  return out;
}

// Card ids are "deck|record|hash"; anything else (a "__proto__" key included) is not one.
export function isCardId(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const [deck, record, hash] = value.split('|');
  return isDeckId(deck) && !!record && !!hash;
}

/** One stored review, or null when the value is not one. */
export function readReviewEntry(value: unknown): ReviewEntry | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (
    !isCardId(v.card) ||
    !isDeckId(v.deck) ||
    !(v.rating === 1 || v.rating === 2 || v.rating === 3 || v.rating === 4) ||
    !isState(v.state) ||
    !isTime(v.review)
  ) {
    return null;
  }
  return { card: v.card, deck: v.deck, rating: v.rating, state: v.state, review: v.review };
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function readCounts(value: unknown): FourCounts | null {
  if (!Array.isArray(value) || value.length !== 4 || !value.every(isCount)) return null;
  return [value[0], value[1], value[2], value[3]];
}

/** One day's stored total, or null when the day or its counts are not one (or disagree). */
export function readDayTotal(day: string, total: unknown): DayTotal | null {
  if (!DAY_KEY.test(day) || total === null || typeof total !== 'object') return null;
  const ratings = readCounts((total as Record<string, unknown>).ratings);
  const states = readCounts((total as Record<string, unknown>).states);
  return ratings && states && sum(ratings) > 0 && sum(ratings) === sum(states)
    ? { ratings, states }
    : null;
}

function readDays(value: unknown): DayTotals {
  const out: Record<string, DayTotal> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
  for (const [day, total] of Object.entries(value as Record<string, unknown>)) {
    const read = readDayTotal(day, total);
    if (read) out[day] = read;
  }
  return out;
}

export const sum = (counts: FourCounts): number => counts[0] + counts[1] + counts[2] + counts[3];

/**
 * The stored review log: entries in stored order, each review once; totals of folded days.
 * Anything that is not a review or a day's total is left out. Logs from before the totals read
 * as their entries.
 */
export function parsePracticeLog(raw: string | null | undefined): PracticeLog {
  const value = parseObject(raw);
  const entries: ReviewEntry[] = [];
  if (Array.isArray(value?.entries)) {
    const seen = new Set<string>();
    for (const item of value.entries) {
      const entry = readReviewEntry(item);
      if (!entry || seen.has(reviewEntryId(entry))) continue;
      seen.add(reviewEntryId(entry));
      entries.push(entry);
    }
  }
  return { entries, days: readDays(value?.days) };
}

/**
 * The format version a stored practice value names; 0 when it names none. A value of a later
 * version than this build knows was written by a newer build and must not be written over.
 */
export function storedFormatVersion(raw: string | null | undefined): number {
  const version = parseObject(raw)?.version;
  return typeof version === 'number' && Number.isSafeInteger(version) && version > 0 ? version : 0;
}

export function parsePracticeSettings(raw: string | null | undefined): PracticeSettings {
  const value = parseObject(raw)?.newCardsPerDay;
  const choice = NEW_CARDS_PER_DAY_CHOICES.find((n) => n === value);
  return choice === undefined ? DEFAULT_PRACTICE_SETTINGS : { newCardsPerDay: choice };
}

export function serializePracticeCards(cards: CardStates): string {
  return JSON.stringify({ version: PRACTICE_STORE_VERSION, cards });
}

export function serializePracticeLog(log: PracticeLog): string {
  return JSON.stringify({ version: PRACTICE_LOG_VERSION, entries: log.entries, days: log.days });
}

export function serializePracticeSettings(settings: PracticeSettings): string {
  return JSON.stringify({ version: PRACTICE_STORE_VERSION, ...settings });
}

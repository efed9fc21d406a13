// Stored practice state and its defensive readers: a value the app did not write reads as its
// valid entries only, or as the default.
import { isDeckId, type DeckId } from './deck-ids';
import type { CardState } from './practice-scheduler';

export const PRACTICE_STORE_VERSION = 1;

/** One grade given: the card, its deck, the rating (1–4), the card's state before it, when. */
export interface ReviewEntry {
  card: string;
  deck: DeckId;
  rating: number;
  state: number;
  review: number;
}

export type CardStates = Readonly<Record<string, CardState>>;

export interface PracticeData {
  cards: CardStates;
  log: readonly ReviewEntry[];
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

function readCardState(value: unknown): CardState | null {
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
function isCardId(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const [deck, record, hash] = value.split('|');
  return isDeckId(deck) && !!record && !!hash;
}

function readEntry(value: unknown): ReviewEntry | null {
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

/** The stored review log in stored order; entries that are not reviews are left out. */
export function parsePracticeLog(raw: string | null | undefined): ReviewEntry[] {
  const entries = parseObject(raw)?.entries;
  if (!Array.isArray(entries)) return [];
  return entries.map(readEntry).filter((entry): entry is ReviewEntry => entry !== null);
}

export function parsePracticeSettings(raw: string | null | undefined): PracticeSettings {
  const value = parseObject(raw)?.newCardsPerDay;
  const choice = NEW_CARDS_PER_DAY_CHOICES.find((n) => n === value);
  return choice === undefined ? DEFAULT_PRACTICE_SETTINGS : { newCardsPerDay: choice };
}

export function serializePracticeCards(cards: CardStates): string {
  return JSON.stringify({ version: PRACTICE_STORE_VERSION, cards });
}

export function serializePracticeLog(log: readonly ReviewEntry[]): string {
  return JSON.stringify({ version: PRACTICE_STORE_VERSION, entries: log });
}

export function serializePracticeSettings(settings: PracticeSettings): string {
  return JSON.stringify({ version: PRACTICE_STORE_VERSION, ...settings });
}

import { fsrs, createEmptyCard, Rating, State, type Card, type Grade } from 'ts-fsrs';

/** A card's scheduling state as stored: ts-fsrs's card with times in epoch milliseconds. */
export interface CardState {
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning (ts-fsrs `State`). */
  state: number;
  last_review?: number;
}

export const GRADE_NAMES = ['Again', 'Hard', 'Good', 'Easy'] as const;
export type GradeName = (typeof GRADE_NAMES)[number];

const RATINGS: Readonly<Record<GradeName, Grade>> = {
  Again: Rating.Again,
  Hard: Rating.Hard,
  Good: Rating.Good,
  Easy: Rating.Easy,
};

export const LEARNING_STATES: readonly number[] = [State.Learning, State.Relearning];
export const NEW_STATE = State.New;
export const REVIEW_STATE = State.Review;

// One 10-minute step: "Again" brings a card back within the session, "Good" on a new card
// schedules it in days. No fuzz, so a preview is exactly what a grade gives.
const scheduler = fsrs({
  learning_steps: ['10m'],
  relearning_steps: ['10m'],
  enable_fuzz: false,
});

function toCard(state: CardState | undefined, now: number): Card {
  if (!state) return createEmptyCard(new Date(now));
  return {
    due: new Date(state.due),
    stability: state.stability,
    difficulty: state.difficulty,
    elapsed_days: state.elapsed_days,
    scheduled_days: state.scheduled_days,
    learning_steps: state.learning_steps,
    reps: state.reps,
    lapses: state.lapses,
    state: state.state as State,
    last_review: state.last_review === undefined ? undefined : new Date(state.last_review),
  };
}

function fromCard(card: Card): CardState {
  const state: CardState = {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
  };
  if (card.last_review) state.last_review = card.last_review.getTime();
  return state;
}

/** What each grade would make of the card now (a card never graded is new). */
export function previewGrades(
  state: CardState | undefined,
  now: number,
): Record<GradeName, CardState> {
  const preview = scheduler.repeat(toCard(state, now), new Date(now));
  return {
    Again: fromCard(preview[RATINGS.Again].card),
    Hard: fromCard(preview[RATINGS.Hard].card),
    Good: fromCard(preview[RATINGS.Good].card),
    Easy: fromCard(preview[RATINGS.Easy].card),
  };
}

/** The card's state after a grade given now. */
export function gradeCard(state: CardState | undefined, grade: GradeName, now: number): CardState {
  return fromCard(scheduler.next(toCard(state, now), new Date(now), RATINGS[grade]).card);
}

export function gradeRating(grade: GradeName): number {
  return RATINGS[grade];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A span as flash-card apps print it: "10m", "5h", "3d", "2mo", "1.5y". */
export function formatInterval(ms: number): string {
  const span = Math.max(ms, 0);
  if (span < HOUR) return `${Math.max(1, Math.round(span / MINUTE))}m`;
  if (span < DAY) return `${Math.round(span / HOUR)}h`;
  const days = Math.round(span / DAY);
  if (days < 31) return `${days}d`;
  if (days < 365) return `${Math.round(days / 30.4)}mo`;
  return `${Math.round((days / 365) * 10) / 10}y`;
}

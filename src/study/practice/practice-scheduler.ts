import { fsrs, createEmptyCard, Rating, type Card, type Grade, type State } from 'ts-fsrs';

import type { GradeName } from './practice-grades';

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

const RATINGS: Readonly<Record<GradeName, Grade>> = {
  Again: Rating.Again,
  Hard: Rating.Hard,
  Good: Rating.Good,
  Easy: Rating.Easy,
};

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

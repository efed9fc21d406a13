import type { PracticeCard } from './practice-decks';
import { NEW_STATE } from './card-states';
import type { GradeName } from './practice-grades';
import { gradeCard, gradeRating, type CardState } from './practice-scheduler';
import { mergePracticeData } from './practice-merge';
import { reviewEntryId, type PracticeData, type ReviewEntry } from './practice-store';

// The session's previews come with its grading, in the one module that loads the scheduler.
export { previewGrades } from './practice-scheduler';

/** What an undo needs: the card's state before the grade, and the grade's review. */
export interface UndoStep {
  card: string;
  before: CardState | undefined;
  /** The state the grade gave the card. */
  after: CardState;
  entry: ReviewEntry;
}

/**
 * The grade of the card now, as a change to merge into the stored state (its new state and its
 * review), and the step that undoes it. `before` is the card's state the grade starts from.
 */
export function gradeChange(
  before: CardState | undefined,
  card: Pick<PracticeCard, 'id' | 'deck'>,
  grade: GradeName,
  now: number,
): { change: PracticeData; undo: UndoStep } {
  const after = gradeCard(before, grade, now);
  const entry: ReviewEntry = {
    card: card.id,
    deck: card.deck,
    rating: gradeRating(grade),
    state: before?.state ?? NEW_STATE,
    review: now,
  };
  return {
    change: { cards: { [card.id]: after }, log: { entries: [entry], days: {} } },
    undo: { card: card.id, before, after, entry },
  };
}

/** The data with the card graded now merged in, and the step that undoes it. */
export function applyGrade(
  data: PracticeData,
  card: Pick<PracticeCard, 'id' | 'deck'>,
  grade: GradeName,
  now: number,
): { data: PracticeData; undo: UndoStep } {
  const { change, undo } = gradeChange(data.cards[card.id], card, grade, now);
  return { data: mergePracticeData(data, change), undo };
}

const sameState = (a: CardState | undefined, b: CardState) =>
  !!a && a.last_review === b.last_review && a.reps === b.reps && a.due === b.due;

/**
 * The state without the step's grade: its review leaves the log, and the card gets its state
 * from before back unless it has been graded again since (in another tab).
 */
export function undoGrade(data: PracticeData, step: UndoStep): PracticeData {
  const id = reviewEntryId(step.entry);
  const entries = data.log.entries.filter((entry) => reviewEntryId(entry) !== id);
  const log = entries.length === data.log.entries.length ? data.log : { ...data.log, entries };
  if (!sameState(data.cards[step.card], step.after)) return { cards: data.cards, log };
  const cards = { ...data.cards };
  if (step.before) cards[step.card] = step.before;
  else delete cards[step.card];
  return { cards, log };
}

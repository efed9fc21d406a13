import type { PracticeCard } from './practice-decks';
import {
  gradeCard,
  gradeRating,
  NEW_STATE,
  type CardState,
  type GradeName,
} from './practice-scheduler';
import type { PracticeData } from './practice-store';

/** What an undo needs to put back: the card's state before the grade and the log's length. */
export interface UndoStep {
  card: string;
  before: CardState | undefined;
  logLength: number;
}

/** The data after grading the card now, and the step that undoes it. */
export function applyGrade(
  data: PracticeData,
  card: PracticeCard,
  grade: GradeName,
  now: number,
): { data: PracticeData; undo: UndoStep } {
  const before = data.cards[card.id];
  const after = gradeCard(before, grade, now);
  return {
    data: {
      cards: { ...data.cards, [card.id]: after },
      log: [
        ...data.log,
        {
          card: card.id,
          deck: card.deck,
          rating: gradeRating(grade),
          state: before?.state ?? NEW_STATE,
          review: now,
        },
      ],
    },
    undo: { card: card.id, before, logLength: data.log.length },
  };
}

/** The data as it was before the step's grade. */
export function undoGrade(data: PracticeData, step: UndoStep): PracticeData {
  const cards = { ...data.cards };
  if (step.before) cards[step.card] = step.before;
  else delete cards[step.card];
  return { cards, log: data.log.slice(0, step.logLength) };
}

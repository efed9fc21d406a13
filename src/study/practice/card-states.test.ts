/*
 * Ties the hand-copied state numbers to the `State` enum of ts-fsrs and to what `gradeCard` really
 * returns, so a renumbering fails here instead of miscounting cards.
 */
import { State } from 'ts-fsrs';

import { LEARNING_STATES, NEW_STATE, REVIEW_STATE } from './card-states';
import { gradeCard } from './practice-scheduler';

describe('card states', () => {
  it('number the states as the scheduler stores them', () => {
    expect(NEW_STATE).toBe(State.New);
    expect(REVIEW_STATE).toBe(State.Review);
    expect([...LEARNING_STATES].sort()).toEqual([State.Learning, State.Relearning].sort());
  });

  it('name what the scheduler makes of a new card and of a lapse', () => {
    const now = Date.UTC(2026, 0, 1);
    const again = gradeCard(undefined, 'Again', now);
    expect(LEARNING_STATES).toContain(again.state);
    const review = gradeCard(undefined, 'Easy', now);
    expect(review.state).toBe(REVIEW_STATE);
    // Graded at its own due time, the review card lapses and must go back to a learning state, not
    // to new.
    const lapse = gradeCard(review, 'Again', review.due);
    expect(LEARNING_STATES).toContain(lapse.state);
    expect(lapse.state).not.toBe(NEW_STATE);
  });
});

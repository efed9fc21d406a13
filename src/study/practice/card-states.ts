// A stored card's `state`, numbered as the scheduler's library numbers them: the screens that
// only count cards read these without loading the scheduler.

export const NEW_STATE = 0;
export const REVIEW_STATE = 2;
/** Learning and relearning: a card still within its 10-minute steps. */
export const LEARNING_STATES: readonly number[] = [1, 3];

/** Longer input is cut: no answer is longer, and a pasted page must not cost a long check. */
export const MAX_ANSWER_LENGTH = 200;

/**
 * Holds the fixed messages of the practice screens and builds the streak line, where only 1 takes
 * "day".
 */
export const CHECK_FAILED_TEXT = 'Could not check the answer. Please try again.';
export const SAVE_FAILED_TEXT = 'Could not save your practice. Please try again.';
export const UNREADABLE_TEXT =
  'Your practice history could not be read, so grades are not being saved.';

/** "Streak: 1 day", "Streak: 4 days". */
export const streakText = (days: number) => `Streak: ${days} ${days === 1 ? 'day' : 'days'}`;

/**
 * An ad pacing interval an operator should set: a whole number of at least 1. The app keeps
 * any value as it stands (0 shows an ad at every chance; a negative, fractional or non-number
 * value none at all); the upload refuses the others. There is no upper bound: a large interval
 * only makes ads rarer; the limit of safe integers keeps the counter's exact comparison meaningful.
 */
export function isPacingInterval(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

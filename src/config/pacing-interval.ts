/**
 * An ad pacing interval as the app keeps it: a whole number of at least 1, else `builtIn`.
 * 0 would show an ad at every chance; a negative, fractional or non-number value none at all.
 * There is no upper bound: a large interval only makes ads rarer, which is the operator's
 * call; the limit of safe integers keeps the counter's exact comparison meaningful.
 */
export function pacingInterval(value: unknown, builtIn: number): number {
  return isPacingInterval(value) ? value : builtIn;
}

export function isPacingInterval(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

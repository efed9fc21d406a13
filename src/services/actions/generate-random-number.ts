/** A uniformly chosen whole number from min to max inclusive (for whole min <= max). */
export function generateRandomNumber(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

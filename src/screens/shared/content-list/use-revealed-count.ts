import { startTransition, useCallback, useEffect, useState } from 'react';

export interface RevealPlan {
  /** Entries drawn in the list's first drawing. */
  first: number;
  /** Entries drawn once the first drawing has been painted: the list's first batch. */
  initial: number;
  /** Entries added on each later call of `revealMore`. */
  batch: number;
  /** Entries drawn at once whatever `first` says (up to an entry that must be shown). */
  atLeast?: number;
}

/**
 * How many of `total` entries are drawn: `first` (or `atLeast`, when more must be drawn at once)
 * in the first drawing, then `batch` more per frame until `initial` are drawn, then `batch` more
 * on each call of `revealMore`; never more than there are. A longer list keeps what was drawn; a
 * shorter one draws at most its length.
 */
export function useRevealedCount(
  total: number,
  { first, initial, batch, atLeast = 0 }: RevealPlan,
) {
  const floor = Math.max(1, Math.min(first, initial), atLeast);
  const [revealed, setRevealed] = useState(floor);
  // A transition: drawing the next entries gives way to input and frames as it goes.
  const revealMore = useCallback(() => {
    startTransition(() => {
      setRevealed((current) => {
        const from = Math.max(current, floor);
        return from < total ? Math.min(from + batch, total) : from;
      });
    });
  }, [total, batch, floor]);
  const count = Math.min(Math.max(revealed, floor), total);
  const filling = count < initial && count < total;
  useEffect(() => {
    if (!filling) return undefined;
    // After the frame that shows what is drawn, the next batch of the first ones.
    const frame = requestAnimationFrame(() => {
      startTransition(() =>
        setRevealed((current) => Math.min(Math.max(current, floor) + batch, initial)),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [filling, count, floor, batch, initial]);
  return { count, revealMore, filling };
}

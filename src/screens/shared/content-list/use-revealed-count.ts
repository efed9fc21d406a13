import { startTransition, useCallback, useEffect, useState } from 'react';

export interface RevealPlan {
  /** Entries drawn in the list's first drawing. */
  first: number;
  /** Entries drawn once the first drawing has been painted: the list's first batch. */
  initial: number;
  /** Entries added on each later call of `revealMore`. */
  batch: number;
}

/**
 * How many of `total` entries are drawn: `first` in the first drawing, then `batch` more per
 * frame until `initial` are drawn, then `batch` more on each call of `revealMore`; never more than
 * there are. A longer list keeps what was drawn; a shorter one draws at most its length.
 */
export function useRevealedCount(total: number, { first, initial, batch }: RevealPlan) {
  const start = Math.max(1, Math.min(first, initial));
  const [revealed, setRevealed] = useState(start);
  // A transition: drawing the next entries gives way to input and frames as it goes.
  const revealMore = useCallback(() => {
    startTransition(() => {
      setRevealed((current) => (current < total ? Math.min(current + batch, total) : current));
    });
  }, [total, batch]);
  const filling = revealed < initial && revealed < total;
  useEffect(() => {
    if (!filling) return undefined;
    // After the frame that shows what is drawn, the next batch of the first ones.
    const frame = requestAnimationFrame(() => {
      startTransition(() => setRevealed((current) => Math.min(current + batch, initial)));
    });
    return () => cancelAnimationFrame(frame);
  }, [filling, revealed, batch, initial]);
  return { count: Math.min(revealed, total), revealMore, filling };
}

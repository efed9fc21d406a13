import { startTransition, useCallback, useState } from 'react';

/**
 * How many of `total` entries are drawn: `initial` at first, `batch` more on each call of
 * `revealMore`, never more than there are. A longer list keeps what was drawn; a shorter one
 * draws at most its length.
 */
export function useRevealedCount(total: number, initial: number, batch: number) {
  const [revealed, setRevealed] = useState(initial);
  // A transition: drawing the next entries gives way to input and frames as it goes.
  const revealMore = useCallback(() => {
    startTransition(() => {
      setRevealed((current) => (current < total ? Math.min(current + batch, total) : current));
    });
  }, [total, batch]);
  return { count: Math.min(Math.max(revealed, initial), total), revealMore };
}

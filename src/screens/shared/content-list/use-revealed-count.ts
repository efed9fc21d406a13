import { startTransition, useCallback, useState } from 'react';

/**
 * How many of `total` entries are drawn: `initial` at first (or `atLeast`, when more must be
 * drawn at once), `batch` more on each call of `revealMore`, never more than there are. A longer
 * list keeps what was drawn; a shorter one draws at most its length.
 */
export function useRevealedCount(total: number, initial: number, batch: number, atLeast = 0) {
  const floor = Math.max(initial, atLeast);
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
  return { count: Math.min(Math.max(revealed, floor), total), revealMore };
}

import { useMemo } from 'react';

import { DECK_IDS } from '@/study/practice/deck-ids';
import { practiceProgress, type PracticeProgress } from '@/study/practice/practice-progress';
import { usePracticeData } from '@/study/practice/use-practice-data';

import { usePracticeContent } from '../use-practice-content';
import { useRefreshOnFocus } from '../use-refresh-on-focus';

/**
 * The learner's progress over every deck; undefined while the content or the state is read, and
 * while the stored state cannot be read.
 */
export function usePracticeProgress(): { progress?: PracticeProgress; unreadable: boolean } {
  const loaded = usePracticeContent();
  const { state, store } = usePracticeData();
  useRefreshOnFocus(store.refresh);
  // Cards never graded count as new: the ids of every card the decks hold now.
  const cardIds = useMemo(
    () =>
      loaded?.content.conjugations
        ? DECK_IDS.flatMap((deck) => loaded.buildDeck(deck, loaded.content).map((card) => card.id))
        : null,
    [loaded],
  );
  // A history that cannot be read is not shown as none: the screen says why instead.
  const progress = useMemo(
    () =>
      cardIds && state.ready && !state.unreadable
        ? practiceProgress({ data: state.data, now: state.at, cardIds })
        : undefined,
    [cardIds, state],
  );
  return { progress, unreadable: state.unreadable };
}

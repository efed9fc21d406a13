import { useCallback, useMemo, useRef, useState } from 'react';

import type { DeckId } from '@/study/practice/deck-ids';
import { buildDeck, type PracticeCard } from '@/study/practice/practice-decks';
import {
  deckCounts,
  nextCard,
  nextDueTime,
  type DeckCounts,
} from '@/study/practice/practice-queue';
import {
  formatInterval,
  GRADE_NAMES,
  previewGrades,
  type GradeName,
} from '@/study/practice/practice-scheduler';
import { applyGrade, undoGrade, type UndoStep } from '@/study/practice/practice-session';

import { usePracticeContent } from './use-practice-content';
import { usePracticeData } from './use-practice-data';

export interface GradeChoice {
  grade: GradeName;
  /** "10m", "3d": what the grade would give. */
  interval: string;
}

export interface PracticeSession {
  /** False while the content or the stored state is being read. */
  ready: boolean;
  card: PracticeCard | null;
  revealed: boolean;
  choices: GradeChoice[];
  counts: DeckCounts;
  reviewed: number;
  /** When the next card falls due once this session is done; null when none will. */
  nextDue: number | null;
  now: number;
  canUndo: boolean;
  showAnswer: () => void;
  grade: (grade: GradeName) => void;
  undo: () => void;
}

const NO_COUNTS: DeckCounts = { due: 0, fresh: 0 };

/** One deck's session: a card at a time, written after every grade, with undo. */
export function usePracticeSession(deck: DeckId): PracticeSession {
  const content = usePracticeContent();
  const { state, save } = usePracticeData();
  const cards = useMemo(() => (content ? buildDeck(deck, content) : []), [content, deck]);
  const [revealed, setRevealed] = useState(false);
  const [reviewed, setReviewed] = useState(0);
  const [undoSteps, setUndoSteps] = useState<UndoStep[]>([]);
  const [pinned, setPinned] = useState<string | null>(null);
  // One write at a time: a second grade waits for none, it is dropped.
  const busy = useRef(false);

  const ready = content !== undefined && state !== undefined;
  const limit = state?.settings.newCardsPerDay ?? 0;
  const now = state?.at ?? 0;
  const card = ready ? nextCard(cards, state.data, now, limit, pinned) : null;
  const cardState = card && state ? state.data.cards[card.id] : undefined;

  const choices = useMemo(() => {
    if (!card) return [];
    const preview = previewGrades(cardState, now);
    return GRADE_NAMES.map((grade) => ({
      grade,
      interval: formatInterval(preview[grade].due - now),
    }));
  }, [card, cardState, now]);

  const showAnswer = useCallback(() => {
    if (card) setRevealed(true);
  }, [card]);

  const grade = useCallback(
    (name: GradeName) => {
      if (!state || !card || !revealed || busy.current) return;
      busy.current = true;
      const at = Date.now();
      const { data, undo } = applyGrade(state.data, card, name, at);
      void save(data, at).then((saved) => {
        busy.current = false;
        if (!saved) return;
        setRevealed(false);
        setPinned(null);
        setReviewed((n) => n + 1);
        setUndoSteps((steps) => [...steps, undo]);
      });
    },
    [state, card, revealed, save],
  );

  const undo = useCallback(() => {
    const step = undoSteps[undoSteps.length - 1];
    if (!state || !step || busy.current) return;
    busy.current = true;
    void save(undoGrade(state.data, step), Date.now()).then((saved) => {
      busy.current = false;
      if (!saved) return;
      setRevealed(false);
      setPinned(step.card);
      setReviewed((n) => Math.max(n - 1, 0));
      setUndoSteps((steps) => steps.slice(0, -1));
    });
  }, [state, undoSteps, save]);

  return {
    ready,
    card,
    revealed: revealed && card !== null,
    choices,
    counts: ready ? deckCounts(cards, state.data, now, limit) : NO_COUNTS,
    reviewed,
    nextDue: ready && !card ? nextDueTime(cards, state.data, now, limit) : null,
    now,
    canUndo: undoSteps.length > 0,
    showAnswer,
    grade,
    undo,
  };
}

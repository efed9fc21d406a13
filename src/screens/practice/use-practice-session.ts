import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GENERATED_DECKS, type DeckId } from '@/study/practice/deck-ids';
import type { PracticeCard } from '@/study/practice/practice-decks';
import {
  deckCounts,
  nextCard,
  nextDueTime,
  type DeckCounts,
} from '@/study/practice/practice-queue';
import { formatInterval, GRADE_NAMES, type GradeName } from '@/study/practice/practice-grades';
import type { UndoStep } from '@/study/practice/practice-session';
import { loadAnswerChecker } from '@/study/practice/load-answer-checker';
import { grading } from '@/study/practice/load-grading';
import type { CheckedAnswer } from '@/study/practice/typed-answer';
import { usePracticeData } from '@/study/practice/use-practice-data';
import { useLazyModule } from '@/flow/use-lazy-module';
import { showErrorToast } from '@/ui/toast/toast';

import { CHECK_FAILED_TEXT, SAVE_FAILED_TEXT, UNREADABLE_TEXT } from './practice-texts';
import { usePracticeContent } from './use-practice-content';
import { useRefreshOnFocus } from './use-refresh-on-focus';

export interface GradeChoice {
  grade: GradeName;
  /** "10m", "3d": what the grade would give. */
  interval: string;
}

export interface PracticeSession {
  /** False while the content or the stored state is being read. */
  ready: boolean;
  /** The stored state could not be read: grades are not saved. */
  unreadable: boolean;
  card: PracticeCard | null;
  /** The back is shown: the answer was asked for, or a typed one checked. */
  revealed: boolean;
  /** The card is answered by typing. */
  typed: boolean;
  /** A typed card's checked answer, once checked. */
  checked: CheckedAnswer | null;
  choices: GradeChoice[];
  counts: DeckCounts;
  reviewed: number;
  /** When the next card falls due once this session is done; null when none will. */
  nextDue: number | null;
  now: number;
  canUndo: boolean;
  showAnswer: () => void;
  /** Settles once the grade is stored (or refused) and the next card is shown. */
  grade: (grade: GradeName) => Promise<void>;
  /** Checks a typed card's answer and chooses its grade; settles once that is shown. */
  check: (typed: string) => Promise<void>;
  /** Changes the grade a checked card will get. */
  choose: (grade: GradeName) => void;
  /** Grades a checked card as chosen and goes on. */
  next: () => Promise<void>;
  undo: () => Promise<void>;
}

const NO_COUNTS: DeckCounts = { due: 0, fresh: 0 };
const NONE: ReadonlySet<string> = new Set();

/**
 * One deck's session: a card at a time, written after every grade, with undo. While the stored
 * state cannot be read, a graded card is passed over for this session and nothing is written.
 */
export function usePracticeSession(deck: DeckId): PracticeSession {
  const loaded = usePracticeContent();
  const scheduler = useLazyModule(grading);
  const { state, store } = usePracticeData();
  useRefreshOnFocus(store.refresh);
  const cards = useMemo(
    () => (loaded ? loaded.buildDeck(deck, loaded.content) : []),
    [loaded, deck],
  );
  const [revealedId, setRevealedId] = useState<string | null>(null);
  const [checkedAnswer, setCheckedAnswer] = useState<CheckedAnswer | null>(null);
  const [reviewed, setReviewed] = useState(0);
  const [undoSteps, setUndoSteps] = useState<UndoStep[]>([]);
  const [pinned, setPinned] = useState<string | null>(null);
  const [passed, setPassed] = useState<ReadonlySet<string>>(NONE);
  // One change at a time: a press while one is being written is dropped.
  const busy = useRef(false);

  // A deck of the generated data has its cards once that has loaded.
  const ready =
    loaded !== undefined &&
    scheduler !== undefined &&
    (!GENERATED_DECKS.has(deck) || loaded.content.conjugations !== undefined) &&
    state.ready;
  const limit = state.settings.newCardsPerDay;
  const now = state.at;
  const queue = useMemo(
    () => (passed.size === 0 ? cards : cards.filter((card) => !passed.has(card.id))),
    [cards, passed],
  );
  const card = ready ? nextCard(queue, state.data, now, limit, pinned) : null;
  const typed = card?.answer !== undefined;
  const checked = card !== null && checkedAnswer?.card === card.id ? checkedAnswer : null;
  const revealed = card !== null && (typed ? checked !== null : revealedId === card.id);
  const cardState = card ? state.data.cards[card.id] : undefined;

  const choices = useMemo(() => {
    if (!card || !scheduler) return [];
    const preview = scheduler.previewGrades(cardState, now);
    return GRADE_NAMES.map((grade) => ({
      grade,
      interval: formatInterval(preview[grade].due - now),
    }));
  }, [card, cardState, now, scheduler]);

  const cardId = card?.id ?? null;
  const showAnswer = useCallback(() => {
    // A typed card shows its answer once the learner has typed and checked.
    if (cardId && !typed) setRevealedId(cardId);
  }, [cardId, typed]);

  // The checker loads while the first typed card is read, so Check does not wait for it.
  useEffect(() => {
    if (typed) loadAnswerChecker().catch(() => undefined);
  }, [typed]);

  const check = useCallback(
    async (text: string) => {
      if (!card || !typed || checked) return;
      try {
        const { checkTypedAnswer } = await loadAnswerChecker();
        setCheckedAnswer(checkTypedAnswer(card, text));
      } catch (error) {
        console.error(error);
        showErrorToast(CHECK_FAILED_TEXT);
      }
    },
    [card, typed, checked],
  );

  const choose = useCallback((name: GradeName) => {
    setCheckedAnswer((current) => (current ? { ...current, grade: name } : current));
  }, []);

  const grade = useCallback(
    async (name: GradeName) => {
      if (!card || !revealed || busy.current) return;
      busy.current = true;
      const result = await store.grade(card, name);
      busy.current = false;
      if (result.outcome === 'saved') {
        const step = result.undo;
        setRevealedId(null);
        setCheckedAnswer(null);
        setPinned(null);
        setReviewed((n) => n + 1);
        setUndoSteps((steps) => [...steps, step]);
      } else if (result.outcome === 'unreadable') {
        // Not recorded: the card is passed over for this session.
        setRevealedId(null);
        setCheckedAnswer(null);
        setPinned(null);
        setPassed((ids) => new Set(ids).add(card.id));
      } else {
        showErrorToast(SAVE_FAILED_TEXT);
      }
    },
    [card, revealed, store],
  );

  const chosen = checked?.grade;
  const next = useCallback(async () => {
    if (chosen) await grade(chosen);
  }, [chosen, grade]);

  const undo = useCallback(async () => {
    const step = undoSteps[undoSteps.length - 1];
    if (!step || busy.current) return;
    busy.current = true;
    const outcome = await store.undo(step);
    busy.current = false;
    if (outcome !== 'saved') {
      showErrorToast(outcome === 'unreadable' ? UNREADABLE_TEXT : SAVE_FAILED_TEXT);
      return;
    }
    setRevealedId(null);
    setCheckedAnswer(null);
    setPinned(step.card);
    setReviewed((n) => Math.max(n - 1, 0));
    setUndoSteps((steps) => steps.slice(0, -1));
  }, [undoSteps, store]);

  return {
    ready,
    unreadable: state.unreadable,
    card,
    revealed,
    typed,
    checked,
    choices,
    counts: ready ? deckCounts(queue, state.data, now, limit) : NO_COUNTS,
    reviewed,
    nextDue: ready && !card ? nextDueTime(queue, state.data, now, limit) : null,
    now,
    canUndo: undoSteps.length > 0,
    showAnswer,
    grade,
    check,
    choose,
    next,
    undo,
  };
}

// Fetched when the session's code first runs: at an idle moment after start-up, or on opening.
grading.load().catch(() => {
  // loaded again when a session is opened
});

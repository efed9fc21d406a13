import { nextPracticeDayStart, practiceDayStart } from './practice-day';
import type { DeckId } from './deck-ids';
import type { PracticeCard } from './practice-decks';
import { LEARNING_STATES, NEW_STATE } from './card-states';
import type { PracticeData } from './practice-store';

/** Ids of the deck's cards first graded (while new) on the practice day that holds `now`. */
export function introducedToday(data: PracticeData, deck: DeckId, now: number): Set<string> {
  const start = practiceDayStart(now);
  const end = nextPracticeDayStart(now);
  const ids = new Set<string>();
  for (const entry of data.log.entries) {
    if (
      entry.deck === deck &&
      entry.state === NEW_STATE &&
      entry.review >= start &&
      entry.review < end
    ) {
      ids.add(entry.card);
    }
  }
  return ids;
}

interface Queue {
  /** Reviews due today and learning steps due by now, earliest first. */
  ready: PracticeCard[];
  /** Cards never graded, in deck order, as many as today's limit still allows. */
  fresh: PracticeCard[];
  /** Learning steps due later today, earliest first. */
  ahead: PracticeCard[];
  /** Cards never graded beyond today's limit. */
  heldBack: number;
}

function queueOf(
  cards: readonly PracticeCard[],
  data: PracticeData,
  now: number,
  limit: number,
): Queue {
  const dayEnd = nextPracticeDayStart(now);
  const ready: PracticeCard[] = [];
  const ahead: PracticeCard[] = [];
  const unseen: PracticeCard[] = [];
  for (const card of cards) {
    const state = data.cards[card.id];
    if (!state || state.state === NEW_STATE) unseen.push(card);
    else if (LEARNING_STATES.includes(state.state)) {
      if (state.due <= now) ready.push(card);
      else if (state.due < dayEnd) ahead.push(card);
    } else if (state.due < dayEnd) ready.push(card);
  }
  const byDue = (a: PracticeCard, b: PracticeCard) => data.cards[a.id].due - data.cards[b.id].due;
  ready.sort(byDue);
  ahead.sort(byDue);
  const deck = cards[0]?.deck;
  const allowed = deck ? Math.max(limit - introducedToday(data, deck, now).size, 0) : 0;
  const fresh = unseen.slice(0, allowed);
  return { ready, fresh, ahead, heldBack: unseen.length - fresh.length };
}

export interface DeckCounts {
  /** Cards already learning or in review that are due today. */
  due: number;
  /** New cards today's limit still allows. */
  fresh: number;
}

export function deckCounts(
  cards: readonly PracticeCard[],
  data: PracticeData,
  now: number,
  limit: number,
): DeckCounts {
  const queue = queueOf(cards, data, now, limit);
  return { due: queue.ready.length + queue.ahead.length, fresh: queue.fresh.length };
}

/**
 * The card to show next: due reviews before new cards, learning steps due later today last.
 * A pinned card (the one an undo brought back) comes first while it is still in the queue.
 */
export function nextCard(
  cards: readonly PracticeCard[],
  data: PracticeData,
  now: number,
  limit: number,
  pinned?: string | null,
): PracticeCard | null {
  const { ready, fresh, ahead } = queueOf(cards, data, now, limit);
  const queue = [...ready, ...fresh, ...ahead];
  return queue.find((card) => card.id === pinned) ?? queue[0] ?? null;
}

/** When the deck next has a card to show after today's are done; null when never. */
export function nextDueTime(
  cards: readonly PracticeCard[],
  data: PracticeData,
  now: number,
  limit: number,
): number | null {
  const queue = queueOf(cards, data, now, limit);
  let next: number | null = queue.heldBack > 0 ? nextPracticeDayStart(now) : null;
  for (const card of cards) {
    const state = data.cards[card.id];
    if (state && state.state !== NEW_STATE && (next === null || state.due < next)) next = state.due;
  }
  return next;
}

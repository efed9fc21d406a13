import type { CardLine, PracticeCard } from '@/study/practice/practice-decks';

const spoken = (lines: readonly CardLine[]) =>
  lines
    .map((line) => (line.label ? `${line.label} ${line.text}` : line.text).trim())
    .filter(Boolean)
    .join('. ');

/** Read out when the answer shows: what the back of the card says. */
export const answerAnnouncement = (card: PracticeCard) => `Answer: ${spoken(card.back)}`;

/** Read out when a grade brings the next card: what its front asks. */
export const nextCardAnnouncement = (card: PracticeCard) => `Next card: ${spoken(card.front)}`;

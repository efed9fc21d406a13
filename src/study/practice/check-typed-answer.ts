import { checkAnswer } from './answer-check';
import { VERDICT_GRADES, type CheckedAnswer } from './typed-answer';

/** The card's answer checked against what was typed, with the grade the result chooses. */
export function checkTypedAnswer(
  card: { id: string; answer?: string },
  typed: string,
): CheckedAnswer {
  const check = checkAnswer(card.answer ?? '', typed);
  return { card: card.id, typed, check, grade: VERDICT_GRADES[check.verdict] };
}

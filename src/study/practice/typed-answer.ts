import type { AnswerCheck, AnswerSegment, AnswerVerdict } from './answer-check';
import type { GradeName } from './practice-grades';
import { stripStressMarks } from '@/text/stress-marks';

/** What a typed card says after Check. */
export const VERDICT_TEXTS: Readonly<Record<AnswerVerdict, string>> = {
  correct: 'Correct',
  almost: 'Almost',
  wrong: 'Not quite',
};

/** The grade a check chooses; the learner may change it before going on. */
export const VERDICT_GRADES: Readonly<Record<AnswerVerdict, GradeName>> = {
  correct: 'Good',
  almost: 'Hard',
  wrong: 'Again',
};

/** A typed card once checked: what was typed, how it compares, and the grade it will get. */
export interface CheckedAnswer {
  card: string;
  typed: string;
  check: AnswerCheck;
  grade: GradeName;
}

/**
 * The differences in words, for a screen reader that cannot see the highlight:
 * "ь missing", "и typed for а", "т extra"; "" when there are none.
 */
export function differencesText(segments: readonly AnswerSegment[]): string {
  const parts: string[] = [];
  for (const { status, text, typed } of segments) {
    const shown = stripStressMarks(text).trim();
    if (status === 'wrong') parts.push(`${typed} typed for ${shown}`);
    else if (status === 'missing' && shown) parts.push(`${shown} missing`);
    else if (status === 'extra') parts.push(`${typed} extra`);
  }
  return parts.join(', ');
}

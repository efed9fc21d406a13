/** The combining acute accent that marks a Russian word's stressed vowel. */
export const STRESS_MARK = '\u0301';

const STRESS_MARKS = /\u0301/g;

/** The text without stress marks; every other character (й, ё included) stays as it is. */
export function stripStressMarks(text: string): string {
  return text.includes(STRESS_MARK) ? text.replace(STRESS_MARKS, '') : text;
}

/** The text as drawn: with its marks, or without them when the learner turned them off. */
export function displayText(text: string, showStressMarks: boolean): string {
  return showStressMarks ? text : stripStressMarks(text);
}

/** The text as handed to a speech service, which reads marked words wrongly or not at all. */
export function speechText(text: string): string {
  return stripStressMarks(text);
}

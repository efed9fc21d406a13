/*
 * Runs checkTypedAnswer on typed texts and compares the verdict, the grade, and the sentence that
 * differencesText makes from the resulting segments.
 */
import { checkTypedAnswer } from './check-typed-answer';
import { differencesText } from './typed-answer';

const CARD = { id: 'conjugation|читать:sg1|0123456789ab', answer: 'пришёл' };

// Typing е for ё or using Latin letters still counts as correct, but о for ё is only almost.
test.each([
  // typed, verdict, grade the check chooses
  ['пришел', 'correct', 'Good'],
  ['prishol', 'correct', 'Good'],
  ['пришол', 'almost', 'Hard'],
  ['ушёл', 'wrong', 'Again'],
  ['', 'wrong', 'Again'],
])('%j is %s and chooses %s', (typed, verdict, grade) => {
  const checked = checkTypedAnswer(CARD, typed);
  expect([checked.check.verdict, checked.grade]).toEqual([verdict, grade]);
  expect(checked).toMatchObject({ card: CARD.id, typed });
});

test('a card without an answer is never correct', () => {
  expect(checkTypedAnswer({ id: 'x' }, 'что-то').check.verdict).toBe('wrong');
});

// The expected answers carry stress marks and the typed ones do not; the last row shows that marks
// alone make no difference.
test.each([
  ['бу́ду чита́ть', 'буду читат', 'ь missing'],
  ['кни́га', 'книги', 'и typed for а'],
  ['чита́ть', 'читатть', 'т extra'],
  ['чита́ть', 'читать', ''],
])('differences of %j typed as %j: %j', (expected, typed, text) => {
  expect(
    differencesText(checkTypedAnswer({ id: 'x', answer: expected }, typed).check.segments),
  ).toBe(text);
});

/*
 * Follows each stored text through its three uses: drawn with marks, drawn without them, and
 * spoken.
 */
import { displayText, speechText, stripStressMarks } from './stress-marks';

test.each<[string, string, string, string]>([
  // stored, shown with marks, shown without, spoken
  ['говори́ть', 'говори́ть', 'говорить', 'говорить'],
  ['Я говорю́ по-ру́сски.', 'Я говорю́ по-ру́сски.', 'Я говорю по-русски.', 'Я говорю по-русски.'],
  ['пришёл, мой', 'пришёл, мой', 'пришёл, мой', 'пришёл, мой'],
  ['говорить', 'говорить', 'говорить', 'говорить'],
  ['Speak (говори́ть)', 'Speak (говори́ть)', 'Speak (говорить)', 'Speak (говорить)'],
  ['', '', '', ''],
])('%j', (stored, withMarks, withoutMarks, spoken) => {
  expect(displayText(stored, true)).toBe(withMarks);
  expect(displayText(stored, false)).toBe(withoutMarks);
  expect(speechText(stored)).toBe(spoken);
  // A combining mark is easy to overlook in the expected strings above, so its code point is
  // checked for directly.
  expect(speechText(stored)).not.toContain('\u0301');
});

test('й and ё, decomposed or not, are kept', () => {
  // Breve and diaeresis are combining marks too, but only U+0301 is removed, and nothing composes
  // the pairs into single letters.
  const decomposed = 'и\u0306е\u0308';
  expect(stripStressMarks(decomposed)).toBe(decomposed);
  expect(stripStressMarks('мо́й ёж')).toBe('мой ёж');
});

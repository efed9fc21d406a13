/*
 * Checks that case, stress marks, ё and decomposed letters fold to one form.
 */
import { foldText } from './fold-text';

test.each([
  ['ГОВОРИТЬ', 'говорить'],
  ['говори\u0301ть', 'говорить'],
  ['Шёл', 'шел'],
  ['е\u0308лка', 'елка'],
  ['и\u0306', 'й'],
  ['Book', 'book'],
])('foldText(%j) is %j', (text, folded) => {
  expect(foldText(text)).toBe(folded);
});

/*
 * Checks tab titles for screen names with stress marks, whitespace runs, the app's own name or
 * nothing.
 */
import { documentTitle } from './document-title';

test.each([
  ['Verb - (A)', 'Verb - (A) · Morvela'],
  ['говори́ть', 'говорить · Morvela'],
  ['  Feedback &\n Support ', 'Feedback & Support · Morvela'],
  ['Morvela', 'Morvela'],
  ['', 'Morvela'],
])('%j titles the tab %j', (screenTitle, title) => {
  expect(documentTitle(screenTitle)).toBe(title);
});

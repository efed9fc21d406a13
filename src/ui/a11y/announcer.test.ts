/*
 * Runs an announcer over a port that records each message in an array.
 */
import { createAnnouncer } from './announcer';

test('says each message; a repeat differs so it is read again; blanks are dropped', () => {
  const said: string[] = [];
  const announcer = createAnnouncer({ say: (message) => said.push(message) });
  for (const message of ['3 results', '3 results', '3 results', '  ', 'No results', '3 results'])
    announcer.announce(message);
  // The third repeat is plain again: it only has to differ from the marked second.
  expect(said).toEqual(['3 results', '3 results\u00a0', '3 results', 'No results', '3 results']);
});

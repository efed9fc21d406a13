// In the browser the hash is a chunk of its own, loaded with the deck builder.
import { TextEncoder } from 'node:util';

import { sha256Module } from '@/sync/load-sha256';
import { hashText } from '@/sync/sha256';

import { practiceCardId } from './card-id';
import { deckBuilder } from './load-deck-builder';

// The first two checks need a module state in which nothing has loaded the hash yet. The test
// below loads it too, so it has to stay after this one.
test('card ids need the hash loaded; with it they are the ids earlier releases stored', async () => {
  expect(sha256Module.loaded()).toBeNull();
  expect(() => practiceCardId('verb-forms', 'v1', ['говори́ть'])).toThrow(/hash/);

  // Loading the deck builder must bring the hash with it: `practiceCardId` is synchronous and
  // cannot wait for it.
  const decks = await deckBuilder.load();
  expect(sha256Module.loaded()).not.toBeNull();
  expect(practiceCardId('verb-forms', 'v1', ['говори́ть', 'to speak', '😀'])).toBe(
    'verb-forms|v1|821d2d0b931f',
  );
  const [card] = decks.buildDeck('meanings', {
    ...decks.EMPTY_DECK_CONTENT,
    verbForms: [{ id: 'v1', v1: 'говори́ть', english_meaning: 'to speak' }] as never,
  });
  // Only the shape is checked, since the texts hashed are the deck's own choice.
  expect(card?.id).toMatch(/^meanings\|v1\|[0-9a-f]{12}$/);
});

test('the loaded hash gives the content versions the sync stored', async () => {
  // A browser has the encoder; jsdom does not.
  globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;
  const { hashText: loadedHash } = await sha256Module.load();
  const text = '[{"v1":"говори́ть"}]';
  // Agreement alone would still hold if both changed together; the literal digest below rules that
  // out.
  expect(loadedHash(text)).toBe(hashText(text));
  expect(loadedHash(text)).toBe('5e98498d1c4324cf1aa9cc0090cd8eff3a416e65da519d5ecb410f66cf0f8ea7');
});

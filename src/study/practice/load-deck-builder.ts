import { lazyModule } from '@/loading/lazy-module';
import { sha256Module } from '@/sync/load-sha256';

export type DeckBuilder = typeof import('./practice-decks');

/** The deck builder with the card ids' hash: the app starts without them. */
export const deckBuilder = lazyModule<DeckBuilder>(() =>
  Promise.all([import('./practice-decks'), sha256Module.load()]).then(([decks]) => decks),
);

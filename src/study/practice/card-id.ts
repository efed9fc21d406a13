import type { DeckId } from './practice-decks';

/** FNV-1a over the UTF-16 units, as eight hex digits. */
export function textHash(texts: readonly string[]): string {
  let hash = 0x811c9dc5;
  // A separator that cannot be typed keeps ["ab", "c"] apart from ["a", "bc"].
  const joined = texts.join('\u0000');
  for (let i = 0; i < joined.length; i += 1) {
    hash ^= joined.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** A card's id: its deck, its record's id and the texts it asks, so an edit starts it afresh. */
export function practiceCardId(deck: DeckId, recordId: string, texts: readonly string[]): string {
  return `${deck}|${recordId}|${textHash(texts)}`;
}

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { DeckId } from './deck-ids';

/** The first 12 hex digits of the SHA-256 of the texts. */
export function textHash(texts: readonly string[]): string {
  // A separator that cannot be typed keeps ["ab", "c"] apart from ["a", "bc"].
  return bytesToHex(sha256(utf8ToBytes(texts.join('\u0000')))).slice(0, 12);
}

/** A card's id: its deck, its record's id and the texts it asks, so an edit starts it afresh. */
export function practiceCardId(deck: DeckId, recordId: string, texts: readonly string[]): string {
  return `${deck}|${recordId}|${textHash(texts)}`;
}

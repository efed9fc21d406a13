import { sha256Module } from '@/sync/load-sha256';

import type { DeckId } from './deck-ids';

/**
 * The text's UTF-8 bytes, as `TextEncoder` gives them (a lone surrogate as U+FFFD). A deck of
 * thousands of cards hashes each of them, and a call into the browser's encoder per text cost
 * more than the hash itself.
 */
export function utf8Bytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[n++] = code;
      continue;
    }
    if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 0x3f);
      continue;
    }
    const low = code < 0xdc00 && i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code >= 0xd800 && code < 0xdc00 && low >= 0xdc00 && low < 0xe000) {
      const point = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
      i += 1;
      out[n++] = 0xf0 | (point >> 18);
      out[n++] = 0x80 | ((point >> 12) & 0x3f);
      out[n++] = 0x80 | ((point >> 6) & 0x3f);
      out[n++] = 0x80 | (point & 0x3f);
      continue;
    }
    if (code >= 0xd800 && code < 0xe000) code = 0xfffd;
    out[n++] = 0xe0 | (code >> 12);
    out[n++] = 0x80 | ((code >> 6) & 0x3f);
    out[n++] = 0x80 | (code & 0x3f);
  }
  return out.subarray(0, n);
}

/** The first 12 hex digits of the SHA-256 of the texts; the hash module must be loaded. */
export function textHash(texts: readonly string[]): string {
  const hash = sha256Module.loaded();
  if (!hash) throw new Error('Card ids need the hash: sha256Module.load() first');
  // A separator that cannot be typed keeps ["ab", "c"] apart from ["a", "bc"]. Only the six
  // bytes shown are written out.
  return hash.sha256Hex(utf8Bytes(texts.join('\u0000')), 6);
}

/** A card's id: its deck, its record's id and the texts it asks, so an edit starts it afresh. */
export function practiceCardId(deck: DeckId, recordId: string, texts: readonly string[]): string {
  return `${deck}|${recordId}|${textHash(texts)}`;
}

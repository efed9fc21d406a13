/*
 * Turns the raw stored text of the saved items into the sources the deck is built from. Each entry
 * is checked by itself, so a bad one costs only itself, while text that cannot be parsed gives an
 * empty list.
 */
import { isContentKind } from '@/study/content-kinds';

import type { SavedCardSource } from './practice-decks';

/** The saved items as the Saved deck needs them; anything unreadable is left out. */
export function parseSavedCardSources(raw: string | null | undefined): SavedCardSource[] {
  if (typeof raw !== 'string' || raw === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  // A bare array and an object holding one under `items` are both read; 42 or null ends as an
  // empty list.
  const list: unknown = Array.isArray(value)
    ? value
    : value !== null && typeof value === 'object'
      ? (value as { items?: unknown }).items
      : null;
  if (!Array.isArray(list)) return [];
  const out: SavedCardSource[] = [];
  for (const entry of list as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const { kind, id, texts } = entry as Record<string, unknown>;
    if (
      !isContentKind(kind) ||
      typeof id !== 'string' ||
      texts === null ||
      typeof texts !== 'object'
    ) {
      continue;
    }
    // Just these two texts are carried over; an extra one such as v2 is dropped.
    const { russian, english } = texts as Record<string, unknown>;
    if (typeof russian === 'string' && typeof english === 'string') {
      out.push({ kind, id, texts: { russian, english } });
    }
  }
  return out;
}

import { isContentKind, type ContentKind } from '@/study/content-kinds';

/** The texts of an item as they were when it was saved: a copy, never looked up again. */
export type SavedTexts = { russian: string; english: string } & Record<string, string>;

export interface SavedItem {
  kind: ContentKind;
  id: string;
  texts: SavedTexts;
  /** Milliseconds since the Unix epoch. */
  savedAt: number;
}

/** What a card hands over to be saved; the time is added when it is saved. */
export type SavableItem = Omit<SavedItem, 'savedAt'>;

/** One text per kind and id: the identity of a saved item. */
export function savedItemKey(kind: ContentKind, id: string): string {
  return `${kind}:${id}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function readTexts(value: unknown): SavedTexts | null {
  if (!isRecord(value)) return null;
  const { russian, english } = value;
  if (typeof russian !== 'string' || typeof english !== 'string') return null;
  const texts: SavedTexts = { russian, english };
  // Other fields are kept only when they are texts.
  for (const [name, text] of Object.entries(value)) {
    if (typeof text === 'string') texts[name] = text;
  }
  return texts;
}

function readItem(value: unknown): SavedItem | null {
  if (!isRecord(value)) return null;
  const { kind, id, savedAt } = value;
  if (!isContentKind(kind) || typeof id !== 'string' || id === '') return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || savedAt < 0) return null;
  const texts = readTexts(value.texts);
  return texts ? { kind, id, texts, savedAt } : null;
}

/**
 * The stored saved items. Anything the app did not write (not JSON, not an array, entries of
 * the wrong shape) is left out; of two entries for one item the first is kept.
 */
export function parseSavedItems(raw: string | null): SavedItem[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const seen = new Set<string>();
  const items: SavedItem[] = [];
  for (const entry of parsed) {
    const item = readItem(entry);
    if (!item) continue;
    const key = savedItemKey(item.kind, item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  return items;
}

export function serializeSavedItems(items: readonly SavedItem[]): string {
  return JSON.stringify(
    items.map(({ kind, id, texts, savedAt }) => ({ kind, id, texts, savedAt })),
  );
}

/** The list with the item added (newest at the front) or, when it is there, removed. */
export function toggledSavedItems(
  items: readonly SavedItem[],
  item: SavableItem,
  now: number,
): SavedItem[] {
  const key = savedItemKey(item.kind, item.id);
  const kept = items.filter((saved) => savedItemKey(saved.kind, saved.id) !== key);
  if (kept.length < items.length) return kept;
  return [{ kind: item.kind, id: item.id, texts: { ...item.texts }, savedAt: now }, ...kept];
}

/** Newest first; equal times keep their stored order. */
export function newestFirst(items: readonly SavedItem[]): SavedItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.savedAt - a.item.savedAt || a.index - b.index)
    .map(({ item }) => item);
}

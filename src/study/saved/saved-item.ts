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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Milliseconds since the Unix epoch, as stored. */
export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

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

/** One stored item, or null when the value is not one. */
export function readSavedItem(value: unknown): SavedItem | null {
  if (!isRecord(value)) return null;
  const { kind, id, savedAt } = value;
  if (!isContentKind(kind) || typeof id !== 'string' || id === '') return null;
  if (!isTime(savedAt)) return null;
  const texts = readTexts(value.texts);
  return texts ? { kind, id, texts, savedAt } : null;
}

/** Newest first; equal times keep their stored order. */
export function newestFirst(items: readonly SavedItem[]): SavedItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.savedAt - a.item.savedAt || a.index - b.index)
    .map(({ item }) => item);
}

import { CONTENT_KIND_HEADINGS, CONTENT_KINDS, type ContentKind } from '@/study/content-kinds';

import { newestFirst, type SavedItem } from './saved-item';

export interface SavedGroup {
  kind: ContentKind;
  heading: string;
  items: SavedItem[];
}

/** The saved items under their kind's heading, in the kinds' order, newest first in each. */
export function groupSavedItems(items: readonly SavedItem[]): SavedGroup[] {
  const sorted = newestFirst(items);
  return CONTENT_KINDS.map((kind) => ({
    kind,
    heading: CONTENT_KIND_HEADINGS[kind],
    items: sorted.filter((item) => item.kind === kind),
  })).filter((group) => group.items.length > 0);
}

const joined = (parts: readonly (string | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** A second line in Russian for the kinds that have one: a verb's forms, an example's verb. */
export function savedItemDetail({ kind, texts }: SavedItem): string {
  switch (kind) {
    case 'verb':
      return joined([texts.v2, texts.v3, texts.v4], ' · ');
    case 'example':
      return texts.title
        ? joined([texts.title, texts.english_title && `(${texts.english_title})`], ' ')
        : '';
    case 'contraction':
      return joined([texts.preposition, texts.article], ' + ');
    default:
      return '';
  }
}

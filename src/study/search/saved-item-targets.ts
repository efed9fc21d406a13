import { savedItemKey, type SavedItem } from '@/study/saved/saved-item';

import { groupNamesOf, recordTarget, type SearchTarget } from './search-entries';

/** The cached lists a saved item is looked up in; a list not read yet is absent. */
export interface SavedItemSources {
  verbForms?: readonly unknown[];
  verbExamples?: readonly unknown[];
  prepositions?: readonly unknown[];
  prepositionsList?: readonly unknown[];
  commonContractions?: readonly unknown[];
}

type ListKind = 'verb' | 'example' | 'preposition' | 'contraction';
const SOURCE_OF_KIND = {
  verb: 'verbForms',
  example: 'verbExamples',
  preposition: 'prepositions',
  contraction: 'commonContractions',
} as const satisfies Record<ListKind, keyof SavedItemSources>;

function byId(list: readonly unknown[] | undefined): Map<string, unknown> {
  const records = new Map<string, unknown>();
  for (const value of list ?? []) {
    const id =
      value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
    if (typeof id === 'string' && id !== '' && !records.has(id)) records.set(id, value);
  }
  return records;
}

/**
 * Where each saved item opens, by `savedItemKey`: its record's screen, at the record, as search
 * opens it (a verb its page). An item whose record is not in its list (gone, or its list not
 * read yet) has no place to open.
 */
export function savedItemTargets(
  items: readonly SavedItem[],
  sources: SavedItemSources,
): ReadonlyMap<string, SearchTarget> {
  const targets = new Map<string, SearchTarget>();
  const lists = new Map<ListKind, Map<string, unknown>>();
  const groupNames = groupNamesOf(sources.prepositionsList ?? []);
  for (const item of items) {
    let target: SearchTarget | null = null;
    switch (item.kind) {
      case 'basics':
        target = { screen: 'tutorials' };
        break;
      case 'conjugation':
        target = { screen: 'conjugation', key: item.id, infinitive: item.texts.russian };
        break;
      default: {
        const kind = item.kind;
        let records = lists.get(kind);
        if (!records) {
          records = byId(sources[SOURCE_OF_KIND[kind]]);
          lists.set(kind, records);
        }
        const record = records.get(item.id);
        target = record === undefined ? null : recordTarget(kind, record, groupNames);
      }
    }
    if (target) targets.set(savedItemKey(item.kind, item.id), target);
  }
  return targets;
}

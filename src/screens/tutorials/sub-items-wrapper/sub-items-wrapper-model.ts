import type { TutorialRow } from '@/content/types';

export interface SubItemsWrapperProps {
  /** The row records; each row draws one cell per text of its `subDataArray`. */
  dataArray: readonly (TutorialRow | null | undefined)[] | null | undefined;
  onPress: (text: string) => void;
  flexs?: readonly number[];
  /** Pads short or broken rows with empty cells up to this many columns. */
  columns?: number;
}

/** A row's cells, padded with empty ones up to `columns`; a broken row has none of its own. */
export function rowCells(row: TutorialRow | null | undefined, columns: number): unknown[] {
  const cells: unknown[] = Array.isArray(row?.subDataArray) ? [...row.subDataArray] : [];
  while (cells.length < columns) cells.push('');
  return cells;
}

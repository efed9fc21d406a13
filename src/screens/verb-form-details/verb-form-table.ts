import { StyleSheet } from 'react-native';

import type { VerbForm } from '@/content/types';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedVariant } from '@/ui/theme/use-themed-style';

/** Columns of the verb form table, left to right. */
export const VERB_FORM_COLUMNS = [
  { heading: 'V1', field: 'v1' },
  { heading: 'English Meaning', field: 'english_meaning' },
  { heading: 'V2', field: 'v2' },
  { heading: 'V3', field: 'v3' },
  { heading: 'V4', field: 'v4' },
] as const satisfies readonly { heading: string; field: keyof VerbForm }[];

/** Thickness of the table's black rules. */
export const RULE = 0.5;

/** A record's field as text: anything but a text (or a missing record) reads as "". */
export function verbFormText(item: VerbForm | null | undefined, field: keyof VerbForm): string {
  const value: unknown = item?.[field];
  return typeof value === 'string' ? value : '';
}

// Drawn as borders: a browser rounds a thin border up to one pixel instead of dropping it.
export const tableStyles = StyleSheet.create({
  rule: { borderTopWidth: RULE, borderColor: COLORS.rule, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  columnRule: { borderLeftWidth: RULE, borderColor: COLORS.rule },
});

/** Column widths below which the table scrolls, and the width it then gives each column. */
export interface TableColumns {
  narrowest: number;
  scrolled: number;
}

/**
 * The table's width when its five columns would be narrower than `narrowest` in a window
 * `windowWidth` wide (large text, a narrow window): the table then scrolls sideways, each
 * column `scrolled` wide, instead of cutting its words. Null while the columns share the
 * window, as specified.
 */
export function scrollingTableWidth(
  windowWidth: number,
  { narrowest, scrolled }: TableColumns,
): number | null {
  const rules = (VERB_FORM_COLUMNS.length + 1) * RULE;
  const column = (windowWidth - rules) / VERB_FORM_COLUMNS.length;
  return column >= narrowest ? null : scrolled * VERB_FORM_COLUMNS.length + rules;
}

/**
 * For the text scale in use: the longest forms (принадлежа́вший) fit a phone's 64-wide column
 * at half their size; a scrolled column holds them at two thirds.
 */
export function tableColumns(isTablet: boolean, fontScale: number): TableColumns {
  const scale = Math.max(fontScale, 1) * (isTablet ? 1.5 : 1);
  return { narrowest: 64 * scale, scrolled: 96 * scale };
}

/** The rules in the theme drawn now. */
export function useTableRules() {
  return {
    rule: useThemedVariant('verb-rule', tableStyles.rule, 'borderColor', '$rule'),
    columnRule: useThemedVariant(
      'verb-column-rule',
      tableStyles.columnRule,
      'borderColor',
      '$rule',
    ),
  };
}

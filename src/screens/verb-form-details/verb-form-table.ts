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

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TutorialRow } from '@/content/types';
import { useThemedVariant } from '@/ui/theme/use-themed-style';

import { SubItem } from './sub-item';
import { columnWeight, RULE_COLOR, useRuleWidth } from './table-geometry';

export interface SubItemsWrapperProps {
  /** The row records; each row draws one cell per text of its `subDataArray`. */
  dataArray: readonly (TutorialRow | null | undefined)[] | null | undefined;
  onPress: (text: string) => void;
  flexs?: readonly number[];
  /** Pads short or broken rows with empty cells up to this many columns. */
  columns?: number;
}

function rowCells(row: TutorialRow | null | undefined, columns: number): unknown[] {
  const cells: unknown[] = Array.isArray(row?.subDataArray) ? [...row.subDataArray] : [];
  while (cells.length < columns) cells.push('');
  return cells;
}

/** The body rows of a tutorial table, each ruled below. */
export const SubItemsWrapper = memo(function SubItemsWrapper({
  dataArray,
  onPress,
  flexs,
  columns = 0,
}: SubItemsWrapperProps) {
  const rule = useRuleWidth();
  const rows = Array.isArray(dataArray) ? dataArray : [];
  const rowStyle = useThemedVariant('tutorial-body-row', styles.row, 'borderColor', '$rule');
  const cellStyle = useThemedVariant('tutorial-body-cell', styles.cell, 'borderColor', '$rule');
  return (
    <View testID="tutorial-body">
      {rows.map((row, rowIndex) => {
        const cells = rowCells(row, columns);
        return (
          // Rows may repeat their first cell; the position identifies a row.
          <View
            key={rowIndex}
            style={[rowStyle, { borderBottomWidth: rule }]}
            testID="tutorial-body-row"
          >
            {cells.map((cell, index) => (
              <SubItem
                key={index}
                val={cell}
                onPress={onPress}
                style={[
                  cellStyle,
                  {
                    flex: columnWeight(flexs, index),
                    borderLeftWidth: rule,
                    borderRightWidth: index === cells.length - 1 ? rule : 0,
                  },
                ]}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderColor: RULE_COLOR },
  cell: { borderColor: RULE_COLOR },
});

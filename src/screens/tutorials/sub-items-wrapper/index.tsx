/*
 * Lays out the body of a table as rows of `SubItem` cells and draws its grid lines through
 * borders. Each row is padded to the column count before its cells are styled, because the last
 * cell alone closes the grid on the right.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedVariant } from '@/ui/theme/use-themed-style';

import { SubItem } from '../sub-item';
import { rowCells, type SubItemsWrapperProps } from './sub-items-wrapper-model';
import { columnWeight, RULE_COLOR, useRuleWidth } from '../table-geometry';

export type { SubItemsWrapperProps } from './sub-items-wrapper-model';

/** The body rows of a tutorial table, each ruled below. */
export const SubItemsWrapper = memo(function SubItemsWrapper({
  dataArray,
  onPress,
  flexs,
  columns = 0,
}: SubItemsWrapperProps) {
  const rule = useRuleWidth();
  // Null, undefined or another non-array value gives an empty body instead of failing in `map`.
  const rows = Array.isArray(dataArray) ? dataArray : [];
  const rowStyle = useThemedVariant('tutorial-body-row', styles.row, 'borderColor', '$rule');
  const cellStyle = useThemedVariant('tutorial-body-cell', styles.cell, 'borderColor', '$rule');
  return (
    <View testID="tutorial-body">
      {rows.map((row, rowIndex) => {
        // With `columns` 3, a row of one text gets two empty cells, while a row of four keeps all
        // four, since nothing is cut. Inner lines are drawn once, as the left border of the cell
        // after them.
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

/**
 * Border widths are added during rendering, because they come from a hook.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderColor: RULE_COLOR },
  cell: { borderColor: RULE_COLOR },
});

/*
 * Lays out a table's column titles as a row of ruled cells. Each cell takes its flex weight from
 * its position, and the rules are drawn so that neighbouring cells share one line instead of
 * doubling it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedVariant } from '@/ui/theme/use-themed-style';

import { HeaderItem } from '../header-item';
import type { HeaderItemsWrapperProps } from './header-items-wrapper-model';
import { columnWeight, RULE_COLOR, useRuleWidth } from '../table-geometry';

export type { HeaderItemsWrapperProps } from './header-items-wrapper-model';

/** The heading row of a tutorial table, ruled above and below. */
export const HeaderItemsWrapper = memo(function HeaderItemsWrapper({
  dataArray,
  flexs,
}: HeaderItemsWrapperProps) {
  const rule = useRuleWidth();
  // Null, undefined or any other value that is not an array gives a row without cells.
  const titles = Array.isArray(dataArray) ? dataArray : [];
  const rowStyle = useThemedVariant('tutorial-header-row', styles.row, 'borderColor', '$rule');
  const cellStyle = useThemedVariant('tutorial-header-cell', styles.cell, 'borderColor', '$rule');
  // The row draws the top and bottom rules. Every cell draws its left rule and the last one its
  // right as well, so three titles give four vertical lines.
  return (
    <View
      style={[rowStyle, { borderTopWidth: rule, borderBottomWidth: rule }]}
      testID="tutorial-header-row"
    >
      {titles.map((title, index) => (
        <View
          // Column titles may repeat; the position identifies a column.
          key={index}
          testID="tutorial-header-cell"
          style={[
            cellStyle,
            {
              flex: columnWeight(flexs, index),
              borderLeftWidth: rule,
              borderRightWidth: index === titles.length - 1 ? rule : 0,
            },
          ]}
        >
          <HeaderItem val={title} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderColor: RULE_COLOR },
  cell: { borderColor: RULE_COLOR, justifyContent: 'center' },
});

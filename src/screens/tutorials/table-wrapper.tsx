import { memo } from 'react';
import { View } from 'react-native';

import type { TutorialRow } from '@/content/types';

import { HeaderItemsWrapper } from './header-items-wrapper';
import { SubItemsWrapper } from './sub-items-wrapper';

export interface TableWrapperProps {
  /** The column titles. */
  headerArray: readonly string[];
  /** The row records. */
  subItemsArray: readonly (TutorialRow | null | undefined)[];
  /** One width weight per column; 1 for every column when absent. */
  flexs?: readonly number[];
  onPress: (text: string) => void;
}

/** One tutorial table: the heading row, then the tappable body rows, in a full grid. */
export const TableWrapper = memo(function TableWrapper({
  headerArray,
  subItemsArray,
  flexs,
  onPress,
}: TableWrapperProps) {
  const columns = Array.isArray(headerArray) ? headerArray.length : 0;
  return (
    <View testID="tutorial-table">
      <HeaderItemsWrapper dataArray={headerArray} flexs={flexs} />
      <SubItemsWrapper
        dataArray={subItemsArray}
        onPress={onPress}
        flexs={flexs}
        columns={columns}
      />
    </View>
  );
});

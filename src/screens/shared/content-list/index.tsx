import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import {
  INITIAL_ITEMS,
  ITEMS_PER_BATCH,
  keyOf,
  styles,
  useListParts,
  type ContentListProps,
} from './content-list-model';

export type { ContentListProps, DeviceGap } from './content-list-model';

/** A content screen's body: loading animation, empty state or the virtualised list. */
export function ContentList<T>(props: ContentListProps<T>) {
  const {
    data,
    renderItem,
    header,
    stickyHeader = false,
    asList = false,
    testID = 'content-list',
  } = props;
  const parts = useListParts(props);
  const { separatorHeight } = parts;

  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<T | null>) =>
      asList ? <View role="listitem">{renderItem(item, index)}</View> : renderItem(item, index),
    [renderItem, asList],
  );
  const Separator = useCallback(
    () => (separatorHeight > 0 ? <View style={{ height: separatorHeight }} /> : null),
    [separatorHeight],
  );

  if (data === undefined) return parts.loading;

  return (
    <FlatList<T | null>
      testID={testID}
      role={asList ? 'list' : undefined}
      style={styles.fill}
      data={data}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      initialNumToRender={INITIAL_ITEMS}
      maxToRenderPerBatch={ITEMS_PER_BATCH.native}
      windowSize={11}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={separatorHeight > 0 ? Separator : undefined}
      stickyHeaderIndices={header && stickyHeader ? [0] : undefined}
      ListHeaderComponent={parts.header}
      ListEmptyComponent={parts.empty}
      ListFooterComponent={parts.footer}
    />
  );
}

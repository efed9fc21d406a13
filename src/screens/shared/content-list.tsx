import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppAnimation } from '@/ui/animation/app-animation';
import { useDeviceValue } from '@/ui/device/device-class';
import { EmptyStateNormal } from '@/ui/empty-state/empty-state-normal';

/** A length with a phone and a tablet value. */
export interface DeviceGap {
  phone: number;
  tablet: number;
}

export interface ContentListProps<T> {
  /** `undefined` while the stored list is being read. */
  data: readonly (T | null)[] | undefined;
  /** Draws one entry; a null entry is a record that could not be read. */
  renderItem: (item: T | null, index: number) => ReactElement | null;
  emptyTitle: string;
  /** Gap above the first item. */
  headerGap?: DeviceGap;
  /** Gap between items. */
  separatorGap?: DeviceGap;
  /** Spacer after the last item (and under the empty state). */
  footerGap?: DeviceGap;
  /** Drawn at the top, above the header gap. */
  header?: ReactElement;
  /** Keeps `header` pinned while the rows scroll. */
  stickyHeader?: boolean;
  /** Drawn after the last item, above the footer spacer; not drawn for an empty list. */
  footer?: ReactElement;
  /** Drawn above the empty state. */
  emptyHeader?: ReactElement;
  testID?: string;
}

const NO_GAP: DeviceGap = { phone: 0, tablet: 0 };

// Stable per position: an id may repeat or be missing in stored content.
function keyOf(item: unknown, index: number): string {
  const id =
    item !== null && typeof item === 'object' && 'id' in item
      ? (item as { id: unknown }).id
      : undefined;
  return `${typeof id === 'string' || typeof id === 'number' ? id : ''}-${index}`;
}

/** A content screen's body: loading animation, empty state or the virtualised list. */
export function ContentList<T>({
  data,
  renderItem,
  emptyTitle,
  headerGap = NO_GAP,
  separatorGap = NO_GAP,
  footerGap = NO_GAP,
  header,
  stickyHeader = false,
  footer,
  emptyHeader,
  testID = 'content-list',
}: ContentListProps<T>) {
  const loaderSize = useDeviceValue(100, 150);
  const headerHeight = useDeviceValue(headerGap.phone, headerGap.tablet);
  const separatorHeight = useDeviceValue(separatorGap.phone, separatorGap.tablet);
  const footerHeight = useDeviceValue(footerGap.phone, footerGap.tablet);

  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<T | null>) => renderItem(item, index),
    [renderItem],
  );
  const Separator = useCallback(
    () => (separatorHeight > 0 ? <View style={{ height: separatorHeight }} /> : null),
    [separatorHeight],
  );

  if (data === undefined) {
    return (
      <View style={styles.fill} testID={`${testID}-loading`}>
        <AppAnimation size={loaderSize} />
      </View>
    );
  }

  const isEmpty = data.length === 0;

  return (
    <FlatList<T | null>
      testID={testID}
      style={styles.fill}
      data={data}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={11}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={separatorHeight > 0 ? Separator : undefined}
      stickyHeaderIndices={header && stickyHeader ? [0] : undefined}
      ListHeaderComponent={
        header || headerHeight > 0 ? (
          <View>
            {header}
            {headerHeight > 0 ? <View style={{ height: headerHeight }} /> : null}
          </View>
        ) : undefined
      }
      ListEmptyComponent={
        <View>
          {emptyHeader}
          <EmptyStateNormal title={emptyTitle} />
        </View>
      }
      ListFooterComponent={
        <View>
          {isEmpty ? null : footer}
          <View style={{ height: footerHeight }} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

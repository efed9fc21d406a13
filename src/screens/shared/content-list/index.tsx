/*
 * Draws a content screen's entries with React Native's FlatList, or the loading part while there
 * is no data. `useListParts` supplies what surrounds the entries, and `useListFocus` supplies the
 * index of the focused entry and the state of its ring. Once that index is known, an effect
 * scrolls to it. If the row is not laid out yet, FlatList calls the failure handler, which jumps
 * to an estimate and asks again. Both paths work through the `list` ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { FocusRing } from '@/ui/animation/focus-ring';
import { useReducedMotion } from '@/ui/animation/use-reduced-motion';

import {
  INITIAL_ITEMS,
  ITEMS_PER_BATCH,
  keyOf,
  styles,
  useListFocus,
  useListParts,
  type ContentListProps,
} from './content-list-model';

export type { ContentListProps, DeviceGap } from './content-list-model';

/** Tries to reach an entry that is not laid out yet before the list gives up. */
const SCROLL_TRIES = 8;

/** A content screen's body: loading animation, empty state or the virtualised list. */
export function ContentList<T>(props: ContentListProps<T>) {
  const {
    data,
    renderItem,
    header,
    stickyHeader = false,
    asList = false,
    tableLabel,
    testID = 'content-list',
  } = props;
  const parts = useListParts(props);
  const { separatorHeight } = parts;
  const list = useRef<FlatList<T | null>>(null);
  const focus = useListFocus(data, props.focusId);
  const { ringDone, endRing } = focus;
  const reducedMotion = useReducedMotion();
  const scrolledTo = useRef(false);
  const tries = useRef(0);

  // The focused entry is scrolled to the middle once, when the list first holds it.
  useEffect(() => {
    // A negative index means no entry is focused. The flag stays unset in that case, so data
    // arriving later can still start the scroll.
    if (scrolledTo.current || focus.index < 0) return;
    scrolledTo.current = true;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToIndex({ index: focus.index, viewPosition: 0.5, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [focus.index]);

  // An entry beyond the drawn ones: jump near it by the average length, then try again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      tries.current += 1;
      // The first eight failures each lead to another attempt; the ninth ends the chain, so an
      // entry that can't be reached doesn't keep the list jumping.
      if (tries.current > SCROLL_TRIES) return;
      // For index 40 and an average length of 120 the jump goes to offset 4800, so FlatList draws
      // the rows around there before the next frame's attempt.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      requestAnimationFrame(() =>
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
      );
    },
    [],
  );

  // FlatList redraws its rows when this function changes, so `ringDone` must be a dependency:
  // otherwise the finished ring would stay in its row.
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<T | null>) => {
      let entry = renderItem(item, index);
      if (index === focus.index) {
        entry = (
          <View testID="content-list-focus">
            {entry}
            {ringDone ? null : <FocusRing onDone={endRing} reducedMotion={reducedMotion} />}
          </View>
        );
      }
      return asList ? <View role="listitem">{entry}</View> : entry;
    },
    [renderItem, asList, focus.index, ringDone, endRing, reducedMotion],
  );
  // React remounts elements whose component type changes, so the separator keeps its identity
  // until the height differs.
  const Separator = useCallback(
    () => (separatorHeight > 0 ? <View style={{ height: separatorHeight }} /> : null),
    [separatorHeight],
  );

  // This return stands below the hooks because they must run in the same order on each render. An
  // empty array goes on to FlatList, which shows `parts.empty`.
  if (data === undefined) return parts.loading;

  return (
    <FlatList<T | null>
      ref={list}
      testID={testID}
      role={asList ? 'list' : tableLabel && data.length > 0 ? 'table' : undefined}
      accessibilityLabel={tableLabel && data.length > 0 ? tableLabel : undefined}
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
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

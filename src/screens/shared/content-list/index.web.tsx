import { Fragment, memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDeviceValue } from '@/ui/device/device-class';

import { compiledStyle } from '@/ui/theme/compiled-style';

import {
  firstScreenCount,
  INITIAL_ITEMS,
  ITEMS_PER_BATCH,
  keyOf,
  styles,
  useListParts,
  type ContentListProps,
} from './content-list-model';
import { useRevealedCount } from './use-revealed-count';

export type { ContentListProps, DeviceGap } from './content-list-model';

interface ChunkProps<T> {
  data: readonly (T | null)[];
  start: number;
  end: number;
  renderItem: (item: T | null, index: number) => ReactElement | null;
  separatorHeight: number;
  asList: boolean;
}

// Entries are drawn in chunks of one batch, so revealing more leaves the drawn ones alone.
const Chunk = memo(function Chunk<T>({
  data,
  start,
  end,
  renderItem,
  separatorHeight,
  asList,
}: ChunkProps<T>) {
  const entries: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    const item = data[index] ?? null;
    const key = keyOf(item, index);
    entries.push(
      asList ? (
        <View key={key} role="listitem">
          {renderItem(item, index)}
        </View>
      ) : (
        <Fragment key={key}>{renderItem(item, index)}</Fragment>
      ),
    );
  }
  // A list's items are its own children: the list's gap spaces them.
  if (asList) return <>{entries}</>;
  // The gap between entries is the chunk's own spacing: no separator element per entry.
  const spacing = separatorHeight > 0 ? gapStyle(separatorHeight, start > 0) : null;
  return <View style={[chunkStyles.chunk, spacing]}>{entries}</View>;
}) as <T>(props: ChunkProps<T>) => ReactElement;

// A chunk far from the visible part is neither laid out nor painted again (the browser keeps its
// last size): a long list then costs each new batch about as much as the first.
const chunkStyles = StyleSheet.create({
  chunk: {
    ...({ contentVisibility: 'auto', containIntrinsicSize: 'auto 1000px' } as object),
  },
  sentinel: { height: 1 },
});

const gapStyle = (gap: number, afterChunk: boolean) =>
  compiledStyle(`list-gap:${gap}:${afterChunk}`, () => ({ gap, marginTop: afterChunk ? gap : 0 }));

const BATCH = ITEMS_PER_BATCH.web;

// Entries within two and a half list heights below the visible part are drawn before they are
// reached: beyond the margin (150 % of the window) inside which the browser lays out and paints
// `content-visibility: auto` content, so a new batch of such entries costs no frame of its own
// and each entry is laid out as the scroll nears it.
const REVEAL_MARGIN = '0px 0px 250% 0px';

/**
 * A content screen's body on the web: loading animation, empty state or the list. The first
 * entries are drawn at once and the rest in batches as the scroll comes near them; drawn
 * entries stay (the browser scrolls long pages itself, and there is no measuring per entry).
 */
export function ContentList<T>(props: ContentListProps<T>) {
  const {
    data,
    renderItem,
    header,
    stickyHeader = false,
    asList = false,
    entryMinHeight,
    testID = 'content-list',
  } = props;
  const parts = useListParts(props);
  const total = data?.length ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  const minHeight = useDeviceValue(entryMinHeight?.phone ?? 0, entryMinHeight?.tablet ?? 0);
  // Read once: the first screenful is the window's when the list opens.
  const [first] = useState(() => firstScreenCount(windowHeight, minHeight));
  const { count, revealMore, filling } = useRevealedCount(total, {
    first,
    initial: INITIAL_ITEMS,
    batch: BATCH,
  });
  const scroller = useRef<ScrollView>(null);
  const sentinel = useRef<View>(null);

  useEffect(() => {
    if (filling || count >= total) return;
    const target = sentinel.current as unknown as Element | null;
    if (!target) return;
    if (typeof IntersectionObserver === 'undefined') {
      revealMore();
      return;
    }
    const root = scroller.current?.getScrollableNode() as Element | undefined;
    // A new observer reports at once, so a sentinel still in range reveals the next batch.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) revealMore();
      },
      { root: root ?? null, rootMargin: REVEAL_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [count, total, revealMore, filling]);

  if (data === undefined) return parts.loading;

  const chunks: ReactElement[] = [];
  for (let start = 0; start < count; start += BATCH) {
    chunks.push(
      <Chunk
        key={start}
        data={data}
        start={start}
        end={Math.min(start + BATCH, count)}
        renderItem={renderItem}
        separatorHeight={parts.separatorHeight}
        asList={asList}
      />,
    );
  }
  let body: ReactElement | ReactElement[] = total === 0 ? parts.empty : chunks;
  if (asList && total > 0) {
    body = (
      <View role="list" style={gapStyle(parts.separatorHeight, false)}>
        {chunks}
      </View>
    );
  }

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={header && stickyHeader ? [0] : undefined}
    >
      {parts.header}
      {body}
      {count < total ? <View ref={sentinel} style={chunkStyles.sentinel} /> : null}
      {parts.footer}
    </ScrollView>
  );
}

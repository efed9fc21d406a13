import { Fragment, memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FocusRing } from '@/ui/animation/focus-ring';
import { useReducedMotion } from '@/ui/animation/use-reduced-motion';
import { useDeviceValue } from '@/ui/device/device-class';
import { compiledStyle } from '@/ui/theme/compiled-style';

import {
  firstScreenCount,
  INITIAL_ITEMS,
  ITEMS_PER_BATCH,
  keyOf,
  styles,
  useListFocus,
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
  /** The focused entry's index when this chunk holds it, else -1; and what wraps it. */
  focusIndex: number;
  wrapFocused: (entry: ReactElement | null) => ReactElement;
}

// Entries are drawn in chunks of one batch, so revealing more leaves the drawn ones alone.
const Chunk = memo(function Chunk<T>({
  data,
  start,
  end,
  renderItem,
  separatorHeight,
  asList,
  focusIndex,
  wrapFocused,
}: ChunkProps<T>) {
  const entries: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    const item = data[index] ?? null;
    const key = keyOf(item, index);
    const drawn = renderItem(item, index);
    const entry = index === focusIndex ? wrapFocused(drawn) : drawn;
    entries.push(
      asList ? (
        <View key={key} role="listitem">
          {entry}
        </View>
      ) : (
        <Fragment key={key}>{entry}</Fragment>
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
  // The body stacks its parts as blocks: when a chunk's cards are drawn, a flex column would
  // lay out every chunk of a long list again in that frame.
  body: { ...({ display: 'flow-root' } as object) },
  sentinel: { height: 1 },
});

const gapStyle = (gap: number, afterChunk: boolean) =>
  compiledStyle(`list-gap:${gap}:${afterChunk}`, () => ({ gap, marginTop: afterChunk ? gap : 0 }));

const BATCH = ITEMS_PER_BATCH.web;

// What a chunk without the focused entry is given: it is never called.
const unwrapped = (entry: ReactElement | null): ReactElement => <>{entry}</>;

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
    tableLabel,
    testID = 'content-list',
  } = props;
  const parts = useListParts(props);
  const total = data?.length ?? 0;
  const focus = useListFocus(data, props.focusId);
  const { height: windowHeight } = useWindowDimensions();
  const minHeight = useDeviceValue(entryMinHeight?.phone ?? 0, entryMinHeight?.tablet ?? 0);
  // Read once: the first screenful is the window's when the list opens.
  const [first] = useState(() => firstScreenCount(windowHeight, minHeight));
  const { count, revealMore, filling } = useRevealedCount(total, {
    first,
    initial: INITIAL_ITEMS,
    batch: BATCH,
    // The batches up to the focused entry are drawn at once.
    atLeast: focus.index < 0 ? 0 : Math.ceil((focus.index + 1) / BATCH) * BATCH,
  });
  const scroller = useRef<ScrollView>(null);
  const sentinel = useRef<View>(null);
  const focused = useRef<View>(null);
  const scrolledTo = useRef(false);
  const reducedMotion = useReducedMotion();

  // The focused entry is brought to the middle of the list once, when it is first drawn.
  useEffect(() => {
    const target = focused.current as unknown as HTMLElement | null;
    if (scrolledTo.current || !target) return;
    scrolledTo.current = true;
    bringIntoView(target);
  }, [focus.index, count]);

  const { ringDone, endRing } = focus;
  const wrapFocused = useCallback(
    (entry: ReactElement | null) => (
      <View ref={focused} testID="content-list-focus">
        {entry}
        {ringDone ? null : <FocusRing onDone={endRing} reducedMotion={reducedMotion} />}
      </View>
    ),
    [ringDone, endRing, reducedMotion],
  );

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
    const holdsFocus = focus.index >= start && focus.index < start + BATCH;
    chunks.push(
      <Chunk
        key={start}
        data={data}
        start={start}
        end={Math.min(start + BATCH, count)}
        renderItem={renderItem}
        separatorHeight={parts.separatorHeight}
        asList={asList}
        focusIndex={holdsFocus ? focus.index : -1}
        wrapFocused={holdsFocus ? wrapFocused : unwrapped}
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
      role={tableLabel && total > 0 ? 'table' : undefined}
      accessibilityLabel={tableLabel && total > 0 ? tableLabel : undefined}
      style={styles.fill}
      contentContainerStyle={chunkStyles.body}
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

/**
 * Scrolls the list so the entry stands in its middle, at once. Batches near it are laid out as
 * they come into view, which may move it: it is scrolled again after the next frames if so.
 */
function bringIntoView(target: HTMLElement) {
  const center = () => target.scrollIntoView?.({ block: 'center', inline: 'nearest' });
  center();
  let frames = 0;
  const check = () => {
    frames += 1;
    const box = target.getBoundingClientRect();
    const inView = box.top >= 0 && box.bottom <= window.innerHeight;
    if (!inView) center();
    if (frames < 3) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

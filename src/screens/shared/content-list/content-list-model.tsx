import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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
  /** The entries are announced as a list, each entry one of its items. */
  asList?: boolean;
  /**
   * The least height of one entry with the gap after it. When given, the web draws the entries
   * that can fill the window (and a margin) first and the rest of the first batch in the frames
   * after; without it, the whole first batch at once.
   */
  entryMinHeight?: DeviceGap;
  /**
   * The id of an entry to bring into view and ring for a moment when the list is drawn (a
   * record opened from search or Saved); drawn however far down it lies.
   */
  focusId?: string;
  /** The entries are the rows of a table of this name (while there are any). */
  tableLabel?: string;
  testID?: string;
}

/** Entries drawn at once when the list opens; the rest follow as they come into view. */
export const INITIAL_ITEMS = 20;

/** Below the window's height, this share of it is drawn in the first screenful too. */
export const FIRST_SCREEN_MARGIN = 0.25;

/**
 * Entries of the first screenful: as many of the least height as fill the window and its margin,
 * at most the first batch. Anything not a positive height draws the whole first batch.
 */
export function firstScreenCount(windowHeight: number, entryMinHeight: number): number {
  if (!(entryMinHeight > 0) || !(windowHeight > 0)) return INITIAL_ITEMS;
  const count = Math.ceil((windowHeight * (1 + FIRST_SCREEN_MARGIN)) / entryMinHeight);
  return Math.min(INITIAL_ITEMS, Math.max(1, count));
}
/**
 * Entries added at a time while scrolling. Phones: the virtualised list's batch. The web: a small
 * batch keeps each task short on slow phones, and each batch is a chunk the browser may skip.
 */
export const ITEMS_PER_BATCH = { native: 10, web: 5 } as const;

const NO_GAP: DeviceGap = { phone: 0, tablet: 0 };

// Stable per position: an id may repeat or be missing in stored content.
export function keyOf(item: unknown, index: number): string {
  const id =
    item !== null && typeof item === 'object' && 'id' in item
      ? (item as { id: unknown }).id
      : undefined;
  return `${typeof id === 'string' || typeof id === 'number' ? id : ''}-${index}`;
}

export interface ListParts {
  /** Height of the gap between items; 0 for none. */
  separatorHeight: number;
  /** Header and header gap, when there is either. */
  header: ReactElement | undefined;
  empty: ReactElement;
  footer: ReactElement;
  /** The loading animation, while the data is not read. */
  loading: ReactElement;
}

/** What both list drawings put around the entries. */
export function useListParts<T>({
  data,
  emptyTitle,
  headerGap = NO_GAP,
  separatorGap = NO_GAP,
  footerGap = NO_GAP,
  header,
  footer,
  emptyHeader,
  testID = 'content-list',
}: ContentListProps<T>): ListParts {
  const loaderSize = useDeviceValue(100, 150);
  const headerHeight = useDeviceValue(headerGap.phone, headerGap.tablet);
  const separatorHeight = useDeviceValue(separatorGap.phone, separatorGap.tablet);
  const footerHeight = useDeviceValue(footerGap.phone, footerGap.tablet);
  const isEmpty = data?.length === 0;
  return {
    separatorHeight,
    header:
      header || headerHeight > 0 ? (
        <View>
          {header}
          {headerHeight > 0 ? <View style={{ height: headerHeight }} /> : null}
        </View>
      ) : undefined,
    empty: (
      <View>
        {emptyHeader}
        <EmptyStateNormal title={emptyTitle} />
      </View>
    ),
    footer: (
      <View>
        {isEmpty ? null : footer}
        <View style={{ height: footerHeight }} />
      </View>
    ),
    loading: (
      <View style={styles.fill} testID={`${testID}-loading`}>
        <AppAnimation size={loaderSize} />
      </View>
    ),
  };
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** Where the first entry with this id stands; -1 for none (no id, or not in the list). */
export function focusIndexOf(data: readonly unknown[] | undefined, focusId: string | undefined) {
  if (!data || !focusId) return -1;
  return data.findIndex(
    (item) =>
      item !== null &&
      typeof item === 'object' &&
      'id' in item &&
      (item as { id: unknown }).id === focusId,
  );
}

/** The focused entry of a list: where it is, and whether its ring is still to be shown. */
export function useListFocus<T>(data: readonly (T | null)[] | undefined, focusId?: string) {
  const index = useMemo(() => focusIndexOf(data, focusId), [data, focusId]);
  // Once per screen: a list that the sync replaces does not ring the entry again.
  const [ringDone, setRingDone] = useState(false);
  const endRing = useCallback(() => setRingDone(true), []);
  return { index, ringDone, endRing };
}

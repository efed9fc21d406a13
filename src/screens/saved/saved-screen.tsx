/*
 * Shows the saved items as one flat list in which each kind's heading is followed by its items.
 * The items come from the saved store, are looked up in the content caches for a missing record
 * and a place to open, and are merged with the results into the entries the list draws. Speech
 * passes through the ad gate and links through the guarded router. When a row reports a removal, a
 * toast offers to undo it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { restoreSaved } from '@/flow/toggle-saved';
import { useAdGate } from '@/flow/use-ad-gate';
import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import type { ContentKind } from '@/study/content-kinds';
import { groupSavedItems } from '@/study/saved/saved-groups';
import { savedItemKey, type SavedItem } from '@/study/saved/saved-item';
import { useSavedItems } from '@/study/saved/use-saved-items';
import type { SearchTarget } from '@/study/search/search-entries';
import { SUBHEADING_PROPS } from '@/ui/a11y/heading-level';
import { useIsPhone } from '@/ui/device/device-class';
import { EmptyStateNormal } from '@/ui/empty-state/empty-state-normal';
import { AppText } from '@/ui/text/app-text';
import { showNormalToast } from '@/ui/toast/toast';

import { SavedItemRow } from './saved-item-row';
import { searchTargetHref } from '../search/search-target-href';
import { useSavedRecords } from './use-saved-records';

export const SAVED_TITLE = 'Saved';
export const EMPTY_TITLE = 'Nothing saved yet';
export const EMPTY_HINT =
  'Tap the star on an example, preposition or contraction card, or hold a verb’s V1 cell, to keep it here.';
export const UNREADABLE_TITLE = 'Saved items could not be read';
export const REMOVED_TEXT = 'Removed';
export const UNDO_TEXT = 'Undo';

// A removed item can be put back, in its place, for as long as the toast shows.
function offerUndo(item: SavedItem) {
  // Runs after the star has removed the item. The handler keeps the whole item, savedAt included,
  // which is what lets it return to its old position. Nothing waits for the restore, so its
  // promise is dropped with void.
  showNormalToast({
    title: REMOVED_TEXT,
    buttonTitle: UNDO_TEXT,
    onPress: () => void restoreSaved(item),
  });
}

/**
 * Headings and items share one list and are told apart by type. Two verbs and one example make
 * five entries: heading, item, item, heading, item.
 */
type SavedEntry =
  | { type: 'heading'; kind: ContentKind; heading: string; count: number }
  | { type: 'item'; item: SavedItem; gone: boolean; target: SearchTarget | undefined };

const HEADER_GAP = { phone: 16, tablet: 24 };
const SEPARATOR_GAP = { phone: 12, tablet: 20 };
const FOOTER_GAP = { phone: 24, tablet: 36 };

/**
 * The title and the number badge form one accessible element, read as a single label such as
 * "Verbs (2)" instead of two separate texts.
 */
function GroupHeading({ heading, count }: { heading: string; count: number }) {
  const isPhone = useIsPhone();
  return (
    <View
      style={styles.heading}
      accessible
      {...SUBHEADING_PROPS}
      accessibilityLabel={`${heading} (${count})`}
      testID="saved-group"
    >
      <AppText
        weight="bold700"
        color="$secondPrimaryColor"
        size={isPhone ? '$xl' : '$3xl'}
        lineHeight={isPhone ? 30 : 44}
      >
        {heading}
      </AppText>
      <View style={styles.count}>
        <AppText weight="semibold" color="$white" size={isPhone ? '$xs' : '$md'}>
          {String(count)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The hint is left out when the store could not be read, since advice on how to save fits only a
 * list that is really empty.
 */
function EmptySaved({ title, hint }: { title: string; hint?: string }) {
  const isPhone = useIsPhone();
  return (
    <View testID="saved-empty">
      <EmptyStateNormal title={title} />
      {hint ? (
        <AppText
          align="center"
          color="$blueGray.700"
          size={isPhone ? '$sm' : '$lg'}
          lineHeight={isPhone ? 20 : 26}
          style={styles.hint}
        >
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

/** The learner's saved items by kind, newest first; each spoken on tap and removable. */
export function SavedScreen() {
  const isPhone = useIsPhone();
  const { items, ready, unreadable } = useSavedItems();
  // The caches are read in an effect, so the first render may come before their contents. A later
  // render fills in the notices and links, and the rows have to cope with both states.
  const { missing, targets } = useSavedRecords(items);
  // The gate is given the function that speaks, and the tap handler feeds it the text. The sound
  // switch and the taps must share this one gate.
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;
  const router = useGuardedRouter();
  const open = useCallback(
    (target: SearchTarget) => router.push(searchTargetHref(target)),
    [router],
  );

  // Both look-ups use a key made of kind and id, because an id alone can occur in more than one
  // kind. The memo depends on all three inputs, so a cache refreshed while the screen is open
  // rebuilds the rows with their new notices and links.
  const entries = useMemo(
    () =>
      groupSavedItems(items).flatMap(({ kind, heading, items: saved }): SavedEntry[] => [
        { type: 'heading', kind, heading, count: saved.length },
        ...saved.map((item) => ({
          type: 'item' as const,
          item,
          gone: missing.has(savedItemKey(item.kind, item.id)),
          target: targets.get(savedItemKey(item.kind, item.id)),
        })),
      ]),
    [items, missing, targets],
  );

  // The undo function lives outside the component and never changes, so it is not among the
  // dependencies.
  const renderItem = useCallback(
    (entry: SavedEntry | null) => {
      // The list's item type allows null, which draws nothing.
      if (!entry) return null;
      return entry.type === 'heading' ? (
        <GroupHeading heading={entry.heading} count={entry.count} />
      ) : (
        <SavedItemRow
          item={entry.item}
          gone={entry.gone}
          onPress={onItemPress}
          target={entry.target}
          onOpen={open}
          onRemoved={offerUndo}
        />
      );
    },
    [onItemPress, open],
  );

  let body;
  // The order of the checks matters. A failed read gets its own message and is not passed off as
  // an empty list; a loaded list without entries gets the hint. Everything else goes to the list,
  // which receives undefined while loading, so that "not known yet" differs from "empty".
  if (!ready && unreadable) body = <EmptySaved title={UNREADABLE_TITLE} />;
  else if (ready && entries.length === 0)
    body = <EmptySaved title={EMPTY_TITLE} hint={EMPTY_HINT} />;
  else
    body = (
      <ContentList
        testID="saved-list"
        data={ready ? entries : undefined}
        renderItem={renderItem}
        emptyTitle={EMPTY_TITLE}
        headerGap={HEADER_GAP}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
      />
    );

  return (
    <ContentScreenFrame
      title={SAVED_TITLE}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      <View style={isPhone ? styles.bodyPhone : styles.bodyTablet}>{body}</View>
    </ContentScreenFrame>
  );
}

/**
 * Both body styles take the height the frame leaves, which the list needs in order to scroll; only
 * phones get side padding here.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 4 },
  count: {
    minWidth: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#0036A7',
  },
  hint: { marginHorizontal: 24 },
  bodyPhone: { flex: 1, paddingHorizontal: 12 },
  bodyTablet: { flex: 1 },
});

/*
 * Draws one saved item as a card from the copy stored with it, so its texts show even when the
 * content no longer holds the record. Below the heading, the English, the detail line, the link
 * and the notice are each drawn only when there is something to show. Speaking, opening and
 * removal are handed to the parent through callbacks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { savedItemDetail } from '@/study/saved/saved-groups';
import type { SavedItem } from '@/study/saved/saved-item';
import type { SearchTarget } from '@/study/search/search-entries';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { SaveStarRow } from '../shared/save-star-row';
import { SpeakCard, SpeakHeading } from '../shared/speak-areas';
import { OpenLink } from '../shared/open-link';
import { VerbPageLink } from '../shared/verb-page-link';
import { searchTargetName } from '../search/search-target-href';

export const GONE_TEXT = 'No longer in the app’s content';

export interface SavedItemRowProps {
  item: SavedItem;
  /** Its record is no longer in the content: the saved copy is all there is. */
  gone: boolean;
  onPress: (text: string) => void;
  /** Where the item opens; none when its record cannot be found. */
  target: SearchTarget | undefined;
  onOpen: (target: SearchTarget) => void;
  /** Its star has removed it. */
  onRemoved: (item: SavedItem) => void;
}

/**
 * A saved item: its Russian (spoken on tap) and English as saved, the star that removes it, and
 * the link to where it came from.
 */
export const SavedItemRow = memo(function SavedItemRow({
  item,
  gone,
  onPress,
  target,
  onOpen,
  onRemoved,
}: SavedItemRowProps) {
  const isPhone = useIsPhone();
  const { russian, english } = item.texts;
  const detail = savedItemDetail(item);
  // Shared by the English, the detail and the notice, so that the three keep one size. Without "as
  // const" the size names would widen to plain strings.
  const small = {
    size: isPhone ? ('$sm' as const) : ('$lg' as const),
    lineHeight: isPhone ? 20 : 26,
  };
  // Binds the item here, so the parent can pass the same callback to every row and leave the memo
  // effective.
  const removed = useCallback(() => onRemoved(item), [onRemoved, item]);
  // Without a target this does nothing; the link is not drawn then either.
  const open = useCallback(() => target && onOpen(target), [onOpen, target]);
  // Used by the plain link, as its label and as its text with an arrow added. A conjugation target
  // gets its own link, built from the infinitive.
  const place = target ? searchTargetName(target) : '';
  return (
    <SpeakCard testID="saved-item">
      <SaveStarRow item={item} onRemoved={removed}>
        <SpeakHeading
          text={russian}
          speak={russian}
          onPress={onPress}
          color="$secondPrimaryColor"
        />
      </SaveStarRow>
      <View style={styles.texts}>
        {english ? (
          <AppText {...small} numberOfLines={4}>
            {english}
          </AppText>
        ) : null}
        {detail ? (
          <AppText {...small} color="$blueGray.700" numberOfLines={2}>
            {detail}
          </AppText>
        ) : null}
        {target ? (
          <View style={styles.linkRow}>
            {target.screen === 'conjugation' ? (
              <VerbPageLink infinitive={target.infinitive} onOpen={open} testID="saved-item-open" />
            ) : (
              <OpenLink label={place} onOpen={open} testID="saved-item-open">
                {`${place} ›`}
              </OpenLink>
            )}
          </View>
        ) : null}
        {gone ? (
          <AppText {...small} color="$red.700" weight="medium" testID="saved-item-gone">
            {GONE_TEXT}
          </AppText>
        ) : null}
      </View>
    </SpeakCard>
  );
});

const styles = StyleSheet.create({
  texts: { gap: 2 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

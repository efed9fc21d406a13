import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { savedItemDetail } from '@/study/saved/saved-groups';
import type { SavedItem } from '@/study/saved/saved-item';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { SaveStarRow } from '../shared/save-star-row';
import { SpeakCard, SpeakHeading } from '../shared/speak-areas';
import { VerbPageLink } from '../shared/verb-page-link';

export const GONE_TEXT = 'No longer in the app’s content';

export interface SavedItemRowProps {
  item: SavedItem;
  /** Its record is no longer in the content: the saved copy is all there is. */
  gone: boolean;
  onPress: (text: string) => void;
  /** Opens a saved verb page. */
  onOpenVerbPage: (key: string) => void;
}

/** A saved item: its Russian (spoken on tap) and English as saved, and the star that removes it. */
export const SavedItemRow = memo(function SavedItemRow({
  item,
  gone,
  onPress,
  onOpenVerbPage,
}: SavedItemRowProps) {
  const isPhone = useIsPhone();
  const { russian, english } = item.texts;
  const detail = savedItemDetail(item);
  const small = {
    size: isPhone ? ('$sm' as const) : ('$lg' as const),
    lineHeight: isPhone ? 20 : 26,
  };
  return (
    <SpeakCard testID="saved-item">
      <SaveStarRow item={item}>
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
        {item.kind === 'conjugation' ? (
          <View style={styles.linkRow}>
            <VerbPageLink
              infinitive={russian}
              onOpen={() => onOpenVerbPage(item.id)}
              testID="saved-item-open"
            />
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

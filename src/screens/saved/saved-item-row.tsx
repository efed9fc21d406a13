import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { savedItemDetail } from '@/study/saved/saved-groups';
import type { SavedItem } from '@/study/saved/saved-item';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS } from '@/ui/theme/tokens';

import { SaveStarRow } from '../shared/save-star-row';
import { SpeakArea } from '../shared/speak-area';
import { SpeakCard } from '../shared/speak-areas';

export const GONE_TEXT = 'No longer in the app’s content';

export interface SavedItemRowProps {
  item: SavedItem;
  /** Its record is no longer in the content: the saved copy is all there is. */
  gone: boolean;
  onPress: (text: string) => void;
}

/** A saved item: its Russian (spoken on tap) and English as saved, and the star that removes it. */
export const SavedItemRow = memo(function SavedItemRow({ item, gone, onPress }: SavedItemRowProps) {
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
        <SpeakArea
          speak={russian}
          onPress={onPress}
          accessibilityLabel={russian}
          style={isPhone ? styles.areaPhone : styles.areaTablet}
          speaker={{ tint: COLORS.accent, size: isPhone ? 18 : 27, side: 'end' }}
        >
          <AppText
            weight="semibold"
            color="$secondPrimaryColor"
            size={isPhone ? '$md' : '$2xl'}
            lineHeight={isPhone ? 24 : 34}
            numberOfLines={4}
            style={styles.fill}
          >
            {russian}
          </AppText>
        </SpeakArea>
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
        {gone ? (
          <AppText {...small} color="$red.700" weight="medium" testID="saved-item-gone">
            {GONE_TEXT}
          </AppText>
        ) : null}
      </View>
    </SpeakCard>
  );
});

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const styles = StyleSheet.create({
  areaPhone: { ...row, gap: 8 },
  areaTablet: { ...row, gap: 12 },
  fill: { flex: 1 },
  texts: { gap: 2 },
});

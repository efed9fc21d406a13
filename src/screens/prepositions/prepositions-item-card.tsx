/*
 * Draws one preposition group as a pressable row and reports its slug and name when tapped. Both
 * values go through `textField`, so a null entry or a field that is not text gives an empty string
 * instead of breaking the row. The card does not judge whether a group can be opened; it calls
 * `onPress` even with two empty strings and leaves that choice to its parent. Sizes, gaps and
 * corner radii depend on the device class, colours on the theme.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PrepositionGroup } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedColor, useThemedStyle } from '@/ui/theme/use-themed-style';
import { IMAGES } from '@/ui/theme/images';
import { COLORS } from '@/ui/theme/tokens';

export interface PrepositionsItemCardProps {
  /** A null entry draws a card without a name. */
  item: PrepositionGroup | null | undefined;
  /** Called with the group's slug and name ("" when missing). */
  onPress: (slug: string, name: string) => void;
}

/** One preposition group: its name and a forward arrow. */
export const PrepositionsItemCard = memo(function PrepositionsItemCard({
  item,
  onPress,
}: PrepositionsItemCardProps) {
  const isPhone = useIsPhone();
  // The cast lets fields be read by name without relying on the declared type; a stored slug of 7,
  // for example, comes out as "".
  const record = (item ?? null) as StoredRecord | null;
  const slug = textField(record, 'slug');
  const name = textField(record, 'prepositionsName');

  // Depends on the two strings rather than on `item`, so a new object with equal texts keeps the
  // same handler.
  const handlePress = useCallback(() => onPress(slug, name), [onPress, slug, name]);

  // Used for both width and height, which gives the arrow a square box: 18 on a phone, 27
  // otherwise.
  const arrowSize = isPhone ? 18 : 27;
  // Stands after `styles.row` in the style array, so a background colour set here wins over the
  // fixed one there.
  const surface = useThemedStyle('backgroundColor', '$surface');
  const arrowTint = useThemedColor('$secondPrimaryColor');

  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={name || 'Unnamed group'}
      testID="prepositions-item-card"
    >
      <View
        style={[
          styles.row,
          isPhone ? styles.rowPhone : styles.rowTablet,
          surface,
          { gap: isPhone ? 4 : 8 },
        ]}
      >
        <AppText
          weight="semibold"
          size={isPhone ? '$md' : '$2xl'}
          lineHeight={isPhone ? 24 : 34}
          numberOfLines={3}
          style={styles.name}
        >
          {name}
        </AppText>
        <Image
          source={IMAGES.backArrow}
          resizeMode="contain"
          style={[styles.arrow, { width: arrowSize, height: arrowSize, tintColor: arrowTint }]}
          testID="prepositions-item-card-arrow"
        />
      </View>
    </TouchableScale>
  );
});

/**
 * `name` takes the width the arrow leaves, which pushes the arrow to the end of the row and makes
 * long names wrap, up to the three lines the text allows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
  },
  rowPhone: { borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
  rowTablet: { borderRadius: 12, paddingVertical: 20, paddingHorizontal: 24 },
  name: { flex: 1 },
  // The back arrow turned around so that it points forward.
  arrow: { transform: [{ rotate: '180deg' }] },
});

import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Preposition } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { resolveColor } from '@/ui/theme/tokens';

export interface PrepositionsDetailsItemCardProps {
  /** A null entry draws empty texts. */
  item: Preposition | null | undefined;
  /** Called with the tapped area's text: `title`, `example` or `description`. */
  onPress: (text: string) => void;
}

interface SpeakRowProps {
  label: string;
  text: string;
  speak: string;
  tint: string;
  onPress: (text: string) => void;
  testID: string;
}

/** A tinted row: a black loudspeaker, then the text shrunk to fit four lines. */
function SpeakRow({ label, text, speak, tint, onPress, testID }: SpeakRowProps) {
  const isPhone = useIsPhone();
  const iconSize = isPhone ? 18 : 27;
  const handlePress = useCallback(() => onPress(speak), [onPress, speak]);
  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={label || 'No text'}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          isPhone ? styles.tintedPhone : styles.tintedTablet,
          { backgroundColor: resolveColor(tint), gap: isPhone ? 8 : 12 },
        ]}
      >
        <Image
          source={IMAGES.soundOnWhite}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, tintColor: '#000000' }}
        />
        <AppText
          size={isPhone ? '$sm' : '$xl'}
          lineHeight={isPhone ? 20 : 30}
          weight="medium"
          numberOfLines={4}
          adjustsFontSizeToFit
          style={styles.fill}
        >
          {text}
        </AppText>
      </View>
    </TouchableScale>
  );
}

/** One preposition: title with its meanings, the example and its rendering, each spoken on tap. */
export const PrepositionsDetailsItemCard = memo(function PrepositionsDetailsItemCard({
  item,
  onPress,
}: PrepositionsDetailsItemCardProps) {
  const isPhone = useIsPhone();
  const record = (item ?? null) as StoredRecord | null;
  const title = textField(record, 'title');
  const englishTitle = textField(record, 'english_title');
  const example = textField(record, 'example');
  const description = textField(record, 'description');

  const heading = `${title} (${englishTitle})`;
  const quotedExample = `"${example}"`;
  const iconSize = isPhone ? 18 : 27;
  const speakTitle = useCallback(() => onPress(title), [onPress, title]);

  return (
    <View
      style={[isPhone ? styles.cardPhone : styles.cardTablet, { gap: isPhone ? 8 : 12 }]}
      testID="prepositions-details-item-card"
    >
      <TouchableScale
        onPress={speakTitle}
        unstable_pressDelay={100}
        accessibilityLabel={heading}
        testID="preposition-title-area"
      >
        <View style={[styles.row, { gap: isPhone ? 8 : 12 }]}>
          <AppText
            weight="semibold"
            size={isPhone ? '$md' : '$2xl'}
            lineHeight={isPhone ? 24 : 34}
            numberOfLines={4}
            adjustsFontSizeToFit
            style={styles.fill}
          >
            {heading}
          </AppText>
          <Image
            source={IMAGES.soundOnWhite}
            resizeMode="contain"
            style={{ width: iconSize, height: iconSize, tintColor: '#0036A7' }}
          />
        </View>
      </TouchableScale>
      <SpeakRow
        label={quotedExample}
        text={quotedExample}
        speak={example}
        tint="$blue.100"
        onPress={onPress}
        testID="preposition-example-area"
      />
      <SpeakRow
        label={description}
        text={description}
        speak={description}
        tint="$red.100"
        onPress={onPress}
        testID="preposition-description-area"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cardPhone: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  cardTablet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tintedPhone: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  tintedTablet: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 18 },
  fill: { flex: 1 },
});

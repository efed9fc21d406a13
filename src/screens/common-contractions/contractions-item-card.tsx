import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CommonContraction } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { resolveColor } from '@/ui/theme/tokens';

export interface ContractionsItemCardProps {
  /** A null entry draws empty texts. */
  item: CommonContraction | null | undefined;
  /** Called with the tapped area's field: `contraction`, `preposition`, `article` or `exampleSentence`. */
  onPress: (text: string) => void;
}

interface PartRowProps {
  text: string;
  /** Never spoken: only drawn at the right end of the row. */
  label: string;
  speak: string;
  tint: string;
  onPress: (text: string) => void;
  testID: string;
}

/** A tinted row for one piece of the contraction, with its label at the right end. */
function PartRow({ text, label, speak, tint, onPress, testID }: PartRowProps) {
  const isPhone = useIsPhone();
  const iconSize = isPhone ? 14 : 21;
  const handlePress = useCallback(() => onPress(speak), [onPress, speak]);
  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={`${text}${label}`}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          isPhone ? styles.tintedPhone : styles.tintedTablet,
          { backgroundColor: resolveColor(tint) },
        ]}
      >
        <Image
          source={IMAGES.soundOnWhite}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, tintColor: '#000000' }}
        />
        <View style={{ width: isPhone ? 4 : 8 }} />
        <AppText
          size={isPhone ? '$sm' : '$xl'}
          lineHeight={isPhone ? 20 : 30}
          weight="medium"
          numberOfLines={4}
          adjustsFontSizeToFit
          style={styles.natural}
        >
          {text}
        </AppText>
        <View style={styles.fill} />
        <AppText
          size={isPhone ? '$xs' : '$xl'}
          lineHeight={isPhone ? 18 : 30}
          weight="normal"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {label}
        </AppText>
      </View>
    </TouchableScale>
  );
}

/** One contraction with its preposition, article and an example, each spoken on tap. */
export const ContractionsItemCard = memo(function ContractionsItemCard({
  item,
  onPress,
}: ContractionsItemCardProps) {
  const isPhone = useIsPhone();
  const record = (item ?? null) as StoredRecord | null;
  const contraction = textField(record, 'contraction');
  const preposition = textField(record, 'preposition');
  const article = textField(record, 'article');
  const exampleSentence = textField(record, 'exampleSentence');

  const heading = `${contraction} (${textField(record, 'contraction_english')})`;
  const prepositionText = `${preposition} (${textField(record, 'preposition_english')})`;
  const articleText = `${article} (${textField(record, 'article_english')})`;

  const bigIcon = isPhone ? 18 : 27;
  const gap = isPhone ? 8 : 12;
  const speakContraction = useCallback(() => onPress(contraction), [onPress, contraction]);
  const speakExample = useCallback(() => onPress(exampleSentence), [onPress, exampleSentence]);

  return (
    <View
      style={[isPhone ? styles.cardPhone : styles.cardTablet, { gap }]}
      testID="contractions-item-card"
    >
      <TouchableScale
        onPress={speakContraction}
        unstable_pressDelay={100}
        accessibilityLabel={heading}
        testID="contraction-area"
      >
        <View style={[styles.row, { gap }]}>
          <AppText
            weight="semibold"
            size={isPhone ? '$md' : '$2xl'}
            lineHeight={isPhone ? 24 : 34}
            numberOfLines={4}
            style={styles.fill}
          >
            {heading}
          </AppText>
          <Image
            source={IMAGES.soundOnWhite}
            resizeMode="contain"
            style={{ width: bigIcon, height: bigIcon, tintColor: '#0036A7' }}
          />
        </View>
      </TouchableScale>
      <PartRow
        text={prepositionText}
        label=" - Preposition"
        speak={preposition}
        tint="$red.100"
        onPress={onPress}
        testID="contraction-preposition-area"
      />
      <PartRow
        text={articleText}
        label=" - Article"
        speak={article}
        tint="$blue.100"
        onPress={onPress}
        testID="contraction-article-area"
      />
      <TouchableScale
        onPress={speakExample}
        unstable_pressDelay={100}
        accessibilityLabel={exampleSentence || 'No example'}
        testID="contraction-example-area"
      >
        <View
          style={[
            styles.row,
            isPhone ? styles.tintedPhone : styles.tintedTablet,
            { backgroundColor: resolveColor('$green.100'), gap },
          ]}
        >
          <Image
            source={IMAGES.soundOnWhite}
            resizeMode="contain"
            style={{ width: bigIcon, height: bigIcon, tintColor: '#000000' }}
          />
          <AppText
            size={isPhone ? '$sm' : '$xl'}
            lineHeight={isPhone ? 20 : 30}
            weight="medium"
            numberOfLines={4}
            adjustsFontSizeToFit
            style={styles.fill}
          >
            {exampleSentence}
          </AppText>
        </View>
      </TouchableScale>
    </View>
  );
});

const styles = StyleSheet.create({
  cardPhone: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  cardTablet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tintedPhone: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  tintedTablet: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 18 },
  // Natural width, wrapping only when the row runs out of room.
  natural: { flexShrink: 1 },
  fill: { flex: 1 },
});

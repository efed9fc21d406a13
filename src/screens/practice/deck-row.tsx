import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS, SHADOW } from '@/ui/theme/tokens';

import type { DeckSummary } from './use-practice-decks';

export interface DeckRowProps {
  deck: DeckSummary;
  onPress: (deck: DeckSummary) => void;
}

/** A deck with today's due and new counts; a tap opens its session. */
export const DeckRow = memo(function DeckRow({ deck, onPress }: DeckRowProps) {
  const isPhone = useIsPhone();
  const counts = `${deck.due} due · ${deck.fresh} new`;
  return (
    <TouchableScale
      onPress={() => onPress(deck)}
      accessibilityLabel={`${deck.title}, ${deck.due} due, ${deck.fresh} new`}
      testID={`practice-deck-${deck.id}`}
      contentStyle={[styles.card, isPhone ? styles.phone : styles.tablet]}
    >
      <View style={styles.fill}>
        <AppText
          weight="bold700"
          color="$secondPrimaryColor"
          size={isPhone ? '$lg' : '$2xl'}
          lineHeight={isPhone ? 26 : 34}
        >
          {deck.title}
        </AppText>
        <AppText color="$gray.500" size={isPhone ? '$xs' : '$md'}>
          {deck.size === 1 ? '1 card' : `${deck.size} cards`}
        </AppText>
      </View>
      <AppText
        weight="semibold"
        color={deck.due + deck.fresh > 0 ? '$secondPrimaryColor' : '$gray.400'}
        size={isPhone ? '$sm' : '$lg'}
        testID={`practice-deck-${deck.id}-counts`}
      >
        {counts}
      </AppText>
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    ...SHADOW.basicCard,
  },
  phone: { paddingVertical: 14, paddingHorizontal: 16 },
  tablet: { paddingVertical: 20, paddingHorizontal: 24 },
  fill: { flex: 1 },
});

/*
 * Draws one practice deck as a card with its title, size and a status text, and hands the deck to
 * `onPress` when tapped. Loading is looked at first, then a missing voice, then the counts. A
 * loading deck is disabled, while one that needs a voice can still be pressed, and the caller
 * decides what that press does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { NEEDS_VOICE_TEXT } from '@/flow/deck-needs-voice';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS, SHADOW } from '@/ui/theme/tokens';

import type { DeckSummary } from './use-practice-decks';

export interface DeckRowProps {
  deck: DeckSummary;
  /**
   * Gets the whole summary, so one stable function can serve all rows; a new one on each render
   * would undo the `memo`.
   */
  onPress: (deck: DeckSummary) => void;
}

/**
 * A deck with today's due and new counts; a tap opens its session. A spoken deck without a
 * Russian voice says so instead of its counts.
 */
export const DeckRow = memo(function DeckRow({ deck, onPress }: DeckRowProps) {
  const isPhone = useIsPhone();
  // With 3 due and 10 new this reads "3 due · 10 new"; a loading deck shows the ellipsis even if
  // it also needs a voice.
  const counts = deck.loading
    ? '…'
    : deck.needsVoice
      ? NEEDS_VOICE_TEXT
      : `${deck.due} due · ${deck.fresh} new`;
  // Picks the colour of the counts and nothing else: 0 due and 1 new is lively, 0 and 0 is not,
  // yet such a row still opens.
  const lively = !deck.needsVoice && !deck.loading && deck.due + deck.fresh > 0;
  // The space holds the size's place while loading; 1 gives "1 card" and 0 gives "0 cards".
  const size = deck.loading ? ' ' : deck.size === 1 ? '1 card' : `${deck.size} cards`;
  return (
    <TouchableScale
      onPress={() => onPress(deck)}
      guarded
      disabled={deck.loading}
      accessibilityState={deck.loading ? { busy: true, disabled: true } : undefined}
      accessibilityLabel={
        deck.loading ? `${deck.title} ${counts}` : `${deck.title} ${size} ${counts}`
      }
      testID={`practice-deck-${deck.id}`}
      contentStyle={[styles.card, isPhone ? styles.phone : styles.tablet]}
    >
      {/* Texts that read as one line, "title size counts", the same as the button's name. */}
      <AppText
        weight="bold700"
        color="$secondPrimaryColor"
        size={isPhone ? '$lg' : '$2xl'}
        lineHeight={isPhone ? 26 : 34}
        style={styles.fill}
      >
        {deck.title}
        {'\n'}
        <AppText
          color="$blueGray.600"
          size={isPhone ? '$xs' : '$md'}
          lineHeight={isPhone ? 18 : 24}
        >
          {size}
        </AppText>
      </AppText>
      <AppText
        weight="semibold"
        color={lively ? '$secondPrimaryColor' : '$blueGray.700'}
        size={isPhone ? '$sm' : '$lg'}
        testID={`practice-deck-${deck.id}-counts`}
      >
        {' ' + counts}
      </AppText>
    </TouchableScale>
  );
});

/**
 * `fill` gives the title the width left over, which pushes the counts to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    ...SHADOW.basicCard,
  },
  phone: { paddingVertical: 14, paddingHorizontal: 16 },
  tablet: { paddingVertical: 20, paddingHorizontal: 24 },
  fill: { flex: 1 },
});

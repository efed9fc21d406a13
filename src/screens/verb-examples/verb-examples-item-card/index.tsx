/*
 * Draws one verb example as a card whose heading shares a row with a save star, above a Russian
 * and an English box. The model supplies the texts, lengths and colour tokens, and this code lays
 * them out. Styles have two layers: sheets built once per device class at load, and background
 * colours asked of the theme on each drawing and laid over them. Each speaking area gets the bare
 * text to speak next to the label made for showing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedStyle } from '@/ui/theme/use-themed-style';
import { COLORS, resolveColor } from '@/ui/theme/tokens';

import { SaveStarRow } from '@/screens/shared/save-star-row';
import { SpeakArea } from '@/screens/shared/speak-area';

import {
  VERB_EXAMPLE_COLORS,
  verbExampleCardMetrics,
  verbExampleCardTexts,
  type VerbExamplesItemCardProps,
} from './verb-example-card-model';

/** An example card: the verb, the Russian example and its English translation. */
export const VerbExamplesItemCard = memo(function VerbExamplesItemCard({
  item,
  onPress,
}: VerbExamplesItemCardProps) {
  const isTablet = useDeviceValue(false, true);
  // For title "Быть" and translation "Be" the heading is "Быть (Be)", while title alone is spoken.
  // A null item gives empty texts, so no branch is needed for it below.
  const { title, heading, example, quoted, englishExample, savable } = verbExampleCardTexts(item);

  const sheet = isTablet ? TABLET : PHONE;
  // The sheets carry backgrounds fixed at load. These three stand later in the style arrays, where
  // the later entry wins, so the card follows the theme. They are hooks and must run on each
  // drawing, in this order.
  const surface = useThemedStyle('backgroundColor', '$surface');
  const russianBox = useThemedStyle('backgroundColor', VERB_EXAMPLE_COLORS.russianBox);
  const englishBox = useThemedStyle('backgroundColor', VERB_EXAMPLE_COLORS.englishBox);
  const m = isTablet ? TABLET_METRICS : PHONE_METRICS;
  // One set of props for both boxes keeps the example and its translation alike. The line limit
  // and the font fitting work together: a long text is made smaller to stay within four lines.
  const exampleTextProps = {
    numberOfLines: 4,
    adjustsFontSizeToFit: true,
    size: m.textSize,
    lineHeight: m.textLineHeight,
    style: sheet.flexText,
  };

  // The star's record may be null, when the stored one has no id; it is handed on as it is, and
  // the heading is passed as a child either way.
  return (
    <View testID="verb-example-card" style={[sheet.card, surface]}>
      <SaveStarRow item={savable}>
        <SpeakArea
          speak={title}
          accessibilityLabel={heading}
          onPress={onPress}
          style={sheet.row}
          speaker={{ tint: VERB_EXAMPLE_COLORS.headingSpeaker, size: m.icon, side: 'end' }}
        >
          <AppText
            color={VERB_EXAMPLE_COLORS.heading}
            weight="semibold"
            numberOfLines={4}
            size={m.headingSize}
            lineHeight={m.headingLineHeight}
            style={sheet.flexText}
          >
            {heading}
          </AppText>
        </SpeakArea>
      </SaveStarRow>
      <SpeakArea
        speak={example}
        accessibilityLabel={quoted}
        onPress={onPress}
        style={[sheet.russianBox, russianBox]}
        speaker={{ tint: VERB_EXAMPLE_COLORS.boxSpeaker, size: m.icon, side: 'start' }}
      >
        <AppText weight="medium" {...exampleTextProps}>
          {quoted}
        </AppText>
      </SpeakArea>
      <SpeakArea
        speak={englishExample}
        accessibilityLabel={englishExample}
        onPress={onPress}
        style={[sheet.englishBox, englishBox]}
        speaker={{ tint: VERB_EXAMPLE_COLORS.boxSpeaker, size: m.icon, side: 'start' }}
      >
        <AppText weight="normal" {...exampleTextProps}>
          {englishExample}
        </AppText>
      </SpeakArea>
    </View>
  );
});

/**
 * The metrics depend on nothing but the device class, so two objects made at load serve all the
 * cards. The component reads them while drawing, by which time they are set.
 */
const PHONE_METRICS = verbExampleCardMetrics(false);
const TABLET_METRICS = verbExampleCardMetrics(true);

// Compiled once per device class: inline style objects cost a resolution on every drawing.
function cardStyles(isTablet: boolean) {
  // Lengths come from the same model function as the text sizes above, so a change there reaches
  // both: a tablet gets radius and gap 12, a phone 8.
  const { radius, gap, cardMargin, cardPadding, boxPadding } = verbExampleCardMetrics(isTablet);
  const box = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: radius,
    padding: boxPadding,
    gap,
  };
  // A tablet card has no side margin of its own, while a phone card keeps one. Both boxes spread
  // the same base and differ in background alone.
  return StyleSheet.create({
    card: {
      backgroundColor: COLORS.surface,
      borderRadius: radius,
      marginHorizontal: cardMargin,
      padding: cardPadding,
      gap,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap },
    russianBox: { ...box, backgroundColor: resolveColor(VERB_EXAMPLE_COLORS.russianBox) },
    englishBox: { ...box, backgroundColor: resolveColor(VERB_EXAMPLE_COLORS.englishBox) },
    flexText: { flex: 1 },
  });
}

const PHONE = cardStyles(false);
const TABLET = cardStyles(true);

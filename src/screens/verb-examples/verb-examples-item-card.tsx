/*
 * Draws one verb example as a card with three speaking areas: a heading, the Russian example and
 * the translation. Fields are read through verbExampleText, so a missing or damaged record still
 * gives a complete card with empty texts. What is shown and what is spoken are kept apart:
 * brackets and quotation marks are added for display, while the bare text is handed over for
 * speech. Style sheets for both device classes are built at load, and each drawing picks one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VerbExample } from '@/content/types';
import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveColor, resolveSpace } from '@/ui/theme/tokens';

import { SpeakArea } from '../shared/speak-area';

export interface VerbExamplesItemCardProps {
  /** A stored record; null when the entry could not be read. */
  item: VerbExample | null;
  /**
   * Pass a function that keeps its identity: memo compares props shallowly, so a new function on
   * each drawing of the list would redraw the cards too.
   */
  onPress: (text: string) => void;
}

/** A record's field as text: anything but a text (or a missing record) reads as "". */
export function verbExampleText(
  item: VerbExample | null | undefined,
  field: keyof VerbExample,
): string {
  // Typed as unknown because stored data may not match its declared type. A number such as 5, a
  // null or an absent field ends up as "".
  const value: unknown = item?.[field];
  return typeof value === 'string' ? value : '';
}

/** An example card: the verb, the Russian example and its English translation. */
export const VerbExamplesItemCard = memo(function VerbExamplesItemCard({
  item,
  onPress,
}: VerbExamplesItemCardProps) {
  // Gives the first value on a phone and the second on a tablet, which turns the device class into
  // a flag.
  const isTablet = useDeviceValue(false, true);
  const title = verbExampleText(item, 'title');
  const englishTitle = verbExampleText(item, 'english_title');
  const example = verbExampleText(item, 'example');
  const englishExample = verbExampleText(item, 'english_example');

  // Both sheets are declared further down. That works because this line runs when a card is drawn,
  // after the whole module has loaded.
  const sheet = isTablet ? TABLET : PHONE;
  const icon = isTablet ? 27 : 18;
  // With a null item the heading becomes " ()" and the quoted example becomes a bare pair of
  // quotation marks.
  const heading = `${title} (${englishTitle})`;
  const quoted = `"${example}"`;
  // Shared by the two boxes, so the example and its translation keep the same size and limits. The
  // font is scaled down to fit a long text into four lines.
  const exampleTextProps = {
    numberOfLines: 4,
    adjustsFontSizeToFit: true,
    size: isTablet ? ('$lg' as const) : ('$sm' as const),
    lineHeight: isTablet ? 26 : 18,
    style: sheet.flexText,
  };

  return (
    <View testID="verb-example-card" style={sheet.card}>
      <SpeakArea
        speak={title}
        accessibilityLabel={heading}
        onPress={onPress}
        style={sheet.row}
        speaker={{ tint: '#0036A7', size: icon, side: 'end' }}
      >
        <AppText
          color="$secondPrimaryColor"
          weight="semibold"
          numberOfLines={4}
          size={isTablet ? '$3xl' : '$xl'}
          lineHeight={isTablet ? 50 : 30}
          style={sheet.flexText}
        >
          {heading}
        </AppText>
      </SpeakArea>
      <SpeakArea
        speak={example}
        accessibilityLabel={quoted}
        onPress={onPress}
        style={sheet.russianBox}
        speaker={{ tint: '#000000', size: icon, side: 'start' }}
      >
        <AppText weight="medium" {...exampleTextProps}>
          {quoted}
        </AppText>
      </SpeakArea>
      <SpeakArea
        speak={englishExample}
        accessibilityLabel={englishExample}
        onPress={onPress}
        style={sheet.englishBox}
        speaker={{ tint: '#000000', size: icon, side: 'start' }}
      >
        <AppText weight="normal" {...exampleTextProps}>
          {englishExample}
        </AppText>
      </SpeakArea>
    </View>
  );
});

// Compiled once per device class: inline style objects cost a resolution on every drawing.
function cardStyles(isTablet: boolean) {
  const radius = isTablet ? 12 : 8;
  const gap = isTablet ? 12 : 8;
  // The const assertions keep the literal types; a plain string type would not be accepted as a
  // flex direction once this object is spread into the sheet.
  const box = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: radius,
    padding: resolveSpace(isTablet ? '$3' : '$2'),
    gap,
  };
  return StyleSheet.create({
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: radius,
      marginHorizontal: isTablet ? 0 : resolveSpace('$3'),
      padding: resolveSpace(isTablet ? '$5' : '$3'),
      gap,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap },
    russianBox: { ...box, backgroundColor: resolveColor('$blue.100') },
    englishBox: { ...box, backgroundColor: resolveColor('$red.100') },
    flexText: { flex: 1 },
  });
}

/**
 * Colours and spaces are resolved here, once, when the module loads; drawing a card does not look
 * them up again.
 */
const PHONE = cardStyles(false);
const TABLET = cardStyles(true);

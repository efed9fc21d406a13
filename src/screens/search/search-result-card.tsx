/*
 * Draws one search result as a card with two separate actions: its Russian heading speaks, and the
 * link in the footer opens the place it comes from. The card keeps no state of its own; everything
 * shown derives from the entry, and both actions go to the parent's callbacks. The star at the top
 * works on the saveItem carried by the entry.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_KIND_LABELS } from '@/study/content-kinds';
import type { SearchEntry } from '@/study/search/search-entries';
import { speechText } from '@/text/stress-marks';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS, resolveColor } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { SaveStarRow } from '../shared/save-star-row';
import { SpeakHeading } from '../shared/speak-areas';

import { searchTargetName } from './search-target-href';

export interface SearchResultCardProps {
  /**
   * Its english and detail are empty strings when there is nothing to show, and the card then
   * leaves out those lines.
   */
  entry: SearchEntry;
  /** Called with the Russian text to speak. */
  onSpeak: (text: string) => void;
  /**
   * Gets the whole entry, not just its target.
   */
  onOpen: (entry: SearchEntry) => void;
}

/** "Open Verb Forms (S) for говорить": where a result opens, named by its Russian. */
export function openLabel(source: string, russian: string): string {
  // Line breaks and runs of spaces become single spaces, so the label reads as one phrase and can
  // be compared with the source name.
  const text = speechText(russian).replace(/\s+/g, ' ').trim();
  // The Russian is added only when the source does not already contain it: "Verb Forms (S)"
  // becomes "Open Verb Forms (S) for говорить", while "Conjugation of говорить" stays "Open
  // Conjugation of говорить". If no text is left after trimming, the "for" part is dropped too.
  return text && !source.includes(text) ? `Open ${source} for ${text}` : `Open ${source}`;
}

/**
 * One result: its Russian (spoken on tap), its English, a further line, its kind and where it
 * comes from.
 */
export const SearchResultCard = memo(function SearchResultCard({
  entry,
  onSpeak,
  onOpen,
}: SearchResultCardProps) {
  const isPhone = useIsPhone();
  const open = useCallback(() => onOpen(entry), [onOpen, entry]);
  // Serves as the link's visible text and as the base of its spoken label, so the two name the
  // same place.
  const source = searchTargetName(entry.target);
  // Placed last in the card's style array, where it overrides the fixed background from the style
  // sheet with the theme's colour.
  const surface = useThemedStyle('backgroundColor', '$surface');
  return (
    <View style={[isPhone ? styles.cardPhone : styles.cardTablet, surface]} testID="search-result">
      <SaveStarRow item={entry.saveItem}>
        <SpeakHeading
          text={entry.russian}
          speak={entry.russian}
          onPress={onSpeak}
          testID="search-result-russian"
          color="$secondPrimaryColor"
          style={styles.row}
        />
      </SaveStarRow>
      {entry.english !== '' ? (
        <AppText size={isPhone ? '$sm' : '$xl'} lineHeight={isPhone ? 20 : 30} numberOfLines={4}>
          {entry.english}
        </AppText>
      ) : null}
      {entry.detail !== '' ? (
        <AppText
          size={isPhone ? '$xs' : '$lg'}
          lineHeight={isPhone ? 18 : 26}
          color="$blueGray.700"
          numberOfLines={3}
        >
          {entry.detail}
        </AppText>
      ) : null}
      <View style={styles.footer}>
        <AppText
          size={isPhone ? '$xs' : '$lg'}
          lineHeight={isPhone ? 18 : 26}
          weight="medium"
          color="$blueGray.700"
          numberOfLines={1}
          style={styles.kind}
          testID="search-result-kind"
        >
          {CONTENT_KIND_LABELS[entry.kind]}
        </AppText>
        <TouchableScale
          onPress={open}
          accessibilityLabel={openLabel(source, entry.russian)}
          testID="search-result-open"
          contentStyle={styles.open}
        >
          <AppText
            weight="medium"
            color="$secondPrimaryColor"
            size={isPhone ? '$xs' : '$lg'}
            lineHeight={isPhone ? 18 : 26}
            numberOfLines={1}
          >
            {`${source} ›`}
          </AppText>
        </TouchableScale>
      </View>
    </View>
  );
});

/**
 * The kind label may shrink, so on a narrow card it is cut to its one line and leaves room for the
 * link beside it.
 */
const styles = StyleSheet.create({
  cardPhone: {
    backgroundColor: COLORS.surface,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    marginHorizontal: 12,
  },
  cardTablet: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 18, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  kind: { flexShrink: 1 },
  open: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: resolveColor('$blue.100'),
  },
});

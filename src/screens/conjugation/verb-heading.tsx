/*
 * Draws the text block that introduces a verb and the link to its aspect partner. Neither
 * component keeps state of its own: the infinitive or the link's key goes out through the caller's
 * callbacks. Sizes depend on phone or tablet, and a line with nothing to say is left out, not
 * drawn empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUBHEADING_PROPS } from '@/ui/a11y/heading-level';
import type { SavableItem } from '@/study/saved/saved-item';
import {
  partnerLinkText,
  type PartnerLink,
  type VerbHeading as VerbHeadingLines,
} from '@/study/conjugation/verb-page';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedColor, useThemedStyle } from '@/ui/theme/use-themed-style';

import { usePageText } from './page-text';
import { SaveStarRow } from '../shared/save-star-row';
import { SpeakArea } from '../shared/speak-area';

interface VerbHeadingProps {
  heading: VerbHeadingLines;
  onPress: (text: string) => void;
  /** What the heading's star saves; no star without it. */
  saveItem?: SavableItem | null;
  /** Drawn smaller: the partner's column beside the verb's own. */
  secondary?: boolean;
  /**
   * Set on the outer box. The lines inside have fixed ids, so when a verb and its partner are both
   * on screen, a query for `verb-meaning` needs this id to tell them apart.
   */
  testID?: string;
}

/** The verb's stressed infinitive (spoken on tap), its meaning, aspect, class and government. */
export const VerbHeading = memo(function VerbHeading({
  heading,
  onPress,
  saveItem = null,
  secondary = false,
  testID,
}: VerbHeadingProps) {
  const isPhone = useIsPhone();
  const speakerTint = useThemedColor('$accent');
  const small = usePageText();
  // Dropping empty parts first keeps the dot from standing alone: with only an aspect, the line is
  // just that aspect. With neither part the result is an empty string, which hides the line below.
  const kind = [heading.aspect, heading.conjugationClass].filter(Boolean).join(' · ');
  // The line height follows from this size: 40 gives 54, and 24 gives 32.4, rounded to 32.
  // Changing a size here therefore needs no second edit.
  const large = secondary ? (isPhone ? 24 : 30) : isPhone ? 30 : 40;
  return (
    <View style={styles.heading} testID={testID}>
      <SaveStarRow item={saveItem}>
        <SpeakArea
          speak={heading.infinitive}
          onPress={onPress}
          accessibilityLabel={heading.infinitive}
          style={styles.infinitive}
          speaker={{ tint: speakerTint, size: isPhone ? 22 : 30, side: 'end' }}
        >
          <AppText
            {...SUBHEADING_PROPS}
            weight="bold700"
            color="$secondPrimaryColor"
            size={large}
            lineHeight={Math.round(large * 1.35)}
            style={styles.shrink}
          >
            {heading.infinitive}
          </AppText>
        </SpeakArea>
      </SaveStarRow>
      {heading.english !== '' ? (
        <AppText {...small} weight="medium" testID="verb-meaning">
          {heading.english}
        </AppText>
      ) : null}
      {kind !== '' ? (
        <AppText {...small} color="$blueGray.700" testID="verb-kind">
          {kind}
        </AppText>
      ) : null}
      {heading.takes ? (
        <AppText {...small} color="$blueGray.700" testID="verb-takes">
          {heading.takes}
        </AppText>
      ) : null}
    </View>
  );
});

/** The link to the aspect partner's page: "Perfective: прочита́ть ›". */
export function PartnerLinkButton({
  link,
  onOpen,
}: {
  link: PartnerLink;
  /**
   * Receives the partner's key, not the text shown on the link.
   */
  onOpen: (key: string) => void;
}) {
  const isPhone = useIsPhone();
  const ground = useThemedStyle('backgroundColor', '$blue.100');
  // Used as it is for the accessible name; the chevron is added only to the drawn text, so it does
  // not become part of the name.
  const text = partnerLinkText(link);
  return (
    <View style={styles.linkRow}>
      <TouchableScale
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={() => onOpen(link.key)}
        contentStyle={[styles.link, ground]}
        testID="partner-link"
      >
        <AppText
          weight="semibold"
          color="$secondPrimaryColor"
          size={isPhone ? '$md' : '$xl'}
          lineHeight={isPhone ? 24 : 30}
        >
          {`${text} ›`}
        </AppText>
      </TouchableScale>
    </View>
  );
}

/**
 * `linkRow` is a row so that the link is as wide as its text instead of stretching across the
 * column. `shrink` lets a long infinitive give way beside the speaker, since React Native items do
 * not shrink by default.
 */
const styles = StyleSheet.create({
  heading: { gap: 2 },
  infinitive: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shrink: { flexShrink: 1 },
  linkRow: { flexDirection: 'row' },
  link: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8 },
});

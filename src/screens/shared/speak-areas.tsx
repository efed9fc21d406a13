import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { compiledStyle } from '@/ui/theme/compiled-style';
import type { ColorValueOrToken } from '@/ui/theme/tokens';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedColor, useThemedStyle } from '@/ui/theme/use-themed-style';

import { SpeakArea } from './speak-area';

interface SpeakHeadingProps {
  text: string;
  speak: string;
  onPress: (text: string) => void;
  testID?: string;
  /** Shrink the text to fit its four lines instead of keeping its size. */
  shrink?: boolean;
  /** The text's colour; the kit's text colour unless given. */
  color?: ColorValueOrToken;
  /** The area's row style, in place of the device's heading row. */
  style?: StyleProp<ViewStyle>;
}

/** A card's first area: semibold text, then the blue loudspeaker. */
export function SpeakHeading({
  text,
  speak,
  onPress,
  testID,
  shrink = false,
  color,
  style,
}: SpeakHeadingProps) {
  const isPhone = useIsPhone();
  const icon = isPhone ? 18 : 27;
  const speakerTint = useThemedColor('$accent');
  return (
    <SpeakArea
      speak={speak}
      onPress={onPress}
      accessibilityLabel={text}
      testID={testID}
      style={style ?? (isPhone ? styles.headingPhone : styles.headingTablet)}
      speaker={{ tint: speakerTint, size: icon, side: 'end' }}
    >
      <AppText
        weight="semibold"
        color={color}
        size={isPhone ? '$md' : '$2xl'}
        lineHeight={isPhone ? 24 : 34}
        numberOfLines={4}
        adjustsFontSizeToFit={shrink}
        style={styles.fill}
      >
        {text}
      </AppText>
    </SpeakArea>
  );
}

interface TintedSpeakRowProps {
  text: string;
  speak: string;
  /** Background colour token of the row. */
  tint: string;
  onPress: (text: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn, never spoken, at the right end of a small row. */
  trailingLabel?: string;
}

/**
 * A tinted row: a black loudspeaker, then the text shrunk to fit four lines. With a trailing
 * label the row is the small kind: smaller icon and gap, the text at its natural width.
 */
export function TintedSpeakRow({
  text,
  speak,
  tint,
  onPress,
  testID,
  accessibilityLabel,
  trailingLabel,
}: TintedSpeakRowProps) {
  const isPhone = useIsPhone();
  const small = trailingLabel !== undefined;
  const icon = small ? (isPhone ? 14 : 21) : isPhone ? 18 : 27;
  const gap = small ? (isPhone ? 4 : 8) : isPhone ? 8 : 12;
  const ground = useThemedStyle('backgroundColor', tint);
  const speakerTint = useThemedColor('$text');
  return (
    <SpeakArea
      speak={speak}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? `${text}${trailingLabel ?? ''}`}
      testID={testID}
      style={[isPhone ? styles.tintedPhone : styles.tintedTablet, ground]}
      speaker={{ tint: speakerTint, size: icon, side: 'start' }}
    >
      <View style={gapStyle(gap)} />
      <AppText
        size={isPhone ? '$sm' : '$xl'}
        lineHeight={isPhone ? 20 : 30}
        weight="medium"
        numberOfLines={4}
        adjustsFontSizeToFit
        style={small ? styles.natural : styles.fill}
      >
        {text}
      </AppText>
      {small ? (
        <>
          <View style={styles.fill} />
          <AppText
            size={isPhone ? '$xs' : '$xl'}
            lineHeight={isPhone ? 18 : 30}
            weight="normal"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {trailingLabel}
          </AppText>
        </>
      ) : null}
    </SpeakArea>
  );
}

const gapStyle = (width: number) => compiledStyle(`speak-row-gap:${width}`, () => ({ width }));

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const styles = StyleSheet.create({
  headingPhone: { ...row, gap: 8 },
  headingTablet: { ...row, gap: 12 },
  tintedPhone: { ...row, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  tintedTablet: { ...row, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 18 },
  // Natural width, wrapping only when the row runs out of room.
  natural: { flexShrink: 1 },
  fill: { flex: 1 },
});

/** The white card that holds a list item's speak areas. */
export function SpeakCard({ testID, children }: { testID?: string; children: ReactNode }) {
  const isPhone = useIsPhone();
  const surface = useThemedStyle('backgroundColor', '$surface');
  return (
    <View style={[isPhone ? cardStyles.phone : cardStyles.tablet, surface]} testID={testID}>
      {children}
    </View>
  );
}

const cardStyles = StyleSheet.create({
  phone: { backgroundColor: COLORS.surface, borderRadius: 8, padding: 12, gap: 8 },
  tablet: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 18, gap: 12 },
});

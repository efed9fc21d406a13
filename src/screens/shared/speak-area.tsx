import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { TintedImage } from '@/ui/icons/tinted-image';
import { IMAGES } from '@/ui/theme/images';

export interface SpeakAreaProps {
  /** What a tap passes on to be spoken. */
  speak: string;
  onPress: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
  /** Layout of the area's content (the row it draws). */
  style?: StyleProp<ViewStyle>;
  /** The loudspeaker drawn before or after the children. */
  speaker?: SpeakerGlyph;
  children: ReactNode;
}

export interface SpeakerGlyph {
  tint: string;
  size: number;
  side: 'start' | 'end';
}

/** A tappable area that passes its own text on; press delay of the list cards. */
export function SpeakArea({
  speak,
  onPress,
  accessibilityLabel,
  testID,
  style,
  speaker,
  children,
}: SpeakAreaProps) {
  const handlePress = useCallback(() => onPress(speak), [onPress, speak]);
  const glyph = speaker ? (
    <TintedImage
      source={IMAGES.soundOnWhite}
      tint={speaker.tint}
      width={speaker.size}
      height={speaker.size}
    />
  ) : null;
  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      contentStyle={style}
    >
      {speaker?.side === 'start' ? glyph : null}
      {children}
      {speaker?.side === 'end' ? glyph : null}
    </TouchableScale>
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

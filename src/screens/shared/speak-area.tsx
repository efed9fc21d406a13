import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';

export interface SpeakAreaProps {
  /** What a tap passes on to be spoken. */
  speak: string;
  onPress: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
  /** Layout of the area's content (the row it draws). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A tappable area that passes its own text on; press delay of the list cards. */
export function SpeakArea({
  speak,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: SpeakAreaProps) {
  const handlePress = useCallback(() => onPress(speak), [onPress, speak]);
  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      contentStyle={style}
    >
      {children}
    </TouchableScale>
  );
}

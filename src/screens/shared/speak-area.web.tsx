import { useCallback } from 'react';
import { View } from 'react-native';

import type { SpeakAreaProps } from './speak-area';

import { unstable_styles as css } from './speak-area.module.css';

export type { SpeakAreaProps } from './speak-area';

/**
 * A list card's tappable area: one button element that shrinks through CSS while pressed. Lists
 * draw dozens of these at once, so there is no press state, pressable wrapper or scaled inner
 * view per area; the browser's button gives the keyboard activation.
 */
export function SpeakArea({
  speak,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: SpeakAreaProps) {
  const handleClick = useCallback(() => onPress(speak), [onPress, speak]);
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      // onClick is a react-native-web prop that React Native's types do not list.
      {...({ onClick: handleClick } as object)}
      style={[css.area, style]}
    >
      {children}
    </View>
  );
}

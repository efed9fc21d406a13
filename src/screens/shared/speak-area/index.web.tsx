import { useCallback } from 'react';
import { View } from 'react-native';

import { speechText } from '@/text/stress-marks';
import { textLanguageAttributes } from '@/ui/a11y/dom-language';
import { edgeGlyphStyle } from '@/ui/icons/edge-glyph.web';
import { IMAGES } from '@/ui/theme/images';

import type { SpeakAreaProps } from './speak-area-model';
import { unstable_styles as css } from './speak-area.module.css';

export type { SpeakAreaProps, SpeakerGlyph } from './speak-area-model';

/**
 * A list card's tappable area: one button element that shrinks through CSS while pressed, its
 * loudspeaker painted by CSS too. Lists draw dozens of these at once, so there is no press
 * state, pressable wrapper, scaled inner view or glyph element per area; the browser's button
 * gives the keyboard activation.
 */
export function SpeakArea({
  speak,
  onPress,
  accessibilityLabel,
  testID,
  style,
  speaker,
  children,
}: SpeakAreaProps) {
  const handleClick = useCallback(() => onPress(speak), [onPress, speak]);
  return (
    <View
      role="button"
      aria-label={speechText(accessibilityLabel)}
      // A Russian name is read as Russian (react-native-web hands `lang` to the element).
      {...(textLanguageAttributes(accessibilityLabel) as object)}
      testID={testID}
      // onClick is a react-native-web prop that React Native's types do not list.
      {...({ onClick: handleClick } as object)}
      style={[
        css.area,
        speaker && edgeGlyphStyle({ source: IMAGES.soundOnWhite, ...speaker }),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/*
 * Wraps its children in a touchable that calls onPress with the speak text, which may differ from
 * the label and from what is drawn. An optional tinted loudspeaker is placed on one side of the
 * children.
 */
import { useCallback } from 'react';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { TintedImage } from '@/ui/icons/tinted-image';
import { IMAGES } from '@/ui/theme/images';

import type { SpeakAreaProps } from './speak-area-model';

export type { SpeakAreaProps, SpeakerGlyph } from './speak-area-model';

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
  // Built once, then placed by side: with 'end' the first slot below is null and the glyph follows
  // the children; without a speaker both slots are null.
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

/*
 * Draws a pressable switch whose state belongs to the caller: soundOn picks the image and the
 * announced checked state, and a press only calls onPress. Sizes depend on the device class.
 */
import { Image, StyleSheet } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useDeviceValue } from '@/ui/device/device-class';
import { COLORS, HIT_SLOP } from '@/ui/theme/tokens';
import { IMAGES } from '@/ui/theme/images';

export interface SoundButtonProps {
  /**
   * Shown as given; the button keeps no copy, so the caller has to pass a new value after a press.
   */
  soundOn: boolean;
  onPress: () => void;
  /** Inner spacing on a tablet; 6 unless a screen needs more. */
  tabletPadding?: number;
}

/** The header's sound switch: a blue rounded square with the sound image. */
export function SoundButton({ soundOn, onPress, tabletPadding = 6 }: SoundButtonProps) {
  const radius = useDeviceValue(8, 12);
  const padding = useDeviceValue(4, tabletPadding);
  // With the padding this makes a square of 24 + 2 × 4 = 32, or 36 + 2 × 6 = 48 on a tablet by
  // default.
  const imageSize = useDeviceValue(24, 36);

  return (
    <TouchableScale
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel="Sound"
      accessibilityState={{ checked: soundOn }}
      testID="sound-button"
      contentStyle={[styles.square, { borderRadius: radius, padding }]}
    >
      <Image
        source={soundOn ? IMAGES.soundOnWhite : IMAGES.soundOff}
        style={{ width: imageSize, height: imageSize }}
        resizeMode="contain"
        testID={soundOn ? 'sound-on-image' : 'sound-off-image'}
      />
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: COLORS.brand, alignItems: 'center', justifyContent: 'center' },
});

import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useDeviceValue } from '@/ui/device/device-class';
import { HIT_SLOP } from '@/ui/theme/tokens';

export interface WelcomeHeaderButtonProps {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Corner radius on a phone; 1.5 × on a tablet. */
  radius: 8 | 12;
  /** The share glyph is drawn smaller inside the same box. */
  smallImage?: boolean;
  /** Inner spacing around the box; 8, tablet 12, unless the header is short of room. */
  padding?: number;
}

/** A blue rounded square with a white glyph, as in the welcome header. */
export function WelcomeHeaderButton({
  image,
  label,
  onPress,
  radius,
  smallImage = false,
  padding,
}: WelcomeHeaderButtonProps) {
  const isTablet = useDeviceValue(false, true);
  const box = isTablet ? 36 : 24;
  const glyph = smallImage ? (isTablet ? 30 : 20) : box;

  return (
    <TouchableScale
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={label}
      testID={label}
      contentStyle={[
        styles.square,
        {
          borderRadius: isTablet ? radius * 1.5 : radius,
          padding: padding ?? (isTablet ? 12 : 8),
        },
      ]}
    >
      <View style={[styles.box, { width: box, height: box }]}>
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: glyph, height: glyph, tintColor: '#FFFFFF' }}
          accessibilityIgnoresInvertColors
        />
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: '#0036A7' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

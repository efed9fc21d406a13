/*
 * Draws one settings line that cannot be pressed: a tinted icon, a bold label and a value at the
 * far end. The whole line is a single accessible element read out as "label: value", so a screen
 * reader does not stop at the icon and the two texts one by one. Sizes follow the device class,
 * phone or tablet.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedColor } from '@/ui/theme/use-themed-style';

export interface SettingsInfoRowProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  /**
   * Also names the value text, as `<testID>-value`; without it neither element gets an id.
   */
  testID?: string;
}

/** A settings line that only tells: label, then a value at the end of the line. */
export const SettingsInfoRow = memo(function SettingsInfoRow({
  icon,
  label,
  value,
  testID,
}: SettingsInfoRowProps) {
  const isPhone = useIsPhone();
  const iconSize = isPhone ? 24 : 36;
  const iconTint = useThemedColor('$secondPrimaryColor');
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.line, { paddingVertical: isPhone ? 18 : 32, gap: isPhone ? 8 : 12 }]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, tintColor: iconTint }}
      />
      <AppText
        weight="bold700"
        color="$secondPrimaryColor"
        size={isPhone ? '$hsm' : '$2xl'}
        lineHeight={isPhone ? 22 : 34}
      >
        {label}
      </AppText>
      <View style={styles.flexGap} />
      <AppText
        testID={testID ? `${testID}-value` : undefined}
        weight="medium"
        color="$thirdPrimaryColor"
        size={isPhone ? '$sm' : '$lg'}
        lineHeight={isPhone ? 20 : 26}
        numberOfLines={1}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
});

/**
 * The gap takes the spare width, which pushes the value to the end. The value may shrink, and with
 * its one-line limit a long one is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  flexGap: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});

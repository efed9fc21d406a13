import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
} from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedColor } from '@/ui/theme/use-themed-style';

export interface SettingsRowProps {
  icon: ImageSourcePropType;
  /** The bold label; extra text (the contact row's address) goes in `labelExtra`. */
  label: string;
  labelExtra?: ReactNode;
  onPress: () => void;
  /** Gap between icon and label on a tablet; 12 unless the row keeps the phone's 8. */
  tabletGap?: number;
  /** Drawn at the end of the line, after a flexible gap (the sound switch). */
  endElement?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** For a switch row: its on/off state. */
  checked?: boolean;
  testID?: string;
}

/** One line of the settings list: tinted icon, bold label, optional end element. */
export const SettingsRow = memo(function SettingsRow({
  icon,
  label,
  labelExtra,
  onPress,
  tabletGap = 12,
  endElement,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  testID,
}: SettingsRowProps) {
  const isPhone = useIsPhone();
  const iconSize = isPhone ? 24 : 36;
  const iconTint = useThemedColor('$secondPrimaryColor');

  return (
    <TouchableScale
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      contentStyle={[
        styles.line,
        { paddingVertical: isPhone ? 18 : 32, gap: isPhone ? 8 : tabletGap },
      ]}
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
        numberOfLines={labelExtra ? 1 : undefined}
        adjustsFontSizeToFit={labelExtra ? true : undefined}
        style={styles.label}
      >
        {label}
        {labelExtra}
      </AppText>
      {endElement ? (
        <>
          <View style={styles.flexGap} />
          {endElement}
        </>
      ) : null}
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  flexGap: { flex: 1 },
});

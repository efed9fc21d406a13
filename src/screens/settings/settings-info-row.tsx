import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { SettingsRowIcon, SettingsRowLabel } from './settings-row-lead';

export interface SettingsInfoRowProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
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
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.line, { paddingVertical: isPhone ? 18 : 32, gap: isPhone ? 8 : 12 }]}
    >
      <SettingsRowIcon icon={icon} />
      <SettingsRowLabel>{label}</SettingsRowLabel>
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  flexGap: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});

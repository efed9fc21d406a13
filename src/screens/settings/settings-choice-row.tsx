import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedColor } from '@/ui/theme/use-themed-style';
import { COLORS } from '@/ui/theme/tokens';

export interface SettingsChoice<T extends string> {
  value: T;
  label: string;
}

export interface SettingsChoiceRowProps<T extends string> {
  icon: ImageSourcePropType;
  label: string;
  choices: readonly SettingsChoice<T>[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
}

/** A settings line whose end holds one button per choice, the chosen one filled. */
function SettingsChoiceRowView<T extends string>({
  icon,
  label,
  choices,
  value,
  onChange,
  testID,
}: SettingsChoiceRowProps<T>) {
  const isPhone = useIsPhone();
  const iconSize = isPhone ? 24 : 36;
  const iconTint = useThemedColor('$secondPrimaryColor');
  return (
    <View
      testID={testID}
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
        style={styles.label}
      >
        {label}
      </AppText>
      <View style={styles.flexGap} />
      <View accessibilityRole="radiogroup" aria-label={label} style={styles.choices}>
        {choices.map((choice) => {
          const selected = choice.value === value;
          return (
            <TouchableScale
              key={choice.value}
              testID={testID ? `${testID}-${choice.value}` : undefined}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-checked={selected}
              onPress={() => {
                if (!selected) onChange(choice.value);
              }}
              contentStyle={[
                styles.choice,
                isPhone ? styles.choicePhone : styles.choiceTablet,
                selected ? styles.selected : null,
              ]}
            >
              <AppText
                weight="semibold"
                color={selected ? '$white' : '$secondPrimaryColor'}
                size={isPhone ? '$sm' : '$lg'}
                lineHeight={isPhone ? 20 : 26}
              >
                {choice.label}
              </AppText>
            </TouchableScale>
          );
        })}
      </View>
    </View>
  );
}

export const SettingsChoiceRow = memo(SettingsChoiceRowView) as typeof SettingsChoiceRowView;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  flexGap: { flex: 1 },
  choices: { flexDirection: 'row', gap: 6 },
  choice: {
    borderWidth: 1.5,
    borderColor: COLORS.accent,
    borderRadius: 999,
    alignItems: 'center',
  },
  choicePhone: { paddingHorizontal: 10, paddingVertical: 4, minWidth: 44 },
  choiceTablet: { paddingHorizontal: 16, paddingVertical: 6, minWidth: 64 },
  selected: { backgroundColor: COLORS.brand, borderColor: COLORS.brand },
});

/*
 * Draws a settings line with an icon, a label and a radio group of small buttons. The row is
 * controlled: `value` goes down to the group, each button gets its own state through
 * `useRadioItem`, and a pick travels back through `select` to `onChange`. The filled button
 * changes only when the owner passes a new `value`, so a change the owner refuses leaves the old
 * one filled.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RadioGroup, useRadioItem } from '@/ui/controls/radio-group';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { SettingsRowIcon, SettingsRowLabel } from './settings-row-lead';
import { COLORS } from '@/ui/theme/tokens';

/**
 * `value` has to be unique within a row, because it is also the React key and the ending of the
 * button's test ID.
 */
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

function ChoiceButton<T extends string>({
  choice,
  testID,
}: {
  choice: SettingsChoice<T>;
  testID?: string;
}) {
  const isPhone = useIsPhone();
  const { selected, select, keyProps } = useRadioItem(choice.value);
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={choice.label}
      aria-checked={selected}
      onPress={() => {
        // Pressing the chosen button does nothing, so it does not start a needless write.
        if (!selected) select();
      }}
      {...keyProps}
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
  // Depends on the identity of `choices`, so callers do best to pass a constant array; a new one
  // on each render would also defeat the `memo` below.
  const values = useMemo(() => choices.map((choice) => choice.value), [choices]);
  const select = useCallback(
    (next: string) => {
      // The group hands back a plain string. Looking it up gives the typed value without a cast,
      // and a string that matches no choice is ignored.
      const choice = choices.find((entry) => entry.value === next);
      if (choice) onChange(choice.value);
    },
    [choices, onChange],
  );
  // The empty flexible view takes up the free width and so pushes the buttons to the end of the
  // line, while the label may shrink.
  return (
    <View
      testID={testID}
      style={[styles.line, { paddingVertical: isPhone ? 18 : 32, gap: isPhone ? 8 : 12 }]}
    >
      <SettingsRowIcon icon={icon} />
      <SettingsRowLabel style={styles.label}>{label}</SettingsRowLabel>
      <View style={styles.flexGap} />
      <RadioGroup
        value={value}
        values={values}
        onValueChange={select}
        accessibilityLabel={label}
        style={styles.choices}
      >
        {choices.map((choice) => (
          <ChoiceButton
            key={choice.value}
            choice={choice}
            testID={testID ? `${testID}-${choice.value}` : undefined}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

/**
 * `memo` drops the type parameter and the cast brings it back, so a row of theme choices still
 * requires an `onChange` that takes a theme.
 */
export const SettingsChoiceRow = memo(SettingsChoiceRowView) as typeof SettingsChoiceRowView;

/**
 * `selected` comes last in the button's style list, so its border colour replaces the one from
 * `choice`. A radius of 999 is larger than half the button's height, which gives round ends.
 */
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

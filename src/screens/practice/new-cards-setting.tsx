/*
 * Shows a row of chips from which one daily limit of new cards is chosen. The radio group works
 * with strings and the setting with numbers, so the value becomes a string on the way in and is
 * looked up among the allowed choices on the way out. The setting itself is held by the parent,
 * which receives a choice through `onChange` and passes it back as `value`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_CARDS_PER_DAY_CHOICES, type NewCardsPerDay } from '@/study/practice/practice-store';
import { RadioGroup, useRadioItem } from '@/ui/controls/radio-group';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS, resolveColor } from '@/ui/theme/tokens';

export interface NewCardsSettingProps {
  /**
   * Undefined is passed on to the group as no value, rather than being replaced by a default.
   */
  value: NewCardsPerDay | undefined;
  onChange: (value: NewCardsPerDay) => void;
}

/**
 * Built once from the same list as the chips, so the group's values match them in order and the
 * array stays the same between renders.
 */
const CHOICE_VALUES = NEW_CARDS_PER_DAY_CHOICES.map(String);

/**
 * Takes its selection from the surrounding group, so it has to be rendered inside the
 * `RadioGroup`, with a choice that is in `CHOICE_VALUES`.
 */
function ChoiceChip({ choice }: { choice: NewCardsPerDay }) {
  const isPhone = useIsPhone();
  const { selected, select, keyProps } = useRadioItem(String(choice));
  return (
    <TouchableScale
      onPress={select}
      accessibilityRole="radio"
      accessibilityLabel={`${choice} new cards per day`}
      accessibilityState={{ checked: selected }}
      {...keyProps}
      testID={`practice-new-limit-${choice}`}
      style={styles.fill}
      contentStyle={[styles.chip, selected ? styles.selected : null]}
    >
      <AppText
        weight="semibold"
        align="center"
        color={selected ? '$white' : '$secondPrimaryColor'}
        size={isPhone ? '$md' : '$xl'}
      >
        {String(choice)}
      </AppText>
    </TouchableScale>
  );
}

/** "New cards per day": 5, 10, 20 or 50 for each deck. */
export function NewCardsSetting({ value, onChange }: NewCardsSettingProps) {
  const isPhone = useIsPhone();
  const select = useCallback(
    (next: string) => {
      // Looking the string up, instead of parsing it, yields a real `NewCardsPerDay`: "20" finds
      // 20, while "7" finds nothing and `onChange` is not called.
      const choice = NEW_CARDS_PER_DAY_CHOICES.find((entry) => String(entry) === next);
      if (choice !== undefined) onChange(choice);
    },
    [onChange],
  );
  return (
    <View style={styles.block}>
      <AppText
        weight="semibold"
        color="$secondPrimaryColor"
        size={isPhone ? '$md' : '$xl'}
        lineHeight={isPhone ? 24 : 30}
      >
        New cards per day
      </AppText>
      <RadioGroup
        value={value === undefined ? undefined : String(value)}
        values={CHOICE_VALUES}
        onValueChange={select}
        accessibilityLabel="New cards per day"
        style={styles.row}
      >
        {NEW_CARDS_PER_DAY_CHOICES.map((choice) => (
          <ChoiceChip key={choice} choice={choice} />
        ))}
      </RadioGroup>
      <AppText color="$blueGray.700" size={isPhone ? '$xs' : '$md'}>
        For each deck. The practice day starts at 4:00.
      </AppText>
    </View>
  );
}

/**
 * `selected` changes colours only and keeps the chip's border width, so choosing a chip does not
 * move the row; `fill` shares the width equally.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  chip: {
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('$blue.200'),
    backgroundColor: COLORS.surface,
  },
  selected: {
    backgroundColor: COLORS.brand,
    borderColor: COLORS.brand,
  },
});

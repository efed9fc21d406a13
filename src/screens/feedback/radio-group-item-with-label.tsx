/*
 * Draws one choice of a radio group as a single pressable row: a circle, a gap and a text label. A
 * press goes to the group through `select` from `useRadioItem`, while what is drawn as chosen
 * comes from the caller's `isSelected`. The row keeps no state, so it changes its look once the
 * parent passes a new `isSelected`. The touch box, gap and line height depend on `isPhoneDevice`;
 * the width and label size are the caller's.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRadioItem } from '@/ui/controls/radio-group';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { AppText } from '@/ui/text/app-text';
import { HIT_SLOP, resolveSize, type FontSizeToken } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

export interface RadioGroupItemWithLabelProps {
  value: string;
  label: string;
  /**
   * Has to agree with the group's own value: the hook's selection is not read here, so a mismatch
   * would draw a choice the group does not hold.
   */
  isSelected: boolean;
  width: number;
  /** Label size: a font-size token or units. */
  size: FontSizeToken | number;
  isPhoneDevice: boolean;
}

/** One feedback kind: the radio circle and its label, pressable as a whole. */
export const RadioGroupItemWithLabel = memo(function RadioGroupItemWithLabel({
  value,
  label,
  isSelected,
  width,
  size,
  isPhoneDevice,
}: RadioGroupItemWithLabelProps) {
  const { select, keyProps } = useRadioItem(value);
  // The item's size token ("$11", tablet "$16") is its touch box; the circle is half of it.
  const box = resolveSize(isPhoneDevice ? '$11' : '$16');
  // Each part is half of the one around it: a box of 44 units would give a circle of 22 and a dot
  // of 11.
  const circle = box / 2;
  const dot = circle / 2;
  const gap = isPhoneDevice ? 16 : 24;
  const lineHeight = isPhoneDevice ? 22 : 34;
  const brand = useThemedColor('$secondPrimaryColor');
  const rim = useThemedColor('$text');
  const ground = useThemedColor('$surface');

  // `keyProps` is spread after the press handler and accessibility props, so a prop of the same
  // name in it wins; the two styles come later and stay as written.
  return (
    <TouchableScale
      testID={`radiogroup-${value}`}
      nativeID={`radiogroup-${value}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      hitSlop={HIT_SLOP}
      onPress={select}
      {...keyProps}
      style={{ width }}
      contentStyle={[styles.row, { gap }]}
    >
      <View style={[styles.box, { width: box, height: box }]}>
        <View
          testID={`radiogroup-${value}-circle`}
          style={[
            styles.circle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              borderColor: isSelected ? brand : rim,
              backgroundColor: ground,
            },
          ]}
        >
          {isSelected ? (
            <View
              testID={`radiogroup-${value}-dot`}
              style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: brand }}
            />
          ) : null}
        </View>
      </View>
      <AppText
        weight="semibold"
        color="$thirdPrimaryColor"
        size={size}
        lineHeight={lineHeight}
        style={styles.label}
      >
        {label}
      </AppText>
    </TouchableScale>
  );
});

/**
 * `flexShrink` on the label lets a long text wrap within the row's width instead of running past
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});

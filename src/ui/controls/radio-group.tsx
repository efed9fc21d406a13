import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RadioKeyGroup } from '@/ui/a11y/radio-keys-model';
import { radioKeyProps } from '@/ui/a11y/radio-keys';

const RadioGroupContext = createContext<RadioKeyGroup | null>(null);

export interface RadioGroupProps {
  /** The chosen value; none while nothing is chosen. */
  value: string | undefined;
  /** Every choice's value, in the order drawn. */
  values: readonly string[];
  onValueChange: (value: string) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A group of radio items: one Tab stop, arrow keys between its choices. */
export function RadioGroup({
  value,
  values,
  onValueChange,
  accessibilityLabel,
  style,
  children,
}: RadioGroupProps) {
  const [nodes] = useState(() => new Map<string, unknown>());
  const state = useMemo(
    () => ({ value, values, select: onValueChange, nodes }),
    [value, values, onValueChange, nodes],
  );
  return (
    <RadioGroupContext.Provider value={state}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={style}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export interface RadioItem {
  selected: boolean;
  /** Chooses the item in its group; nothing outside one. */
  select: () => void;
  /** For the item's touchable: its place in the group's keys. */
  keyProps: object;
}

/** One choice of the enclosing radio group. */
export function useRadioItem(value: string): RadioItem {
  const group = useContext(RadioGroupContext);
  const select = useCallback(() => group?.select(value), [group, value]);
  return {
    selected: group?.value === value,
    select,
    keyProps: radioKeyProps(group, value),
  };
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface RadioGroupState {
  value: string;
  onValueChange: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupState | null>(null);

export interface RadioGroupProps {
  value: string;
  onValueChange: (value: string) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A column of radio items; the items report a selection through it. */
export function RadioGroup({
  value,
  onValueChange,
  accessibilityLabel,
  style,
  children,
}: RadioGroupProps) {
  const state = useMemo(() => ({ value, onValueChange }), [value, onValueChange]);
  return (
    <RadioGroupContext.Provider value={state}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={style}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

/** Selects a value in the enclosing group; does nothing outside one. */
export function useRadioGroupSelect(): (value: string) => void {
  const state = useContext(RadioGroupContext);
  return state ? state.onValueChange : ignoreSelection;
}

const ignoreSelection = () => {};

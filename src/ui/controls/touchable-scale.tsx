import { useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScaledContent } from './scaled-content';
import { speechText } from '@/text/stress-marks';

export interface TouchableState {
  pressed: boolean;
  hovered: boolean;
}

export type TouchableScaleProps = Omit<PressableProps, 'children' | 'hitSlop'> & {
  hitSlop?: Insets | number;
  /** Style of the scaled view inside the touch area. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode | ((state: TouchableState) => ReactNode);
};

export { PRESSED_SCALE, PRESS_IN_MS, PRESS_OUT_MS } from './touchable-scale-timing';
export const DEFAULT_TOUCH_SLOP: Insets = { top: 8, left: 8, bottom: 8, right: 8 };

/** The app's pressable area: its content shrinks to 96 % while pressed. */
export function TouchableScale({
  children,
  disabled,
  hitSlop = DEFAULT_TOUCH_SLOP,
  accessibilityRole = 'button',
  accessibilityState,
  contentStyle,
  accessibilityLabel,
  onHoverIn,
  onHoverOut,
  onPress,
  ...rest
}: TouchableScaleProps) {
  const [hovered, setHovered] = useState(false);
  const isDisabled = disabled === true;

  const handleHoverIn = (event: MouseEvent) => {
    setHovered(true);
    onHoverIn?.(event);
  };
  const handleHoverOut = (event: MouseEvent) => {
    setHovered(false);
    onHoverOut?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    if (!isDisabled) onPress?.(event);
  };

  // State goes out as aria-* props, which react-native-web reads and `accessibilityState` is
  // not; a caller's own aria-* props win, as in React Native.
  return (
    <Pressable
      {...rest}
      disabled={isDisabled}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      // Screen readers read a stress-marked word wrongly, as speech engines do.
      accessibilityLabel={
        accessibilityLabel === undefined ? undefined : speechText(accessibilityLabel)
      }
      aria-busy={rest['aria-busy'] ?? accessibilityState?.busy}
      aria-checked={rest['aria-checked'] ?? accessibilityState?.checked}
      aria-expanded={rest['aria-expanded'] ?? accessibilityState?.expanded}
      aria-selected={rest['aria-selected'] ?? accessibilityState?.selected}
      aria-disabled={isDisabled}
      onHoverIn={handleHoverIn}
      onHoverOut={handleHoverOut}
      onPress={handlePress}
    >
      {({ pressed }) => {
        const state: TouchableState = { pressed: pressed && !isDisabled, hovered };
        return (
          <ScaledContent pressed={state.pressed} style={contentStyle}>
            {typeof children === 'function' ? children(state) : children}
          </ScaledContent>
        );
      }}
    </Pressable>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

export const PRESSED_SCALE = 0.96;
export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 50;
export const DEFAULT_TOUCH_SLOP: Insets = { top: 8, left: 8, bottom: 8, right: 8 };

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function ScaledContent({
  pressed,
  style,
  children,
}: {
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const atRest = useRef(true);

  useEffect(() => {
    if (!pressed && atRest.current) return;
    atRest.current = !pressed;
    // A new timing takes over from a running one, starting at the current value.
    const animation = Animated.timing(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      duration: pressed ? PRESS_IN_MS : PRESS_OUT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  return (
    <Animated.View testID="touchable-scale-content" style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/** The app's pressable area: its content shrinks to 96 % while pressed. */
export function TouchableScale({
  children,
  disabled,
  hitSlop = DEFAULT_TOUCH_SLOP,
  accessibilityRole = 'button',
  accessibilityState,
  contentStyle,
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

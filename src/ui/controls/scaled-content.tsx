import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_SCALE, PRESS_IN_MS, PRESS_OUT_MS } from './touchable-scale-timing';

export interface ScaledContentProps {
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touchable's content, shrunk while pressed on the animation thread. */
export function ScaledContent({ pressed, style, children }: ScaledContentProps) {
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
      useNativeDriver: true,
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

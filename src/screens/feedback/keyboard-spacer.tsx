import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// iOS announces the keyboard before it moves (with its duration); Android after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A spacer as tall as the keyboard, following it as it moves (0 while hidden).
 * The bottom safe-area inset lies under the keyboard, so it is not counted twice.
 */
export function KeyboardSpacer() {
  const { bottom } = useSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const follow = (to: number, duration: number) => {
      Animated.timing(height, {
        toValue: to,
        duration: duration > 0 ? duration : 0,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    };
    const show = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
      const keyboard = event.endCoordinates?.height ?? 0;
      follow(Math.max(keyboard - bottom, 0), event.duration ?? 0);
    });
    const hide = Keyboard.addListener(HIDE_EVENT, (event: KeyboardEvent) => {
      follow(0, event?.duration ?? 0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, height]);

  return <Animated.View testID="keyboard-spacer" style={{ height }} />;
}

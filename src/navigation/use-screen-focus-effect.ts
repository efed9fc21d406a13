import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/** An effect that may return its cleanup. */
export type FocusEffect = () => void | (() => void);

/**
 * Runs `effect` while the screen is focused, again each time it comes back into focus, and its
 * cleanup on blur and unmount. expo-router's `useFocusEffect` first waits a drawing for the
 * navigation object, which draws every screen twice before its first frame; a screen's own
 * navigation object is there from the start.
 */
export function useScreenFocusEffect(effect: FocusEffect): void {
  const navigation = useNavigation();
  useEffect(() => {
    let focused = false;
    let cleanup: (() => void) | undefined;
    const start = () => {
      if (focused) return;
      focused = true;
      cleanup = effect() ?? undefined;
    };
    const stop = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [effect, navigation]);
}

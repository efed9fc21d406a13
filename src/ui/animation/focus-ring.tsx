/*
 * Holds a ring at full opacity, fades it with an Animated timing and then calls onDone. With
 * reduced motion a plain timer of the same total, 1600 + 600 = 2200 ms, replaces the fade.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useThemedColor } from '@/ui/theme/use-themed-style';

import {
  FOCUS_RING_FADE_MS,
  FOCUS_RING_HOLD_MS,
  focusRingStyles,
  type FocusRingProps,
} from './focus-ring-model';

export type { FocusRingProps } from './focus-ring-model';

/** A ring around an entry that was opened from elsewhere: shown for a moment, then gone. */
export function FocusRing({ onDone, reducedMotion }: FocusRingProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const colour = useThemedColor('$accent');
  // Keep onDone stable between renders: a new function reruns this effect and starts the wait
  // again.
  useEffect(() => {
    if (reducedMotion) {
      const timer = setTimeout(onDone, FOCUS_RING_HOLD_MS + FOCUS_RING_FADE_MS);
      return () => clearTimeout(timer);
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: FOCUS_RING_HOLD_MS,
      duration: FOCUS_RING_FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      // stop() also triggers this callback, with finished false, so cleanup does not report the
      // ring as done.
      if (finished) onDone();
    });
    return () => fade.stop();
  }, [opacity, onDone, reducedMotion]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="focus-ring"
      style={[focusRingStyles.ring, { borderColor: colour, opacity }]}
    />
  );
}

/*
 * Runs the ring on two timers: one switches the opacity to 0, which a CSS transition turns into a
 * fade, and the other calls onDone.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useThemedColor } from '@/ui/theme/use-themed-style';

import {
  FOCUS_RING_FADE_MS,
  FOCUS_RING_HOLD_MS,
  focusRingStyles,
  type FocusRingProps,
} from './focus-ring-model';

export type { FocusRingProps } from './focus-ring-model';

/** A ring around an entry that was opened from elsewhere; the browser fades it (CSS). */
export function FocusRing({ onDone, reducedMotion }: FocusRingProps) {
  const [fading, setFading] = useState(false);
  const colour = useThemedColor('$accent');
  useEffect(() => {
    const hold = reducedMotion ? FOCUS_RING_HOLD_MS + FOCUS_RING_FADE_MS : FOCUS_RING_HOLD_MS;
    // Normally the fade starts at 1600 ms and onDone follows at 2200 ms, when the transition has
    // run its 600 ms. With reduced motion both timers are due at 2200 ms.
    const timers = [setTimeout(() => setFading(true), hold)];
    timers.push(setTimeout(onDone, FOCUS_RING_HOLD_MS + FOCUS_RING_FADE_MS));
    // Clears both timers, so a ring that unmounts early never calls onDone.
    return () => timers.forEach(clearTimeout);
  }, [onDone, reducedMotion]);
  return (
    <View
      pointerEvents="none"
      testID="focus-ring"
      style={[
        focusRingStyles.ring,
        {
          borderColor: colour,
          opacity: fading ? 0 : 1,
          // Web-only style properties, passed on to CSS by react-native-web.
          ...({
            transitionProperty: 'opacity',
            transitionDuration: reducedMotion ? '0ms' : `${FOCUS_RING_FADE_MS}ms`,
          } as object),
        },
      ]}
    />
  );
}

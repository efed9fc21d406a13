/*
 * Draws the large confetti over the window while the shared state asks for it. When the animation
 * finishes, or its documents fail to load, the reset clears that state and the overlay disappears.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadedAnimation } from '@/ui/animation/loaded-animation';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';

import { useConfettiStateValue, useResetConfettiState } from './confetti-state';

/**
 * Sets the pace of the native player; on the web the explicit speed below takes precedence over a
 * duration.
 */
export const LARGE_CONFETTI_MS = 2000;
export const LARGE_CONFETTI_WEB_SPEED = 0.224;

/** Full-window confetti while large confetti is wanted; touches pass through it. */
export function LargeConfetti() {
  const { value, mode } = useConfettiStateValue();
  const reset = useResetConfettiState();
  const width = useResponsiveWidth();
  const { height } = useWindowDimensions();

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!value || mode !== 'large') return null;

  return (
    <View style={styles.overlay} testID="large-confetti">
      <ResponsiveContent>
        <LoadedAnimation
          name="confettiLarge"
          width={width}
          height={height}
          loop={false}
          duration={LARGE_CONFETTI_MS}
          onAnimationFinisha={reset}
          testID="large-confetti-animation"
          webSpeed={LARGE_CONFETTI_WEB_SPEED}
        />
      </ResponsiveContent>
    </View>
  );
}

/**
 * Both zIndex and Android's elevation lift the overlay over its siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'none',
  },
});

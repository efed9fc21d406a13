/*
 * Draws a Lottie document at the given size and starts it without any call from outside. The two
 * callbacks are wrapped so that they receive no arguments; one that is absent stays undefined.
 */
import LottieView from 'lottie-react-native';

import type { AnimationAppPlayerProps } from './animation-types';

/** The platform's animation player: plays at once, at the given size. */
export function AnimationAppPlayer({
  source,
  width,
  height,
  loop = false,
  duration,
  onAnimationLoadeda,
  onAnimationFinisha,
  testID,
}: AnimationAppPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      duration={duration}
      style={{ width, height }}
      webStyle={{ width, height }}
      hardwareAccelerationAndroid
      onAnimationLoaded={onAnimationLoadeda ? () => onAnimationLoadeda() : undefined}
      onAnimationFinish={onAnimationFinisha ? () => onAnimationFinisha() : undefined}
      testID={testID}
    />
  );
}

/*
 * Turns the shared animation props into the web player's settings and draws that player.
 */
import { AnimationPlayerWeb } from './animation-player-web';
import type { AnimationWrapperProps, WebAnimationProps } from './animation-types';

export function AnimationWrapper({
  source,
  width,
  height,
  loop = false,
  duration,
  onAnimationLoadeda,
  onAnimationFinisha,
  webProps,
  testID,
}: AnimationWrapperProps) {
  // A given webProps is taken whole, not merged: source, loop, width and height are then ignored.
  const settings: WebAnimationProps = webProps ?? {
    options: { loop, autoplay: true, animationData: source },
    width,
    height,
  };
  return (
    <AnimationPlayerWeb
      webProps={settings}
      duration={duration}
      onAnimationLoadeda={onAnimationLoadeda}
      onAnimationFinisha={onAnimationFinisha}
      testID={testID}
    />
  );
}

import { useEffect } from 'react';
import { View } from 'react-native';

import type { AnimationWrapperProps } from './animation-types';
import { AnimationWrapper } from './animation-wrapper';
import { useAnimation, type AnimationKey } from './animations';

export interface LoadedAnimationProps extends Omit<AnimationWrapperProps, 'source' | 'webProps'> {
  /** Which of the app's documents plays. */
  name: AnimationKey;
  /** The web player's playback rate. */
  webSpeed?: number;
}

/**
 * An `AnimationWrapper` of one of the app's documents, drawn once its chunk is loaded; until
 * then an empty box of the same size holds its place. When the documents cannot be loaded the
 * animation counts as finished, so whatever waits for its end goes on.
 */
export function LoadedAnimation({ name, webSpeed, ...props }: LoadedAnimationProps) {
  const { document, failed } = useAnimation(name);
  const { width, height, loop = false, onAnimationFinisha } = props;
  useEffect(() => {
    if (failed) onAnimationFinisha?.();
  }, [failed, onAnimationFinisha]);
  if (!document) return <View style={{ width, height }} />;
  return (
    <AnimationWrapper
      {...props}
      source={document}
      webProps={{
        options: { loop, autoplay: true, animationData: document },
        width,
        height,
        speed: webSpeed,
      }}
    />
  );
}

import type { LottieViewProps } from 'lottie-react-native';

/** An animation document (parsed JSON), a bundled asset or a remote address. */
export type AnimationSource = LottieViewProps['source'];

export interface WebAnimationOptions {
  loop?: boolean;
  autoplay?: boolean;
  animationData?: AnimationSource;
}

/** Settings of the web player. */
export interface WebAnimationProps {
  options?: WebAnimationOptions;
  width?: number;
  height?: number;
  /** Playback rate; when absent, `duration` sets it. */
  speed?: number;
}

export interface AnimationAppPlayerProps {
  source: AnimationSource;
  width: number;
  height: number;
  loop?: boolean;
  /** Playing time in ms. */
  duration?: number;
  onAnimationLoadeda?: () => void;
  onAnimationFinisha?: () => void;
  testID?: string;
}

export interface AnimationWrapperProps extends AnimationAppPlayerProps {
  /** Used on the web only; built from the other props when absent. */
  webProps?: WebAnimationProps;
}

export interface AnimationPlayerWebProps {
  webProps: WebAnimationProps;
  duration?: number;
  onAnimationLoadeda?: () => void;
  onAnimationFinisha?: () => void;
  testID?: string;
}

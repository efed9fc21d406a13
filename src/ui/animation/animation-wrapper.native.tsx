/*
 * Drops the web-only settings and hands the other props to the native player.
 */
import { AnimationAppPlayer } from './animation-app-player';
import type { AnimationWrapperProps } from './animation-types';

export function AnimationWrapper({ webProps: _webProps, ...props }: AnimationWrapperProps) {
  return <AnimationAppPlayer {...props} />;
}

import type { ReactElement } from 'react';

import type { AnimationWrapperProps } from './animation-types';

/** Native player on Android/iOS, the web player in a browser. */
export declare function AnimationWrapper(props: AnimationWrapperProps): ReactElement;

/*
 * Turns a toast request into one `Toast.show` call. The error and confetti functions only choose
 * an icon or flags and pass on to `showNormalToast`, which fills in the other defaults and the
 * display time. Each takes either options or a bare text, which `normalise` brings into one shape.
 */
import Toast from 'react-native-toast-message';

import { Checkmark } from '@/ui/icons/checkmark';
import { ErrorIcon } from '@/ui/icons/error-icon';

import type { ToastIcon, ToastViewData } from './toast-types';

/**
 * Must match the key in `toastConfig`, where the host looks up the view to draw.
 */
export const TOAST_TYPE = 'base';
export const TOAST_TIME_MS = 3000;
export const TOAST_WITH_ACTION_TIME_MS = 5000;

export interface ToastOptions {
  title: string;
  Icon?: ToastIcon;
  onPress?: () => void;
  buttonTitle?: string;
}

export interface NormalToastOptions extends ToastOptions {
  showConfetti?: boolean;
  showSmallConfetti?: boolean;
  hideToast?: boolean;
}

// A bare text is taken as the title; anything unusable becomes an empty title.
function normalise<T extends ToastOptions>(options: T | string): T {
  if (typeof options === 'string') return { title: options } as T;
  // `typeof null` is "object", so null needs its own check before `options.title` is read.
  if (options === null || typeof options !== 'object') return { title: '' } as T;
  return { ...options, title: typeof options.title === 'string' ? options.title : '' };
}

export function showNormalToast(options: NormalToastOptions | string): void {
  const {
    title,
    Icon = Checkmark,
    onPress,
    buttonTitle,
    showConfetti = false,
    showSmallConfetti = false,
    hideToast = false,
  } = normalise(options);
  // `key` ends up as the React key of the view, so requests made in different milliseconds get
  // separate mounts.
  const props: ToastViewData = {
    title,
    Icon,
    onPress,
    buttonTitle,
    showConfetti,
    showSmallConfetti,
    hideToast,
    key: Date.now(),
  };
  Toast.show({
    type: TOAST_TYPE,
    position: 'top',
    visibilityTime: onPress ? TOAST_WITH_ACTION_TIME_MS : TOAST_TIME_MS,
    props,
  });
}

export function showErrorToast(options: ToastOptions | string): void {
  // The icon default is set here, as `showNormalToast` would fill in `Checkmark`.
  const { title, Icon = ErrorIcon, onPress, buttonTitle } = normalise(options);
  showNormalToast({ title, Icon, onPress, buttonTitle });
}

/** Large confetti only: the toast draws no card. */
export function showConfettiToast(options: ToastOptions | string): void {
  const { title, Icon, onPress, buttonTitle } = normalise(options);
  showNormalToast({
    title,
    Icon,
    onPress,
    buttonTitle,
    showConfetti: true,
    showSmallConfetti: false,
    hideToast: true,
  });
}

export function showSmallConfettiToast(options: ToastOptions | string): void {
  const { title, Icon, onPress, buttonTitle } = normalise(options);
  // `hideToast` is left out and so defaults to false: the card is drawn along with the confetti.
  showNormalToast({
    title,
    Icon,
    onPress,
    buttonTitle,
    showConfetti: false,
    showSmallConfetti: true,
  });
}

import type { ComponentType } from 'react';

import type { GlyphProps } from '@/ui/icons/glyph-props';

export type ToastIcon = ComponentType<GlyphProps>;

/** The properties a toast carries to `ToastView` through the toast host. */
export interface ToastViewData {
  title: string;
  Icon?: ToastIcon;
  onPress?: () => void;
  buttonTitle?: string;
  showConfetti?: boolean;
  showSmallConfetti?: boolean;
  hideToast?: boolean;
  /** Time of the request in ms: every toast is a fresh view. */
  key?: number;
}

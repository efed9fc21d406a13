import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SkipToContentProps {
  /** The screen's body, focused by the link. */
  target: RefObject<View | null>;
}

/** Phones have no Tab key to skip with: nothing is drawn. */
export function SkipToContent(_props: SkipToContentProps) {
  return null;
}

import type { RefObject } from 'react';

/**
 * Gives a control's hint to platforms whose views cannot take it as a prop. On phones the
 * pressable reads `accessibilityHint` itself: nothing to do.
 */
export function useAccessibilityHint(_node: RefObject<unknown>, _hint: string | undefined): void {}

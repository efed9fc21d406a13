import type { RefObject } from 'react';

/**
 * Marks a held control on platforms whose pressable cannot say so itself. On phones the
 * pressable's accessibility state already reads `aria-disabled`: nothing to do.
 */
export function useHeldAttribute(_node: RefObject<unknown>, _held: boolean): void {}

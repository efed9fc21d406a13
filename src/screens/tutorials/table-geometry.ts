import { useDeviceValue } from '@/ui/device/device-class';
import { COLORS } from '@/ui/theme/tokens';

/** Width weight of a column: its entry in `flexs` when usable, else 1. */
export function columnWeight(flexs: readonly number[] | undefined, index: number): number {
  const weight = flexs?.[index];
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0 ? weight : 1;
}

/** Thickness of the table's black rules. */
export function useRuleWidth(): number {
  return useDeviceValue(1, 1.5);
}

export const RULE_COLOR = COLORS.rule;

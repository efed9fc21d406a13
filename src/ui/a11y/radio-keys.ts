import type { RadioKeyGroup } from './radio-keys-model';

/** A radio item's keyboard props; phones move between choices with the screen reader. */
export function radioKeyProps(_group: RadioKeyGroup | null, _value: string): object {
  return {};
}

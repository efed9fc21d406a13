import type { ForwardedRef, Ref } from 'react';

/** Hands a drawn element to a ref of either kind, callback or object. */
export function assignRef<T>(ref: Ref<T> | ForwardedRef<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

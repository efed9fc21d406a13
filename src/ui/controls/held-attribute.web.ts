import { useLayoutEffect, type RefObject } from 'react';

/**
 * Marks a held control aria-disabled without disabling it: the web's pressable writes that
 * attribute only together with `disabled`, which would drop the presses the guard must see
 * and the keyboard focus. Set after every drawing, since a redraw may take it away.
 */
export function useHeldAttribute(node: RefObject<unknown>, held: boolean): void {
  useLayoutEffect(() => {
    const element = node.current;
    if (!(element instanceof HTMLElement)) return;
    if (held) element.setAttribute('aria-disabled', 'true');
    else if (!element.hasAttribute('disabled')) element.removeAttribute('aria-disabled');
  });
}

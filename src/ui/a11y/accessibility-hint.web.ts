import { useLayoutEffect, type RefObject } from 'react';

/**
 * react-native-web drops `accessibilityHint`: the hint becomes the element's aria-description,
 * read after its name and role. Set after every drawing, since a redraw may take it away.
 */
export function useAccessibilityHint(node: RefObject<unknown>, hint: string | undefined): void {
  useLayoutEffect(() => {
    const element = node.current;
    if (!(element instanceof HTMLElement)) return;
    if (hint) element.setAttribute('aria-description', hint);
    else element.removeAttribute('aria-description');
  });
}

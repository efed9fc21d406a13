import type { HostInstance } from 'react-native';

/** Moves keyboard focus (and the screen reader with it) to a drawn element. */
export function focusView(view: HostInstance | null | undefined): void {
  const element = view as unknown as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function') return;
  element.focus({ preventScroll: false });
}

/**
 * After a control removed itself (an item taken off a list), focus the peer that took its
 * place, or the last one, or the screen's heading when none is left. `peers` selects the
 * control's kind in the page; nothing happens while the control stays.
 */
export function focusPeerAfterRemoval(control: unknown, peers: string): void {
  if (!(control instanceof HTMLElement)) return;
  const before = [...document.querySelectorAll<HTMLElement>(peers)];
  const index = before.indexOf(control);
  const check = (tries: number) => {
    if (control.isConnected) {
      if (tries > 0) requestAnimationFrame(() => check(tries - 1));
      return;
    }
    if (document.activeElement && document.activeElement !== document.body) return;
    const after = [...document.querySelectorAll<HTMLElement>(peers)].filter(visible);
    const next = after[Math.min(Math.max(index, 0), after.length - 1)];
    const target = next ?? visibleHeading();
    target?.focus();
  };
  requestAnimationFrame(() => check(10));
}

const visible = (element: HTMLElement) => element.getClientRects().length > 0;

function visibleHeading(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('h1')].find(visible) ?? null;
}

const FOCUSABLE = 'button:not([disabled]), a[href], input, textarea, [tabindex="0"]';

/** Moves keyboard focus to the first control drawn inside an element. */
export function focusFirstIn(view: HostInstance | null | undefined): void {
  const element = view as unknown as HTMLElement | null | undefined;
  if (!element || typeof element.querySelector !== 'function') return;
  const first = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].find(visible);
  first?.focus();
}

/**
 * Props that make an element (a heading, a card, a screen's body) a target of focus moves
 * without being a Tab stop; it shows no ring, being no control.
 */
export const FOCUS_TARGET_PROPS: object = { tabIndex: -1, dataSet: { focusRing: 'none' } };

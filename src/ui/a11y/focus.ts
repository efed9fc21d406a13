import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a drawn view; nothing when it is gone. */
export function focusView(view: HostInstance | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/**
 * After a control removed itself (an item taken off a list), focus one of its peers instead.
 * Phones: the screen reader moves on by itself.
 */
export function focusPeerAfterRemoval(_control: unknown, _peers: string): void {}

/** Moves focus to the first control drawn inside a view (phones: to the view itself). */
export function focusFirstIn(view: HostInstance | null | undefined): void {
  focusView(view);
}

/** Props that make an element a target of focus moves without being a Tab stop. */
export const FOCUS_TARGET_PROPS: object = {};

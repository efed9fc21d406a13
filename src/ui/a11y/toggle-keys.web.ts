import { SPACE_ROLES } from './toggle-keys-model';

type KeyHandler = (event: KeyboardEvent) => void;

/**
 * react-native-web presses a control on Enter, and on Space only for buttons: a switch,
 * checkbox or radio drawn as a plain element takes Space here. The caller's own key handler
 * runs first and may take the key.
 */
export function toggleKeyProps(
  role: string | undefined,
  press: () => void,
  onKeyDown?: unknown,
): object | null {
  const caller = typeof onKeyDown === 'function' ? (onKeyDown as KeyHandler) : undefined;
  if (!role || !SPACE_ROLES.includes(role)) return caller ? { onKeyDown: caller } : null;
  return {
    onKeyDown: (event: KeyboardEvent) => {
      caller?.(event);
      if (event.defaultPrevented || event.key !== ' ') return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) press();
    },
  };
}

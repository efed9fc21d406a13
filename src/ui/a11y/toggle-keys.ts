/**
 * Extra props that make Space press a switch, checkbox or radio (`SPACE_ROLES`). Phones have
 * no such key: nothing to add.
 */
export function toggleKeyProps(
  _role: string | undefined,
  _press: () => void,
  _onKeyDown?: unknown,
): object | null {
  return null;
}

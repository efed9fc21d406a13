/** Phones: a theme colour is its value in the light theme; views in other themes ask a hook. */
export function themedColor(_name: string, lightValue: string): string {
  return lightValue;
}

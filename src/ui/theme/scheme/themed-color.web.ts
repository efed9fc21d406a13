/**
 * The web: a theme colour is a CSS custom property, so compiled styles stay as they are and
 * a theme change repaints without drawing a view again. The light value is the fallback.
 */
export function themedColor(name: string, lightValue: string): string {
  return `var(--mv-${name.replace('.', '-')}, ${lightValue})`;
}

import { themeColorTable } from '../dark-theme';

const declarations = (table: Record<string, string>): string =>
  Object.entries(table)
    .map(([name, value]) => `--mv-${name.replace('.', '-')}:${value};`)
    .join('');

// One focus ring for every control, in the theme's focus colour; drawn inside cells whose
// neighbours would cover it. Headings and areas that take focus only to be read show none.
const FOCUS_CSS =
  ':focus-visible{outline:2px solid var(--mv-focus);outline-offset:2px;}' +
  '[data-focus-ring="inset"]:focus-visible{outline-offset:-3px;}' +
  '[data-focus-ring="none"]:focus{outline:none;}';

/** The custom properties of both themes; the root element's data-theme picks one. */
export function themeCss(): string {
  return (
    `:root{${declarations(themeColorTable('light'))}color-scheme:light;}` +
    `:root[data-theme="dark"]{${declarations(themeColorTable('dark'))}color-scheme:dark;}` +
    `html,body{background-color:var(--mv-primary);}` +
    FOCUS_CSS
  );
}

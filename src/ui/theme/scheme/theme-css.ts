import { themeColorTable } from '../dark-theme';

const declarations = (table: Record<string, string>): string =>
  Object.entries(table)
    .map(([name, value]) => `--mv-${name.replace('.', '-')}:${value};`)
    .join('');

/** The custom properties of both themes; the root element's data-theme picks one. */
export function themeCss(): string {
  return (
    `:root{${declarations(themeColorTable('light'))}color-scheme:light;}` +
    `:root[data-theme="dark"]{${declarations(themeColorTable('dark'))}color-scheme:dark;}` +
    `html,body{background-color:var(--mv-primary);}`
  );
}

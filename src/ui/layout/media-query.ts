export type BreakpointName = 'base' | 'sm' | 'md' | 'lg' | 'xl';
export type Breakpoints = Record<BreakpointName, number>;

/** Window widths (units) where each range ends. */
export const DEFAULT_BREAKPOINTS: Readonly<Breakpoints> = {
  base: 0,
  sm: 480,
  md: 768,
  lg: 992,
  xl: 1280,
};

/** Up to five values in the order base, sm, md, lg, xl, or a record with those optional fields. */
export type BreakpointValues<T> = readonly (T | undefined)[] | Partial<Record<BreakpointName, T>>;

export type MediaQuerySelector = <T>(values: BreakpointValues<T>) => T | undefined;

const ORDER: readonly BreakpointName[] = ['base', 'sm', 'md', 'lg', 'xl'];

const firstPresent = <T>(candidates: readonly (T | undefined)[]): T | undefined =>
  candidates.find((value) => value !== undefined);

/**
 * Value for the window width: each range is open below and closed above; above xl (and at or
 * below base) the last present value wins, and a missing value falls back to the one before it.
 */
export function selectByBreakpoint<T>(
  width: number,
  values: BreakpointValues<T>,
  breakpoints: Partial<Breakpoints> = DEFAULT_BREAKPOINTS,
): T | undefined {
  const bp: Breakpoints = { ...DEFAULT_BREAKPOINTS, ...breakpoints };
  const list: readonly (T | undefined)[] = Array.isArray(values)
    ? values
    : ORDER.map((name) => (values as Partial<Record<BreakpointName, T>> | null)?.[name]);
  const [b, s, m, l, x] = [0, 1, 2, 3, 4].map((i) => list[i]);

  if (width > bp.base && width <= bp.sm) return b;
  if (width > bp.sm && width <= bp.md) return firstPresent([s, b]);
  if (width > bp.md && width <= bp.lg) return firstPresent([m, s, b]);
  if (width > bp.lg && width <= bp.xl) return firstPresent([l, m, s, b]);
  return firstPresent([x, l, m, s, b]);
}

/** Content width for a window width (not rounded). */
export function responsiveWidth(windowWidth: number): number {
  const w = Number.isFinite(windowWidth) ? windowWidth : 0;
  return selectByBreakpoint(w, [w, 0.9 * w, 0.85 * w, 0.8 * w, 0.5 * w]) ?? w;
}

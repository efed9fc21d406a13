/*
 * Binds the breakpoint selector to the live window width and returns it under two names.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  DEFAULT_BREAKPOINTS,
  selectByBreakpoint,
  type BreakpointValues,
  type Breakpoints,
  type MediaQuerySelector,
} from './media-query';

export interface MediaQuery {
  mediaQuery: MediaQuerySelector;
  mQ: MediaQuerySelector;
}

/** Breakpoint selector for the current window width; redraws on resize. */
export function useMediaQuery(breakpoints?: Partial<Breakpoints>): MediaQuery {
  const { width } = useWindowDimensions();
  // Splitting the limits into numbers lets a caller pass a fresh object on each render: the
  // selector changes only when the width or a limit does.
  const { base, sm, md, lg, xl } = { ...DEFAULT_BREAKPOINTS, ...breakpoints };
  const select = useCallback(
    <T>(values: BreakpointValues<T>): T | undefined =>
      selectByBreakpoint(width, values, { base, sm, md, lg, xl }),
    [width, base, sm, md, lg, xl],
  ) as MediaQuerySelector;
  return useMemo(() => ({ mediaQuery: select, mQ: select }), [select]);
}

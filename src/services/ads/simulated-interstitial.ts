import { useCallback, useEffect, useRef, useState } from 'react';

import type { Interstitial, UseInterstitial } from './ads-sdk.types';
import { presentSimulatedAd } from './simulated-ad-store';

interface InterstitialFlags {
  isLoaded: boolean;
  isClosed: boolean;
  error: unknown;
}

const LOADED: InterstitialFlags = { isLoaded: true, isClosed: false, error: null };
const CLOSED: InterstitialFlags = { isLoaded: false, isClosed: true, error: null };

/** Development stand-in: loads at once, shows as an overlay drawn by `SimulatedAdHost`. */
export const useSimulatedInterstitial: UseInterstitial = (unitId) => {
  const [state, setState] = useState({ unitId, flags: LOADED });
  const mountedRef = useRef(false);
  // A new unit id stands for a new object, loaded at once.
  const flags = state.unitId === unitId ? state.flags : LOADED;

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const load = useCallback(() => setState({ unitId, flags: LOADED }), [unitId]);

  const loaded = flags.isLoaded;
  const show = useCallback(() => {
    if (!loaded) return;
    presentSimulatedAd(() => {
      if (mountedRef.current) setState({ unitId, flags: CLOSED });
    });
  }, [unitId, loaded]);

  return { ...flags, load, show } satisfies Interstitial;
};

const noop = () => {};
const UNLOADED: Interstitial = {
  isLoaded: false,
  isClosed: false,
  error: null,
  load: noop,
  show: noop,
};

/** Web without the development switch: no ad ever loads. */
export const useUnloadedInterstitial: UseInterstitial = () => UNLOADED;

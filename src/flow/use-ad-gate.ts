import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readConfig } from '@/config/config-record';
import { useInterstitial } from '@/services/ads/ads-sdk';
import { canShowAdmobInteratitial } from '@/services/ads/interstitial-pacing';

/** Time between the "Ad is loading..." dialog and the interstitial. */
export const INTERSTITIAL_DELAY_MS = 2000;

export interface AdGate<P> {
  /** `showDialog` of the screen's `AdsNotifyDialog`. */
  dialogVisible: boolean;
  /** True from the dialog until the ad closes or fails: the dialog blocks the screen. */
  isOpen: () => boolean;
  /** A gated tap: the value becomes pending, then the ad when one is due, else the action at once. */
  pass: (value: P) => void;
  /** An ad if one is due, with nothing pending (after a sound toggle). */
  offerAd: () => void;
  /** The dialog now, the ad 2000 ms later. */
  showInterstitial: () => void;
}

/**
 * The interstitial gate of one screen: a pending value, the pacing predicate, the dialog and its
 * timer, and the ad's close and error events. `run` is the pending action; it runs at once or
 * when the ad closes, never after an ad error. The screen's interstitial object is the one for
 * the configured unit id; it loads by itself.
 */
export function useAdGate<P = never>(run?: (pending: P) => void): AdGate<P> {
  const interstitial = useInterstitial(readConfig.interstitialAd());

  // Handlers and timers read the latest values through refs.
  const runRef = useRef(run);
  const interstitialRef = useRef(interstitial);
  const mountedRef = useRef(false);
  const pendingRef = useRef<{ value: P } | null>(null);
  const openRef = useRef(false);
  const gateCountRef = useRef(0);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    runRef.current = run;
    interstitialRef.current = interstitial;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const runPending = useCallback(() => {
    const pending = pendingRef.current;
    if (pending) runRef.current?.(pending.value);
  }, []);

  const isOpen = useCallback(() => openRef.current, []);

  const showInterstitial = useCallback(() => {
    // One ad at a time: a tap that slips past the dialog must not queue a second one.
    if (openRef.current) return;
    openRef.current = true;
    const gate = (gateCountRef.current += 1);
    setDialogVisible(true);
    // Never cancelled; a removed screen, or a gate an ad error has ended, shows nothing.
    setTimeout(() => {
      if (mountedRef.current && openRef.current && gateCountRef.current === gate) {
        interstitialRef.current.show();
      }
    }, INTERSTITIAL_DELAY_MS);
  }, []);

  // The loaded flag first: the predicate counts only opportunities with an ad ready.
  const adIsDue = useCallback(
    () => interstitialRef.current.isLoaded && canShowAdmobInteratitial(),
    [],
  );

  const pass = useCallback(
    (value: P) => {
      if (openRef.current) return;
      pendingRef.current = { value };
      if (adIsDue()) showInterstitial();
      else runPending();
    },
    [adIsDue, runPending, showInterstitial],
  );

  const offerAd = useCallback(() => {
    if (!mountedRef.current || openRef.current || !adIsDue()) return;
    pendingRef.current = null;
    showInterstitial();
  }, [adIsDue, showInterstitial]);

  const { isClosed, error } = interstitial;
  const hasError = error !== null && error !== undefined;

  // The dialog goes when the closed flag turns true or a new error arrives.
  const [seenAdState, setSeenAdState] = useState({ isClosed, error });
  if (seenAdState.isClosed !== isClosed || seenAdState.error !== error) {
    const closedNow = isClosed && !seenAdState.isClosed;
    const failedNow = hasError && error !== seenAdState.error;
    setSeenAdState({ isClosed, error });
    if (closedNow || failedNow) setDialogVisible(false);
  }

  // Closed: load the next ad and run the pending action. An error drops the action.
  useEffect(() => {
    if (!isClosed) return;
    openRef.current = false;
    interstitialRef.current.load();
    runPending();
  }, [isClosed, runPending]);

  useEffect(() => {
    if (hasError) openRef.current = false;
  }, [hasError, error]);

  return useMemo(
    () => ({ dialogVisible, isOpen, pass, offerAd, showInterstitial }),
    [dialogVisible, isOpen, pass, offerAd, showInterstitial],
  );
}

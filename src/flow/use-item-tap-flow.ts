import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readConfig } from '@/config/config-record';
import { speakWord } from '@/services/actions/speak-word';
import { useInterstitial } from '@/services/ads/ads-sdk';
import { canShowAdmobInteratitial } from '@/services/ads/interstitial-pacing';
import { useScreenFocusEffect } from '@/navigation/use-screen-focus-effect';
import { LocalStorage } from '@/storage/local-storage';
import { SOUND_KEY } from '@/storage/keys';
import { isSoundOn } from '@/storage/stored-values';

/** Time between the "Ad is loading..." dialog and the interstitial. */
export const INTERSTITIAL_DELAY_MS = 2000;

/** A tap speaks its text, only while sound is on. */
export interface SpeakingFlowOptions {
  mode: 'speaking';
}

/** A tap opens a destination, whatever the sound setting. */
export interface NavigatingFlowOptions<P> {
  mode: 'navigating';
  /** The pending action: opens the destination of the last gated tap. */
  open: (destination: P) => void;
  /** False for a screen without a sound preference (the welcome menu): SOUND_KEY is not read. */
  soundPreference?: boolean;
}

/** Only the sound toggle can bring an ad; nothing runs after it. */
export interface SettingsFlowOptions {
  mode: 'settings';
}

export type ItemTapFlowOptions<P> =
  SpeakingFlowOptions | NavigatingFlowOptions<P> | SettingsFlowOptions;

export interface ItemTapFlow<P> {
  /** The sound icon state (and the settings switch). */
  soundOn: boolean;
  /** A tap on an item with its text or destination. */
  onItemPress: (value: P) => void;
  /** The sound button: store the flipped value, flip, then maybe an ad. */
  toggleSound: () => void;
  /** `showDialog` of the screen's `AdsNotifyDialog`. */
  dialogVisible: boolean;
  /** The dialog now, the ad 2000 ms later. */
  showInterstitial: () => void;
}

/**
 * The tap flow shared by the content screens: sound preference read on every focus,
 * a pending value, the interstitial gate and the ad's close and error events.
 * The screen's interstitial object is the one for the configured unit id; it loads by itself.
 */
export function useItemTapFlow(options: SpeakingFlowOptions): ItemTapFlow<string>;
export function useItemTapFlow<P>(options: NavigatingFlowOptions<P>): ItemTapFlow<P>;
export function useItemTapFlow(options: SettingsFlowOptions): ItemTapFlow<never>;
export function useItemTapFlow<P>(options: ItemTapFlowOptions<P>): ItemTapFlow<P>;
export function useItemTapFlow<P>(options: ItemTapFlowOptions<P>): ItemTapFlow<P> {
  const withSound = options.mode !== 'navigating' || options.soundPreference !== false;
  const emptyPending = options.mode === 'speaking' ? '' : null;

  const interstitial = useInterstitial(readConfig.interstitialAd());

  // Handlers and timers read the latest values through refs.
  const optionsRef = useRef(options);
  const interstitialRef = useRef(interstitial);
  const mountedRef = useRef(false);
  const soundRef = useRef(true);
  const pendingRef = useRef<P | string | null>(emptyPending);
  // True from showInterstitial until the ad closes or fails: the dialog blocks the screen.
  const gateOpenRef = useRef(false);
  const gateCountRef = useRef(0);

  const [soundOn, setSoundOn] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    optionsRef.current = options;
    interstitialRef.current = interstitial;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useScreenFocusEffect(
    useCallback(() => {
      if (!withSound) return;
      LocalStorage.getItemDefault(SOUND_KEY)
        .then((value) => {
          if (!mountedRef.current) return;
          const on = isSoundOn(value);
          soundRef.current = on;
          setSoundOn(on);
        })
        .catch(() => {
          // keep the current state; the next focus reads again
        });
    }, [withSound]),
  );

  const runPending = useCallback(() => {
    const current = optionsRef.current;
    const pending = pendingRef.current;
    if (current.mode === 'speaking') {
      if (typeof pending === 'string' && pending !== '') speakWord(pending);
    } else if (current.mode === 'navigating') {
      if (pending !== null) current.open(pending as P);
    }
  }, []);

  const showInterstitial = useCallback(() => {
    // One ad at a time: a tap that slips past the dialog must not queue a second one.
    if (gateOpenRef.current) return;
    gateOpenRef.current = true;
    const gate = (gateCountRef.current += 1);
    setDialogVisible(true);
    // Never cancelled; a removed screen, or a gate an ad error has ended, shows nothing.
    setTimeout(() => {
      if (mountedRef.current && gateOpenRef.current && gateCountRef.current === gate) {
        interstitialRef.current.show();
      }
    }, INTERSTITIAL_DELAY_MS);
  }, []);

  // The loaded flag first: the predicate counts only opportunities with an ad ready.
  const adIsDue = useCallback(
    () => interstitialRef.current.isLoaded && canShowAdmobInteratitial(),
    [],
  );

  const onItemPress = useCallback(
    (value: P) => {
      const mode = optionsRef.current.mode;
      if (mode === 'settings' || gateOpenRef.current) return;
      if (mode === 'speaking' && !soundRef.current) return;
      pendingRef.current = value;
      if (adIsDue()) showInterstitial();
      else runPending();
    },
    [adIsDue, runPending, showInterstitial],
  );

  const toggleSound = useCallback(() => {
    if (gateOpenRef.current) return;
    void LocalStorage.setItemDefault(SOUND_KEY, soundRef.current ? 'No' : 'Yes', () => {
      if (!mountedRef.current) return;
      // Flipped, not set from the written value; the outcome of the write is not examined.
      soundRef.current = !soundRef.current;
      setSoundOn((on) => !on);
      if (!gateOpenRef.current && adIsDue()) {
        pendingRef.current = optionsRef.current.mode === 'speaking' ? '' : null;
        showInterstitial();
      }
    });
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
    gateOpenRef.current = false;
    interstitialRef.current.load();
    runPending();
  }, [isClosed, runPending]);

  useEffect(() => {
    if (hasError) gateOpenRef.current = false;
  }, [hasError, error]);

  return useMemo(
    () => ({ soundOn, onItemPress, toggleSound, dialogVisible, showInterstitial }),
    [soundOn, onItemPress, toggleSound, dialogVisible, showInterstitial],
  );
}

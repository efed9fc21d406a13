import { useCallback } from 'react';

import { useScreenFocusEffect } from '@/navigation/use-screen-focus-effect';
import { getSoundOn, readSoundOn, writeSoundOn } from '@/preferences/preferences-store';
import { useSoundOn } from '@/preferences/use-preferences';

import type { AdGate } from './use-ad-gate';

export interface SoundPreference {
  /** The sound icon state (and the settings switch). */
  soundOn: boolean;
  /** The sound button: store the flipped value, flip, then maybe an ad. */
  toggleSound: () => void;
}

/**
 * The sound preference of a screen, read again on every focus. While the screen's ad gate is
 * open the toggle does nothing; after a toggle the gate may bring an ad.
 */
export function useSoundPreference(
  gate?: Pick<AdGate<unknown>, 'isOpen' | 'offerAd'>,
): SoundPreference {
  const soundOn = useSoundOn();
  const isOpen = gate?.isOpen;
  const offerAd = gate?.offerAd;

  useScreenFocusEffect(
    useCallback(() => {
      void readSoundOn();
    }, []),
  );

  const toggleSound = useCallback(() => {
    if (isOpen?.()) return;
    // The outcome of the write is not examined: the flag flips once it has finished.
    void writeSoundOn(!getSoundOn()).then(() => offerAd?.());
  }, [isOpen, offerAd]);

  return { soundOn, toggleSound };
}

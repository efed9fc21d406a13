import { useSyncExternalStore } from 'react';

/** The simulated interstitial currently on screen, if any. */
export interface PresentedSimulatedAd {
  close(): void;
}

let presented: PresentedSimulatedAd | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts a simulated ad on screen; `onClose` runs once when the user closes it. */
export function presentSimulatedAd(onClose: () => void): void {
  const ad: PresentedSimulatedAd = {
    close: () => {
      if (presented !== ad) return;
      presented = null;
      notify();
      onClose();
    },
  };
  presented = ad;
  notify();
}

export function currentSimulatedAd(): PresentedSimulatedAd | null {
  return presented;
}

export function useSimulatedAd(): PresentedSimulatedAd | null {
  return useSyncExternalStore(subscribe, currentSimulatedAd, currentSimulatedAd);
}

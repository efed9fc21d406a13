import { readExtraText } from '@/config/app-manifest';

import type { BannerViewComponent, InitializeAds, UseInterstitial } from './ads-sdk.types';
import { useSimulatedInterstitial, useUnloadedInterstitial } from './simulated-interstitial';

export type { BannerViewProps, Interstitial } from './ads-sdk.types';

/** Build extra `adsMode` (env EXPO_PUBLIC_ADS): "simulated" turns on the stand-in interstitial. */
export const ADS_MODE_SIMULATED = 'simulated';

// No ads SDK runs in a browser.
export const initializeAds: InitializeAds = async () => {};

export const useInterstitial: UseInterstitial =
  readExtraText('adsMode') === ADS_MODE_SIMULATED
    ? useSimulatedInterstitial
    : useUnloadedInterstitial;

export const BannerView: BannerViewComponent = () => null;

import { useMemo } from 'react';
import mobileAds, {
  BannerAd,
  BannerAdSize,
  useInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  BannerViewComponent,
  BannerViewProps,
  InitializeAds,
  Interstitial,
  UseInterstitial,
} from './ads-sdk.types';

export type { BannerViewProps, Interstitial } from './ads-sdk.types';

export const initializeAds: InitializeAds = async () => {
  await mobileAds().initialize();
};

// The SDK hook owns one ad per unit id, replaces it when the id changes and
// loads each new ad by itself (autoLoad); load() after a close loads again.
export const useInterstitial: UseInterstitial = (unitId) => {
  const ad = useInterstitialAd({ adUnitId: unitId });
  const { status, error, load, show } = ad;
  return useMemo<Interstitial>(
    () => ({
      isLoaded: status === 'loaded',
      isClosed: status === 'closed',
      error: status === 'error' || status === 'no-fill' ? (error ?? null) : null,
      load,
      show: () => show(),
    }),
    [status, error, load, show],
  );
};

function NativeBannerView({ unitId }: BannerViewProps) {
  // The SDK's banner throws on an empty unit id; leave the slot empty instead.
  if (!unitId) return null;
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}

export const BannerView: BannerViewComponent = NativeBannerView;

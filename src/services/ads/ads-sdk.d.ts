// Resolved per platform: ads-sdk.native.tsx (Google Mobile Ads) and ads-sdk.web.tsx.
import type { BannerViewComponent, InitializeAds, UseInterstitial } from './ads-sdk.types';

export type { BannerViewProps, Interstitial } from './ads-sdk.types';

/** Starts the ads SDK. */
export declare const initializeAds: InitializeAds;
export declare const useInterstitial: UseInterstitial;
/** A banner for one unit id at the anchored adaptive size. */
export declare const BannerView: BannerViewComponent;

import type { ComponentType } from 'react';

/** What a screen needs of one interstitial ad object. */
export interface Interstitial {
  /** True while an ad has finished loading and can be shown. */
  isLoaded: boolean;
  /** Becomes true when the user closes a shown ad. */
  isClosed: boolean;
  /** The failure of the last load or show (the same value until it changes); null when none. */
  error: unknown;
  /** Starts loading afresh: not loaded, not closed, no error until the outcome arrives. */
  load(): void;
  /** Presents the loaded ad full screen; does nothing while none is loaded. */
  show(): void;
}

/**
 * One interstitial object per calling component and unit id. It starts loading
 * when created, and a new object (loading at once) replaces it when the id changes.
 */
export type UseInterstitial = (unitId: string) => Interstitial;

export type InitializeAds = () => Promise<void>;

export interface BannerViewProps {
  unitId: string;
}

export type BannerViewComponent = ComponentType<BannerViewProps>;

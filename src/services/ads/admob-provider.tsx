import { useEffect } from 'react';
import { View } from 'react-native';

import type { ProviderProps } from '@/services/provider-contract';

import { initializeAds } from './ads-sdk';

/** Starts the ads SDK once on mount; ready from the first drawing, nothing waits for it. */
export function AdmobProvider({ children }: ProviderProps) {
  useEffect(() => {
    // The outcome is ignored: banners and interstitials are requested either way.
    initializeAds().catch(() => {});
  }, []);

  return <>{children(true, <View />)}</>;
}

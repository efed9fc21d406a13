import { useEffect } from 'react';
import { View } from 'react-native';

import { readExtraText } from '@/config/app-manifest';
import type { ProviderProps } from '@/services/provider-contract';

import { initializePush } from './push-service';

/** Starts the push service once on mount; ready from the first drawing. */
export function OneSignalProvider({ children }: ProviderProps) {
  useEffect(() => {
    initializePush(readExtraText('oneSignalAppId'));
  }, []);

  return <>{children(true, <View />)}</>;
}

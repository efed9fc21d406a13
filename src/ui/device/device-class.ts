import { DeviceType, deviceType } from 'expo-device';
import { useContext } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  deviceClassFromWindow,
  hasNotchFromTopInset,
  type DeviceClass,
} from './device-class-rules';

export type { DeviceClass } from './device-class-rules';

/** Phone or tablet, from the platform's device type (window size when it is unknown). */
export function useDeviceClass(): DeviceClass {
  const { width, height } = useWindowDimensions();
  if (deviceType === DeviceType.TABLET || deviceType === DeviceType.DESKTOP) return 'tablet';
  if (deviceType === DeviceType.PHONE) return 'phone';
  return deviceClassFromWindow(width, height);
}

export function useIsPhone(): boolean {
  return useDeviceClass() === 'phone';
}

/** Picks the phone or the tablet value for the current device. */
export function useDeviceValue<T>(phone: T, tablet: T): T {
  return useDeviceClass() === 'tablet' ? tablet : phone;
}

/** Height of the status bar (top safe-area inset); 0 without a safe-area provider. */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  return Number.isFinite(top) && top > 0 ? top : 0;
}

export function useHasNotch(): boolean {
  return hasNotchFromTopInset(useStatusBarHeight(), Platform.OS);
}

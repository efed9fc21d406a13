import { useWindowDimensions } from 'react-native';

import { deviceClassFromWindow, type DeviceClass } from './device-class-rules';

export type { DeviceClass } from './device-class-rules';

/** Tablet when the window's shorter side is at least 600; follows resizes. */
export function useDeviceClass(): DeviceClass {
  const { width, height } = useWindowDimensions();
  return deviceClassFromWindow(width, height);
}

export function useIsPhone(): boolean {
  return useDeviceClass() === 'phone';
}

export function useDeviceValue<T>(phone: T, tablet: T): T {
  return useDeviceClass() === 'tablet' ? tablet : phone;
}

/** Browsers have no status bar over the page. */
export function useStatusBarHeight(): number {
  return 0;
}

export function useHasNotch(): boolean {
  return false;
}

import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { deviceClassFromWindow, type DeviceClass } from './device-class-rules';

export type { DeviceClass } from './device-class-rules';

// The class as a store over the window's size: a view draws again when the class changes, not
// on every resize, and the window is watched by one listener however many views ask.
const listeners = new Set<() => void>();
let watching: { remove: () => void } | null = null;

function currentClass(): DeviceClass {
  const { width, height } = Dimensions.get('window');
  return deviceClassFromWindow(width, height);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  watching ??= Dimensions.addEventListener('change', () => {
    for (const listener of [...listeners]) listener();
  });
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      watching?.remove();
      watching = null;
    }
  };
}

/** Tablet when the window's shorter side is at least 600; follows resizes. */
export function useDeviceClass(): DeviceClass {
  return useSyncExternalStore(subscribe, currentClass, currentClass);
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

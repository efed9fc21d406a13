import * as Application from 'expo-application';

import { randomId } from './random-id';

// The vendor id comes asynchronously: ask once at start-up and keep it.
let vendorId: string | null = null;
let fallbackId: string | null = null;

function primeVendorId(): void {
  try {
    Application.getIosIdForVendorAsync()
      .then((id) => {
        if (id) vendorId = id;
      })
      .catch(() => {});
  } catch {
    // no vendor id on this device
  }
}

primeVendorId();

export function getUniqueDeviceId(): string {
  if (vendorId) return vendorId;
  fallbackId ??= randomId();
  return fallbackId;
}

import * as TrackingTransparency from 'expo-tracking-transparency';

/** Delay between the root layout's first drawing and the tracking prompt. */
export const TRACKING_REQUEST_DELAY_MS = 1000;

/** Shows the platform's tracking prompt where there is one; the status is not used. */
export async function requestTrackingAuthorization(): Promise<void> {
  try {
    if (!TrackingTransparency.isAvailable()) return;
    await TrackingTransparency.requestTrackingPermissionsAsync();
  } catch {
    // not available on this platform
  }
}

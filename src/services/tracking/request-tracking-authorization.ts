// The web has no tracking prompt; the native file asks the platform.

/** Delay between the root layout's first drawing and the tracking prompt. */
export const TRACKING_REQUEST_DELAY_MS = 1000;

export async function requestTrackingAuthorization(): Promise<void> {}

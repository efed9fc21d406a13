import { useEffect } from 'react';

import {
  requestTrackingAuthorization,
  TRACKING_REQUEST_DELAY_MS,
} from './request-tracking-authorization';

let requestScheduled = false;

/** Starts the one-shot tracking timer the first time any component calls it in this process. */
export function useTrackingRequest(): void {
  useEffect(() => {
    if (requestScheduled) return;
    requestScheduled = true;
    setTimeout(() => {
      void requestTrackingAuthorization();
    }, TRACKING_REQUEST_DELAY_MS);
  }, []);
}

/** Test helper: forget that the timer was started. */
export function resetTrackingRequest(): void {
  requestScheduled = false;
}

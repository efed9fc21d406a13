import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAnalytics } from './analytics-state';

/** Reports every change of path or query parameters as a page; draws nothing. */
export function PageTracking() {
  const analytics = useAnalytics();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // The params object may be new on every drawing; compare its content.
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    analytics?.page(pathname, JSON.parse(paramsKey) as Record<string, unknown>);
  }, [analytics, pathname, paramsKey]);

  return null;
}

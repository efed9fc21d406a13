import { useSetAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { Analytics } from './analytics';
import { analyticsAtom } from './analytics-state';

/** The app reports to no sink yet. */
const SINK_FACTORIES = [] as const;

/** Creates the analytics object on mount and draws its children unchanged. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const setAnalytics = useSetAtom(analyticsAtom);

  useEffect(() => {
    setAnalytics(new Analytics(SINK_FACTORIES));
  }, [setAnalytics]);

  return <>{children}</>;
}

/*
 * Shows the splash screen inside an error boundary that catches its render errors.
 */
import { ErrorBoundary } from '@/ui/error/error-boundary';

import { SplashScreen } from './splash-screen';

export default function SplashRoute() {
  return (
    <ErrorBoundary>
      <SplashScreen />
    </ErrorBoundary>
  );
}

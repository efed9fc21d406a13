/*
 * Default-exports the welcome screen inside an error boundary that catches its render errors.
 */
import { ErrorBoundary } from '@/ui/error/error-boundary';

import { WelcomeScreen } from './welcome-screen';

export default function WelcomeRoute() {
  return (
    <ErrorBoundary>
      <WelcomeScreen />
    </ErrorBoundary>
  );
}

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorPlaceholder } from './error-placeholder';
import { reloadApp } from './reload-app';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn instead of the default placeholder after a failure. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/** Catches drawing failures below it and offers a reload; there is no way back but the reload. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: {} };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    console.error({ error });
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    console.error({ error, errorInfo });
    this.setState({ hasError: true, error });
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <ErrorPlaceholder
        title="Something went wrong"
        description="Sorry about that, you can report a bug by taking a screenshot or try to refresh the app"
        buttonTitle="Refresh"
        onPress={reloadApp}
      />
    );
  }
}

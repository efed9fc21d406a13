import type { ReactElement, ReactNode } from 'react';

import { AppUpdaterPlaceholder } from './app-updater-placeholder';
import { updateApp } from '@/services/version/update-app';

/** The provider contract: the child gets the ready flag and the view to show while not ready. */
export type ProviderChild = (ready: boolean, placeholder: ReactElement) => ReactNode;

export interface VersionRestrictionProviderProps {
  children: ProviderChild;
}

// No minimum version is configured, so the installed app is always allowed through.
const READY = true;

/** The version gate; lets the app through and owns the update-required screen. */
export function VersionRestrictionProvider({ children }: VersionRestrictionProviderProps) {
  const placeholder = (
    <AppUpdaterPlaceholder
      title="Update to continue"
      description="We have launched new features and fixes based on your feedback to make the experience better."
      onPress={updateApp}
    />
  );
  if (typeof children !== 'function') return null;
  return <>{children(READY, placeholder)}</>;
}

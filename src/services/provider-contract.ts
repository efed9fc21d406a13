import type { ReactElement, ReactNode } from 'react';

/** A provider's only child: draws the next level when ready, else the placeholder. */
export type ProviderChild = (ready: boolean, fallback: ReactElement) => ReactNode;

export interface ProviderProps {
  children: ProviderChild;
}

import { useRouter } from 'expo-router';
import { useMemo } from 'react';

/** What the back action needs of the navigation stack. */
export interface BackNavigator {
  canGoBack(): boolean;
  back(): void;
  replace(href: string): void;
}

export const ROOT_HREF = '/';

/** Go back when there is a screen below, else replace with "/"; navigation failures are ignored. */
export function createBackAction(router: BackNavigator): () => void {
  return () => {
    try {
      if (router.canGoBack()) {
        router.back();
      } else {
        router.replace(ROOT_HREF);
      }
    } catch {
      // The current screen stays.
    }
  };
}

/** The back action over expo-router's stack, kept for the caller's life. */
export function useBackAction(): () => void {
  const router = useRouter();
  return useMemo(() => createBackAction(router), [router]);
}

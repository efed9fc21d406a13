import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long a push that led nowhere (the screen kept its focus) holds the next one back. */
export const PUSH_RELEASE_MS = 1000;

export type GuardedRouter = ReturnType<typeof useRouter>;

/**
 * The router of one screen, whose `push` opens one screen per tap: a push made while an earlier
 * one is on its way (a double tap, or a tap while the next screen slides in) is ignored until
 * this screen is focused again. A push that changed nothing frees the next after a moment.
 */
export function useGuardedRouter(): GuardedRouter {
  const router = useRouter();
  const navigation = useNavigation();
  const held = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        held.current = false;
      }),
    [navigation],
  );

  const push = useCallback<GuardedRouter['push']>(
    (...args) => {
      if (held.current) return;
      held.current = true;
      setTimeout(() => {
        if (navigation.isFocused()) held.current = false;
      }, PUSH_RELEASE_MS);
      router.push(...args);
    },
    [navigation, router],
  );

  return useMemo(() => ({ ...router, push }), [router, push]);
}

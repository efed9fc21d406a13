/*
 * Runs the back action against a fake navigator that records completed calls and can fail at one
 * chosen step.
 */
import { createBackAction, type BackNavigator } from './back-action';

// Only the hook needs the router; these tests pass their own.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const fakeRouter = (canGoBack: boolean, fail?: 'canGoBack' | 'back' | 'replace') => {
  const calls: string[] = [];
  // Throws before the call is recorded, so a failed step leaves no entry.
  const boom = (what: string) => {
    if (fail === what) throw new Error(`${what} failed`);
  };
  const router: BackNavigator = {
    canGoBack: () => {
      boom('canGoBack');
      return canGoBack;
    },
    back: () => {
      boom('back');
      calls.push('back');
    },
    replace: (href) => {
      boom('replace');
      calls.push(`replace ${href}`);
    },
  };
  return { router, calls };
};

// Failing rows expect an empty list: an error in `back` must not lead to `replace`.
test.each([
  [true, undefined, ['back']],
  [false, undefined, ['replace /']],
  [true, 'canGoBack', []],
  [true, 'back', []],
  [false, 'replace', []],
] as const)('canGoBack %p, failing %p → %p', (canGoBack, fail, expected) => {
  const { router, calls } = fakeRouter(canGoBack, fail);
  const goBack = createBackAction(router);
  expect(() => goBack()).not.toThrow();
  expect(calls).toEqual(expected);
});

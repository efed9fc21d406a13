// A stand-in for expo-router in screen tests:
// jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
import { useEffect } from 'react';

export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  replace: jest.fn(),
  setParams: jest.fn(),
};

/** A screen's navigation object: focused, with focus and blur listeners that never fire. */
export const focusedNavigation = {
  isFocused: () => true,
  addListener: () => () => {},
};

let routeParams: Record<string, string | undefined> = {};

/** The query parameters the screen under test reads. */
export function setRouteParams(params: Record<string, string | undefined>): void {
  routeParams = params;
}

export const expoRouterMock = {
  useRouter: () => mockRouter,
  useLocalSearchParams: () => routeParams,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(() => effect(), [effect]),
  useNavigation: () => focusedNavigation,
};

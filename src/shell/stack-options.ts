import type { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

// No navigator header (screens draw their own), no back-swipe, the iOS-style slide everywhere.
export const STACK_SCREEN_OPTIONS: Exclude<StackOptions, (...args: never[]) => unknown> = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'ios_from_right',
};

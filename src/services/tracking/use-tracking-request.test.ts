/*
 * Checks with fake timers that the tracking prompt is asked for once, counted from the first
 * mount, however many components use the hook.
 */
import { renderHook } from '@testing-library/react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { useTrackingRequest } from './use-tracking-request';

test('one request per process, 1000 ms after the first caller mounts', async () => {
  jest.useFakeTimers();
  const request = jest
    .spyOn(TrackingTransparency, 'requestTrackingPermissionsAsync')
    .mockResolvedValue({} as TrackingTransparency.PermissionResponse);
  jest.spyOn(TrackingTransparency, 'isAvailable').mockReturnValue(true);

  // The first component is gone before the delay ends, yet its timer must survive: the hook clears
  // nothing on unmount, and the second mount finds the request already scheduled.
  renderHook(() => useTrackingRequest()).unmount();
  renderHook(() => useTrackingRequest());
  jest.advanceTimersByTime(999);
  expect(request).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await Promise.resolve();
  expect(request).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(request).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

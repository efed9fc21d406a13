/*
 * Tests the push provider, the permission request and the review popup with the native modules
 * mocked. The configuration record and the OneSignal mock are shared by the tests, so both are put
 * back to a known state before each one.
 */
import { render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { configRecord, resetConfigRecord } from '@/config/config-record';
import { requestReviewIfAllowed } from '@/services/review/request-review-if-allowed';

import { OneSignalProvider } from './onesignal-provider';
import { requestPushPermission } from './push-service';

beforeEach(() => {
  resetConfigRecord();
  // Forgets recorded calls but keeps the mocks' implementations; otherwise a call from an earlier
  // test could satisfy toHaveBeenCalledWith.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

test('the push provider starts the service with the build app id and is ready at once', () => {
  render(<OneSignalProvider>{(ready) => <Text>{String(ready)}</Text>}</OneSignalProvider>);
  expect(screen.getByText('true')).toBeTruthy();
  expect(OneSignal.initialize).toHaveBeenCalledWith('test-onesignal-app-id');
});

test('permission is asked with the fall-back-to-settings flag', () => {
  requestPushPermission();
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
});

// Columns: case, show_review_popup, service available, review requested. The third row passes the
// configuration check but stops at isAvailableAsync, so requestReview is called 0 times.
test.each([
  ['absent', undefined, true, false],
  ['off', false, true, false],
  ['on, service unavailable', true, false, false],
  ['on, service available', true, true, true],
])('review popup %s: requested %p', async (_label, showReview, available, requested) => {
  configRecord.show_review_popup = showReview;
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(available);
  const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await requestReviewIfAllowed();
  expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
  // requestReviewIfAllowed catches its own errors, so a failure on the way would look like "not
  // requested" without this check.
  expect(consoleError).not.toHaveBeenCalled();
});

test('a failing review request goes to the console', async () => {
  configRecord.show_review_popup = true;
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
  jest.spyOn(StoreReview, 'requestReview').mockRejectedValue(new Error('denied'));
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The rejection is caught inside, so the caller sees a normal finish and the console call is the
  // only trace.
  await expect(requestReviewIfAllowed()).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledTimes(1);
});

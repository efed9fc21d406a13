/*
 * Tests the native share and rating actions down to the React Native calls they end in. Share,
 * Linking and the console are replaced, while the config record and the message and address
 * building run for real. Cases write fields into the shared record before calling an action.
 */
import { Linking, Share } from 'react-native';

import { configRecord, resetConfigRecord } from '@/config/config-record';

import { rateMyApp } from './rate-my-app';
import { shareMyApp } from './share-my-app';

const INTRO =
  'Start your journey to mastering Russian today! Download Morvela now and experience the easiest way to learn Russian.';

let share: jest.SpyInstance;
let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// The config record is one shared object that the cases modify, so it is reset first; otherwise a
// package name set by one case would leak into the next.
beforeEach(() => {
  resetConfigRecord();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Absent and empty differ: a missing package name gives the built-in one, while an empty string
// counts as present and leaves the address ending in "id=".
test.each([
  [
    'built-in values while the fields are absent',
    {},
    'https://play.google.com/store/apps/details?id=com.quillmont.morvela',
    'https://apps.apple.com/app/morvela/id0000000000',
  ],
  [
    'present fields, empty ones included',
    { androidPackageName: '', appStoreLink: 'https://apps.example/x' },
    'https://play.google.com/store/apps/details?id=',
    'https://apps.example/x',
  ],
])('share message with %s', async (_label, fields, listing, appStore) => {
  Object.assign(configRecord, fields);
  await shareMyApp();
  expect(share).toHaveBeenCalledTimes(1);
  // Compares the complete argument list, so an additional argument to the share call would fail
  // too.
  expect(share.mock.calls[0]).toEqual([
    {
      message: `${INTRO}\n      \nGoogle Play Store link: ${listing}\n      \nApp Store link: ${appStore}`,
    },
  ]);
});

test.each([
  [{}, 'market://details?id=com.quillmont.morvela'],
  [{ androidPackageName: '' }, 'market://details?id='],
])('rating with %p opens %p', async (fields, uri) => {
  Object.assign(configRecord, fields);
  await rateMyApp();
  expect(openURL).toHaveBeenCalledWith(uri);
});

// Both actions swallow their errors, so a caller cannot learn of a failure from the promise; the
// two console entries are the only trace.
test('failures of both go to the console and do not reject', async () => {
  share.mockRejectedValue(new Error('no sheet'));
  openURL.mockRejectedValue(new Error('no market app'));
  await expect(shareMyApp()).resolves.toBeUndefined();
  await expect(rateMyApp()).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledTimes(2);
});

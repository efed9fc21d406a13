/*
 * Runs `updateApp` against spies on React Native's `Linking`, so no real address is opened.
 * `canOpenURL` plays the platform's answer, and the tests look at which store address was asked
 * about and whether `openURL` followed.
 */
import { Linking } from 'react-native';

import { configRecord, resetConfigRecord } from '@/config/config-record';

import { updateApp } from './update-app';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

// The spies and the config record are shared by the whole file. Resetting both keeps call counts,
// answers and a package name set by one test out of the next.
beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset().mockResolvedValue(true);
  resetConfigRecord();
});

test('opens the listing of the configured package when the platform can open it', async () => {
  configRecord.androidPackageName = 'com.quillmont.other';
  canOpenURL.mockResolvedValue(true);

  await updateApp();

  const url = 'https://play.google.com/store/apps/details?id=com.quillmont.other';
  expect(canOpenURL).toHaveBeenCalledWith(url);
  expect(openURL).toHaveBeenCalledWith(url);
});

// No package is set here, so the expected address carries the name that the reset config record
// gives.
test('does nothing when the platform cannot open the address', async () => {
  canOpenURL.mockResolvedValue(false);

  await updateApp();

  expect(canOpenURL).toHaveBeenCalledWith(
    'https://play.google.com/store/apps/details?id=com.quillmont.morvela',
  );
  expect(openURL).not.toHaveBeenCalled();
});

test('an empty package name gives an address ending in "id="', async () => {
  configRecord.androidPackageName = '';
  canOpenURL.mockResolvedValue(true);

  await updateApp();

  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL.mock.calls[0][0]).toMatch(/\/store\/apps\/details\?id=$/);
});

// The button that calls this has nobody to catch a rejection, so the promise must resolve even
// when the platform's check throws. The warning is silenced to keep the test output readable.
test('a failing opener is swallowed', async () => {
  canOpenURL.mockRejectedValue(new Error('no opener'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  await expect(updateApp()).resolves.toBeUndefined();

  expect(openURL).not.toHaveBeenCalled();
  warn.mockRestore();
});

/*
 * Checks that the browser's device id stays the same between calls, with localStorage working and
 * with its reads throwing.
 */
import { getUniqueDeviceId, WEB_DEVICE_ID_KEY } from './unique-device-id.web';

afterEach(() => jest.restoreAllMocks());

test('a random id is created once and kept under its own key', () => {
  const first = getUniqueDeviceId();
  expect(first).toMatch(/\S{8,}/);
  expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);
  expect(getUniqueDeviceId()).toBe(first);
});

test('blocked storage still gives one id for the page', () => {
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('blocked');
  });
  // The module's memoryId may still hold the first test's id, so only sameness is checked.
  const first = getUniqueDeviceId();
  expect(first).not.toBe('');
  expect(getUniqueDeviceId()).toBe(first);
});

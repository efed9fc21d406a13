import { getUniqueDeviceId, WEB_DEVICE_ID_KEY } from './unique-device-id.web';

const globalWithWindow = globalThis as { window?: unknown };
const originalWindow = globalWithWindow.window;

afterEach(() => {
  globalWithWindow.window = originalWindow;
});

function fakeStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  } as Storage;
}

test('a random id is created once and kept under its own key', () => {
  const localStorage = fakeStorage();
  globalWithWindow.window = { localStorage };
  const first = getUniqueDeviceId();
  expect(first).toMatch(/\S{8,}/);
  expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);
  expect(getUniqueDeviceId()).toBe(first);
});

test('blocked storage still gives one id for the page', () => {
  globalWithWindow.window = {
    localStorage: {
      getItem: () => {
        throw new Error('blocked');
      },
    },
  };
  const first = getUniqueDeviceId();
  expect(first).not.toBe('');
  expect(getUniqueDeviceId()).toBe(first);
});

import { randomId } from './random-id';

/** Kept apart from the app's own store keys. */
export const WEB_DEVICE_ID_KEY = 'morvela.web-device-id';

let memoryId: string | null = null;

export function getUniqueDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const created = memoryId ?? randomId();
    window.localStorage.setItem(WEB_DEVICE_ID_KEY, created);
    memoryId = created;
    return created;
  } catch {
    // storage blocked: keep one id for this page's life
    memoryId ??= randomId();
    return memoryId;
  }
}

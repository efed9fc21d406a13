/*
 * Checks how keys are scoped to a user and how writes report failure, with AsyncStorage emptied
 * before each test so no stored key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from './local-storage';

describe('LocalStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each([
    [{ userId: 'u1' }, 'K', 'u1-K'],
    [{ userId: '' }, 'K', ''],
    [{}, 'K', ''],
    [null, 'K', ''],
    [{ userId: 'u1' }, '', ''],
  ])('generateStorageKey(%j, %j) = %j', (user, key, expected) => {
    expect(LocalStorage.generateStorageKey(user, key)).toBe(expected);
  });

  test('scoped operations: read gives none and writes fail for invalid keys', async () => {
    await expect(LocalStorage.getItem({}, 'K')).resolves.toBeNull();
    await expect(LocalStorage.setItem({}, 'K', 'v')).rejects.toThrow(
      'Please ensure keys are valid',
    );
    await expect(LocalStorage.removeItem({ userId: 'u' }, '')).rejects.toThrow(
      'Please ensure keys are valid',
    );
    await LocalStorage.setItem({ userId: 'u' }, 'K', 'v');
    // Reading through the unscoped method shows the exact key written: user "u" and key "K" join
    // as "u-K".
    expect(await LocalStorage.getItemDefault('u-K')).toBe('v');
  });

  test('a failing write calls the completion with the failure and never rejects', async () => {
    const failure = new Error('disk full');
    // Fails one call only. `setItemDefault` catches it, so the completion is the only place where
    // a caller learns of the failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const completion = jest.fn();
    await expect(LocalStorage.setItemDefault('K', 'v', completion)).resolves.toBeUndefined();
    expect(completion).toHaveBeenCalledWith(failure);
  });
});

/*
 * Fires synthetic `storage` events to check which ones reach the listener, and when it goes quiet.
 */
import { LocalStorage } from './local-storage';
import { subscribeStoredKeyChanges } from './stored-key-changes.web';

const fire = (key: string | null, storageArea: Storage | null = window.localStorage) =>
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

test('another tab’s change of a watched key is heard, and the value last seen here forgotten', async () => {
  await LocalStorage.setItemDefault('PRACTICE_LOG_KEY', 'mine');
  const listener = jest.fn();
  const stop = subscribeStoredKeyChanges(['PRACTICE_LOG_KEY', 'PRACTICE_CARDS_KEY'], listener);

  fire('PRACTICE_LOG_KEY');
  // Neither of these two gets through: the first key is not watched, and the second event comes
  // from session storage.
  fire('SOUND_KEY');
  fire('PRACTICE_CARDS_KEY', window.sessionStorage);
  expect(listener.mock.calls).toEqual([['PRACTICE_LOG_KEY']]);
  expect(LocalStorage.peekItemDefault('PRACTICE_LOG_KEY')).toBeUndefined();

  // A cleared store concerns every key.
  fire(null);
  expect(listener).toHaveBeenLastCalledWith(null);

  // Two calls so far, the log key and null; the count must stay there after unsubscribing.
  stop();
  fire('PRACTICE_LOG_KEY');
  expect(listener).toHaveBeenCalledTimes(2);
});

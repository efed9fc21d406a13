/*
 * Checks the native star from press to storage: shared state between stars, announcements, loading
 * of a stored item, a failed write and a null item. The toast and announcer modules are mocked so
 * their calls can be asserted, while storage holds real JSON that the tests read back. Presses
 * finish asynchronously, so their results are awaited with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAVED_ITEMS_KEY } from '@/storage/keys';
import type { SavableItem } from '@/study/saved/saved-item';
import { SAVE_FAILED_TEXT } from '@/flow/toggle-saved';
import { parseSavedItems } from '@/study/saved/saved-list';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { announce } from '@/ui/a11y/announcer';
import { showErrorToast } from '@/ui/toast/toast';

import { SaveStar } from '@/screens/shared/save-star';

jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn(), showNormalToast: jest.fn() }));
jest.mock('@/ui/a11y/announcer', () => ({ announce: jest.fn() }));

const ITEM: SavableItem = {
  kind: 'example',
  id: '3',
  texts: { russian: 'Он говорит.', english: 'He speaks.' },
};

// The mocks live as long as the module, so their recorded calls are cleared too; otherwise a call
// from an earlier test could satisfy or break a later assertion.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSavedItemsStore();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(announce).mockClear();
});

const NAME = 'Save Он говорит.';
const stars = () => screen.getAllByRole('togglebutton', { name: NAME });
/**
 * Reads the checked state from the props, the same flag that fills the star.
 */
const isOn = (star: ReturnType<typeof stars>[number]) => star.props.accessibilityState?.checked;

test('one name, "Save" and the item\'s Russian; every star of the item turns on and off at once', async () => {
  render(
    <>
      <SaveStar item={ITEM} />
      <SaveStar item={ITEM} />
    </>,
  );
  expect(stars().map(isOn)).toEqual([false, false]);

  fireEvent.press(stars()[0]);
  await waitFor(() => expect(stars().map(isOn)).toEqual([true, true]));
  expect(announce).toHaveBeenLastCalledWith('Saved');
  const stored = JSON.parse((await AsyncStorage.getItem(SAVED_ITEMS_KEY)) ?? '[]');
  // The stored record is the whole item plus a save time, which varies by run, so any number is
  // accepted.
  expect(stored).toEqual([{ ...ITEM, savedAt: expect.any(Number) }]);

  // Pressing the second star removes what the first one saved, which shows that the state belongs
  // to the item's kind and id, not to one component.
  fireEvent.press(stars()[1]);
  await waitFor(() => expect(stars().map(isOn)).toEqual([false, false]));
  expect(announce).toHaveBeenLastCalledWith('Removed from saved');
  expect(parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY))).toEqual([]);
});

test('a saved item reads as saved after a fresh start', async () => {
  // Written straight to storage after the reset, so the star can learn of it only by loading.
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify([{ ...ITEM, savedAt: 1 }]));
  render(<SaveStar item={ITEM} />);
  await waitFor(() => expect(stars().map(isOn)).toEqual([true]));
});

test('a failed write keeps the star as it was, shows a toast and announces nothing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
  render(<SaveStar item={ITEM} />);
  fireEvent.press(stars()[0]);
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
  expect(stars().map(isOn)).toEqual([false]);
  expect(announce).not.toHaveBeenCalled();
  // Storage was cleared before the test, so null means the rejected write left nothing behind.
  expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toBeNull();
});

test('no star for a record without an id', () => {
  render(<SaveStar item={null} />);
  expect(screen.queryByRole('button')).toBeNull();
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAVED_ITEMS_KEY } from '@/storage/keys';
import type { SavableItem } from '@/study/saved/saved-item';
import { SAVE_FAILED_TEXT } from '@/flow/toggle-saved';
import { parseSavedItems } from '@/study/saved/saved-list';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { showErrorToast } from '@/ui/toast/toast';

import { SaveStar } from '@/screens/shared/save-star';

jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn(), showNormalToast: jest.fn() }));

const ITEM: SavableItem = {
  kind: 'example',
  id: '3',
  texts: { russian: 'Он говорит.', english: 'He speaks.' },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSavedItemsStore();
  jest.mocked(showErrorToast).mockClear();
});

const star = (label: string) => screen.getAllByRole('button', { name: label });

test('"Save", then "Remove from saved" and selected, on every star of the item at once', async () => {
  render(
    <>
      <SaveStar item={ITEM} />
      <SaveStar item={ITEM} />
    </>,
  );
  expect(star('Save')).toHaveLength(2);
  expect(star('Save')[0]).not.toBeSelected();

  fireEvent.press(star('Save')[0]);
  await waitFor(() => expect(star('Remove from saved')).toHaveLength(2));
  expect(star('Remove from saved')[1]).toBeSelected();
  const stored = JSON.parse((await AsyncStorage.getItem(SAVED_ITEMS_KEY)) ?? '[]');
  expect(stored).toEqual([{ ...ITEM, savedAt: expect.any(Number) }]);

  fireEvent.press(star('Remove from saved')[1]);
  await waitFor(() => expect(star('Save')).toHaveLength(2));
  expect(parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY))).toEqual([]);
});

test('a saved item reads as saved after a fresh start', async () => {
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify([{ ...ITEM, savedAt: 1 }]));
  render(<SaveStar item={ITEM} />);
  expect(await screen.findByRole('button', { name: 'Remove from saved' })).toBeSelected();
});

test('a failed write keeps the star as it was and shows a toast', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
  render(<SaveStar item={ITEM} />);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
  expect(screen.getByRole('button', { name: 'Save' })).not.toBeSelected();
  expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toBeNull();
});

test('no star for a record without an id', () => {
  render(<SaveStar item={null} />);
  expect(screen.queryByRole('button')).toBeNull();
});

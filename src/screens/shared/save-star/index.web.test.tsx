/*
 * Runs the web star against mocked storage: a save and a removal through clicks, a rejected write,
 * and a null item. Clicks start asynchronous work, so flush has to run between a click and the
 * checks on its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SAVE_FAILED_TEXT } from '@/flow/toggle-saved';
import { SAVED_ITEMS_KEY } from '@/storage/keys';
import type { SavableItem } from '@/study/saved/saved-item';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { showErrorToast } from '@/ui/toast/toast';

import { SaveStar } from '.';

jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn() }));

const ITEM: SavableItem = {
  kind: 'preposition',
  id: 'p1',
  texts: { russian: 'в', english: 'in' },
};

// Storage and the in-memory store are both reset, as an item left in either could make the next
// star start as saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSavedItemsStore();
});

/**
 * Lets a timer turn pass inside act, so promise callbacks queued by a click run and their renders
 * are applied.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a plain toggle button that saves, then removes, the item', async () => {
  render(<SaveStar item={ITEM} />);
  const star = screen.getByRole('button', { name: 'Save в' });
  expect(star.tagName).toBe('BUTTON');
  expect(star.getAttribute('aria-pressed')).toBe('false');
  // No size is passed, so this is the phone value of starSize; a tablet would give 32px.
  expect(star.style.getPropertyValue('--star-size')).toBe('22px');

  fireEvent.click(star);
  await flush();
  // The same name; the pressed state says it is saved.
  expect(screen.getByRole('button', { name: 'Save в', pressed: true })).toBe(star);
  expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toContain('"p1"');

  fireEvent.click(star);
  await flush();
  expect(star.getAttribute('aria-pressed')).toBe('false');
});

test('a write that fails keeps the star as it was and says so', async () => {
  render(<SaveStar item={ITEM} size={30} />);
  // Rejects just one write, and must be set before the click that starts it.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.click(screen.getByRole('button', { name: 'Save в' }));
  await flush();
  expect(showErrorToast).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
  expect(screen.getByRole('button', { name: 'Save в' }).getAttribute('aria-pressed')).toBe('false');
  error.mockRestore();
});

test('no item, no star', () => {
  const { container } = render(<SaveStar item={null} />);
  expect(container.innerHTML).toBe('');
});

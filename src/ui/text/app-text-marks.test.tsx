/*
 * Follows stress marks from the stored preference to the drawn text and the accessibility label.
 * Each test renders the same cell, lets pending work finish, then looks texts up by their exact
 * spelling, with or without the marks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { resetPreferencesForTests, writePreference } from '@/preferences/preferences-store';
import { PREFERENCES_KEY } from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { AppText } from '@/ui/text/app-text';

/**
 * A zero timeout runs after promise callbacks already queued, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Storage and in-memory state are both reset, so a choice written by one test cannot reach the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPreferencesForTests();
});

/**
 * Covers both shapes of children: a single string, and an array of strings around " and ".
 */
function Cell() {
  return (
    <TouchableScale accessibilityLabel="говори́ть" onPress={() => {}}>
      <AppText>говори́ть</AppText>
      <AppText>
        {'пишу́'} and {'писа́л'}
      </AppText>
    </TouchableScale>
  );
}

test('texts keep their marks by default; labels never carry them', async () => {
  render(<Cell />);
  await flush();
  expect(screen.getByText('говори́ть')).toBeTruthy();
  expect(screen.getByText('пишу́ and писа́л')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'говорить' })).toBeTruthy();
});

test('turned off, every text drops its marks at once', async () => {
  render(<Cell />);
  await flush();
  await act(() => writePreference('showStressMarks', false));
  expect(screen.getByText('говорить')).toBeTruthy();
  expect(screen.getByText('пишу and писал')).toBeTruthy();
  expect(screen.queryByText('говори́ть')).toBeNull();
});

test('a stored choice applies once the preferences are read', async () => {
  // Stored before rendering, so the choice comes from storage and not from `writePreference`.
  await AsyncStorage.setItem(PREFERENCES_KEY, JSON.stringify({ showStressMarks: false }));
  render(<Cell />);
  await flush();
  expect(screen.getByText('говорить')).toBeTruthy();
});

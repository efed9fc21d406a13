/*
 * Renders whole tables into the DOM and checks the web elements: padding, flex weights, presses
 * and the stress-mark setting. The last two tests cover what the body computes for all its cells,
 * namely the shared setting and the styles for columns beyond the heading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { resetPreferencesForTests, writePreference } from '@/preferences/preferences-store';
import { LocalStorage } from '@/storage/local-storage';

import { TableWrapper } from './table-wrapper';

/**
 * One full row, one short row and one missing record. The third text holds a stress mark, a line
 * break and quotes, so the press check below shows that it arrives unchanged.
 */
const ROWS = [
  { subDataArray: ['А а', 'a', 'арбу́з\n"watermelon"'] },
  { subDataArray: ['Б б'] },
  null,
];

test('the table as plain elements: a heading row, then one button per body cell', () => {
  const onPress = jest.fn();
  render(
    <TableWrapper
      headerArray={['Letter', 'Sound', 'Example']}
      subItemsArray={ROWS}
      flexs={[1, 1, 2]}
      onPress={onPress}
    />,
  );
  const rows = screen.getAllByTestId('tutorial-body-row');
  expect(rows).toHaveLength(3);
  // Short and broken rows are padded to the table's columns.
  expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([3, 3, 3]);
  expect(screen.getAllByTestId('tutorial-header-item').map((cell) => cell.textContent)).toEqual([
    'Letter 📢',
    'Sound 📢',
    'Example 📢',
  ]);

  const cell = within(rows[0]).getAllByRole('button')[2];
  expect(cell.tagName).toBe('BUTTON');
  // The third weight, 2, becomes the grow factor on a zero basis.
  expect(cell.style.flex).toBe('2 1 0%');
  fireEvent.click(cell);
  expect(onPress).toHaveBeenCalledWith('арбу́з\n"watermelon"');
  // Heading cells take no press.
  fireEvent.click(screen.getByText('Letter'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the stress-mark setting, read once by the body, reaches every cell as it changes', async () => {
  // Clears stored and remembered values before rendering, so the setting starts from its default,
  // which the first expectation needs to be marks shown.
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPreferencesForTests();
  const onPress = jest.fn();
  render(
    <TableWrapper
      headerArray={['Word', 'Past']}
      subItemsArray={[{ subDataArray: ['говори́ть', 'писа́л'] }]}
      onPress={onPress}
    />,
  );
  // A function, so that each call reads the DOM again after the setting changes.
  const texts = () => screen.getAllByTestId('tutorial-sub-item').map((cell) => cell.textContent);
  expect(texts()).toEqual(['говори́ть', 'писа́л']);
  // Waiting inside `act` lets the write and the renders it causes finish before the next
  // expectation.
  await act(() => writePreference('showStressMarks', false));
  expect(texts()).toEqual(['говорить', 'писал']);
  // The label and the spoken text stay as stored, whatever is drawn.
  const cell = screen.getByRole('button', { name: 'писал' });
  // The button was found by its unmarked name, yet the press must report the marked text: the
  // setting changes the drawing, not the value.
  fireEvent.click(cell);
  expect(onPress).toHaveBeenCalledWith('писа́л');
});

test('a row wider than the heading weighs each extra cell by its own column', () => {
  render(
    <TableWrapper
      headerArray={['Word', 'Past']}
      subItemsArray={[{ subDataArray: ['a', 'b', 'c', 'd'] }]}
      flexs={[3, 1, 2]}
      onPress={jest.fn()}
    />,
  );
  // The heading gives 2 columns but the row has 4 cells, so four styles are made. The third cell
  // takes the weight 2, and the fourth has no entry and falls back to 1.
  const cells = screen.getAllByTestId('tutorial-sub-item');
  expect(cells.map((cell) => cell.style.flex)).toEqual(['3 1 0%', '1 1 0%', '2 1 0%', '1 1 0%']);
});

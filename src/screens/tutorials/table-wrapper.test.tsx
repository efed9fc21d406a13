/*
 * Renders whole tables with the native testing library and checks padding of broken rows, column
 * weights and hover colours. Cells are found by test id in drawing order, so an index stands for
 * row times column count plus column.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TutorialRow } from '@/content/types';

import { TableWrapper } from './table-wrapper';

test('broken rows draw empty cells up to the column count and never crash', () => {
  const onPress = jest.fn();
  // The records break the `TutorialRow` type on purpose, hence the cast through `unknown`.
  const rows = [
    null,
    { subDataArray: ['да', 5] },
    { subDataArray: 'not a list' },
    { subDataArray: ['нет', 'no'] },
  ] as unknown as TutorialRow[];
  render(
    <TableWrapper headerArray={['Russian', 'English']} subItemsArray={rows} onPress={onPress} />,
  );

  const cells = screen.getAllByTestId('tutorial-sub-item');
  // Four rows by two headings make eight cells; the null row and the non-list row contribute two
  // empty ones each.
  expect(cells).toHaveLength(8);
  expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
    'Empty cell',
    'Empty cell',
    'да',
    'Empty cell',
    'Empty cell',
    'Empty cell',
    'нет',
    'no',
  ]);
  // Cell 0 is padding in the null row, and cell 6 is the first cell of the fourth row (3 × 2 + 0).
  // Padding is pressable too and reports an empty string.
  fireEvent.press(cells[0]);
  fireEvent.press(cells[6]);
  expect(onPress.mock.calls).toEqual([[''], ['нет']]);
});

test('columns take their weights in the heading row and in every body row', () => {
  render(
    <TableWrapper
      headerArray={['Letter', 'Transliteration', 'Examples']}
      subItemsArray={[{ subDataArray: ['Аа', 'a', 'арбуз'] }]}
      flexs={[0.25, 0.5, 1]}
      onPress={jest.fn()}
    />,
  );
  const weights = [0.25, 0.5, 1];
  // The index can serve as the column only because the table has a single body row.
  screen.getAllByTestId('tutorial-sub-item').forEach((cell, index) => {
    expect(cell).toHaveStyle({ flex: weights[index] });
  });
  screen.getAllByTestId('tutorial-header-cell').forEach((cell, index) => {
    expect(cell).toHaveStyle({ flex: weights[index] });
  });
});

test('a cell turns "$secondPrimaryColor" while hovered and back to "$primary" after', () => {
  render(
    <TableWrapper
      headerArray={['A']}
      subItemsArray={[{ subDataArray: ['x'] }]}
      onPress={jest.fn()}
    />,
  );
  const cell = screen.getByTestId('tutorial-sub-item');
  // The test id itself changes with the state, so finding it already proves whether the cell is
  // idle or active.
  expect(screen.getByTestId('tutorial-sub-item-idle')).toHaveStyle({ backgroundColor: '#E9F3F8' });
  fireEvent(cell, 'hoverIn', {});
  expect(screen.getByTestId('tutorial-sub-item-active')).toHaveStyle({
    backgroundColor: '#0036A7',
  });
  fireEvent(cell, 'hoverOut', {});
  expect(screen.getByTestId('tutorial-sub-item-idle')).toBeOnTheScreen();
});

import { fireEvent, render, screen, within } from '@testing-library/react';

import { TableWrapper } from './table-wrapper';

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
  expect(cell.style.flex).toBe('2 1 0%');
  fireEvent.click(cell);
  expect(onPress).toHaveBeenCalledWith('арбу́з\n"watermelon"');
  // Heading cells take no press.
  fireEvent.click(screen.getByText('Letter'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/*
 * Checks that `rowCells` pads to the column count, treats unusable cells as none and leaves a full
 * row unchanged.
 */
import { rowCells } from './sub-items-wrapper-model';

test.each([
  ['no record', null, 2, ['', '']],
  ['a short row', { subDataArray: ['да'] }, 3, ['да', '', '']],
  ['cells that are not a list', { subDataArray: 'нет' }, 1, ['']],
  ['a full row stays as it is', { subDataArray: ['а', 'б'] }, 2, ['а', 'б']],
])('a row’s cells: %s', (_case, row, columns, cells) => {
  expect(rowCells(row as never, columns)).toEqual(cells);
});

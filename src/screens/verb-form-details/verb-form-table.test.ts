import { scrollingTableWidth, tableColumns } from './verb-form-table';

test.each([
  // Phones and tablets at 100 %: the columns share the window, as specified.
  [390, false, 1, null],
  [360, false, 1, null],
  [1024, true, 1, null],
  // 200 % text in a 390 window: five columns of 96 and six rules, scrolled sideways.
  [195, false, 1, 483],
  // The largest phone text scale (1.6) on a 390 phone.
  [390, false, 1.6, 771],
])(
  'a window %d wide (tablet %p, text scale %d): a table %p wide',
  (width, tablet, scale, table) => {
    const scrolled = scrollingTableWidth(width, tableColumns(tablet, scale));
    expect(scrolled === null ? null : Math.round(scrolled)).toBe(table);
  },
);

import { fireEvent, render, screen, within } from '@testing-library/react';

import { conjugationTable } from '@/content/conjugation/conjugation-table';
import { verbSections } from '@/study/conjugation/verb-page';

import { FormSections } from '.';

const verb = conjugationTable.find('победить');

test('plain elements: a heading per table, one button per form, a dash where none', () => {
  if (!verb) throw new Error('победить has no record');
  const onPress = jest.fn();
  render(<FormSections sections={verbSections(verb)} onPress={onPress} />);
  expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
    'Future',
    'Past',
    'Imperative',
    'Participles',
    'Gerunds',
  ]);
  const future = within(screen.getByTestId('section-future'));
  // No я form in standard use: a dash, named, not a button.
  expect(future.getByLabelText('none').textContent).toBe('—');
  expect(future.getAllByRole('button')).toHaveLength(5);
  // The button is named without marks and passes the stressed form on.
  fireEvent.click(future.getByRole('button', { name: 'победишь' }));
  expect(onPress).toHaveBeenCalledWith('победи́шь');
});

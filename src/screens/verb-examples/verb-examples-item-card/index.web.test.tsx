/*
 * Draws the card in a browser-like document and checks its buttons, their accessible names, the
 * language marks and the star. The sample record has stress marks in its Russian, so a name
 * without them can be told apart from a text with them.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { VerbExample } from '@/content/types';

import { VerbExamplesItemCard } from '.';

const EXAMPLE: VerbExample = {
  id: 'ex-1',
  verb: 'a',
  title: 'Спра́шивать',
  english_title: 'Ask',
  example: 'Тури́сты спра́шивают доро́гу.',
  english_example: 'Tourists ask for directions.',
};

test('three plain buttons, each passing on its own text; labels carry no stress marks', () => {
  const onPress = jest.fn();
  render(<VerbExamplesItemCard item={EXAMPLE} onPress={onPress} />);
  const card = screen.getByTestId('verb-example-card');
  expect(card.tagName).toBe('DIV');

  // Each pair is the button's accessible name and the text its click must pass on: the marks are
  // gone from the first and kept in the second.
  const parts = [
    ['Спрашивать (Ask)', 'Спра́шивать'],
    ['"Туристы спрашивают дорогу."', 'Тури́сты спра́шивают доро́гу.'],
    ['Tourists ask for directions.', 'Tourists ask for directions.'],
  ];
  for (const [label, spoken] of parts) {
    const button = screen.getByRole('button', { name: label });
    expect(button.tagName).toBe('BUTTON');
    fireEvent.click(button);
    expect(onPress).toHaveBeenLastCalledWith(spoken);
  }
  // The heading mixes Russian and English: its Russian is marked as such, the Russian box too.
  expect(screen.getByText('Спра́шивать').getAttribute('lang')).toBe('ru');
  // The Russian word sits in an element of its own, so the search finds the parent by the rest of
  // its text; textContent then joins both.
  expect(screen.getByText('(Ask)', { exact: false }).textContent).toBe('Спра́шивать (Ask)');
  expect(screen.getByRole('button', { name: '"Туристы спрашивают дорогу."' }).lang).toBe('ru');
  expect(screen.getByRole('button', { name: 'Save Туристы спрашивают дорогу.' })).toBeTruthy();
});

test('a record that could not be read draws an empty card without a star', () => {
  render(<VerbExamplesItemCard item={null} onPress={jest.fn()} />);
  // The three speaking buttons remain even without texts; a star would make a fourth.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
});

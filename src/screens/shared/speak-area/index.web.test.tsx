/*
 * Checks that the web area is a single button with no nested control, and that stress marks are
 * dropped from its accessible name yet kept in the text passed to onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SpeakArea } from '.';

test('one element with the button role: its label without marks, a click passes its text', () => {
  const onPress = jest.fn();
  render(
    <SpeakArea speak="говори́ть" onPress={onPress} accessibilityLabel="говори́ть" testID="area">
      <span>говори́ть</span>
    </SpeakArea>,
  );
  const area = screen.getByRole('button', { name: 'говорить' });
  expect(area).toBe(screen.getByTestId('area'));
  expect(area.querySelectorAll('[role], button')).toHaveLength(0);
  fireEvent.click(area);
  expect(onPress).toHaveBeenCalledWith('говори́ть');
});

/*
 * Renders the checkbox and presses it, checking what it reports and what state it exposes to
 * accessibility. The status stays the same throughout a test, since a press only calls the
 * handler: a box given false reports true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './checkbox';

test.each([
  [false, true],
  [true, false],
])('status %p reports %p on press', (status, next) => {
  const onStatusChange = jest.fn();
  render(<Checkbox status={status} onStatusChange={onStatusChange} />);
  const box = screen.getByRole('checkbox');
  expect(box.props.accessibilityState).toMatchObject({ checked: status });
  fireEvent.press(box);
  expect(onStatusChange).toHaveBeenCalledWith(next);
});

// The second row leaves `disabled` false, so a missing handler alone has to make the box inactive.
test.each([
  ['disabled', true, true],
  ['no handler', false, false],
])('%s takes no press', (_name, disabled, withHandler) => {
  const onStatusChange = jest.fn();
  render(
    <Checkbox
      status={false}
      disabled={disabled}
      onStatusChange={withHandler ? onStatusChange : undefined}
    />,
  );
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onStatusChange).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ disabled: true });
});

/*
 * Checks that the ad notice is drawn for true, and not for false or when showDialog is undefined.
 */
import { render, screen } from '@testing-library/react-native';

import { AD_LOADING_TEXT, AdsNotifyDialog } from './ads-notify-dialog';

test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('dialog with showDialog %p is drawn %p times', (showDialog, count) => {
  render(<AdsNotifyDialog showDialog={showDialog} content={AD_LOADING_TEXT} />);
  expect(screen.queryAllByText('Ad is loading...')).toHaveLength(count);
});

/*
 * Checks the version gate through its function child, which receives a ready flag and a
 * placeholder. The flag is true in every render, so the second test's child ignores it and returns
 * the placeholder to bring up the update screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { VersionRestrictionProvider } from './version-restriction-provider';

test('is always ready', () => {
  const child = jest.fn((ready: boolean) => <Text>{ready ? 'app' : 'blocked'}</Text>);
  render(<VersionRestrictionProvider>{child}</VersionRestrictionProvider>);
  expect(screen.getByText('app')).toBeOnTheScreen();
  expect(child).toHaveBeenCalledWith(true, expect.anything());
});

test('its placeholder shows the update screen and opens the store listing', async () => {
  // Both Linking calls are stubbed, so the press leaves the test environment alone.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  render(
    <VersionRestrictionProvider>{(_ready, placeholder) => placeholder}</VersionRestrictionProvider>,
  );

  expect(screen.getByTestId('version-restriction-provider')).toBeOnTheScreen();
  expect(screen.getByText('Update to continue')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'We have launched new features and fixes based on your feedback to make the experience better.',
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Update'));
  // The link may open only after a promise settles, so the expectation is retried.
  await waitFor(() =>
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.quillmont.morvela',
    ),
  );
});

/*
 * Drives the feedback form through the rendered screen, with the router, device id, toasts and
 * alert mocked and an in-memory cloud taking the writes. The tests fill in fields, press send and
 * flush, then look at the stored documents or at what the user was told. The backend is swapped or
 * made to fail between tests through variables that the mocks read when called.
 */
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CloudBackend } from '@/cloud/cloud-backend';
import { CloudTimestamp } from '@/cloud/cloud-backend';
import { MEMORY_USER_ID, MemoryCloud } from '@/cloud/memory-backend';
import { showErrorToast, showNormalToast } from '@/ui/toast/toast';

import { moodLabel } from './rating-item';
import { AddContentsScreen } from './feedback-screen';
import {
  NO_BACKEND_MESSAGE,
  NOT_SENT_MESSAGE,
  THANK_YOU_MESSAGE,
} from '@/services/feedback/send-feedback';
import { showAlert } from './show-alert';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names begin with `mock`. The router is read inside an arrow function because it is
 * not yet assigned when the factory may run.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The `require` sits inside the function because a lifted factory cannot use an imported
  // binding.
  useNavigation: () => require('@/test-utils/expo-router-mock').focusedNavigation,
}));

/**
 * Nullable so that a test can take the backend away. The mocked getter reads it on each call, so a
 * change takes effect without mocking again.
 */
let mockBackend: CloudBackend | null = null;
jest.mock('@/cloud/load-cloud-backend', () => ({ getLoadedCloudBackend: () => mockBackend }));
jest.mock('@/services/platform/device-info', () => ({ getUniqueDeviceId: () => 'device-abc' }));
jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn(), showNormalToast: jest.fn() }));
jest.mock('./show-alert', () => ({ showAlert: jest.fn() }));

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (element: ReactElement) =>
  renderTree(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

/**
 * A zero timer fires after the promise callbacks already queued, so a send can settle, and its
 * state updates land inside `act`.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let cloud: MemoryCloud;
beforeEach(() => {
  // Clears recorded calls but keeps implementations: `canGoBack` still returns true, and call
  // counts start from zero in each test.
  jest.clearAllMocks();
  cloud = new MemoryCloud();
  cloud.signedIn = true;
  mockBackend = cloud;
});

const input = () => screen.getByTestId('feedback-input');
const send = () => fireEvent.press(screen.getByText('Send Feedback'));
/**
 * Leaves the form ready to send, apart from the kind, which stays as it was.
 */
function fill(text: string, mood: number) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('radio', { name: moodLabel(mood) }));
}

test('sends the chosen kind, the text and the mood, thanks the user and goes back', async () => {
  render(<AddContentsScreen />);
  expect(screen.getByTestId('radiogroup-GENERAL')).toBeChecked();
  fireEvent.press(screen.getByText('Features & suggestions'));
  expect(screen.getByTestId('radiogroup-FEATURES_SUGGESTIONS')).toBeChecked();
  expect(screen.getByTestId('radiogroup-GENERAL')).not.toBeChecked();

  // Mood 2 is chosen first so that pressing 5 proves a new choice replaces the old one. The spaces
  // around the text must reach the document unchanged.
  fill('  Needs more verbs ', 2);
  fireEvent.press(screen.getByRole('radio', { name: moodLabel(5) }));
  expect(screen.getByRole('radio', { name: moodLabel(5) })).toBeChecked();
  // Each mood keeps its name; its hint says it in words.
  expect(screen.getByHintText('Very happy')).toBe(
    screen.getByRole('radio', { name: moodLabel(5) }),
  );
  expect(screen.getByRole('radio', { name: moodLabel(2) })).not.toBeChecked();
  send();
  await flush();

  // Compares the whole list strictly, so a second document or an extra field fails the test.
  expect(cloud.documents('feedback').map((document) => document.data)).toStrictEqual([
    {
      'device-id': 'device-abc',
      'user-id': MEMORY_USER_ID,
      'created-at': expect.any(CloudTimestamp),
      feedback: '  Needs more verbs ',
      'feedback-rating': 5,
      'feedback-type': 'FEATURES_SUGGESTIONS',
    },
  ]);
  expect(showNormalToast).toHaveBeenCalledWith({ title: THANK_YOU_MESSAGE });
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

test('the field takes 250 characters and refuses the 251st, also in the document', async () => {
  render(<AddContentsScreen />);
  expect(input().props.maxLength).toBe(250);
  const count = () => screen.getByTestId('feedback-count');
  expect(count()).toHaveTextContent('0 / 250');
  fireEvent.changeText(input(), 'Привет');
  expect(count()).toHaveTextContent('6 / 250');
  // The event hands over all 251 characters regardless of `maxLength`, so it is the screen's own
  // cut that has to bring the value down to 250.
  fill('x'.repeat(251), 3);
  await flush();
  expect(input().props.value).toBe('x'.repeat(250));
  expect(count()).toHaveTextContent('250 / 250');
  expect(count()).toHaveProp('accessibilityLabel', '250 of 250 characters');
  send();
  await flush();
  expect(cloud.documents('feedback')[0].data.feedback).toBe('x'.repeat(250));
});

// The rows are built while the file loads, before `cloud` has a value. Each setup is therefore a
// function, run inside the test before the screen is rendered.
test.each([
  [
    'the write throws at once',
    () => {
      cloud.throwOnAddDocument = new Error('Permission denied');
    },
    'Permission denied',
  ],
  [
    'no cloud backend is configured',
    () => {
      mockBackend = null;
    },
    NO_BACKEND_MESSAGE,
  ],
])('%s: alert, no thanks, the screen keeps its state', async (_case, arrange, message) => {
  arrange();
  render(<AddContentsScreen />);
  fireEvent.press(screen.getByText('Technical help'));
  fill('Crashes on start', 1);
  send();
  await flush();

  expect(showAlert).toHaveBeenCalledWith(message);
  expect(showNormalToast).not.toHaveBeenCalled();
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(input().props.value).toBe('Crashes on start');
  expect(screen.getByRole('radio', { name: moodLabel(1) })).toBeChecked();
  expect(screen.getByTestId('radiogroup-TECHNICAL_HELP')).toBeChecked();
  // `cloud` is still readable here when `mockBackend` is null, because the two variables are
  // separate.
  expect(cloud.documents('feedback')).toEqual([]);
});

test('a write the database refuses: an error, the screen keeps everything; a retry is sent once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Unlike `throwOnAddDocument` above, which ends in an alert, this failure ends in an error
  // toast.
  cloud.failAddDocument = new Error('PERMISSION_DENIED');
  render(<AddContentsScreen />);
  fill('Hello', 4);
  send();
  await flush();
  expect(showErrorToast).toHaveBeenCalledWith({ title: NOT_SENT_MESSAGE });
  expect(showNormalToast).not.toHaveBeenCalled();
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(input().props.value).toBe('Hello');
  expect(screen.getByRole('radio', { name: moodLabel(4) })).toBeChecked();

  cloud.failAddDocument = null;
  // Two presses with no flush between them: the second arrives while the first write is pending
  // and must be dropped, leaving one document, one toast and one step back.
  send();
  send();
  await flush();
  expect(cloud.documents('feedback')).toHaveLength(1);
  expect(showNormalToast).toHaveBeenCalledTimes(1);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('asks for the text first, then for the mood', async () => {
  render(<AddContentsScreen />);
  // The first pass lacks both text and mood yet must complain only about the text; the second has
  // text and still no mood.
  for (const text of ['', 'Nice']) {
    fireEvent.changeText(input(), text);
    send();
    await flush();
  }
  expect(jest.mocked(showErrorToast).mock.calls).toEqual([
    [{ title: 'Please write your feedback!' }],
    [{ title: 'Please choose feedback rating!' }],
  ]);
  expect(mockRouter.back).not.toHaveBeenCalled();
});

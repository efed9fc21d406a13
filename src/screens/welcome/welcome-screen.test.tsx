/*
 * Drives the welcome screen together with the real confirmation dialog: back presses, the dialog's
 * two buttons, the menu and the header actions. `BackHandler` is replaced by a list of captured
 * listeners, so a test can press back by calling the newest one and can see when it is removed.
 * `mount` puts screen and dialog under one store, which lets the tests read the dialog's state
 * directly. Timers are fake because the rating starts after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { BackHandler } from 'react-native';

import { rateMyApp } from '@/services/actions/rate-my-app';
import { mockRouter } from '@/test-utils/expo-router-mock';
import { ConfirmationDialog } from '@/ui/dialog/confirmation-dialog';
import { confirmationDialogStateAtom } from '@/ui/dialog/confirmation-dialog-state';

import { WelcomeScreen } from './welcome-screen';

const mockPush = mockRouter.push;
// Focus runs once on mount; the returned clean-up runs on unmount (blur).
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/rate-my-app', () => ({ rateMyApp: jest.fn() }));
jest.mock('@/services/actions/share-my-app', () => ({ shareMyApp: jest.fn() }));

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[];
/**
 * Counts `remove` calls, so a test can tell a clean-up from a listener that was never added.
 */
let removed: number;

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  jest.mocked(rateMyApp).mockClear();
  listeners = [];
  removed = 0;
  // Stands in for the native registration: the handler is kept in `listeners`, and the returned
  // subscription takes that same handler out again, as the screen's blur clean-up expects.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        listeners = listeners.filter((listener) => listener !== handler);
        removed += 1;
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `BackHandler` methods back, including an `exitApp` that a test made to throw.
  jest.restoreAllMocks();
});

/**
 * Both components need the same `Provider`: the screen writes the request to the store's atom and
 * the dialog draws from it.
 */
function mount() {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <WelcomeScreen />
      <ConfirmationDialog />
    </Provider>,
  );
  const pressBack = () => {
    let handled: boolean | null | undefined = false;
    act(() => {
      // React Native asks the most recently added back listener first, hence the last entry. The
      // result is `undefined` when no listener is registered.
      handled = listeners.at(-1)?.();
    });
    return handled;
  };
  const dialog = () => store.get(confirmationDialogStateAtom);
  // Sends the dialog its 'show' event; the tests that press one of its buttons do this first.
  const settle = () => fireEvent(screen.getByTestId('confirmation-dialog'), 'show');
  return { view, pressBack, dialog, settle };
}

test('the first back press opens the rating dialog; later presses go on to the default', () => {
  const { pressBack, dialog } = mount();
  expect(listeners).toHaveLength(1);

  // `true` means the press was handled, so the default back action does not run.
  expect(pressBack()).toBe(true);
  expect(dialog()).toMatchObject({
    visible: true,
    title: 'Share your valuable experience!',
    description:
      "We'd love to hear from you! Share your valuable experiences with us and help us improve. Your insights and feedback are greatly appreciated.",
    buttons: [
      { buttonType: 'Secondary', children: 'Not now' },
      { buttonType: 'Primary', danger: false, children: 'Rate Us' },
    ],
  });

  // Closed by a tap outside: the next press is not handled and no second dialog comes.
  fireEvent.press(screen.getByTestId('confirmation-dialog-backdrop'));
  expect(dialog().visible).toBe(false);
  expect(pressBack()).toBe(false);
  expect(pressBack()).toBe(false);
  expect(dialog().visible).toBe(false);
});

test('the listener goes on blur and a new welcome screen offers the dialog again', () => {
  const first = mount();
  expect(first.pressBack()).toBe(true);
  // Unmounting runs the focus clean-up. The flag for an offered dialog belongs to the screen
  // instance, so the second mount starts without it.
  first.view.unmount();
  expect(removed).toBe(1);
  expect(listeners).toHaveLength(0);

  const second = mount();
  expect(second.pressBack()).toBe(true);
  expect(second.dialog().visible).toBe(true);
});

test('"Not now" exits the app, and a failing exit leaves it open', () => {
  // The error must stay inside the button's handler: the dialog still closes and the press itself
  // does not throw.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    throw new Error('cannot exit');
  });
  const { pressBack, dialog, settle } = mount();
  pressBack();
  settle();
  fireEvent.press(screen.getByText('Not now'));
  expect(exit).toHaveBeenCalledTimes(1);
  expect(dialog().visible).toBe(false);
  expect(rateMyApp).not.toHaveBeenCalled();
});

test('"Rate Us" closes the dialog at once and opens the store 500 ms later', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp');
  const { pressBack, dialog, settle } = mount();
  pressBack();
  settle();
  fireEvent.press(screen.getByText('Rate Us'));
  expect(dialog().visible).toBe(false);
  // Stops 1 ms short of the delay to show that nothing starts early; the next millisecond
  // completes 500.
  act(() => jest.advanceTimersByTime(499));
  expect(rateMyApp).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(rateMyApp).toHaveBeenCalledTimes(1);
  expect(exit).not.toHaveBeenCalled();
});

// The two verb entries share a route and differ by the `type` in the query. Settings and Help are
// header buttons, found by label like the menu entries.
test.each([
  ['Verb Forms', '/verb-forms?type=VERB_FORMS'],
  ['Prepositions', '/prepositions'],
  ['Verb Examples', '/verb-forms?type=VERB_EXAMPLES'],
  ['Common Contractions', '/common-contractions'],
  ['Settings', '/settings'],
  ['Help', '/tutorials?isFromSettings=False'],
])('"%s" opens %s', (label, href) => {
  mount();
  fireEvent.press(screen.getByLabelText(label));
  expect(mockPush).toHaveBeenCalledWith(href);
});

// The fake clock is not moved here, so the rating call must come directly from the press, unlike
// the delayed one in the dialog.
test('share and rate act at once and open no screen', () => {
  mount();
  fireEvent.press(screen.getByLabelText('Rate us'));
  expect(rateMyApp).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Share'));
  expect(mockPush).not.toHaveBeenCalled();
});

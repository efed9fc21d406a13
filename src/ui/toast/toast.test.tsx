/*
 * Checks the toast path from request to drawn card without the real toast host. `Toast.show` is a
 * mock, so a request is read back from its recorded call, and `drawLastToast` feeds the same props
 * to `toastConfig.base` under a Jotai store that the test can read. The first group looks at the
 * request alone, the second at the card, the press and the confetti state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { confettiStateAtom } from '@/ui/confetti/confetti-state';
import { Checkmark } from '@/ui/icons/checkmark';
import { ErrorIcon } from '@/ui/icons/error-icon';

import {
  showConfettiToast,
  showErrorToast,
  showNormalToast,
  showSmallConfettiToast,
} from './toast';
import { toastConfig } from './toast-config';
import type { ToastViewData } from './toast-types';

// `__esModule` makes the default import resolve to `default` here. Jest hoists this call above the
// imports, so the code under test gets the mock too.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

let store: ReturnType<typeof createStore>;

// Each test starts with no recorded calls and a new store, so confetti asked for in one test can't
// show up in the next.
beforeEach(() => {
  show.mockClear();
  hide.mockClear();
  store = createStore();
});

/**
 * Throws when nothing has been requested yet, since `at(-1)` is then undefined.
 */
const lastRequest = (): ToastShowParams => show.mock.calls.at(-1)[0];
const lastProps = (): ToastViewData => lastRequest().props;

/** Draws the last requested toast the way the toast host does. */
function drawLastToast() {
  const request = lastRequest();
  return render(
    <Provider store={store}>
      {toastConfig.base({
        type: 'base',
        position: 'top',
        isVisible: true,
        visibilityTime: request.visibilityTime ?? 0,
        show: jest.fn(),
        hide: jest.fn(),
        onPress: jest.fn(),
        props: request.props,
      })}
    </Provider>,
  );
}

describe('toast requests', () => {
  // The time depends only on whether `onPress` is given, so an empty function is enough for the
  // 5000 ms case.
  test.each([
    ['without an action', 3000, undefined],
    ['with an action', 5000, () => {}],
  ])('a toast %s stays %i ms', (_label, time, onPress) => {
    showNormalToast({ title: 'Saved', onPress });
    expect(lastRequest()).toMatchObject({ type: 'base', position: 'top', visibilityTime: time });
    expect(lastProps()).toMatchObject({ title: 'Saved', Icon: Checkmark, key: expect.any(Number) });
  });

  const flags = (showConfetti: boolean, showSmallConfetti: boolean, hideToast: boolean) => ({
    showConfetti,
    showSmallConfetti,
    hideToast,
  });

  // Of these four only `showConfettiToast` hides the card; the small confetti comes with a visible
  // one.
  test.each([
    ['showNormalToast', showNormalToast, Checkmark, flags(false, false, false)],
    ['showErrorToast', showErrorToast, ErrorIcon, flags(false, false, false)],
    ['showConfettiToast', showConfettiToast, Checkmark, flags(true, false, true)],
    ['showSmallConfettiToast', showSmallConfettiToast, Checkmark, flags(false, true, false)],
  ])('%s uses its default icon and fixed flags', (_name, fn, Icon, expected) => {
    fn({ title: 'Hi' });
    expect(lastProps()).toMatchObject({ title: 'Hi', Icon, ...expected });
  });

  test('a given icon wins over the default', () => {
    // `Checkmark` is not the default of error toasts, so finding it shows that the given icon was
    // passed on.
    showErrorToast({ title: 'Oops', Icon: Checkmark });
    expect(lastProps().Icon).toBe(Checkmark);
  });
});

describe('ToastView through toastConfig', () => {
  test('without an action: the title only, no action label', () => {
    showNormalToast({ title: 'Thank you for your valuable feedback!' });
    drawLastToast();
    expect(
      screen.getByRole('alert', { name: 'Thank you for your valuable feedback!' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your valuable feedback!')).toBeOnTheScreen();
    expect(screen.queryByText('View')).toBeNull();
  });

  test.each([
    [undefined, 'View'],
    ['Open', 'Open'],
  ])('with an action and buttonTitle %p: label %p; a press hides first', (buttonTitle, label) => {
    const calls: string[] = [];
    // Both callbacks write to one list, so the check at the end proves the order and not just that
    // both ran.
    hide.mockImplementation(() => calls.push('hide'));
    showNormalToast({ title: 'New lesson', onPress: () => calls.push('action'), buttonTitle });
    drawLastToast();
    expect(screen.getByText(label)).toBeOnTheScreen();

    // The accessible name joins title and label, as in "New lesson, View".
    fireEvent.press(screen.getByRole('button', { name: `New lesson, ${label}` }));
    expect(calls).toEqual(['hide', 'action']);
  });

  test('showConfettiToast draws no card and asks for large confetti', () => {
    showConfettiToast({ title: 'Well done' });
    drawLastToast();
    expect(screen.queryByTestId('toast-card')).toBeNull();
    expect(screen.queryByText('Well done')).toBeNull();
    // The effect has already run by now, because `render` wraps the drawing in `act`.
    expect(store.get(confettiStateAtom)).toEqual({ value: true, mode: 'large' });
  });

  test('showSmallConfettiToast draws the card and asks for small confetti', () => {
    showSmallConfettiToast({ title: 'Nice' });
    drawLastToast();
    expect(screen.getByText('Nice')).toBeOnTheScreen();
    expect(store.get(confettiStateAtom)).toEqual({ value: true, mode: 'small' });
  });

  test('an ordinary toast leaves the confetti state alone', () => {
    showErrorToast({ title: 'Please write your feedback!' });
    drawLastToast();
    // A new store starts with these values, so a match means that nothing was asked for.
    expect(store.get(confettiStateAtom)).toEqual({ value: false, mode: 'large' });
  });
});

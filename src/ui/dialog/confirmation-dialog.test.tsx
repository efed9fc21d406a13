/*
 * Drives the dialog through its hook and checks both what is drawn and what the jotai atom holds.
 * The hook and the dialog are rendered as separate trees whose providers share one store, so a
 * request opened through the hook reaches the dialog. Content appears only after the modal's show
 * event, which a test has to send before it looks for buttons.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmationDialog } from './confirmation-dialog';
import {
  confirmationDialogStateAtom,
  type ConfirmationDialogRequest,
} from './confirmation-dialog-state';
import { useConfirmationDialog } from './use-confirmation-dialog';

let store: ReturnType<typeof createStore>;

/**
 * Reads the store variable at render time, so the store must be assigned before anything is
 * rendered.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  // A new store per test keeps a request left open by one test out of the next.
  store = createStore();
});

const state = () => store.get(confirmationDialogStateAtom);

/**
 * Returns the result holder, not the controls: read current at each use, since it is replaced when
 * the hook renders again.
 */
function dialogControls() {
  return renderHook(() => useConfirmationDialog(), { wrapper }).result;
}

/** Draws the dialog, opens the request and ends the fade-in. */
function showDialog(request: ConfirmationDialogRequest) {
  const controls = dialogControls();
  render(<ConfirmationDialog />, { wrapper });
  act(() => controls.current.open(request));
  fireEvent(screen.getByTestId('confirmation-dialog'), 'show');
  return controls;
}

describe('open and close', () => {
  test('open replaces every field of the earlier request; close keeps the content', () => {
    const controls = dialogControls();
    act(() =>
      controls.current.open({
        title: 'First',
        description: 'Long text',
        shortDescription: 'Small',
        close: true,
        checkbox: true,
        buttons: [{ children: 'OK' }],
      }),
    );
    act(() => controls.current.open({ title: 'Second', buttons: [] }));
    // The description, the flags and the button of the first request are gone: open replaces the
    // state and does not merge into it.
    expect(state()).toEqual({ title: 'Second', buttons: [], visible: true });
    expect(controls.current.isOpen).toBe(true);

    act(() => controls.current.close());
    expect(state()).toEqual({ title: 'Second', buttons: [], visible: false });
    expect(controls.current.isOpen).toBe(false);
  });
});

describe('ConfirmationDialog', () => {
  test('draws the content only after the fade-in and closes on a backdrop tap', () => {
    const controls = dialogControls();
    render(<ConfirmationDialog />, { wrapper });
    act(() =>
      controls.current.open({ title: 'Rate us', description: 'Enjoying it?', buttons: [] }),
    );
    expect(screen.queryByText('Rate us')).toBeNull();

    fireEvent(screen.getByTestId('confirmation-dialog'), 'show');
    expect(screen.getByText('Rate us')).toBeOnTheScreen();
    expect(screen.getByText('Enjoying it?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(state().visible).toBe(false);
    expect(state().title).toBe('Rate us');
  });

  test('the close cross shows only when asked for and closes the dialog', () => {
    showDialog({ title: 'T', close: true, buttons: [] });
    // The name is matched whole, so this finds the cross and not the backdrop, which is named
    // "Close dialog".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(state().visible).toBe(false);

    // Written straight into the atom with close left out, to show that an absent flag hides the
    // cross.
    act(() => store.set(confirmationDialogStateAtom, { title: 'T', buttons: [], visible: true }));
    fireEvent(screen.getByTestId('confirmation-dialog'), 'show');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('a button without onPress only closes the dialog', () => {
    showDialog({ title: 'T', buttons: [{ children: 'OK' }] });
    fireEvent.press(screen.getByText('OK'));
    expect(state()).toEqual({ title: 'T', buttons: [{ children: 'OK' }], visible: false });
  });

  test('an action that opens a new request sees it closed at once', () => {
    const order: string[] = [];
    const controls = showDialog({
      title: 'First',
      buttons: [
        {
          children: 'Next',
          onPress: () => {
            order.push('action');
            controls.current.open({ title: 'Second', buttons: [] });
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Next'));
    expect(order).toEqual(['action']);
    // The action runs first and opens Second with visible true; then the dialog's own close sets
    // visible to false. Second's content stays in the atom but hidden, so an onPress that opens a
    // request synchronously ends with no dialog showing.
    expect(state()).toEqual({ title: 'Second', buttons: [], visible: false });
  });

  test('checkbox without a short description: no box, action buttons stay disabled', () => {
    const action = jest.fn();
    showDialog({
      title: 'T',
      checkbox: true,
      buttons: [
        { children: 'Go', onPress: action, testID: 'go' },
        { children: 'Later', testID: 'later' },
      ],
    });
    expect(screen.queryByTestId('confirmation-dialog-checkbox')).toBeNull();
    // With no box drawn there is nothing to tick, so a button with an action stays disabled for
    // the whole life of this request.
    expect(screen.getByTestId('go')).toBeDisabled();
    fireEvent.press(screen.getByTestId('go'));
    expect(action).not.toHaveBeenCalled();
    // The refused press must skip the closing step too, not just the action.
    expect(state().visible).toBe(true);

    // A button without an action is not gated.
    expect(screen.getByTestId('later')).toBeEnabled();
    fireEvent.press(screen.getByTestId('later'));
    expect(state().visible).toBe(false);
  });

  test('ticking the box enables the action buttons', () => {
    const action = jest.fn();
    showDialog({
      title: 'T',
      shortDescription: 'I agree',
      checkbox: true,
      buttons: [{ children: 'Go', onPress: action, testID: 'go', disabled: false }],
    });
    // The request's own disabled: false changes nothing; the unticked box still holds the button
    // back.
    expect(screen.getByTestId('go')).toBeDisabled();

    fireEvent.press(screen.getByTestId('confirmation-dialog-checkbox'));
    expect(screen.getByTestId('go')).toBeEnabled();
    fireEvent.press(screen.getByTestId('go'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(state().visible).toBe(false);
  });

  test('buttons are 40 high unless a non-zero height is given', () => {
    showDialog({
      title: 'T',
      buttons: [
        { children: 'A', testID: 'a' },
        { children: 'B', testID: 'b', height: 0 },
        { children: 'C', testID: 'c', height: 52, buttonType: 'Primary' },
      ],
    });
    // Reads the height from the button's box view, found by the button's testID with "-box" added.
    const heightOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).height;
    // A SecondaryButton given no height would use 41, so 40 for A and B shows that the dialog
    // supplies the height, and that it treats 0 like a missing value. C keeps its own 52.
    expect([heightOf('a'), heightOf('b'), heightOf('c')]).toEqual([40, 40, 52]);
  });
});

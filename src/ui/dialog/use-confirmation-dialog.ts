import { useAtom } from 'jotai';
import { useCallback } from 'react';

import {
  confirmationDialogStateAtom,
  type ConfirmationDialogRequest,
  type ConfirmationDialogState,
} from './confirmation-dialog-state';

export interface ConfirmationDialogControls {
  confirmationDialogState: ConfirmationDialogState;
  isOpen: boolean;
  /** Replaces the whole state with the request, shown. */
  open: (request: ConfirmationDialogRequest) => void;
  /** Hides the dialog, keeping the current request's content. */
  close: () => void;
}

export function useConfirmationDialog(): ConfirmationDialogControls {
  const [confirmationDialogState, setState] = useAtom(confirmationDialogStateAtom);

  const open = useCallback(
    (request: ConfirmationDialogRequest) => {
      const buttons = Array.isArray(request?.buttons) ? request.buttons : [];
      setState({ ...request, buttons, visible: true });
    },
    [setState],
  );

  // Functional update: acts on the state as it is when close runs, even right after an open.
  const close = useCallback(() => {
    setState((current) => ({ ...current, visible: false }));
  }, [setState]);

  return { confirmationDialogState, isOpen: confirmationDialogState.visible, open, close };
}

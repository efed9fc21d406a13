import { useCallback } from 'react';

import { NO_VOICE_HELP } from '@/services/speech/no-voice-help';
import type { ConfirmationDialogRequest } from '@/ui/dialog/confirmation-dialog-state';
import { useConfirmationDialog } from '@/ui/dialog/use-confirmation-dialog';

export const NO_VOICE_TITLE = 'No Russian voice';

/** The help that says how to add a Russian voice; its one button is announced as "OK". */
export const NO_VOICE_HELP_REQUEST: ConfirmationDialogRequest = {
  title: NO_VOICE_TITLE,
  description: NO_VOICE_HELP,
  buttons: [{ buttonType: 'Primary', children: 'OK', testID: 'OK' }],
};

/** Opens the help on how to add a Russian voice. */
export function useNoVoiceHelp(): () => void {
  const { open } = useConfirmationDialog();
  return useCallback(() => open(NO_VOICE_HELP_REQUEST), [open]);
}

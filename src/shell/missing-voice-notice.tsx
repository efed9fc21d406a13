import { useEffect } from 'react';

import { useConfirmationDialog } from '@/ui/dialog/use-confirmation-dialog';

import { NO_VOICE_HELP } from '@/services/speech/no-voice-help';
import { readVoices } from '@/services/speech/read-voices';
import {
  checkRussianVoice,
  subscribeMissingVoiceNotice,
} from '@/services/speech/russian-voice-status';

export const NO_VOICE_TITLE = 'No Russian voice';

/**
 * Looks for a Russian voice once the first frame is drawn, and explains how to add one the
 * first time a Russian text is spoken without it. Draws nothing itself.
 */
export function MissingVoiceNotice() {
  const { open } = useConfirmationDialog();

  useEffect(() => {
    const timer = setTimeout(() => void checkRussianVoice(readVoices), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () =>
      subscribeMissingVoiceNotice(() =>
        open({
          title: NO_VOICE_TITLE,
          description: NO_VOICE_HELP,
          buttons: [{ buttonType: 'Primary', children: 'OK', testID: 'no-voice-ok' }],
        }),
      ),
    [open],
  );

  return null;
}

import { useEffect } from 'react';

import { useNoVoiceHelp } from '@/flow/no-voice-help';
import { readVoices } from '@/services/speech/read-voices';
import {
  checkRussianVoice,
  subscribeMissingVoiceNotice,
} from '@/services/speech/russian-voice-status';

/**
 * Looks for a Russian voice once the first frame is drawn, and explains how to add one the
 * first time a Russian text is spoken without it. Draws nothing itself.
 */
export function MissingVoiceNotice() {
  const showHelp = useNoVoiceHelp();

  useEffect(() => {
    const timer = setTimeout(() => void checkRussianVoice(readVoices), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => subscribeMissingVoiceNotice(showHelp), [showHelp]);

  return null;
}

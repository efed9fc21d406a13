import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { getSoundOn, readSoundOn, writeSoundOn } from '@/preferences/preferences-store';
import { useSoundOn } from '@/preferences/use-preferences';
import { speakWord } from '@/services/actions/speak-word';
import { speechText } from '@/text/stress-marks';
import { showErrorToast } from '@/ui/toast/toast';

/**
 * The sound preference for a practice session, read on every focus. Speech goes straight to
 * the speech service: a session shows no ads, so nothing is gated.
 */
export function usePracticeSound() {
  const soundOn = useSoundOn();
  const [soundKnown, setSoundKnown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readSoundOn().then(() => {
        if (active) setSoundKnown(true);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const speak = useCallback((text: string) => {
    if (getSoundOn() && text) speakWord(speechText(text));
  }, []);

  const toggleSound = useCallback(() => {
    void writeSoundOn(!getSoundOn(), { keepOnFailure: true }).then((failure) => {
      if (failure) showErrorToast('Could not save the sound setting.');
      else setSoundKnown(true);
    });
  }, []);

  return { soundOn, soundKnown, speak, toggleSound };
}

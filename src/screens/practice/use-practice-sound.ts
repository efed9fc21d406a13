import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { speakWord } from '@/services/actions/speak-word';
import { LocalStorage } from '@/storage/local-storage';
import { SOUND_KEY } from '@/storage/keys';
import { isSoundOn } from '@/storage/stored-values';
import { speechText } from '@/text/stress-marks';
import { showErrorToast } from '@/ui/toast/toast';

/**
 * The sound preference for a practice session, read on every focus. Speech goes straight to
 * the speech service: a session shows no ads, so nothing is gated.
 */
export function usePracticeSound() {
  const [sound, setSound] = useState<{ on: boolean; known: boolean }>({ on: true, known: false });
  const onRef = useRef(true);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      LocalStorage.getItemDefault(SOUND_KEY)
        .then(isSoundOn, () => onRef.current)
        .then((on) => {
          if (!active) return;
          onRef.current = on;
          setSound({ on, known: true });
        });
      return () => {
        active = false;
      };
    }, []),
  );

  const speak = useCallback((text: string) => {
    if (onRef.current && text) speakWord(speechText(text));
  }, []);

  const toggleSound = useCallback(() => {
    const next = !onRef.current;
    void LocalStorage.setItemDefault(SOUND_KEY, next ? 'Yes' : 'No', (error) => {
      if (error) {
        showErrorToast('Could not save the sound setting.');
        return;
      }
      onRef.current = next;
      setSound({ on: next, known: true });
    });
  }, []);

  return { soundOn: sound.on, soundKnown: sound.known, speak, toggleSound };
}

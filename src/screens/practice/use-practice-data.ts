/*
 * Keeps the practice cards, log and settings in React state, next to the raw strings last read
 * from or written to storage. Each focus reads the three keys together, remembers the raw strings
 * and parses them into state. A save goes the other way: it serializes, hands the new and previous
 * strings to `writeValues`, and updates the raw copy and the state once no failure comes back. The
 * raw copy sits in a ref, so the save callbacks keep one identity and still see its latest
 * content.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { LocalStorage } from '@/storage/local-storage';
import { PRACTICE_CARDS_KEY, PRACTICE_LOG_KEY, PRACTICE_SETTINGS_KEY } from '@/storage/keys';
import {
  parsePracticeCards,
  parsePracticeLog,
  parsePracticeSettings,
  serializePracticeCards,
  serializePracticeLog,
  serializePracticeSettings,
  type PracticeData,
  type PracticeSettings,
} from '@/study/practice/practice-store';
import { showErrorToast } from '@/ui/toast/toast';

import { writeValues } from './write-values';

export const SAVE_FAILED_TEXT = 'Could not save your practice. Please try again.';

export interface PracticeState {
  data: PracticeData;
  settings: PracticeSettings;
  /** When the state was read or last changed: the screens' "now". */
  at: number;
}

/**
 * Does not reject: a failed read is logged and becomes null, so the `Promise.all` on focus still
 * settles and the other two keys are used.
 */
async function read(key: string): Promise<string | null> {
  try {
    return await LocalStorage.getItemDefault(key);
  } catch (error) {
    console.error(error);
    return null;
  }
}

/**
 * The stored practice state, read on every focus. `save` and `saveSettings` write it and
 * change it only when the writes succeed; a failure keeps the old state and shows a toast.
 */
export function usePracticeData() {
  const [state, setState] = useState<PracticeState | undefined>(undefined);
  const stored = useRef({
    cards: null as string | null,
    log: null as string | null,
    settings: null as string | null,
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void Promise.all([
        read(PRACTICE_CARDS_KEY),
        read(PRACTICE_LOG_KEY),
        read(PRACTICE_SETTINGS_KEY),
      ]).then(([cards, log, settings]) => {
        // Blur or unmount during the reads clears `active`, so a late result cannot replace what a
        // newer focus has read.
        if (!active) return;
        stored.current = { cards, log, settings };
        setState({
          data: { cards: parsePracticeCards(cards), log: parsePracticeLog(log) },
          settings: parsePracticeSettings(settings),
          at: Date.now(),
        });
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const save = useCallback(async (data: PracticeData, at: number): Promise<boolean> => {
    const cards = serializePracticeCards(data.cards);
    const log = serializePracticeLog(data.log);
    const failure = await writeValues([
      { key: PRACTICE_CARDS_KEY, value: cards, previous: stored.current.cards },
      { key: PRACTICE_LOG_KEY, value: log, previous: stored.current.log },
    ]);
    if (failure) {
      console.error(failure);
      showErrorToast(SAVE_FAILED_TEXT);
      return false;
    }
    // The ref has to follow each successful write, or the next save would pass an outdated
    // `previous`. The spread keeps the settings string, which this write did not touch.
    stored.current = { ...stored.current, cards, log };
    // Until the first read has finished there is no state to change, so it stays undefined.
    setState((current) => (current ? { ...current, data, at } : current));
    return true;
  }, []);

  const saveSettings = useCallback(async (settings: PracticeSettings): Promise<boolean> => {
    const value = serializePracticeSettings(settings);
    const failure = await writeValues([
      { key: PRACTICE_SETTINGS_KEY, value, previous: stored.current.settings },
    ]);
    if (failure) {
      console.error(failure);
      showErrorToast(SAVE_FAILED_TEXT);
      return false;
    }
    stored.current = { ...stored.current, settings: value };
    // Here `at` moves to the present moment, whereas `save` takes it from its caller.
    setState((current) => (current ? { ...current, settings, at: Date.now() } : current));
    return true;
  }, []);

  return { state, save, saveSettings };
}

/*
 * Draws the rows for speech speed, Russian voice, theme and stress marks. The values shown come
 * from the preferences store and not from local state, so a row changes only when the store does.
 * Each change goes through one wrapper that awaits the write and shows a toast if it was not
 * stored. The voice row cannot be changed; it shows what `useRussianVoice` reports.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Preferences, SpeechSpeed, ThemeChoice } from '@/preferences/preferences';
import { usePreferences } from '@/preferences/use-preferences';
import type { RussianVoiceStatus } from '@/services/speech/russian-voice';
import { useRussianVoice } from '@/services/speech/use-russian-voice';
import { IMAGES } from '@/ui/theme/images';
import { showErrorToast } from '@/ui/toast/toast';

import { SettingsChoiceRow, type SettingsChoice } from './settings-choice-row';
import { SettingsInfoRow } from './settings-info-row';
import { SettingsRow } from './settings-row';
import { SoundSwitch } from './sound-switch';

/**
 * The order here is the order on screen. The values are what is stored, and they also end the test
 * IDs, as in `settings-speech-speed-slow`.
 */
const SPEED_CHOICES: readonly SettingsChoice<SpeechSpeed>[] = [
  { value: 'normal', label: 'Normal' },
  { value: 'slow', label: 'Slow' },
];

const THEME_CHOICES: readonly SettingsChoice<ThemeChoice>[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

export const PREFERENCE_NOT_SAVED_TEXT = 'Could not save the setting. Please try again.';

/** The "Russian voice" row's value. */
export function voiceLabel(status: RussianVoiceStatus): string {
  switch (status.state) {
    case 'found':
      return status.voice.name;
    case 'none':
      return 'Not installed';
    case 'unknown':
      return 'Unknown';
    default:
      return 'Checking…';
  }
}

/** The settings rows of the learner's voice and display preferences. */
export function PreferenceRows() {
  const { preferences, setPreference: storePreference } = usePreferences();
  const voice = useRussianVoice();
  const showMarks = preferences.showStressMarks;

  // The type parameter ties the value to its key, so 'theme' cannot be given a speed. After a
  // failed write there is nothing to roll back here, because no local copy was changed.
  const setPreference = useCallback(
    async <K extends keyof Preferences>(key: K, value: Preferences[K]) => {
      if (!(await storePreference(key, value))) showErrorToast(PREFERENCE_NOT_SAVED_TEXT);
    },
    [storePreference],
  );

  const onSpeed = useCallback(
    (value: SpeechSpeed) => void setPreference('speechSpeed', value),
    [setPreference],
  );
  const onTheme = useCallback(
    (value: ThemeChoice) => void setPreference('theme', value),
    [setPreference],
  );

  // A tap on the switch also reaches the row: one toggle per stored write.
  const toggling = useRef(false);
  // Unlocks once the new value is shown. After a refused write `showMarks` stays the same and this
  // effect does not run, so the `finally` below unlocks in that case.
  useEffect(() => {
    toggling.current = false;
  }, [showMarks]);
  // With the marks on, a tap on the switch reports false, which locks the ref and stores false;
  // the row press from the same tap then finds the lock and returns. A ref is needed because both
  // events can arrive before the next render.
  const onToggleMarks = useCallback(() => {
    if (toggling.current) return;
    toggling.current = true;
    void setPreference('showStressMarks', !showMarks).finally(() => {
      toggling.current = false;
    });
  }, [setPreference, showMarks]);
  // The switch reports a wanted value, the row just a tap. A report equal to the shown value is
  // dropped, since toggling on it would set the opposite.
  const onMarksSwitch = useCallback(
    (next: boolean) => {
      if (next !== showMarks) onToggleMarks();
    },
    [onToggleMarks, showMarks],
  );

  // The stress marks row is itself the switch for assistive technology, so the inner control is
  // hidden from it and is not announced a second time.
  return (
    <>
      <SettingsChoiceRow
        testID="settings-speech-speed"
        icon={IMAGES.soundOnWhite}
        label="Speech speed"
        choices={SPEED_CHOICES}
        value={preferences.speechSpeed}
        onChange={onSpeed}
      />
      <SettingsInfoRow
        testID="settings-russian-voice"
        icon={IMAGES.soundOnWhite}
        label="Russian voice"
        value={voiceLabel(voice)}
      />
      <SettingsChoiceRow
        testID="settings-theme"
        icon={IMAGES.settings}
        label="Theme"
        choices={THEME_CHOICES}
        value={preferences.theme}
        onChange={onTheme}
      />
      <SettingsRow
        testID="settings-stress-marks"
        icon={IMAGES.help}
        label="Show stress marks"
        onPress={onToggleMarks}
        accessibilityRole="switch"
        checked={showMarks}
        endElement={
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <SoundSwitch
              testID="settings-stress-marks-switch"
              value={showMarks}
              onValueChange={onMarksSwitch}
            />
          </View>
        }
      />
    </>
  );
}

/*
 * Shows a heading that a voice is needed and a button that opens the help on adding one. The
 * heading uses the same constant as the deck rows, so both places say the same.
 */
import { StyleSheet, View } from 'react-native';

import { NEEDS_VOICE_TEXT } from '@/flow/deck-needs-voice';
import { useNoVoiceHelp } from '@/flow/no-voice-help';
import { PrimaryButton } from '@/ui/controls/primary-button';

import { SessionHeading } from './session-heading';

/**
 * Both the button's caption and its test id, so rewording it also changes what tests look up.
 */
export const ADD_VOICE_TEXT = 'How to add a voice';

/** In place of a spoken deck's cards when no Russian voice can speak them. */
export function NeedsVoiceNotice() {
  const showHelp = useNoVoiceHelp();
  return (
    <View style={styles.column} testID="practice-needs-voice">
      <SessionHeading>{NEEDS_VOICE_TEXT}</SessionHeading>
      <View style={styles.button}>
        <PrimaryButton onPress={showHelp} testID={ADD_VOICE_TEXT}>
          {ADD_VOICE_TEXT}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 32 },
  button: { alignSelf: 'center', minWidth: 220 },
});

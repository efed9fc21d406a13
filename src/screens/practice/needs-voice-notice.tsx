import { StyleSheet, View } from 'react-native';

import { NEEDS_VOICE_TEXT } from '@/flow/deck-needs-voice';
import { useNoVoiceHelp } from '@/flow/no-voice-help';
import { PrimaryButton } from '@/ui/controls/primary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

export const ADD_VOICE_TEXT = 'How to add a voice';

/** In place of a spoken deck's cards when no Russian voice can speak them. */
export function NeedsVoiceNotice() {
  const isPhone = useIsPhone();
  const showHelp = useNoVoiceHelp();
  return (
    <View style={styles.column} testID="practice-needs-voice">
      <AppText
        accessibilityRole="header"
        weight="bold700"
        color="$secondPrimaryColor"
        align="center"
        size={isPhone ? '$2xl' : '$4xl'}
        lineHeight={isPhone ? 34 : 50}
      >
        {NEEDS_VOICE_TEXT}
      </AppText>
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

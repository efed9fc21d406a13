import { View } from 'react-native';

/** The browser moves its own page for the on-screen keyboard: the spacer stays 0. */
export function KeyboardSpacer() {
  return <View testID="keyboard-spacer" style={{ height: 0 }} />;
}

// Placeholder until the screen lands.
import { Text } from 'react-native';

export function SettingsScreen() {
  return <Text>SettingsScreen</Text>;
}

// Placeholder until the screen lands.
import { Text } from 'react-native';

export function WelcomeScreen() {
  return <Text>WelcomeScreen</Text>;
}

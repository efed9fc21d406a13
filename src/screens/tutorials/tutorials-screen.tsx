// Placeholder until the screen lands.
import { Text } from 'react-native';

export function TutorialsScreen() {
  return <Text>TutorialsScreen</Text>;
}

// Placeholder until the screen lands.
import { Text } from 'react-native';

export function VerbExamplesScreen() {
  return <Text>VerbExamplesScreen</Text>;
}

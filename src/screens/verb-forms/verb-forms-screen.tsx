// Placeholder until the screen lands.
import { Text } from 'react-native';

export function VerbFormsScreen() {
  return <Text>VerbFormsScreen</Text>;
}

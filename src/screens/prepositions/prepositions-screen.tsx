// Placeholder until the screen lands.
import { Text } from 'react-native';

export function PrepositionsScreen() {
  return <Text>PrepositionsScreen</Text>;
}

// Placeholder until the screen lands.
import { Text } from 'react-native';

export function PrepositionsDetailsScreen() {
  return <Text>PrepositionsDetailsScreen</Text>;
}

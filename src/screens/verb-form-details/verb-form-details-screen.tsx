// Placeholder until the screen lands.
import { Text } from 'react-native';

export function VerbFormDetailsScreen() {
  return <Text>VerbFormDetailsScreen</Text>;
}

// Placeholder until the screen lands.
import { Text } from 'react-native';

export function CommonContractionScreen() {
  return <Text>CommonContractionScreen</Text>;
}

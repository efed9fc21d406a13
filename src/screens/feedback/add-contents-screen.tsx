// Placeholder until the screen lands.
import { Text } from 'react-native';

export function AddContentsScreen() {
  return <Text>AddContentsScreen</Text>;
}

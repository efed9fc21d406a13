import { Alert } from 'react-native';

/** Shows a message in the platform's alert window. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

import { Alert } from 'react-native';

// The phone's own alert with one line of text and its OK button.
export function showSystemAlert(text: string): void {
  Alert.alert(text);
}

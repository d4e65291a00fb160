import { Alert } from 'react-native';

/** The phone's own alert with a title and its default button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}

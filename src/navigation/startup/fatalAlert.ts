/*
 * Shows a one-button alert that tapping outside does not dismiss.
 */
import { Alert } from 'react-native';

export function showFatalAlert(title: string, message: string, button: string, onPress: () => void): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}

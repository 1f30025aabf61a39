import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the script runtime again; development builds reload through the dev tools. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => DevSettings.reload());
}

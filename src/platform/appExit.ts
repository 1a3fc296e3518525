import { BackHandler } from 'react-native';

/** Closes the app's last window. */
export function exitApp(): void {
  BackHandler.exitApp();
}

import { ToastAndroid } from 'react-native';

/** A short system toast. */
export function showToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}

/** Android draws toasts itself; the web form mounts a host in the app frame. */
export function ToastHost() {
  return null;
}

import { Platform, type KeyboardEventName } from 'react-native';

/**
 * The keyboard events that say it has come and gone. Android sends only the events after the
 * change; elsewhere the events before it let a sheet move up together with the keyboard.
 */
export function keyboardEventNames(os: string = Platform.OS): {
  show: KeyboardEventName;
  hide: KeyboardEventName;
} {
  return os === 'android'
    ? { show: 'keyboardDidShow', hide: 'keyboardDidHide' }
    : { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
}

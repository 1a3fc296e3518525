import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/** Opens a link with the system URL opener; when it cannot be opened, nothing happens. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Opens an address taken from outside data: only http and https, so a published value cannot
 * start another app's scheme or a script.
 */
export function openWebAddress(url: unknown): void {
  if (isWebAddress(url)) openLink(url);
}

import { Linking } from 'react-native';

// Scheme, "//" and a host; nothing else may come first.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether an address from outside is a plain web address (http or https). */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Opens a link with the system URL opener; when it cannot be opened, nothing happens. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Opens an address taken from a remote document: only http and https, so a published value
 * cannot start another app's scheme or a script.
 */
export function openWebAddress(url: unknown): void {
  if (isWebAddress(url)) openLink(url);
}

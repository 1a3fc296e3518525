import { settings, withoutTrailingSlash } from './settings';

const TWO_LETTERS = /^[A-Z]{2}$/;

/**
 * The flag image of a two-letter upper-case country code at the flag service; null for
 * anything else, as the code goes into the service's path.
 */
export function flagImageUrl(code: string, size = 64, style = 'flat'): string | null {
  if (!TWO_LETTERS.test(code)) return null;
  return `${withoutTrailingSlash(settings.flagsApiBase)}/${code}/${style}/${size}.png`;
}

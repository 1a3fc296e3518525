import { settings, withoutTrailingSlash } from './settings';

/** Size segment of an image address. */
export type CatalogImageSize = 'w300' | 'w500' | 'w1280' | 'original';

/**
 * The image address of a catalogue image path ("/abc.jpg"), or null when there is no path, so
 * the card keeps its placeholder. The configured base already ends in the service's "/t/p"
 * segment; nothing is encoded.
 */
export function catalogImageUrl(
  size: CatalogImageSize,
  path: string | null | undefined,
): string | null {
  if (!path) return null;
  return `${withoutTrailingSlash(settings.catalogImageBase)}/${size}${path}`;
}

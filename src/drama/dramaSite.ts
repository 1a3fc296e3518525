/** The drama website's origin and the request headers its pages are read with. */
import { settings, withoutTrailingSlash } from '../shared/settings';

/** Scheme and host of the drama website, without a trailing slash; "" while unset. */
export const DRAMACOOL_BASE = withoutTrailingSlash(settings.dramacoolBase);

export const DRAMA_HTTP_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8',
  'Accept-Language': 'en-US,en;q=0.9',
  Referer: `${DRAMACOOL_BASE}/`,
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
};

export const DRAMA_REQUEST_TIMEOUT_MS = 35000;

/**
 * Pages of the site and of its embed hosts are cut to this many characters before they are
 * scanned: a drama page is well under a megabyte, and the scans run on the app's one thread.
 */
export const DRAMA_MAX_PAGE_CHARS = 5 * 1024 * 1024;

/** The drama website's origin and the limits its pages are read with. */
import { settings, withoutTrailingSlash } from '../shared/settings';

/** Scheme and host of the drama website, without a trailing slash; "" while unset. */
export const DRAMACOOL_BASE = withoutTrailingSlash(settings.dramacoolBase);

export const DRAMA_REQUEST_TIMEOUT_MS = 35000;

/**
 * Pages of the site and of its embed hosts are cut to this many characters before they are
 * scanned: a drama page is well under a megabyte, and the scans run on the app's one thread.
 */
export const DRAMA_MAX_PAGE_CHARS = 5 * 1024 * 1024;

/** Links and slugs of the drama website, as its pages write them. */
import { DRAMACOOL_BASE } from './dramaSite';
import { indexOfCI, isDigitCode, isSpaceCode, startsWithAt } from '../shared/htmlScan';

/** Makes a link of the site absolute: "//" links get "https:", paths are put on the origin. */
export function absUrl(input: unknown, origin: string = DRAMACOOL_BASE): string {
  if (typeof input !== 'string' || input === '') return '';
  const link = input.trim();
  if (link.startsWith('//')) return `https:${link}`;
  if (startsWithAt(link, 0, 'http')) return link;
  return `${origin}${link.startsWith('/') ? '' : '/'}${link}`;
}

function hostOf(origin: string): string {
  const at = origin.indexOf('://');
  return (at === -1 ? origin : origin.slice(at + 3)).toLowerCase();
}

/** Whether the host ends at `pos` (so "site.com" does not match "site.com.other" or a port). */
function isHostEnd(text: string, pos: number): boolean {
  if (pos >= text.length) return true;
  const code = text.charCodeAt(pos);
  return code === 47 /* / */ || code === 63 /* ? */ || code === 35; /* # */
}

/** Length of a leading "http(s)://" and the configured host, or 0 when the link has none. */
export function siteHostPrefixLength(link: string, origin: string): number {
  const host = hostOf(origin);
  if (!host) return 0;
  const scheme = startsWithAt(link, 0, 'https://') ? 8 : startsWithAt(link, 0, 'http://') ? 7 : 0;
  if (!scheme || !startsWithAt(link, scheme, host)) return 0;
  return isHostEnd(link, scheme + host.length) ? scheme + host.length : 0;
}

/** A link of the site, or a slug, as one path segment: the site's host, ".html" and "/" removed. */
export function dramaPathFromHref(input: unknown, origin: string = DRAMACOOL_BASE): string {
  if (typeof input !== 'string' || input === '') return '';
  let path = input.trim();
  const prefix = siteHostPrefixLength(path, origin);
  if (prefix) {
    path = path.slice(prefix);
    if (path.startsWith('/')) path = path.slice(1);
  }
  if (path.startsWith('/')) path = path.slice(1);
  if (path.length >= 5 && startsWithAt(path, path.length - 5, '.html')) path = path.slice(0, -5);
  return path.split('/').join('');
}

/**
 * The number of a trailing "-episode-" and digits (white space behind allowed), else 0; also 0
 * for digits too many for a number to hold exactly.
 */
export function trailingEpisodeNumber(slug: string): number {
  let end = slug.length;
  while (end > 0 && isSpaceCode(slug.charCodeAt(end - 1))) end--;
  let start = end;
  while (start > 0 && isDigitCode(slug.charCodeAt(start - 1))) start--;
  if (start === end || !startsWithAt(slug, start - 9, '-episode-')) return 0;
  const number = Number(slug.slice(start, end));
  return Number.isSafeInteger(number) ? number : 0;
}

export function withoutEpisodeSuffix(slug: string): string {
  let end = slug.length;
  while (end > 0 && isDigitCode(slug.charCodeAt(end - 1))) end--;
  if (end === slug.length || !startsWithAt(slug, end - 9, '-episode-')) return slug;
  return slug.slice(0, end - 9);
}

export function hasEpisodeNumberInside(slug: string): boolean {
  let at = indexOfCI(slug, '-episode-');
  while (at !== -1) {
    if (isDigitCode(slug.charCodeAt(at + 9))) return true;
    at = indexOfCI(slug, '-episode-', at + 1);
  }
  return false;
}

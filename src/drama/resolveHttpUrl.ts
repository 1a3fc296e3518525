/**
 * Resolves a link against the address of the page it was found on, the way a browser does for
 * http and https pages. Only http and https addresses come out: a link with any other scheme
 * (javascript:, data:, intent: and the like) gives "", as does a relative link on a base that
 * is not an http or https address. (React Native's URL class does not resolve relative links.)
 */
const BASE = /^(https?):\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTP_ABSOLUTE = /^https?:\/\/[^/?#]/i;

function removeDotSegments(path: string): string {
  const segments = path.split('/');
  const kept: string[] = [];
  for (let i = 1; i < segments.length; i++) {
    const segment = segments[i];
    const isLast = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') kept.pop();
      if (isLast) kept.push('');
    } else {
      kept.push(segment);
    }
  }
  return `/${kept.join('/')}`;
}

/** Splits a reference into its path and the query or fragment behind it. */
function splitPath(ref: string): [string, string] {
  let cut = ref.length;
  const query = ref.indexOf('?');
  const fragment = ref.indexOf('#');
  if (query !== -1) cut = query;
  if (fragment !== -1 && fragment < cut) cut = fragment;
  return [ref.slice(0, cut), ref.slice(cut)];
}

export function resolveHttpUrl(href: string, base: string): string {
  const ref = href.trim();
  if (!ref) return '';
  const scheme = SCHEME.exec(ref);
  if (scheme) return HTTP_ABSOLUTE.test(ref) ? ref : '';

  const parts = BASE.exec(base.trim());
  if (!parts) return '';
  const [, baseScheme, authority, rawPath, baseQuery = ''] = parts;
  const basePath = rawPath || '/';
  const origin = `${baseScheme}://${authority}`;

  if (ref.startsWith('//'))
    return HTTP_ABSOLUTE.test(`${baseScheme}:${ref}`) ? `${baseScheme}:${ref}` : '';
  if (ref.startsWith('?')) return origin + basePath + ref;
  if (ref.startsWith('#')) return origin + basePath + baseQuery + ref;
  const [path, rest] = splitPath(ref);
  const merged = path.startsWith('/')
    ? path
    : basePath.slice(0, basePath.lastIndexOf('/') + 1) + path;
  return origin + removeDotSegments(merged) + rest;
}

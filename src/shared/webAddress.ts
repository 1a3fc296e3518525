/**
 * The one check and parser for addresses that come from outside data (remote documents, scraped
 * pages, API answers) before they reach a web view, a player, an image or the URL opener. Only
 * http and https pass. React Native's own `URL` accepts anything and answers differently from a
 * browser's, so both builds use these functions.
 */
export interface AddressParts {
  /** Lower case, without ":". */
  scheme: string;
  host: string;
  port: string;
  /** From the first "/" after the host up to "?" or "#"; "" when there is none. */
  path: string;
  /** From "?" up to "#", the "?" included; "" when there is none. */
  query: string;
}

const ADDRESS =
  /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^@/?#\s]*@)?([^:/?#\s[\]]+|\[[0-9A-Fa-f:.]+\])(?::(\d*))?([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The parts of an absolute address with a host, or null when it does not parse as one. */
export function parseAddress(address: string): AddressParts | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme, host, port = '', path, query = ''] = match;
  if (path !== '' && !path.startsWith('/')) return null;
  return { scheme: scheme.toLowerCase(), host, port, path, query };
}

/** A non-empty http or https address with a host. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parts = parseAddress(address);
  return parts !== null && (parts.scheme === 'http' || parts.scheme === 'https');
}

/** The address itself when it is an http or https address, else undefined. */
export function webAddressOrUndefined(address: unknown): string | undefined {
  return isWebAddress(address) ? address : undefined;
}

/**
 * The host of an http or https address in lower case, with ":port" when the address names a
 * port other than its scheme's default; "" for anything else. Two addresses on one site give
 * the same text whether or not they spell out port 80 or 443.
 */
export function webAddressHost(address: string): string {
  const parts = parseAddress(address.trim());
  if (!parts || !(parts.scheme in DEFAULT_PORTS)) return '';
  const host = parts.host.toLowerCase();
  const port = parts.port.replace(/^0+(?=\d)/, '');
  return port && port !== DEFAULT_PORTS[parts.scheme] ? `${host}:${port}` : host;
}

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

/**
 * Resolves a link against the address of the page it was found on, the way a browser does for
 * http and https pages. Only http and https addresses come out: a link with any other scheme
 * (javascript:, data:, intent: and the like) gives "", as does a relative link on a base that
 * is not an http or https address. (React Native's URL class does not resolve relative links.)
 */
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

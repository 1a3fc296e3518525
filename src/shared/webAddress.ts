/**
 * The one check and parser for addresses that come from outside data (remote documents, scraped
 * pages, API answers) before they reach a web view, a player, an image or the URL opener. Only
 * http and https pass, and only in the plain form "scheme://authority…" with no white space or
 * control character anywhere. Scheme, user information, host and port are read the way the
 * WHATWG URL standard reads them for http and https (which browsers and Android's web view
 * follow), so the host this module reports is the host the engine will contact. Every step is
 * one forward pass over the text, and an address longer than any stream or page address
 * (`MAX_ADDRESS_LENGTH`) is refused before it is read, so hostile text costs a millisecond.
 *
 * The platform's own `URL` is not used: the native runtime's one keeps Unicode hosts as written,
 * is slow on long addresses, and answers differently from a browser's. Hosts are read in
 * `hostNames` (with `ipAddresses` and `punycode`); callers import this module alone.
 */
import { parseHost } from './hostNames';
import { isAsciiDigit } from './ipAddresses';

export interface AddressParts {
  /** "http" or "https". */
  scheme: string;
  /** As the engine serialises it: lower case, Unicode as punycode, IPv4 in dotted decimal,
   * IPv6 compressed in brackets. */
  host: string;
  /** Decimal without leading zeros; "" when none is given or it is the scheme's default. */
  port: string;
  /**
   * From the first "/" after the host up to "?" or "#", with "\" read as "/" and "." and ".."
   * segments applied; other characters as written. "" when the address has no path.
   */
  path: string;
  /** From "?" up to "#", the "?" included; "" when there is none. */
  query: string;
}

interface Scanned extends Omit<AddressParts, 'path'> {
  /** The authority as written, user information included. */
  authority: string;
  /** The path as written. */
  rawPath: string;
}

const DEFAULT_PORTS = { http: 80, https: 443 } as const;
type WebScheme = keyof typeof DEFAULT_PORTS;

function isWebScheme(scheme: string): scheme is WebScheme {
  return scheme === 'http' || scheme === 'https';
}

const SLASH = 0x2f;
const BACKSLASH = 0x5c;
const PERCENT = 0x25;

/** C0 controls, space, DEL and every other white space of JavaScript's `\s`. */
const SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

function isAsciiAlpha(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

/** Ends the authority: "/", "\" (read as "/" for http and https), "?" and "#". */
const AUTHORITY_END = /[/\\?#]/g;

// Paths

/** 2 for a ".." segment, 1 for a "." one (also spelt with "%2e"), else 0. */
function dotSegment(raw: string, start: number, end: number): number {
  let dots = 0;
  let i = start;
  while (i < end) {
    if (raw.charCodeAt(i) === 0x2e) {
      i += 1;
    } else if (
      i + 3 <= end &&
      raw.charCodeAt(i) === PERCENT &&
      raw.charCodeAt(i + 1) === 0x32 &&
      (raw.charCodeAt(i + 2) | 0x20) === 0x65
    ) {
      i += 3;
    } else {
      return 0;
    }
    dots++;
    if (dots > 2) return 0;
  }
  return dots;
}

/** Whether the path holds a "\\" or a segment that starts with "." or "%". */
function mayNeedNormalizing(raw: string): boolean {
  for (let i = 0; i < raw.length; i++) {
    const code = raw.charCodeAt(i);
    if (code === BACKSLASH) return true;
    if (code === SLASH) {
      const next = raw.charCodeAt(i + 1);
      if (next === 0x2e || next === PERCENT) return true;
    }
  }
  return false;
}

function textOf(codes: Uint16Array): string {
  const chunks: string[] = [];
  for (let i = 0; i < codes.length; i += 8192) {
    const chunk = codes.subarray(i, i + 8192) as unknown as number[];
    chunks.push(String.fromCharCode.apply(null, chunk));
  }
  return chunks.join('');
}

/**
 * A path that starts with "/" or "\\", as an engine keeps it: "\\" is "/", "." segments go,
 * ".." removes the segment before it (also in their "%2e" spellings).
 */
function normalizePath(raw: string): string {
  if (!mayNeedNormalizing(raw)) return raw;
  // Written into one buffer; a ".." cuts it back to where the segment before it began.
  const out = new Uint16Array(raw.length + 1);
  let length = 0;
  const starts = new Int32Array(raw.length + 1);
  let depth = 0;
  let start = 1;
  for (let i = 1; i <= raw.length; i++) {
    const code = i < raw.length ? raw.charCodeAt(i) : SLASH;
    if (code !== SLASH && code !== BACKSLASH) continue;
    const last = i === raw.length;
    const dots = i - start <= 6 ? dotSegment(raw, start, i) : 0;
    if (dots === 2 && depth > 0) length = starts[--depth];
    if (dots === 0 || last) {
      starts[depth++] = length;
      out[length++] = SLASH;
      if (dots === 0) for (let k = start; k < i; k++) out[length++] = raw.charCodeAt(k);
    }
    start = i + 1;
  }
  return length === 0 ? '/' : textOf(out.subarray(0, length));
}

function parsePort(digits: string, scheme: WebScheme): string | null {
  let start = 0;
  while (start < digits.length - 1 && digits.charCodeAt(start) === 0x30) start++;
  const significant = digits.slice(start);
  for (let i = 0; i < significant.length; i++) {
    if (!isAsciiDigit(significant.charCodeAt(i))) return null;
  }
  if (significant === '') return '';
  if (significant.length > 5 || Number(significant) > 65535) return null;
  return Number(significant) === DEFAULT_PORTS[scheme] ? '' : significant;
}

function isSchemeCharacter(code: number): boolean {
  return (
    isAsciiAlpha(code) || isAsciiDigit(code) || code === 0x2b || code === 0x2d || code === 0x2e
  );
}

/** Length of a leading scheme up to its ":", or 0 when the text starts with none. */
function schemeLength(text: string): number {
  if (!isAsciiAlpha(text.charCodeAt(0))) return 0;
  let i = 1;
  while (i < text.length && isSchemeCharacter(text.charCodeAt(i))) i++;
  return text.charCodeAt(i) === 0x3a ? i : 0;
}

/** Far above any stream or page address; browsers refuse far longer ones, but need not be copied. */
export const MAX_ADDRESS_LENGTH = 64 * 1024;

function scan(address: string): Scanned | null {
  if (address.length > MAX_ADDRESS_LENGTH) return null;
  const colon = schemeLength(address);
  if (colon === 0) return null;
  const scheme = address.slice(0, colon).toLowerCase();
  if (!isWebScheme(scheme)) return null;
  if (address.charCodeAt(colon + 1) !== SLASH || address.charCodeAt(colon + 2) !== SLASH) {
    return null;
  }
  if (SPACE_OR_CONTROL.test(address)) return null;

  // Authority: user information runs to its last "@"; "\" ends it as "/" does.
  const authorityStart = colon + 3;
  AUTHORITY_END.lastIndex = authorityStart;
  const endMatch = AUTHORITY_END.exec(address);
  const end = endMatch ? endMatch.index : address.length;
  const at = end > authorityStart ? address.lastIndexOf('@', end - 1) : -1;
  const hostStart = at >= authorityStart ? at + 1 : authorityStart;

  let hostEnd = end;
  if (address.charCodeAt(hostStart) === 0x5b) {
    const close = address.indexOf(']', hostStart);
    if (close === -1 || close >= end) return null;
    hostEnd = close + 1;
    if (hostEnd < end && address.charCodeAt(hostEnd) !== 0x3a) return null;
  } else {
    const portColon = address.indexOf(':', hostStart);
    if (portColon !== -1 && portColon < end) hostEnd = portColon;
  }
  if (hostEnd === hostStart) return null;
  const host = parseHost(address.slice(hostStart, hostEnd));
  if (host === null) return null;
  const port = hostEnd === end ? '' : parsePort(address.slice(hostEnd + 1, end), scheme);
  if (port === null) return null;

  // Path, query and fragment
  const hash = address.indexOf('#', end);
  const fragmentStart = hash === -1 ? address.length : hash;
  const question = address.indexOf('?', end);
  const queryStart = question === -1 || question > fragmentStart ? fragmentStart : question;
  return {
    scheme,
    authority: address.slice(authorityStart, end),
    host,
    port,
    rawPath: address.slice(end, queryStart),
    query: address.slice(queryStart, fragmentStart),
  };
}

/** The parts of an http or https address, or null when it is not one. */
export function parseAddress(address: string): AddressParts | null {
  if (typeof address !== 'string') return null;
  const scanned = scan(address);
  if (!scanned) return null;
  const { scheme, host, port, rawPath, query } = scanned;
  return { scheme, host, port, path: rawPath === '' ? '' : normalizePath(rawPath), query };
}

/** A non-empty http or https address with a host. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && scan(address) !== null;
}

/** The address itself when it is an http or https address, else undefined. */
export function webAddressOrUndefined(address: unknown): string | undefined {
  return isWebAddress(address) ? address : undefined;
}

/**
 * The host of an http or https address (surrounding white space ignored) as the engine reads
 * it, with ":port" when the address names a port other than its scheme's default; "" for
 * anything else. Two addresses on one site give the same text whether or not they spell out
 * port 80 or 443.
 */
export function webAddressHost(address: unknown): string {
  if (typeof address !== 'string') return '';
  const parts = scan(address.trim());
  if (!parts) return '';
  return parts.port ? `${parts.host}:${parts.port}` : parts.host;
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

function isSlash(code: number): boolean {
  return code === SLASH || code === BACKSLASH;
}

/**
 * Resolves a link against the address of the page it was found on, the way a browser does for
 * http and https pages. What comes out is "" or an address that passes `isWebAddress`: a link
 * with another scheme (javascript:, data:, intent: and the like) gives "", as does a relative
 * link on a base that is not an http or https address.
 */
export function resolveHttpUrl(href: string, base: string): string {
  const ref = typeof href === 'string' ? href.trim() : '';
  if (!ref || ref.length > MAX_ADDRESS_LENGTH) return '';
  if (schemeLength(ref) !== 0) return isWebAddress(ref) ? ref : '';

  const parts = typeof base === 'string' ? scan(base.trim()) : null;
  if (!parts) return '';
  const { scheme } = parts;
  let resolved: string;
  if (isSlash(ref.charCodeAt(0)) && isSlash(ref.charCodeAt(1))) {
    // "//host", and "\\host" as a browser reads it for http and https pages
    let start = 2;
    while (isSlash(ref.charCodeAt(start))) start++;
    resolved = `${scheme}://${ref.slice(start)}`;
  } else {
    const origin = `${scheme}://${parts.authority}`;
    const basePath = parts.rawPath === '' ? '/' : normalizePath(parts.rawPath);
    if (ref.startsWith('?')) {
      resolved = origin + basePath + ref;
    } else if (ref.startsWith('#')) {
      resolved = origin + basePath + parts.query + ref;
    } else {
      const [path, rest] = splitPath(ref);
      const merged = isSlash(path.charCodeAt(0))
        ? path
        : basePath.slice(0, basePath.lastIndexOf('/') + 1) + path;
      resolved = origin + normalizePath(merged) + rest;
    }
  }
  return isWebAddress(resolved) ? resolved : '';
}

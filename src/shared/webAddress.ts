/**
 * The one check and parser for addresses that come from outside data (remote documents, scraped
 * pages, API answers) before they reach a web view, a player, an image or the URL opener. Only
 * http and https pass, and only in the plain form "scheme://authority…" with no white space or
 * control character anywhere. Scheme, user information, host and port are read the way the
 * WHATWG URL standard reads them for http and https (which browsers and Android's web view
 * follow), so the host this module reports is the host the engine will contact. Every step is
 * one forward pass over the text, so a hostile megabyte costs milliseconds.
 *
 * The platform's own `URL` is not used: the native runtime's one keeps Unicode hosts as written,
 * is slow on long addresses, and answers differently from a browser's.
 */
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
const NON_ASCII = /[^\u0000-\u007f]/;

function isAsciiAlpha(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isAsciiDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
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

// Hosts: IPv6

function parseIpv6(text: string): number[] | null {
  const pieces = [0, 0, 0, 0, 0, 0, 0, 0];
  let index = 0;
  let compress = -1;
  let i = 0;
  const at = (p: number) => (p < text.length ? text.charCodeAt(p) : -1);
  if (at(0) === 0x3a) {
    if (at(1) !== 0x3a) return null;
    i = 2;
    index = 1;
    compress = 1;
  }
  while (i < text.length) {
    if (index === 8) return null;
    if (at(i) === 0x3a) {
      if (compress !== -1) return null;
      i++;
      index++;
      compress = index;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && hexValue(at(i)) !== -1) {
      value = value * 16 + hexValue(at(i));
      i++;
      length++;
    }
    if (at(i) === 0x2e) {
      if (length === 0) return null;
      i -= length;
      if (index > 6) return null;
      let numbersSeen = 0;
      while (i < text.length) {
        let octet = -1;
        if (numbersSeen > 0) {
          if (at(i) === 0x2e && numbersSeen < 4) i++;
          else return null;
        }
        if (!isAsciiDigit(at(i))) return null;
        while (isAsciiDigit(at(i))) {
          const digit = at(i) - 0x30;
          if (octet === -1) octet = digit;
          else if (octet === 0) return null;
          else octet = octet * 10 + digit;
          if (octet > 255) return null;
          i++;
        }
        pieces[index] = pieces[index] * 0x100 + octet;
        numbersSeen++;
        if (numbersSeen === 2 || numbersSeen === 4) index++;
      }
      if (numbersSeen !== 4) return null;
      break;
    } else if (at(i) === 0x3a) {
      i++;
      if (i >= text.length) return null;
    } else if (i < text.length) {
      return null;
    }
    pieces[index] = value;
    index++;
  }
  if (compress !== -1) {
    let swaps = index - compress;
    index = 7;
    while (index !== 0 && swaps > 0) {
      const from = compress + swaps - 1;
      const moved = pieces[from];
      pieces[from] = pieces[index];
      pieces[index] = moved;
      index--;
      swaps--;
    }
  } else if (index !== 8) {
    return null;
  }
  return pieces;
}

function serializeIpv6(pieces: number[]): string {
  // The first longest run of two or more zero pieces is written as "::".
  let bestStart = -1;
  let bestLength = 1;
  for (let i = 0; i < 8;) {
    if (pieces[i] !== 0) {
      i++;
      continue;
    }
    let end = i;
    while (end < 8 && pieces[end] === 0) end++;
    if (end - i > bestLength) {
      bestStart = i;
      bestLength = end - i;
    }
    i = end;
  }
  let out = '';
  for (let i = 0; i < 8; i++) {
    if (i === bestStart) {
      out += i === 0 ? '::' : ':';
      i += bestLength - 1;
      continue;
    }
    out += pieces[i].toString(16);
    if (i !== 7) out += ':';
  }
  return `[${out}]`;
}

// Hosts: IPv4

const TOO_BIG = 2 ** 40;

/** An IPv4 part as decimal, octal (leading 0) or hex (0x); -1 when it is none; capped. */
function ipv4Number(part: string): number {
  if (part === '') return -1;
  let radix = 10;
  let i = 0;
  if (part.length >= 2 && part[0] === '0' && (part[1] === 'x' || part[1] === 'X')) {
    radix = 16;
    i = 2;
  } else if (part.length >= 2 && part[0] === '0') {
    radix = 8;
    i = 1;
  }
  let value = 0;
  for (; i < part.length; i++) {
    const digit = hexValue(part.charCodeAt(i));
    if (digit === -1 || digit >= radix) return -1;
    value = Math.min(value * radix + digit, TOO_BIG);
  }
  return value;
}

function isAllDigits(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (!isAsciiDigit(text.charCodeAt(i))) return false;
  return text !== '';
}

/** Whether the last label (before one trailing ".") is a number, which makes it an IPv4 host. */
function endsInNumber(domain: string): boolean {
  let end = domain.length;
  if (domain.charCodeAt(end - 1) === 0x2e) {
    if (end === 1) return false;
    end--;
  }
  const last = domain.slice(domain.lastIndexOf('.', end - 1) + 1, end);
  return isAllDigits(last) || ipv4Number(last) !== -1;
}

/** Dotted decimal of a host that ends in a number, or null when it is no IPv4 address. */
function parseIpv4(domain: string): string | null {
  const text = domain.charCodeAt(domain.length - 1) === 0x2e ? domain.slice(0, -1) : domain;
  let dots = 0;
  for (let at = text.indexOf('.'); at !== -1 && dots < 4; at = text.indexOf('.', at + 1)) dots++;
  if (dots > 3) return null;
  const values = text.split('.').map(ipv4Number);
  if (values.some((value) => value === -1)) return null;
  const last = values.length - 1;
  if (values.slice(0, last).some((value) => value > 255)) return null;
  if (values[last] >= 256 ** (5 - values.length)) return null;
  let address = values[last];
  for (let i = 0; i < last; i++) address += values[i] * 256 ** (3 - i);
  const octets = [];
  for (let shift = 3; shift >= 0; shift--) octets.push(Math.floor(address / 256 ** shift) % 256);
  return octets.join('.');
}

// Hosts: internationalised labels

const PUNY_BASE = 36;
const PUNY_TMIN = 1;
const PUNY_TMAX = 26;
const PUNY_MAX = 0x7fffffff;

function punyAdapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / 700) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((PUNY_BASE - PUNY_TMIN) * PUNY_TMAX) >> 1) {
    d = Math.floor(d / (PUNY_BASE - PUNY_TMIN));
    k += PUNY_BASE;
  }
  return k + Math.floor(((PUNY_BASE - PUNY_TMIN + 1) * d) / (d + 38));
}

function punyThreshold(k: number, bias: number): number {
  return k <= bias ? PUNY_TMIN : k >= bias + PUNY_TMAX ? PUNY_TMAX : k - bias;
}

function punyDigitChar(digit: number): string {
  return String.fromCharCode(digit < 26 ? 0x61 + digit : 0x16 + digit);
}

function punyEncode(points: number[]): string {
  let out = '';
  for (const point of points) if (point < 0x80) out += String.fromCharCode(point);
  const basic = out.length;
  let handled = basic;
  if (basic > 0) out += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  while (handled < points.length) {
    let next = PUNY_MAX;
    for (const point of points) if (point >= n && point < next) next = point;
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta++;
      if (point !== n) continue;
      let q = delta;
      for (let k = PUNY_BASE; ; k += PUNY_BASE) {
        const t = punyThreshold(k, bias);
        if (q < t) break;
        out += punyDigitChar(t + ((q - t) % (PUNY_BASE - t)));
        q = Math.floor((q - t) / (PUNY_BASE - t));
      }
      out += punyDigitChar(q);
      bias = punyAdapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled++;
    }
    delta++;
    n++;
  }
  return out;
}

function punyDigit(code: number): number {
  if (code >= 0x61 && code <= 0x7a) return code - 0x61;
  if (code >= 0x41 && code <= 0x5a) return code - 0x41;
  if (code >= 0x30 && code <= 0x39) return code - 0x16;
  return -1;
}

function punyDecode(text: string): number[] | null {
  const delimiter = text.lastIndexOf('-');
  const points: number[] = [];
  for (let j = 0; j < Math.max(delimiter, 0); j++) points.push(text.charCodeAt(j));
  let n = 0x80;
  let i = 0;
  let bias = 72;
  for (let at = delimiter > 0 ? delimiter + 1 : 0; at < text.length;) {
    const before = i;
    let w = 1;
    for (let k = PUNY_BASE; ; k += PUNY_BASE) {
      if (at >= text.length) return null;
      const digit = punyDigit(text.charCodeAt(at++));
      if (digit === -1 || digit > Math.floor((PUNY_MAX - i) / w)) return null;
      i += digit * w;
      const t = punyThreshold(k, bias);
      if (digit < t) break;
      if (w > Math.floor(PUNY_MAX / (PUNY_BASE - t))) return null;
      w *= PUNY_BASE - t;
    }
    const count = points.length + 1;
    bias = punyAdapt(i - before, count, before === 0);
    n += Math.floor(i / count);
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return null;
    i %= count;
    points.splice(i, 0, n);
    i++;
  }
  return points;
}

// Only characters that the standard's mapping leaves as they are: the engine's punycode of them
// is then their own punycode. Anything else (upper case, compatibility forms, ignored or
// right-to-left characters, joiners) is refused rather than mapped here.
const LABEL_CHARACTER = /^[\p{Ll}\p{Lo}\p{Lm}\p{Mn}\p{Mc}\p{Nd}]$/u;
const MARK = /^\p{M}$/u;

function isStableCharacter(point: number): boolean {
  if (point < 0x80) return true;
  if (
    (point >= 0x0590 && point <= 0x08ff) || // Hebrew to Arabic Extended: right to left
    (point >= 0xfb1d && point <= 0xfdff) ||
    (point >= 0xfe70 && point <= 0xfeff) ||
    (point >= 0x10800 && point <= 0x10fff) ||
    (point >= 0x1e800 && point <= 0x1efff) ||
    (point >= 0x13a0 && point <= 0x13ff) || // Cherokee folds to its capitals
    (point >= 0xab70 && point <= 0xabbf) ||
    point === 0x034f || // ignored or refused by the mapping
    point === 0x115f ||
    point === 0x1160 ||
    point === 0x17b4 ||
    point === 0x17b5 ||
    point === 0x3164 ||
    (point >= 0x180b && point <= 0x180f) ||
    (point >= 0xfe00 && point <= 0xfe0f) ||
    (point >= 0xe0100 && point <= 0xe01ef)
  ) {
    return false;
  }
  const character = String.fromCodePoint(point);
  return (
    LABEL_CHARACTER.test(character) &&
    character.normalize('NFKC') === character &&
    character.toLowerCase() === character &&
    character.toUpperCase().toLowerCase() === character
  );
}

const MAX_LABEL = 63;
/** Hosts that need label work beyond lower-casing are refused above this length (DNS's limit). */
const MAX_IDN_HOST = 253;

function startsWithAce(label: string): boolean {
  return label.length >= 4 && label.slice(0, 4).toLowerCase() === 'xn--';
}

/** A label with non-ASCII characters that the engine keeps as they are, else false. */
function isStableUnicodeLabel(points: number[]): boolean {
  if (points.length === 0 || points.length > MAX_LABEL) return false;
  if (!points.some((point) => point >= 0x80)) return false;
  const text = String.fromCodePoint(...points);
  if (startsWithAce(text) || MARK.test(String.fromCodePoint(points[0]))) return false;
  return points.every(isStableCharacter) && text.normalize('NFC') === text;
}

/** One label in the engine's ASCII form, or null when the engine would refuse it. */
function asciiLabel(label: string): string | null {
  if (!NON_ASCII.test(label)) {
    const lower = label.toLowerCase();
    if (!startsWithAce(lower)) return lower;
    if (lower.length > MAX_LABEL) return null;
    const points = punyDecode(lower.slice(4));
    return points && isStableUnicodeLabel(points) && `xn--${punyEncode(points)}` === lower
      ? lower
      : null;
  }
  const points: number[] = [];
  for (const character of label) {
    const point = character.codePointAt(0) as number;
    if (point >= 0xd800 && point <= 0xdfff) return null;
    points.push(point >= 0x41 && point <= 0x5a ? point + 0x20 : point);
  }
  return isStableUnicodeLabel(points) ? `xn--${punyEncode(points)}` : null;
}

/**
 * The host with its percent-escapes decoded as UTF-8, or null when they are no UTF-8. A "%"
 * that starts no escape would stay a "%", which no domain may hold, so it is refused too.
 */
function percentDecode(host: string): string | null {
  if (host.indexOf('%') === -1) return host;
  try {
    return decodeURIComponent(host);
  } catch {
    return null;
  }
}

/** Characters no domain may hold once decoded: "%", the delimiters, blanks and controls. */
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020\u007f#%/:<>?@[\\\]^|]/;

/** Whether some label of a lower-case domain starts with "xn--". */
function hasAceLabel(domain: string): boolean {
  for (let at = domain.indexOf('xn--'); at !== -1; at = domain.indexOf('xn--', at + 1)) {
    if (at === 0 || domain.charCodeAt(at - 1) === 0x2e) return true;
  }
  return false;
}

/** The host as the engine serialises it, or null when the engine would refuse the address. */
function parseHost(raw: string): string | null {
  if (raw.charCodeAt(0) === 0x5b) {
    if (raw.charCodeAt(raw.length - 1) !== 0x5d) return null;
    const pieces = parseIpv6(raw.slice(1, -1));
    return pieces ? serializeIpv6(pieces) : null;
  }
  const decoded = percentDecode(raw);
  if (decoded === null || decoded === '') return null;
  let domain: string;
  if (!NON_ASCII.test(decoded)) {
    domain = decoded.toLowerCase();
    if (hasAceLabel(domain)) {
      if (domain.length > MAX_IDN_HOST) return null;
      for (const label of domain.split('.')) if (asciiLabel(label) === null) return null;
    }
  } else {
    if (decoded.length > MAX_IDN_HOST) return null;
    const ascii: string[] = [];
    for (const label of decoded.split('.')) {
      const converted = asciiLabel(label);
      if (converted === null) return null;
      ascii.push(converted);
    }
    domain = ascii.join('.');
  }
  if (FORBIDDEN_IN_DOMAIN.test(domain)) return null;
  return endsInNumber(domain) ? parseIpv4(domain) : domain;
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

function scan(address: string): Scanned | null {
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
  if (!ref) return '';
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

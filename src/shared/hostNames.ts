/** The host of an http or https address as the engine serialises it, or null when refused. */
import { endsInNumber, parseIpv4, parseIpv6, serializeIpv6 } from './ipAddresses';
import { asciiLabel, NON_ASCII } from './punycode';

/** Hosts that need label work beyond lower-casing are refused above this length (DNS's limit). */
const MAX_IDN_HOST = 253;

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
export function parseHost(raw: string): string | null {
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

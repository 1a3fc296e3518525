/**
 * A small parser for absolute addresses from outside data. React Native's own `URL` accepts
 * anything and answers differently from a browser's, so both builds use this one.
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

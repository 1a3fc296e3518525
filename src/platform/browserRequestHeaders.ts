// Names a page cannot set on a request: the browser drops them or throws.
const REFUSED_HEADERS = new Set([
  'user-agent',
  'referer',
  'origin',
  'cookie',
  'host',
  'connection',
  'content-length',
]);

/** The stream headers a page may send itself, in their given letter case. */
export function sendableHeaders(headers: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(headers).filter(([name]) => !REFUSED_HEADERS.has(name.toLowerCase()));
}

/** Headers the direct-stream site checks; the app sends them as they stand. */
export function sendableHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}

/** Request headers as the app may send them: on the phone, every one of them. */
export function sendableHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return { ...headers };
}

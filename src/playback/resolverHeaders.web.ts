// A browser refuses to set these (and sends its own): setting them only logs console errors.
const REFUSED = new Set(['user-agent', 'referer', 'origin']);

export function sendableHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !REFUSED.has(name.toLowerCase())),
  );
}

import { sendableHeaders as browserSendable } from './browserRequestHeaders';

/**
 * Request headers as a page may send them: the browser sends its own User-Agent, Referer and
 * Origin and refuses, with a console error, to have them set.
 */
export function sendableHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(browserSendable(headers));
}

// Browsers send their own User-Agent and refuse, with a console error, to have it set.
export const SPORTS_HTTP_HEADERS: Record<string, string> = {
  Accept: 'application/json, text/plain, */*',
};

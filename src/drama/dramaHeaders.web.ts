// Browsers send their own User-Agent and Referer and refuse, with a console error, to have
// them set.
export const DRAMA_HTTP_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8',
  'Accept-Language': 'en-US,en;q=0.9',
};

export function dramaEmbedHeaders(_episodePage: string): Record<string, string> {
  return {};
}

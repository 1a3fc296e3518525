/** Default headers of the drama client: the site answers a desktop browser. */
import { DRAMACOOL_BASE } from './dramaSite';

export const DRAMA_HTTP_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8',
  'Accept-Language': 'en-US,en;q=0.9',
  Referer: `${DRAMACOOL_BASE}/`,
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
};

/** The embed host is asked as if from the episode page. */
export function dramaEmbedHeaders(episodePage: string): Record<string, string> {
  return { Referer: episodePage };
}

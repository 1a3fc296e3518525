/** The servers of one episode: what the screen lists or says, and the player hand-off. */
import type { LiveWebPlayerParams } from '../../navigation/routes';
import { isWebAddress } from '../../shared/webAddress';
import { DRAMA_ERRORS } from '../dramaClient';
import type { DramaServer, DramaServersResult } from '../dramaTypes';

/** The servers to list: only those whose page the web player may open. */
export function serversOf(answer: DramaServersResult | undefined): DramaServer[] {
  if (!answer?.success || !Array.isArray(answer.data)) return [];
  return answer.data.filter((server) => isWebAddress(server?.url));
}

/** What stands under "Video not available" when there is no server to list. */
export function serversMessageOf(answer: DramaServersResult | undefined): string {
  if (answer?.error) return answer.error;
  // Read with servers, none of which can be opened.
  const read = answer?.success && Array.isArray(answer.data) && answer.data.length > 0;
  if (read && serversOf(answer).length === 0) return DRAMA_ERRORS.noServers;
  return DRAMA_ERRORS.videoNotAvailable;
}

export function sourcesTitle(title: string | undefined): string {
  return title || 'Drama';
}

/**
 * The web player's live, full-screen form for a server; null unless its address is http(s),
 * since the site's links are taken for absolute as soon as they begin with "http".
 */
export function webPlayerParamsFor(
  server: Pick<DramaServer, 'url'>,
  title: string | undefined,
): LiveWebPlayerParams | null {
  if (!isWebAddress(server.url)) return null;
  return {
    liveTv: true,
    liveStreamUri: server.url,
    liveTitle: sourcesTitle(title),
    dramaImmersive: true,
  };
}

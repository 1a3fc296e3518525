/** The servers of one episode: the query, what the screen lists or says, and the player hand-off. */
import { queryOptions } from '@tanstack/react-query';

import type { LiveWebPlayerParams } from '../../app/routes';
import { isWebAddress } from '../../shared/webAddress';
import { DRAMA_ERRORS, fetchDramaEpisodeServers } from '../dramaClient';
import type { DramaServer, DramaServersResult } from '../dramaTypes';

export const dramaServersQuery = (episodeId: string) =>
  queryOptions({
    queryKey: ['dramaServers', episodeId] as const,
    queryFn: () => fetchDramaEpisodeServers(episodeId),
    enabled: episodeId !== '',
    // Embed addresses go stale quickly: a cached answer shows while they are read again.
    refetchOnMount: 'always',
  });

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

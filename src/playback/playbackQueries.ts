/**
 * Query keys and options of playback: the direct streams the resolver finds for a film or an
 * episode. A key carries what its answer depends on, so a late answer for an earlier title
 * lands under that title's key and never on the screen that moved on.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getSpre } from './resolver';
import type { DirectAnswer } from './sourcesModel';
import type { SourcesParams } from '../navigation/routes';

export const playbackKeys = {
  /** The banner only decorates the screen, so it is left out. */
  directStreams: ({ title, id, contentType, type, season, episode }: SourcesParams) =>
    ['playback', 'directStreams', title, id, contentType, type, season, episode] as const,
};

export const playbackQueries = {
  /**
   * One lookup per visit: asked again only on the next visit (the entry goes with the screen),
   * never retried, and a failure is an empty answer (null) rather than an error.
   */
  directStreams: (params: SourcesParams) =>
    queryOptions({
      queryKey: playbackKeys.directStreams(params),
      queryFn: (): Promise<DirectAnswer | null> =>
        getSpre({
          id: params.id,
          s: params.season,
          e: params.episode,
          type: params.contentType,
        }).catch((error: unknown) => {
          console.log('Error fetching sources:', error instanceof Error ? error.message : error);
          return null;
        }),
      staleTime: Infinity,
      gcTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
};

/** The title's direct streams; loading until the answer for exactly these params settles. */
export function useDirectStreams(params: SourcesParams) {
  const { data, isPending } = useQuery(playbackQueries.directStreams(params));
  return { answer: data ?? null, loading: isPending };
}

/** Query keys and options of the drama screens, every key under the root "drama". */
import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';

import { fetchDramaEpisodeServers, fetchDramaInfo } from './dramaClient';
import {
  fetchDramaListPage,
  isDramaFiltered,
  nextDramaListPage,
  type DramaListArgs,
} from './list/dramaList';

export const DRAMA_ROOT = 'drama';

export const dramaKeys = {
  /** Section, whether filters apply, the four filters and the search. */
  list: ({ section, filters, search }: DramaListArgs) => {
    const { dramaType, country, genre, releaseYear } = filters;
    return [
      DRAMA_ROOT,
      'list',
      section,
      isDramaFiltered(filters),
      dramaType,
      country,
      genre,
      releaseYear,
      search,
    ] as const;
  },
  info: (dramaId: string) => [DRAMA_ROOT, 'info', dramaId] as const,
  servers: (episodeId: string) => [DRAMA_ROOT, 'servers', episodeId] as const,
};

export const dramaQueries = {
  list: (args: DramaListArgs) =>
    infiniteQueryOptions({
      queryKey: dramaKeys.list(args),
      queryFn: ({ pageParam }) => fetchDramaListPage(args, pageParam),
      initialPageParam: 1,
      getNextPageParam: nextDramaListPage,
      // A failed first page fails the list at once: retries would run behind the loading overlay.
      retry: false,
      // The previous key's cells stay until the new key's first page arrives.
      placeholderData: keepPreviousData,
    }),
  info: (dramaId: string) =>
    queryOptions({
      queryKey: dramaKeys.info(dramaId),
      queryFn: () => fetchDramaInfo(dramaId),
      enabled: dramaId !== '',
    }),
  servers: (episodeId: string) =>
    queryOptions({
      queryKey: dramaKeys.servers(episodeId),
      queryFn: () => fetchDramaEpisodeServers(episodeId),
      enabled: episodeId !== '',
      // Embed addresses go stale quickly: a cached answer shows while they are read again.
      refetchOnMount: 'always',
    }),
};

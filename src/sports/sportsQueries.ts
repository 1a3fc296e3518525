/**
 * Query keys and options of the sports screens. None of them refetches when a browser window
 * regains focus: the home rails alone cost a scan of every sport list.
 */
import { queryOptions } from '@tanstack/react-query';

import { fetchSportsCategory, fetchSportsHome, fetchSportsMatchServers } from './sportsClient';
import type { SportsStreamSource } from './sportsItems';
import { asText, isRecord } from '../shared/json';

/** The rails and a sport's events stay fresh this long; a return within it asks nothing. */
export const SPORTS_HOME_STALE_MS = 120_000;
export const SPORTS_CATEGORY_STALE_MS = 120_000;

/** "source:id" of each reference, joined with "|"; "" when `sources` is not a list. */
export function sportsSourcesKey(sources: unknown): string {
  if (!Array.isArray(sources)) return '';
  return sources
    .map((reference: unknown) => {
      const record = isRecord(reference) ? reference : {};
      return `${asText(record.source)}:${asText(record.id)}`;
    })
    .join('|');
}

export const sportsKeys = {
  home: () => ['sports', 'home'] as const,
  category: (slug: string) => ['sports', 'category', slug] as const,
  servers: (title: string | undefined, sources: unknown) =>
    ['sports', 'servers', title ?? '', sportsSourcesKey(sources)] as const,
};

export const sportsQueries = {
  home: () =>
    queryOptions({
      queryKey: sportsKeys.home(),
      queryFn: fetchSportsHome,
      staleTime: SPORTS_HOME_STALE_MS,
      refetchOnWindowFocus: false,
    }),
  category: (slug: string) =>
    queryOptions({
      queryKey: sportsKeys.category(slug),
      queryFn: () => fetchSportsCategory(slug),
      staleTime: SPORTS_CATEGORY_STALE_MS,
      refetchOnWindowFocus: false,
    }),
  /** Asked afresh on every mount: a stream list goes stale within minutes. */
  servers: (title: string | undefined, sources: SportsStreamSource[] | undefined) =>
    queryOptions({
      queryKey: sportsKeys.servers(title, sources),
      queryFn: () => fetchSportsMatchServers(sources),
      enabled: Array.isArray(sources) && sources.length > 0,
      refetchOnMount: 'always',
      refetchOnWindowFocus: false,
    }),
};

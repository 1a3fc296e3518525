/**
 * Query keys and options of the live-TV screen. The lists keep their own 72-hour store (cache.ts),
 * read inside each query function; the query cache adds the IPTV catalogue, too large for that
 * store. The screen asks once per visit to a tab: no retry, and nothing is asked again when a
 * window regains focus or the network comes back.
 */
import { queryOptions } from '@tanstack/react-query';

import { fetchDaddyChannels } from './daddy';
import { fetchFamelackCategories, fetchFamelackChannels, fetchFamelackCountries } from './famelack';
import { loadIptvOrgLiveTvCatalog, IPTV_CATALOG_MEMORY_MS } from './iptv';
import { restoreCountry } from './liveTvLists';
import { persistFamCountry, persistIptvCountry, readStoredText } from './liveTvStorage';
import { LIVE_TV_STORAGE_KEYS, type LiveTvCountry } from './model';

/** The tabs with a country picker. */
export type LiveTvCountrySource = 'famelack' | 'iptv';

/** A list is asked again on each visit to its tab; the 72-hour store answers where it can. */
export const LIVE_TV_LIST_STALE_MS = 0;

export const liveTvKeys = {
  all: () => ['livetv'] as const,
  daddyChannels: () => ['livetv', 'daddy', 'channels'] as const,
  iptvCatalog: () => ['livetv', 'iptv', 'catalog'] as const,
  famCountries: () => ['livetv', 'famelack', 'countries'] as const,
  famCategories: (country: string) => ['livetv', 'famelack', 'categories', country] as const,
  famChannels: (country: string, category: string) =>
    ['livetv', 'famelack', 'channels', country, category] as const,
  storedCountry: (source: LiveTvCountrySource) => ['livetv', source, 'storedCountry'] as const,
  lookup: (source: 'famelack' | 'daddy') => ['livetv', source, 'lookup'] as const,
};

/**
 * What the screen did before it had a query cache: one try, and no refetch on focus or
 * reconnect. Offline, a load still runs, so the 72-hour store answers and a failure is told.
 */
export const LIVE_TV_LOAD_OPTIONS = {
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  networkMode: 'always',
} as const;

const STORED_COUNTRY = {
  famelack: { key: LIVE_TV_STORAGE_KEYS.famSelectedCountry, persist: persistFamCountry },
  iptv: { key: LIVE_TV_STORAGE_KEYS.iptvSelectedCountry, persist: persistIptvCountry },
} as const;

export function persistCountry(source: LiveTvCountrySource, code: string): Promise<void> {
  return STORED_COUNTRY[source].persist(code);
}

export const liveTvQueries = {
  daddyChannels: () =>
    queryOptions({
      queryKey: liveTvKeys.daddyChannels(),
      queryFn: fetchDaddyChannels,
      staleTime: LIVE_TV_LIST_STALE_MS,
      ...LIVE_TV_LOAD_OPTIONS,
    }),
  /** Held two hours after its load began, when every file was the list it should be. */
  iptvCatalog: () =>
    queryOptions({
      queryKey: liveTvKeys.iptvCatalog(),
      queryFn: loadIptvOrgLiveTvCatalog,
      staleTime: (query) =>
        Math.max(0, (query.state.data?.heldUntil ?? 0) - query.state.dataUpdatedAt),
      gcTime: IPTV_CATALOG_MEMORY_MS,
      // A new catalogue replaces the old whole: comparing tens of thousands of channels with the
      // last load's would cost the screen more than it saves.
      structuralSharing: false,
      ...LIVE_TV_LOAD_OPTIONS,
    }),
  famCountries: () =>
    queryOptions({
      queryKey: liveTvKeys.famCountries(),
      queryFn: fetchFamelackCountries,
      staleTime: LIVE_TV_LIST_STALE_MS,
      ...LIVE_TV_LOAD_OPTIONS,
    }),
  famCategories: (country: string) =>
    queryOptions({
      queryKey: liveTvKeys.famCategories(country),
      queryFn: () => fetchFamelackCategories(country),
      staleTime: LIVE_TV_LIST_STALE_MS,
      ...LIVE_TV_LOAD_OPTIONS,
    }),
  famChannels: (country: string, category: string) =>
    queryOptions({
      queryKey: liveTvKeys.famChannels(country, category),
      queryFn: () => fetchFamelackChannels(country, category),
      staleTime: LIVE_TV_LIST_STALE_MS,
      ...LIVE_TV_LOAD_OPTIONS,
    }),
  /**
   * The stored country of a tab, once its country list has loaded: a code of `countries`, or
   * null. A stored "uk" that the list names "gb" is stored anew, unless the read was cancelled
   * (a pick, or the screen gone) meanwhile. Forgotten with the screen: each visit reads it again
   * after its list.
   */
  storedCountry: (source: LiveTvCountrySource, countries: readonly LiveTvCountry[]) =>
    queryOptions({
      queryKey: liveTvKeys.storedCountry(source),
      queryFn: async ({ signal }) => {
        const restore = restoreCountry(await readStoredText(STORED_COUNTRY[source].key), countries);
        if (restore.store !== null && !signal.aborted) void persistCountry(source, restore.store);
        return restore.country;
      },
      staleTime: LIVE_TV_LIST_STALE_MS,
      gcTime: 0,
      ...LIVE_TV_LOAD_OPTIONS,
    }),
};

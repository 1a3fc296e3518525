/**
 * Query keys and loaders of the radio screens. None of them retries: the directory's own
 * 28 s time-out already bounds a request, and three more would keep an empty screen waiting
 * for about two minutes.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  fetchRadioCountries,
  fetchRadioStationsByPath,
  radioCountryStationsPath,
  radioHomePath,
  radioListPathForSection,
  radioSearchPath,
  RADIO_GENRES,
  type RadioStation,
} from './radioClient';

/**
 * The stale times are milliseconds during which a cached answer counts as fresh, so showing a
 * screen again sends no request: five minutes for rows and categories, an hour for countries, two
 * minutes for searches.
 */
export const RADIO_ROW_STALE_MS = 300_000;
export const RADIO_COUNTRIES_STALE_MS = 3_600_000;
export const RADIO_SEARCH_STALE_MS = 120_000;
export const RADIO_CATEGORY_STALE_MS = 300_000;

/**
 * Derived from the list, so a genre added there is accepted here too.
 */
export type RadioGenre = (typeof RADIO_GENRES)[number];
export type RadioFixedRow = 'popular' | 'mostPlayed' | 'trending' | 'calm' | 'workout';

export const RADIO_FIXED_ROWS: readonly RadioFixedRow[] = [
  'popular',
  'mostPlayed',
  'trending',
  'calm',
  'workout',
];

/**
 * The shared first element lets one call address the whole group. The second keeps lists apart:
 * genre jazz holds up to 16 stations, category jazz up to 100.
 */
export const radioKeys = {
  row: (key: RadioFixedRow) => ['radio', key] as const,
  genre: (genre: RadioGenre) => ['radio', 'genre', genre] as const,
  countries: () => ['radio', 'countries'] as const,
  // Null and the empty string share a key, which is harmless because the query is disabled for
  // both.
  byCountry: (country: string | null) => ['radio', 'byCountry', country ?? ''] as const,
  search: (term: string) => ['radio', 'search', term] as const,
  category: (section: string) => ['radio', 'category', section] as const,
};

/**
 * Returns a function, so building the options sends nothing. A null path gives an empty list even
 * when a disabled query is refetched by hand.
 */
const stationsAt = (path: string | null) => (): Promise<RadioStation[]> =>
  path === null ? Promise.resolve([]) : fetchRadioStationsByPath(path);

export const radioQueries = {
  // `popular` has no case in `radioHomePath`; it reaches the default branch and gets the 24
  // stations with most votes.
  row: (key: RadioFixedRow) =>
    queryOptions({
      queryKey: radioKeys.row(key),
      queryFn: stationsAt(radioHomePath(key)),
      staleTime: RADIO_ROW_STALE_MS,
      retry: false,
    }),
  // Genres reach the default branch of the same path builder, which searches by tag.
  genre: (genre: RadioGenre) =>
    queryOptions({
      queryKey: radioKeys.genre(genre),
      queryFn: stationsAt(radioHomePath(genre)),
      staleTime: RADIO_ROW_STALE_MS,
      retry: false,
    }),
  countries: () =>
    queryOptions({
      queryKey: radioKeys.countries(),
      queryFn: fetchRadioCountries,
      staleTime: RADIO_COUNTRIES_STALE_MS,
      retry: false,
    }),
  /** Runs only for a chosen country. */
  byCountry: (country: string | null) =>
    queryOptions({
      queryKey: radioKeys.byCountry(country),
      queryFn: stationsAt(radioCountryStationsPath(country)),
      staleTime: RADIO_ROW_STALE_MS,
      retry: false,
      enabled: radioCountryStationsPath(country) !== null,
    }),
  /** Runs only for a term of two characters or more. */
  search: (term: string) =>
    queryOptions({
      queryKey: radioKeys.search(term),
      queryFn: stationsAt(radioSearchPath(term)),
      staleTime: RADIO_SEARCH_STALE_MS,
      retry: false,
      enabled: radioSearchPath(term) !== null,
    }),
  /** Runs only with a section. */
  category: (section: string) =>
    queryOptions({
      queryKey: radioKeys.category(section),
      queryFn: stationsAt(radioListPathForSection(section)),
      staleTime: RADIO_CATEGORY_STALE_MS,
      retry: false,
      enabled: section !== '',
    }),
};

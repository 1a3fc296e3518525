/**
 * Query keys and loaders of the catalogue, in one place, so that screens which share a key
 * also share its loader and its cache entry. Absent key parts are written as null.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  fetchMovies,
  fetchMoviesList,
  fetchMoviesWithFilter,
  fetchProviders,
  fetchSeparateSearch,
  getCast,
  getCastDetails,
  getCastMovies,
  getDetails,
  getEpisodes,
  getImages,
  getTrailers,
  SearchList,
  type FilterArgs,
} from './catalogApi';
import type { CatalogId, CatalogPage, ContentType } from './catalogTypes';

/** A catalogue row stays fresh this long, and is dropped this long after its last row goes. */
export const MOVIE_ROW_STALE_MS = 10000;
export const MOVIE_ROW_GC_MS = 30000;

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export interface RowArgs {
  contentType: ContentType;
  listType?: string | null;
  watchProvider?: number | string | null;
  fun?: string | null;
  id?: CatalogId | null;
}

export interface ListArgs {
  contentType: ContentType;
  listType?: string | null;
  watchProvider?: number | string | null;
}

export type BrowseArgs = Omit<FilterArgs, 'page' | 'signal'> & { listType?: string | null };

interface TitleKeyArgs {
  contentType: ContentType;
  id: CatalogId;
}

/**
 * Every key leads with the root and then its kind, so entries of two kinds never meet: a search
 * for "US" does not read or replace the providers of that region, nor a search for "550" the
 * details of title 550.
 */
export const catalogKeys = {
  /** A catalogue row: equal keys share one request across rows and screens. */
  row: ({ contentType, listType, watchProvider, fun, id }: RowArgs) =>
    [
      'catalogue',
      'row',
      contentType,
      orNull(listType),
      orNull(watchProvider),
      orNull(fun),
      orNull(id),
    ] as const,
  /** The home carousel and the Discover tab's film list: an entry apart from a row's. */
  list: ({ contentType, listType, watchProvider }: ListArgs) =>
    ['catalogue', 'list', contentType, orNull(listType), orNull(watchProvider)] as const,
  providers: ({ contentType, watchRegion }: { contentType: ContentType; watchRegion: string }) =>
    ['catalogue', 'providers', contentType, watchRegion] as const,
  details: ({ contentType, id }: TitleKeyArgs) =>
    ['catalogue', 'details', contentType, id] as const,
  trailers: ({ contentType, id }: TitleKeyArgs) =>
    ['catalogue', 'trailers', contentType, id] as const,
  cast: ({ contentType, id }: TitleKeyArgs) => ['catalogue', 'cast', contentType, id] as const,
  logos: ({ contentType, id }: TitleKeyArgs) => ['catalogue', 'logos', contentType, id] as const,
  /** Always a series, so the key carries no content type. */
  episodes: ({ season, id }: { season: number; id: CatalogId }) =>
    ['catalogue', 'episodes', season, id] as const,
  person: ({ id }: { id: CatalogId }) => ['catalogue', 'person', id] as const,
  /** A person's credit row, keyed by its heading ("Movie Cast", "TV Cast"). */
  personCredits: ({ contentType, id, heading }: TitleKeyArgs & { heading: string }) =>
    ['catalogue', 'personCredits', contentType, id, heading] as const,
  search: ({ query }: { query: string }) => ['catalogue', 'search', query] as const,
  /** Paged: the browse grid of one content type and its filters. */
  browse: ({
    contentType,
    listType,
    year,
    genre,
    sortBy,
    region,
    language,
    provider,
  }: BrowseArgs) =>
    [
      'catalogue',
      'browse',
      ...[contentType, listType, year, genre, sortBy, region, language, provider].map(orNull),
    ] as const,
  /** Paged: the full list behind a row heading or a provider tile. */
  moviesList: ({ contentType, listType, watchProvider }: ListArgs) =>
    ['catalogue', 'moviesList', contentType, orNull(listType), orNull(watchProvider)] as const,
  /** Paged: one tab of the full search. */
  separateSearch: ({
    contentType,
    query,
  }: {
    contentType: ContentType | 'person';
    query: string;
  }) => ['catalogue', 'separateSearch', contentType, query] as const,
};

/**
 * Next page of a catalogue list: `page` + 1 while below `total_pages`, and only after a page
 * that arrived and was not empty.
 */
export function nextCatalogPage(last: CatalogPage<unknown> | null | undefined): number | undefined {
  if (!last || typeof last.page !== 'number' || typeof last.total_pages !== 'number') {
    return undefined;
  }
  if (!Array.isArray(last.results) || last.results.length === 0) return undefined;
  return last.page < last.total_pages ? last.page + 1 : undefined;
}

export const catalogQueries = {
  row: (args: RowArgs) =>
    queryOptions({
      queryKey: catalogKeys.row(args),
      queryFn: ({ signal }) => fetchMovies({ ...args, signal }),
      staleTime: MOVIE_ROW_STALE_MS,
      gcTime: MOVIE_ROW_GC_MS,
    }),
  list: ({ limit, ...args }: ListArgs & { limit?: number }) =>
    queryOptions({
      queryKey: catalogKeys.list(args),
      queryFn: ({ signal }) => fetchMovies({ ...args, limit, signal }),
    }),
  providers: (args: { contentType: ContentType; watchRegion: string }) =>
    queryOptions({
      queryKey: catalogKeys.providers(args),
      queryFn: ({ signal }) => fetchProviders({ ...args, signal }),
    }),
  details: (args: TitleKeyArgs) =>
    queryOptions({
      queryKey: catalogKeys.details(args),
      queryFn: ({ signal }) => getDetails({ ...args, signal }),
    }),
  trailers: (args: TitleKeyArgs) =>
    queryOptions({
      queryKey: catalogKeys.trailers(args),
      queryFn: ({ signal }) => getTrailers({ ...args, signal }),
    }),
  cast: (args: TitleKeyArgs) =>
    queryOptions({
      queryKey: catalogKeys.cast(args),
      queryFn: ({ signal }) => getCast({ ...args, signal }),
    }),
  logos: (args: TitleKeyArgs) =>
    queryOptions({
      queryKey: catalogKeys.logos(args),
      queryFn: ({ signal }) => getImages({ ...args, signal }),
    }),
  episodes: (args: { season: number; id: CatalogId }) =>
    queryOptions({
      queryKey: catalogKeys.episodes(args),
      queryFn: ({ signal }) => getEpisodes({ ...args, signal }),
    }),
  person: (args: { id: CatalogId }) =>
    queryOptions({
      queryKey: catalogKeys.person(args),
      queryFn: ({ signal }) => getCastDetails({ ...args, signal }),
    }),
  personCredits: (args: TitleKeyArgs & { heading: string }) =>
    queryOptions({
      queryKey: catalogKeys.personCredits(args),
      queryFn: ({ signal }) =>
        getCastMovies({ contentType: args.contentType, id: args.id, signal }),
    }),
  search: ({ query, page }: { query: string; page?: number }) =>
    queryOptions({
      queryKey: catalogKeys.search({ query }),
      queryFn: ({ signal }) => SearchList({ query, page, signal }),
    }),
  browse: (args: BrowseArgs) =>
    infiniteQueryOptions({
      queryKey: catalogKeys.browse(args),
      queryFn: ({ pageParam, signal }) => {
        const { listType: _listType, ...filters } = args;
        return fetchMoviesWithFilter({ ...filters, page: pageParam, signal });
      },
      initialPageParam: 1,
      getNextPageParam: nextCatalogPage,
    }),
  moviesList: (args: ListArgs) =>
    infiniteQueryOptions({
      queryKey: catalogKeys.moviesList(args),
      queryFn: ({ pageParam, signal }) => fetchMoviesList({ ...args, page: pageParam, signal }),
      initialPageParam: 1,
      getNextPageParam: nextCatalogPage,
    }),
  separateSearch: (args: { contentType: ContentType | 'person'; query: string }) =>
    infiniteQueryOptions({
      queryKey: catalogKeys.separateSearch(args),
      queryFn: ({ pageParam, signal }) => fetchSeparateSearch({ ...args, page: pageParam, signal }),
      initialPageParam: 1,
      getNextPageParam: nextCatalogPage,
    }),
};

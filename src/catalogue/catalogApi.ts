/**
 * The app's only way to the movie-database API (version 3). Every address is the proxy prefix,
 * the API base and a target, joined as plain text; only search texts and ids are encoded. Fetchers
 * complete with null when the request (after its retries) or the reading of its answer fails,
 * and never throw, except `getExternalIDs`.
 */
import axios from 'axios';

import { tidyCatalogBody } from './catalogRecords';
import type {
  CatalogCastMember,
  CatalogDetails,
  CatalogEpisode,
  CatalogExternalIds,
  CatalogId,
  CatalogImages,
  CatalogPage,
  CatalogPerson,
  CatalogSearchItem,
  CatalogTitle,
  CatalogVideo,
  ContentType,
  WatchProviderItem,
} from './catalogTypes';
import { requestWithRetry } from './requestWithRetry';
import { parseJsonMaybe } from '../shared/json';
import { settings } from '../shared/settings';

export const catalogProxyPrefix = settings.catalogProxyPrefix;
export const catalogApiBase = settings.catalogApiBase;
export const catalogApiKey = settings.catalogApiKey;

export const CATALOG_TIMEOUT_MS = 10000;

/** One client for every catalogue request: no base address, no headers of its own. */
const catalogHttp = axios.create({
  timeout: CATALOG_TIMEOUT_MS,
  // The body is parsed here, so a text answer reads as absent on every platform alike.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** The full request address of a target such as "/movie/550?api_key=…". */
export function catalogAddress(target: string): string {
  return `${catalogProxyPrefix}${catalogApiBase}${target}`;
}

interface Signal {
  /** The query's abort signal: an abandoned query stops its request and its retries. */
  signal?: AbortSignal;
}

type Provider = number | string | null | undefined;

/** An id as one path segment: an id from an answer cannot reach another path of the service. */
function segment(id: CatalogId | null | undefined): string {
  return encodeURIComponent(`${id}`);
}

function parseObject(data: unknown): Record<string, unknown> | null {
  return tidyCatalogBody(parseJsonMaybe(data));
}

/** GET through the retries, then read the body; null on any failure. */
async function getBody(address: string, signal?: AbortSignal) {
  try {
    const response = await requestWithRetry(() => catalogHttp.get<unknown>(address, { signal }), {
      signal,
    });
    return parseObject(response.data);
  } catch {
    return null;
  }
}

async function getList<T>(address: string, member: string, signal?: AbortSignal) {
  const body = await getBody(address, signal);
  const list = body?.[member];
  return Array.isArray(list) ? (list as T[]) : null;
}

function has(value: Provider | string): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The provider form when a provider is given, else the list form (`fetchMovies`, `fetchMoviesList`). */
function listTarget(
  contentType: ContentType,
  listType: string | null | undefined,
  watchProvider: Provider,
  page: number,
  limit: number,
): string {
  const key = catalogApiKey;
  if (has(watchProvider)) {
    return `/discover/${contentType}?language=en-US&sort_by=popularity.desc&watch_region=US&with_watch_providers=${watchProvider}&api_key=${key}&page=${page}&limit=${limit}`;
  }
  return `/${contentType}/${listType}?language=en-US&api_key=${key}&page=${page}&limit=${limit}`;
}

export interface FetchMoviesArgs extends Signal {
  listType?: string | null;
  contentType: ContentType;
  watchProvider?: Provider;
  limit?: number;
  page?: number;
  /** "similar": the titles similar to `id`. */
  fun?: string | null;
  id?: CatalogId | null;
}

export function fetchMovies({
  listType,
  contentType,
  watchProvider,
  limit = 15,
  page = 1,
  fun,
  id,
  signal,
}: FetchMoviesArgs): Promise<CatalogTitle[] | null> {
  const target =
    !has(watchProvider) && fun
      ? `/${contentType}/${segment(id)}/${fun}?language=en-US&api_key=${catalogApiKey}`
      : listTarget(contentType, listType, watchProvider, page, limit);
  return getList<CatalogTitle>(catalogAddress(target), 'results', signal);
}

export type FetchMoviesListArgs = Omit<FetchMoviesArgs, 'fun' | 'id'>;

export function fetchMoviesList({
  listType,
  contentType,
  watchProvider,
  limit = 15,
  page = 1,
  signal,
}: FetchMoviesListArgs): Promise<CatalogPage | null> {
  return getBody(
    catalogAddress(listTarget(contentType, listType, watchProvider, page, limit)),
    signal,
  ) as Promise<CatalogPage | null>;
}

export function SearchList({
  query,
  page = 1,
  signal,
}: { query: string; page?: number } & Signal): Promise<CatalogSearchItem[] | null> {
  const target = `/search/multi?include_adult=false&language=en-US&api_key=${catalogApiKey}&page=${page}&query=${encodeURIComponent(query)}`;
  return getList<CatalogSearchItem>(catalogAddress(target), 'results', signal);
}

export function fetchProviders({
  watchRegion,
  contentType,
  signal,
}: { watchRegion: string; contentType: ContentType } & Signal): Promise<
  WatchProviderItem[] | null
> {
  const target = `/watch/providers/${contentType}?language=en-US&watch_region=${watchRegion}&api_key=${catalogApiKey}`;
  return getList<WatchProviderItem>(catalogAddress(target), 'results', signal);
}

interface TitleArgs extends Signal {
  contentType: ContentType;
  id: CatalogId;
}

export function getDetails({ contentType, id, signal }: TitleArgs): Promise<CatalogDetails | null> {
  return getBody(
    catalogAddress(`/${contentType}/${segment(id)}?language=en-US&api_key=${catalogApiKey}`),
    signal,
  );
}

export function getTrailers({
  contentType,
  id,
  signal,
}: TitleArgs): Promise<CatalogVideo[] | null> {
  const target = `/${contentType}/${segment(id)}/videos?language=en-US&api_key=${catalogApiKey}`;
  return getList<CatalogVideo>(catalogAddress(target), 'results', signal);
}

export function getCast({
  contentType,
  id,
  signal,
}: TitleArgs): Promise<CatalogCastMember[] | null> {
  const target = `/${contentType}/${segment(id)}/credits?language=en-US&api_key=${catalogApiKey}`;
  return getList<CatalogCastMember>(catalogAddress(target), 'cast', signal);
}

/** A person's film or series credits as cast. */
export function getCastMovies({
  id,
  contentType,
  signal,
}: TitleArgs): Promise<CatalogTitle[] | null> {
  const target = `/person/${segment(id)}/${contentType}_credits?language=en-US&api_key=${catalogApiKey}`;
  return getList<CatalogTitle>(catalogAddress(target), 'cast', signal);
}

export function getEpisodes({
  id,
  season,
  signal,
}: { id: CatalogId; season: number } & Signal): Promise<CatalogEpisode[] | null> {
  const target = `/tv/${segment(id)}/season/${season}?language=en-US&api_key=${catalogApiKey}`;
  return getList<CatalogEpisode>(catalogAddress(target), 'episodes', signal);
}

export function fetchSeparateSearch({
  query,
  contentType,
  page = 1,
  signal,
}: {
  query: string;
  contentType: ContentType | 'person';
  page?: number;
} & Signal): Promise<CatalogPage<CatalogSearchItem> | null> {
  const target = `/search/${contentType}?include_adult=false&query=${encodeURIComponent(query)}&language=en-US&page=${page}&api_key=${catalogApiKey}`;
  return getBody(catalogAddress(target), signal) as Promise<CatalogPage<CatalogSearchItem> | null>;
}

type FilterValue = string | number | null | undefined;

export interface FilterArgs extends Signal {
  contentType: ContentType;
  page?: number;
  year?: FilterValue;
  genre?: FilterValue;
  sortBy?: FilterValue;
  region?: FilterValue;
  language?: FilterValue;
  provider?: FilterValue;
}

/**
 * The discover pairs in their fixed order: absent values are left out, empty ones go as
 * "name=". The year and the region each go twice (film and series forms).
 */
export function filterPairs({
  page = 1,
  year,
  genre,
  sortBy = 'popularity.desc',
  region,
  language,
  provider,
}: Omit<FilterArgs, 'contentType' | 'signal'>): string {
  const pairs: [string, FilterValue][] = [
    ['api_key', catalogApiKey],
    ['page', page],
    ['primary_release_year', year],
    ['with_genres', genre],
    ['sort_by', sortBy],
    ['region', region],
    ['with_original_language', language],
    ['with_watch_providers', provider],
    ['watch_region', region],
    ['first_air_date_year', year],
  ];
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function fetchMoviesWithFilter({
  contentType,
  signal,
  ...filters
}: FilterArgs): Promise<CatalogPage | null> {
  const address = catalogAddress(`/discover/${contentType}`);
  const joiner = address.includes('?') ? '&' : '?';
  return getBody(
    `${address}${joiner}${filterPairs(filters)}`,
    signal,
  ) as Promise<CatalogPage | null>;
}

export function getImages({ contentType, id, signal }: TitleArgs): Promise<CatalogImages | null> {
  return getBody(
    catalogAddress(`/${contentType}/${segment(id)}/images?api_key=${catalogApiKey}`),
    signal,
  );
}

export function getCastDetails({
  id,
  signal,
}: { id: CatalogId } & Signal): Promise<CatalogPerson | null> {
  return getBody(catalogAddress(`/person/${segment(id)}?api_key=${catalogApiKey}`), signal);
}

/**
 * One attempt, no retries: the direct-stream resolver waits on it. A failed request rejects
 * with the HTTP client's error; a body that is no JSON object gives null.
 */
export async function getExternalIDs({
  contentType,
  id,
  signal,
}: TitleArgs): Promise<CatalogExternalIds | null> {
  const response = await catalogHttp.get<unknown>(
    catalogAddress(`/${contentType}/${segment(id)}/external_ids?api_key=${catalogApiKey}`),
    { signal },
  );
  return parseObject(response.data);
}

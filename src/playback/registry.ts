/**
 * The provider registry: a JSON document kept outside the app that lists named providers with
 * address templates for films and series. It is read into memory at most once a day, and the
 * details screen builds its download link from it. The players do not use it.
 *
 * This module also holds the switch and the address of the advertising page that Play opens.
 */
import axios from 'axios';

import { asText, isRecord, parseJsonMaybe } from '../shared/json';
import { settings } from '../shared/settings';
import type { CatalogId } from '../shared/types';

export const EMBED_PROVIDER_REGISTRY_URL = settings.embedProviderRegistryUrl;
export const EMBED_PROVIDER_CACHE_MS = 24 * 60 * 60 * 1000;
export const EMBED_PROVIDER_TIMEOUT_MS = 15000;
export const DOWNLOAD_PROVIDER_NAME = 'Download';

/** Play and Resume on the details screen open the advertising page first. */
export const direct_link_ads = true;
export const direct_link_ads_url = settings.directLinkAdsUrl;

export interface RegistryEndpoint {
  /** Address template: "{id}", "{season}" and "{episode}" stand for the values, any number of times. */
  url?: string;
  /** The series template needs no season and episode. */
  noSeasonEpisode?: boolean;
}

export interface RegistryProvider {
  name: string;
  movie?: RegistryEndpoint;
  tv?: RegistryEndpoint;
}

export interface ProviderRegistry {
  providers: RegistryProvider[];
}

export type EndpointKind = 'movie' | 'tv';

export function normalizeContentType(contentType: unknown): EndpointKind {
  return contentType === 'movie' ? 'movie' : 'tv';
}

function isProvider(value: unknown): value is RegistryProvider {
  return isRecord(value) && typeof value.name === 'string';
}

/**
 * The document's providers; anything but a non-empty array of them is an empty registry. An
 * entry that is no provider with a name is left out, and the others still serve.
 */
export function parseProviderRegistry(body: unknown): RegistryProvider[] {
  const document = typeof body === 'string' ? parseJsonMaybe(body) : body;
  const listed = isRecord(document) ? document.providers : undefined;
  const providers = Array.isArray(listed)
    ? listed.every(isProvider)
      ? listed
      : listed.filter(isProvider)
    : [];
  if (providers.length === 0) throw new Error('Provider registry is empty');
  return providers;
}

function lowerName(provider: RegistryProvider | null | undefined): string | null {
  return typeof provider?.name === 'string' ? provider.name.toLowerCase() : null;
}

const withoutSpace = (text: string) => text.replace(/\s+/g, '');

/** Looks a provider up by name, ignoring letter case, then white space as well. */
export function findEmbedProvider(
  providers: readonly RegistryProvider[],
  name: string | null | undefined,
): RegistryProvider | null {
  const key = asText(name).trim().toLowerCase();
  const exact = providers.find((provider) => lowerName(provider) === key);
  if (exact) return exact;
  const spaceless = withoutSpace(key);
  const loose = providers.find((provider) => {
    const lower = lowerName(provider);
    return lower !== null && withoutSpace(lower) === spaceless;
  });
  return loose ?? null;
}

type Slot = CatalogId | null | undefined;

export interface BuildEmbedProviderUrlArgs {
  providers: readonly RegistryProvider[];
  providerName: string;
  contentType: string;
  id: CatalogId;
  season?: Slot;
  episode?: Slot;
}

const given = (value: Slot) => value !== undefined && value !== null && value !== '';
const slotText = (value: Slot) => encodeURIComponent(given(value) ? String(value) : '');

/** Fills a provider's template for one title; every value is percent-encoded. */
export function buildEmbedProviderUrl({
  providers,
  providerName,
  contentType,
  id,
  season,
  episode,
}: BuildEmbedProviderUrlArgs): string {
  const kind = normalizeContentType(contentType);
  const provider = findEmbedProvider(providers, providerName);
  if (!provider) throw new Error(`Unknown provider "${providerName}"`);
  const endpoint: unknown = provider[kind];
  if (!isRecord(endpoint) || typeof endpoint.url !== 'string' || endpoint.url === '') {
    throw new Error(`${provider.name} has no ${kind} endpoint`);
  }
  const fillable =
    kind === 'movie' || endpoint.noSeasonEpisode === true || (given(season) && given(episode));
  if (!fillable) throw new Error('TV provider URL requires season and episode');
  return endpoint.url
    .split('{id}')
    .join(slotText(id))
    .split('{season}')
    .join(slotText(season))
    .split('{episode}')
    .join(slotText(episode));
}

export interface FetchEmbedProvidersOptions {
  forceRefresh?: boolean;
}

export interface DownloadUrlArgs {
  contentType: string;
  id: CatalogId;
  season?: Slot;
  episode?: Slot;
}

export interface ProviderRegistryClient {
  fetchEmbedProviders(options?: FetchEmbedProvidersOptions): Promise<RegistryProvider[]>;
  getDownloadUrl(args: DownloadUrlArgs): Promise<string>;
}

export interface ProviderRegistryConfig {
  url: () => string;
  now?: () => number;
  timeoutMs?: number;
}

/** One in-memory copy of the registry, fetched at most once a day and one request at a time. */
export function createProviderRegistry({
  url,
  now = Date.now,
  timeoutMs = EMBED_PROVIDER_TIMEOUT_MS,
}: ProviderRegistryConfig): ProviderRegistryClient {
  const http = axios.create({
    timeout: timeoutMs,
    headers: { Accept: 'application/json' },
    // Read here, so an answer that is no JSON counts as an empty registry on every platform.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  let copy: RegistryProvider[] | null = null;
  let fetchedAt = 0;
  let inFlight: Promise<RegistryProvider[]> | null = null;

  async function request(): Promise<RegistryProvider[]> {
    const address = url();
    if (!address) throw new Error('Provider registry address is not set');
    const response = await http.get<unknown>(address);
    const providers = parseProviderRegistry(response.data);
    copy = providers;
    fetchedAt = now();
    return providers;
  }

  function fetchEmbedProviders({ forceRefresh = false }: FetchEmbedProvidersOptions = {}): Promise<
    RegistryProvider[]
  > {
    if (!forceRefresh && copy !== null && now() - fetchedAt < EMBED_PROVIDER_CACHE_MS) {
      return Promise.resolve(copy);
    }
    if (inFlight) return inFlight;
    const pending = request().finally(() => {
      inFlight = null;
    });
    inFlight = pending;
    return pending;
  }

  async function getDownloadUrl({
    contentType,
    id,
    season,
    episode,
  }: DownloadUrlArgs): Promise<string> {
    const providers = await fetchEmbedProviders();
    return buildEmbedProviderUrl({
      providers,
      providerName: DOWNLOAD_PROVIDER_NAME,
      contentType,
      id,
      season,
      episode,
    });
  }

  return { fetchEmbedProviders, getDownloadUrl };
}

const registry = createProviderRegistry({ url: () => EMBED_PROVIDER_REGISTRY_URL });

export const fetchEmbedProviders = registry.fetchEmbedProviders;
export const getDownloadUrl = registry.getDownloadUrl;

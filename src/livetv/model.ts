/**
 * What the live-TV data layer and the live-TV screen share: the source addresses, the record
 * shapes of the three channel sources, the result envelopes and the screen's storage keys.
 * Kept free of React Native imports so the catalogue builder also runs under plain Node.
 */
import { settings, withoutTrailingSlash } from '../shared/settings';

// Source addresses

/** Origin of the 24/7 channel website; empty while the deployment does not set it. */
export const DADDY_BASE_URL = settings.daddyBaseUrl;

export const FAMELACK_REPO_OWNER = 'famelack';
export const FAMELACK_REPO_NAME = 'famelack-data';
export const FAMELACK_BRANCH = 'main';

export const FAMELACK_CHANNELS_RAW = `${withoutTrailingSlash(settings.githubRawOrigin)}/${FAMELACK_REPO_OWNER}/${FAMELACK_REPO_NAME}/${FAMELACK_BRANCH}/tv/raw`;
export const FAMELACK_GITHUB_CONTENTS_CATEGORIES = `${withoutTrailingSlash(settings.githubApiOrigin)}/repos/${FAMELACK_REPO_OWNER}/${FAMELACK_REPO_NAME}/contents/tv/raw/categories`;

const IPTV_ORG_API = `${withoutTrailingSlash(settings.iptvOrgOrigin)}/api`;
export const IPTV_ORG_STREAMS_URL = `${IPTV_ORG_API}/streams.json`;
export const IPTV_ORG_CHANNELS_URL = `${IPTV_ORG_API}/channels.json`;
export const IPTV_ORG_LOGOS_URL = `${IPTV_ORG_API}/logos.json`;
export const IPTV_ORG_CATEGORIES_URL = `${IPTV_ORG_API}/categories.json`;
export const IPTV_ORG_COUNTRIES_URL = `${IPTV_ORG_API}/countries.json`;

/** `DADDY_BASE_URL` without its trailing "/", ready for a path. */
export function daddyBase(): string {
  return withoutTrailingSlash(DADDY_BASE_URL);
}

// Selections and providers

/** Stands for every country or every category. */
export const ALL = 'all';
export const ALL_CHANNELS_NAME = 'All Channels';
export const ALL_COUNTRIES: LiveTvCountry = { code: ALL, name: 'All Countries' };

export type LiveTvProviderId = 'famelack' | 'iptv' | 'daddy';
export const LIVE_TV_PROVIDER_IDS: readonly LiveTvProviderId[] = ['famelack', 'iptv', 'daddy'];

/** Key-value store keys of the live-TV screen. */
export const LIVE_TV_STORAGE_KEYS = {
  selectedProvider: 'liveTVSelectedProvider',
  famSelectedCountry: 'liveTvFamSelectedCountry',
  iptvSelectedCountry: 'liveTvIptvSelectedCountry',
  famFavorites: 'liveTvFamFavorites',
  iptvFavorites: 'liveTvIptvFavorites',
  daddyFavorites: 'liveTvDaddyFavorites',
} as const;

// Result envelopes

export interface LiveTvListResult<T> {
  success: boolean;
  data: T[];
}

export type IptvOrgLiveTvResult =
  { success: true; data: IptvCatalog } | { success: false; data: null };

// 24/7 channel website

export interface DaddyChannel {
  id: number;
  name: string;
  /** Absolute address of the channel's page on the website. */
  embed: string;
}

/**
 * What one watch page offers: `id`, `name` and `embed` (the watch page's address), then one
 * member per server button in page order, label → address.
 */
export interface DaddyServerLinks {
  id: number | null;
  name: string | null;
  embed: string;
  [label: string]: string | number | null;
}

// Channel-data repository

export interface FamelackChannel {
  nanoid?: string;
  name?: string;
  country?: string;
  language?: string;
  languages?: string[];
  sources?: { streams?: string[]; youtube?: string[]; [member: string]: unknown };
  stream_urls?: string[];
  iptv_urls?: string[];
  youtube_urls?: string[];
  [member: string]: unknown;
}

export interface LiveTvCountry {
  /** Lower-case country code, or "all". */
  code: string;
  name: string;
}

export type FamelackCountry = LiveTvCountry;

export interface FamelackCategory {
  /** File name without ".json". */
  id: string;
  name: string;
  count: number;
}

// IPTV directory

export interface IptvStream {
  channel?: string | null;
  url?: string;
  referrer?: string | null;
  http_referrer?: string | null;
  user_agent?: string | null;
  label?: string | null;
  [member: string]: unknown;
}

export interface IptvChannel {
  id: string;
  name?: string;
  alt_names?: string[];
  /** Lower-case country code, or "" when the directory gives none. */
  country: string;
  categories?: string[];
  closed?: unknown;
  logo?: string;
  /** The stream chosen for the channel. */
  stream: IptvStream;
  [member: string]: unknown;
}

export interface IptvCategory {
  id: string;
  name: string;
}

export interface IptvCatalog {
  channels: IptvChannel[];
  categories: IptvCategory[];
  countries: IptvCountry[];
}

export type IptvCountry = LiveTvCountry;

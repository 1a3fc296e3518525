/**
 * What the live-TV screen shows of its three sources: the search and selection filters, the
 * favourites' same-channel rules, the two category lists and the country restore. Pure, so the
 * screen stays a thin layer over it.
 */
import {
  ALL,
  ALL_CHANNELS_NAME,
  ALL_COUNTRIES,
  type DaddyChannel,
  type FamelackCategory,
  type FamelackChannel,
  type IptvCategory,
  type IptvChannel,
  type LiveTvCountry,
} from './model';
import { asText, compareText, isRecord } from '../shared/json';
import { toggleItem } from '../shared/storedValues';

/** A category list entry as the pickers show it; the IPTV list always has counts. */
export type LiveTvCategory = FamelackCategory;

// Search

/** The search text as the filters use it: trimmed and lower-cased; "" filters nothing. */
export function liveTvSearchText(text: string): string {
  return text.trim().toLowerCase();
}

// Each list's lower-cased search keys are made once and kept beside it: the IPTV list is
// filtered again on every keystroke, and one `includes` per channel is all a keystroke costs.
// Names and alternative names are joined by a character no one types.
const SEPARATOR = '\u0000';
const nameIndexes = new WeakMap<readonly unknown[], string[]>();
const iptvIndexes = new WeakMap<readonly unknown[], string[]>();

function nameKey(channel: unknown): string {
  return isRecord(channel) ? asText(channel.name).toLowerCase() : '';
}

function iptvKey(channel: unknown): string {
  if (!isRecord(channel)) return '';
  const names = Array.isArray(channel.alt_names) ? channel.alt_names : [];
  return [channel.name, ...names].map((name) => asText(name).toLowerCase()).join(SEPARATOR);
}

function indexOf(
  cache: WeakMap<readonly unknown[], string[]>,
  channels: readonly unknown[],
  key: (channel: unknown) => string,
): string[] {
  let index = cache.get(channels);
  if (index === undefined) {
    index = channels.map(key);
    cache.set(channels, index);
  }
  return index;
}

/** `search` is already `liveTvSearchText`. */
export function nameMatches(channel: unknown, search: string): boolean {
  return search === '' || nameKey(channel).includes(search);
}

export interface IptvSelection {
  country: string;
  category: string;
  /** Already `liveTvSearchText`. */
  search: string;
}

function iptvSelectionMatches(channel: IptvChannel, selection: IptvSelection): boolean {
  if (!isRecord(channel)) return false;
  if (selection.country !== ALL && asText(channel.country).toLowerCase() !== selection.country)
    return false;
  return (
    selection.category === ALL ||
    (Array.isArray(channel.categories) && channel.categories.includes(selection.category))
  );
}

export function iptvChannelMatches(channel: IptvChannel, selection: IptvSelection): boolean {
  return (
    iptvSelectionMatches(channel, selection) &&
    (selection.search === '' || iptvKey(channel).includes(selection.search))
  );
}

/** Fam and Daddy lists and favourites: by name only. */
export function filterByName<T>(channels: readonly T[], search: string): T[] {
  if (search === '') return channels as T[];
  const index = indexOf(nameIndexes, channels, nameKey);
  return channels.filter((_, i) => index[i].includes(search));
}

export function filterIptvChannels(
  channels: readonly IptvChannel[],
  selection: IptvSelection,
): IptvChannel[] {
  const { country, category, search } = selection;
  if (country === ALL && category === ALL && search === '') return channels as IptvChannel[];
  const index = search === '' ? null : indexOf(iptvIndexes, channels, iptvKey);
  const all = country === ALL && category === ALL;
  const shown: IptvChannel[] = [];
  for (let i = 0; i < channels.length; i++) {
    if (index !== null && !index[i].includes(search)) continue;
    if (!all && !iptvSelectionMatches(channels[i], selection)) continue;
    shown.push(channels[i]);
  }
  return shown;
}

// Rows

/** The languages shown beside a Fam channel's name, or "". */
export function famelackLanguageLabel(channel: unknown): string {
  if (!isRecord(channel)) return '';
  if (Array.isArray(channel.languages) && channel.languages.length > 0) {
    return channel.languages
      .map((language) => asText(language).trim())
      .filter((language) => language !== '')
      .join(', ');
  }
  return asText(channel.language).trim();
}

// Favourites

export type SameChannel<T> = (a: T, b: T) => boolean;

export const isSameFamChannel: SameChannel<FamelackChannel> = (a, b) => {
  const nanoidA = asText(a?.nanoid);
  const nanoidB = asText(b?.nanoid);
  if (nanoidA !== '' && nanoidA === nanoidB) return true;
  return asText(a?.name) === asText(b?.name);
};

export const isSameIptvChannel: SameChannel<IptvChannel> = (a, b) =>
  asText(a?.id) === asText(b?.id);

export const isSameDaddyChannel: SameChannel<DaddyChannel> = (a, b) =>
  asText(a?.id) === asText(b?.id) || asText(a?.name) === asText(b?.name);

export function isFavorite<T>(favorites: readonly T[], channel: T, same: SameChannel<T>): boolean {
  return favorites.some((favorite) => same(favorite, channel));
}

/** Removes every entry that is the same channel, or appends the channel when there is none. */
export function toggleFavorite<T>(favorites: readonly T[], channel: T, same: SameChannel<T>): T[] {
  return toggleItem(favorites, channel, same);
}

// Countries and categories

export function withAllCountries(countries: readonly LiveTvCountry[]): LiveTvCountry[] {
  return [ALL_COUNTRIES, ...countries];
}

function countOf(category: FamelackCategory | undefined): number {
  return typeof category?.count === 'number' ? category.count : 0;
}

/**
 * The Fam category list: "All Channels" with the count of the all-channels file (else of the
 * all file, else 0), then every other category in the order received.
 */
export function famCategoryList(categories: readonly FamelackCategory[]): LiveTvCategory[] {
  const rows = categories.filter(isRecord) as FamelackCategory[];
  const allChannels =
    rows.find((category) => category.id === 'all-channels') ??
    rows.find((category) => category.id === ALL);
  return [
    { id: ALL, name: ALL_CHANNELS_NAME, count: countOf(allChannels) },
    ...rows.filter((category) => category.id !== ALL && category.id !== 'all-channels'),
  ];
}

/**
 * The IPTV category list of a country: "All Channels" with the number of its channels, then
 * every catalogue category that at least one of them lists, with its count, by name.
 */
export function iptvCategoryList(
  channels: readonly IptvChannel[],
  country: string,
  categories: readonly IptvCategory[],
): LiveTvCategory[] {
  if (channels.length === 0) return [{ id: ALL, name: ALL_CHANNELS_NAME, count: 0 }];
  const counts = new Map<string, number>();
  let total = 0;
  for (const channel of channels) {
    if (country !== ALL && asText(channel?.country).toLowerCase() !== country) continue;
    total += 1;
    if (!Array.isArray(channel.categories)) continue;
    for (const id of new Set(channel.categories)) {
      const key = asText(id);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const listed = categories
    .filter((category) => (counts.get(category.id) ?? 0) > 0)
    .map((category) => ({ id: category.id, name: category.name, count: counts.get(category.id)! }))
    .sort((a, b) => compareText(a.name, b.name));
  return [{ id: ALL, name: ALL_CHANNELS_NAME, count: total }, ...listed];
}

export interface CountryRestore {
  /** The country to select (its category returns to "all"), or null to change nothing. */
  country: string | null;
  /** A code to write back under the tab's country key, or null. */
  store: string | null;
}

/**
 * What a stored country does once the tab's country list has loaded: a code of the list is
 * selected; a stored "uk" becomes "gb" (and is stored so) when only "gb" is listed.
 */
export function restoreCountry(
  stored: string | null,
  countries: readonly LiveTvCountry[],
): CountryRestore {
  if (stored === null) return { country: null, store: null };
  const listed = (code: string) => countries.some((country) => country.code === code);
  let candidate = stored;
  let store: string | null = null;
  if (!listed(candidate) && candidate === 'uk' && listed('gb')) {
    candidate = 'gb';
    store = 'gb';
  }
  return { country: listed(candidate) ? candidate : null, store };
}

/**
 * The channel-data repository: countries, categories with channel counts, channel lists (kept
 * 72 hours without their address lists) and the stream lookup at play time.
 */
import { readLiveTvCache, writeLiveTvCache } from './cache';
import { getContentsListing, liveJsonClient } from './http';
import {
  ALL,
  ALL_CHANNELS_NAME,
  FAMELACK_CHANNELS_RAW,
  FAMELACK_GITHUB_CONTENTS_CATEGORIES,
  type FamelackCategory,
  type FamelackChannel,
  type FamelackCountry,
  type LiveTvListResult,
} from './model';
import {
  asText,
  compareText,
  copyRecord,
  isRecord,
  jsonArray,
  jsonArrayOrNull,
  keepTextListMember,
  keepTextMember,
  parseJsonMaybe,
  type JsonRecord,
} from '../shared/json';

export const FAMELACK_COUNTRIES_ENTRY = 'famelack:countries';

/** A country code or category id as it stands in an entry name. */
function entryPart(selection: string): string {
  return selection === '' ? ALL : selection.toLowerCase();
}

export function famelackCategoriesEntry(country: string): string {
  return `famelack:categories:${entryPart(country)}`;
}

export function famelackChannelsEntry(country: string, category: string): string {
  return `famelack:channels:${entryPart(country)}:${entryPart(category)}`;
}

/** Codes that name one country; in a clash the first of a pair wins. */
const COUNTRY_CODE_PAIRS: readonly (readonly [string, string])[] = [['gb', 'uk']];

const ALL_CATEGORY_IDS = new Set(['all', 'all-channels']);
const FLAT_ADDRESS_LISTS = ['stream_urls', 'iptv_urls', 'youtube_urls'] as const;

function isAll(selection: string): boolean {
  return selection === '' || selection.toLowerCase() === ALL;
}

async function getRaw(path: string): Promise<unknown> {
  const response = await liveJsonClient.get<unknown>(FAMELACK_CHANNELS_RAW + path);
  return response.data;
}

/** A path segment from outside data. */
function segment(value: string): string {
  return encodeURIComponent(value);
}

function onlyCountry(channels: unknown[], country: string): unknown[] {
  const wanted = country.toLowerCase();
  return channels.filter(
    (channel) => isRecord(channel) && asText(channel.country).toLowerCase() === wanted,
  );
}

// Countries

function isCountryRow(value: unknown): value is FamelackCountry {
  return isRecord(value) && typeof value.code === 'string' && typeof value.name === 'string';
}

export function normalizeCountryLabel(text: unknown): string {
  return asText(text).trim().toLowerCase().replace(/\s+/g, ' ');
}

export function pickCountryRowForDuplicate(
  holder: FamelackCountry,
  newcomer: FamelackCountry,
): FamelackCountry {
  for (const [first, second] of COUNTRY_CODE_PAIRS) {
    const paired =
      (holder.code === first && newcomer.code === second) ||
      (holder.code === second && newcomer.code === first);
    if (paired) return holder.code === first ? holder : newcomer;
  }
  return compareText(newcomer.code, holder.code) < 0 ? newcomer : holder;
}

/** One row per display name, ignoring letter case and spacing. */
export function dedupeCountriesByDisplayName(rows: FamelackCountry[]): FamelackCountry[] {
  const result: FamelackCountry[] = [];
  const placeOf = new Map<string, number>();
  for (const row of rows) {
    const key = normalizeCountryLabel(row.name);
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, result.length);
      result.push(row);
    } else {
      result[place] = pickCountryRowForDuplicate(result[place], row);
    }
  }
  return result;
}

/** The countries of the metadata file, one per display name, sorted by name. */
export function countriesFromMetadata(metadata: JsonRecord): FamelackCountry[] {
  const rows: FamelackCountry[] = [];
  for (const [key, value] of Object.entries(metadata)) {
    if (value === null || value === undefined) continue;
    const details = isRecord(value) ? value : {};
    if (details.hasChannels === false) continue;
    const name =
      typeof details.country === 'string' && details.country !== '' ? details.country : key;
    rows.push({ code: key.toLowerCase(), name });
  }
  return dedupeCountriesByDisplayName(rows).sort((a, b) => compareText(a.name, b.name));
}

/** The repository's countries, sorted by name; a failed request reaches the caller. */
export async function fetchFamelackCountries(): Promise<LiveTvListResult<FamelackCountry>> {
  const cached = await readLiveTvCache(FAMELACK_COUNTRIES_ENTRY);
  if (Array.isArray(cached)) return { success: true, data: cached.filter(isCountryRow) };

  const metadata = parseJsonMaybe(await getRaw('/countries_metadata.json'));
  if (!isRecord(metadata)) return { success: false, data: [] };

  const data = countriesFromMetadata(metadata);
  await writeLiveTvCache(FAMELACK_COUNTRIES_ENTRY, data);
  return { success: true, data };
}

// Categories

/** news.json gives News, kids-music.json gives Kids-music, the all files give All Channels. */
export function formatCategoryName(fileName: string): string {
  const id = fileName.replace(/\.json$/i, '');
  if (ALL_CATEGORY_IDS.has(id)) return ALL_CHANNELS_NAME;
  return id.charAt(0).toUpperCase() + id.slice(1).toLowerCase();
}

/** The all categories first, then by name; a stable sort keeps equal keys in order. */
export function categoryApiSort(a: FamelackCategory, b: FamelackCategory): number {
  const rank = (category: FamelackCategory) => (ALL_CATEGORY_IDS.has(category.id) ? 0 : 1);
  return rank(a) - rank(b) || compareText(a.name, b.name);
}

function isCategoryRow(value: unknown): value is FamelackCategory {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.count === 'number'
  );
}

interface CategoryCount {
  count: number;
  /** The count is 0 because the file could not be read, not because it is empty. */
  failed: boolean;
}

async function countCategory(id: string, country: string): Promise<CategoryCount> {
  try {
    const channels = parseJsonMaybe(await getRaw(`/categories/${segment(id)}.json`));
    if (!Array.isArray(channels)) return { count: 0, failed: true };
    const count = isAll(country) ? channels.length : onlyCountry(channels, country).length;
    return { count, failed: false };
  } catch {
    return { count: 0, failed: true };
  }
}

/** Channels of one category, for one country unless "all"; any failure gives 0. */
export async function fetchCategoryCount(id: string, country: string): Promise<number> {
  return (await countCategory(id, country)).count;
}

/** The category ids of the contents listing: its JSON files, in listing order. */
export function categoryIdsFromListing(listing: unknown): string[] {
  const ids: string[] = [];
  for (const entry of jsonArray(listing)) {
    if (!isRecord(entry) || entry.type !== 'file' || typeof entry.name !== 'string') continue;
    if (entry.name.toLowerCase().endsWith('.json')) ids.push(entry.name.slice(0, -'.json'.length));
  }
  return ids;
}

async function listCategoryIds(): Promise<string[]> {
  try {
    return categoryIdsFromListing(await getContentsListing(FAMELACK_GITHUB_CONTENTS_CATEGORIES));
  } catch {
    return [];
  }
}

/** The categories of a country ("all" for every country) with their channel counts. */
export async function fetchFamelackCategories(
  country = ALL,
): Promise<LiveTvListResult<FamelackCategory>> {
  const entry = famelackCategoriesEntry(country);
  const cached = await readLiveTvCache(entry);
  if (Array.isArray(cached)) return { success: true, data: cached.filter(isCategoryRow) };

  const ids = await listCategoryIds();
  // Not cached, so the next call asks the listing again.
  if (ids.length === 0)
    return { success: true, data: [{ id: ALL, name: ALL_CHANNELS_NAME, count: 0 }] };

  const counted = await Promise.all(
    ids.map(async (id) => ({
      id,
      name: formatCategoryName(`${id}.json`),
      ...(await countCategory(id, country)),
    })),
  );
  let data: FamelackCategory[] = counted
    .map(({ id, name, count }) => ({ id, name, count }))
    .sort(categoryApiSort);
  if (!isAll(country)) data = data.filter((category) => category.count > 0);

  // Counts of files that failed are not facts: such a list is shown but not kept.
  if (!counted.some((category) => category.failed)) await writeLiveTvCache(entry, data);
  return { success: true, data };
}

// Channels

/** A copy without the three flat address lists; `sources` stays. */
export function sanitizeFamelackChannelForCache(channel: unknown): unknown {
  if (!isRecord(channel)) return channel;
  const copy = copyRecord(channel);
  for (const member of FLAT_ADDRESS_LISTS) delete copy[member];
  return copy;
}

const TEXT_MEMBERS = ['nanoid', 'name', 'country', 'language'] as const;

/**
 * The members a row, a favourite and the stream lookup read, in the types they are read as:
 * a member of another type is made text where it can be, else removed, so that no record
 * shown or kept for 72 hours can trip what reads it. Changes `channel`, a copy.
 */
function tidyChannel(channel: JsonRecord): FamelackChannel {
  for (const member of TEXT_MEMBERS) keepTextMember(channel, member);
  keepTextListMember(channel, 'languages');
  if (channel.sources !== undefined) {
    if (isRecord(channel.sources)) {
      const sources = copyRecord(channel.sources);
      keepTextListMember(sources, 'streams');
      keepTextListMember(sources, 'youtube');
      channel.sources = sources;
    } else {
      delete channel.sources;
    }
  }
  return channel as FamelackChannel;
}

/** The channel records of a list, stripped and tidied; entries that are no record are left out. */
export function sanitizeFamelackChannelsForCache(list: unknown): FamelackChannel[] {
  if (!Array.isArray(list)) return [];
  const channels: FamelackChannel[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    channels.push(tidyChannel(sanitizeFamelackChannelForCache(entry) as JsonRecord));
  }
  return channels;
}

interface RawChannels {
  channels: unknown[];
  /**
   * A request failed and was swallowed, or a file was not the list it should be: an empty
   * list is then not the repository's answer, and nothing is kept.
   */
  failed: boolean;
}

async function loadAllChannels(): Promise<RawChannels> {
  let failed = false;
  for (const file of ['all.json', 'all-channels.json']) {
    try {
      const channels = jsonArrayOrNull(await getRaw(`/categories/${file}`));
      if (channels === null) failed = true;
      else if (channels.length > 0) return { channels, failed: false };
    } catch {
      failed = true;
    }
  }
  return { channels: [], failed };
}

/** Every channel, from the first non-empty of the two all files; failures give []. */
export async function fetchAllChannelsMerged(): Promise<unknown[]> {
  return (await loadAllChannels()).channels;
}

/** One file's channels; a body that is not a list gives none and counts as failed. */
async function loadFile(path: string, country: string | null): Promise<RawChannels> {
  const channels = jsonArrayOrNull(await getRaw(path));
  if (channels === null) return { channels: [], failed: true };
  return { channels: country === null ? channels : onlyCountry(channels, country), failed: false };
}

async function loadChannelsRaw(country: string, category: string): Promise<RawChannels> {
  if (!isAll(category)) {
    return loadFile(`/categories/${segment(category)}.json`, isAll(country) ? null : country);
  }
  if (isAll(country)) return loadAllChannels();
  return loadFile(`/countries/${segment(country.toLowerCase())}.json`, null);
}

/** The uncached channel array of a selection; a failed category or country file reaches the caller. */
export async function fetchFamelackChannelsRaw(country = ALL, category = ALL): Promise<unknown[]> {
  return (await loadChannelsRaw(country, category)).channels;
}

/** The channels of a selection, without their flat address lists. */
export async function fetchFamelackChannels(
  country = ALL,
  category = ALL,
): Promise<LiveTvListResult<FamelackChannel>> {
  const entry = famelackChannelsEntry(country, category);
  const cached = await readLiveTvCache(entry);
  // An entry kept by an older version passes the same checks as a fresh list.
  if (Array.isArray(cached))
    return { success: true, data: sanitizeFamelackChannelsForCache(cached) };

  const raw = await loadChannelsRaw(country, category);
  const data = sanitizeFamelackChannelsForCache(raw.channels);
  // A list whose every entry was unreadable is as broken as a file that is no list.
  const readable = data.length > 0 || raw.channels.length === 0;
  if (!raw.failed && readable) await writeLiveTvCache(entry, data);
  return { success: true, data };
}

// Playback

/** Same channel: equal nanoids, or equal trimmed names when one of the two has no nanoid. */
export function matchesFamelackChannel(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  const nanoidA = asText(a.nanoid);
  const nanoidB = asText(b.nanoid);
  if (nanoidA !== '' && nanoidB !== '') return nanoidA === nanoidB;
  return asText(a.name).trim() === asText(b.name).trim();
}

function addresses(...lists: unknown[]): unknown[] {
  return lists
    .filter((list): list is unknown[] => Array.isArray(list))
    .flat()
    .filter((address) => address !== null && address !== undefined && address !== '');
}

/** The channel with its addresses: from the record itself, else looked up again in raw data. */
export async function fetchFamelackChannelPlayback(
  channel: FamelackChannel,
  country = ALL,
  category = ALL,
): Promise<FamelackChannel | null> {
  if (!isRecord(channel)) return null;
  const sources = isRecord(channel.sources) ? channel.sources : {};
  const streams = addresses(sources.streams, channel.iptv_urls, channel.stream_urls);
  const youtube = addresses(sources.youtube, channel.youtube_urls);
  if (streams.length > 0 || youtube.length > 0) {
    return { ...channel, stream_urls: streams as string[], youtube_urls: youtube as string[] };
  }

  let raw: unknown[];
  if (!isAll(category)) {
    raw = await fetchFamelackChannelsRaw(country, category);
  } else {
    const own = asText(channel.country).toLowerCase();
    raw = await fetchFamelackChannelsRaw(!isAll(country) ? country : own || ALL, ALL);
  }
  const found = raw.find((candidate) => matchesFamelackChannel(channel, candidate));
  return found === undefined ? null : (found as FamelackChannel);
}

/**
 * Builds the IPTV directory's catalogue from its five files: only channels with a stream the
 * native player opens without extra headers, each joined with its stream and logo through maps
 * built in one pass. Pure, and free of React Native imports, so it also runs under plain Node.
 */
import type { IptvCatalog, IptvChannel, IptvStream } from './model';
import {
  asText,
  compareText,
  copyRecord,
  isRecord,
  jsonArrayOrNull,
  keepTextListMember,
  keepTextMember,
} from '../shared/json';
import { parseAddress } from '../shared/webAddress';

/** The five directory bodies, as the client gave them (decoded or text). */
export interface IptvDirectoryBodies {
  streams: unknown;
  channels: unknown;
  logos: unknown;
  categories: unknown;
  countries: unknown;
}

const HLS_PLAYLIST_END = /\.m3u8(?:$|[?#])/i;
/** Without this nowhere in it, an address cannot end its path or query in it either. */
const HLS_PLAYLIST_ANYWHERE = /\.m3u8/i;

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** An https HLS playlist that needs no referrer, user agent or label of its own. */
export function isDirectPlayableIptvStream(stream: unknown): boolean {
  if (!isRecord(stream) || asText(stream.channel) === '') return false;
  // The member checks cost nothing and settle most streams before any address is parsed.
  if (
    isFilled(stream.referrer) ||
    isFilled(stream.http_referrer) ||
    isFilled(stream.user_agent) ||
    isFilled(stream.label)
  ) {
    return false;
  }
  const address = typeof stream.url === 'string' ? stream.url.trim() : '';
  if (address === '' || !HLS_PLAYLIST_ANYWHERE.test(address)) return false;
  const parts = parseAddress(address);
  if (!parts || parts.scheme !== 'https') return false;
  return HLS_PLAYLIST_END.test(parts.path + parts.query);
}

/**
 * Channel id → logo address: the first entry of a channel counts until one marked `in_use`
 * follows, and each later `in_use` entry replaces the one before.
 */
export function createIptvLogoMap(logos: unknown): Map<string, string> {
  return logoMap(logos, null);
}

/** The logo map, of the channels in `wanted` only when given (the catalogue needs no others). */
function logoMap(logos: unknown, wanted: ReadonlyMap<string, unknown> | null): Map<string, string> {
  const map = new Map<string, string>();
  if (!Array.isArray(logos)) return map;
  for (const logo of logos) {
    if (!isRecord(logo) || !logo.channel || typeof logo.url !== 'string' || logo.url === '') {
      continue;
    }
    const channel = asText(logo.channel);
    if (channel === '' || (wanted !== null && !wanted.has(channel))) continue;
    if (logo.in_use === true || !map.has(channel)) map.set(channel, logo.url);
  }
  return map;
}

/** Channel id → the last playable stream of that channel in file order. */
function playableStreamMap(streams: unknown[]): Map<string, IptvStream> {
  const map = new Map<string, IptvStream>();
  for (const stream of streams) {
    if (isDirectPlayableIptvStream(stream)) {
      const record = stream as IptvStream;
      map.set(asText(record.channel), record);
    }
  }
  return map;
}

function byName<T extends { name: string }>(a: T, b: T): number {
  return compareText(a.name, b.name);
}

/** The catalogue, and whether every one of the five bodies was the array it should be. */
export interface IptvCatalogBuild {
  catalog: IptvCatalog;
  whole: boolean;
}

/** Country and category entries: those whose two members are both there as text. */
function namedEntries<T extends { name: string }>(
  list: readonly unknown[],
  key: string,
  make: (key: string, name: string) => T,
): T[] {
  const entries: T[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = asText(entry[key]);
    const name = asText(entry.name);
    if (id !== '' && name !== '') entries.push(make(id, name));
  }
  return entries.sort(byName);
}

export function buildIptvCatalogChecked(bodies: IptvDirectoryBodies): IptvCatalogBuild {
  const streams = jsonArrayOrNull(bodies.streams);
  const records = jsonArrayOrNull(bodies.channels);
  const logos = jsonArrayOrNull(bodies.logos);
  const categoryList = jsonArrayOrNull(bodies.categories);
  const countryList = jsonArrayOrNull(bodies.countries);

  const streamOf = playableStreamMap(streams ?? []);
  const logoOf = logoMap(logos, streamOf);

  const channels: IptvChannel[] = [];
  for (const record of records ?? []) {
    if (!isRecord(record) || record.closed || !record.id) continue;
    const id = asText(record.id);
    const stream = streamOf.get(id);
    if (!stream) continue;
    const channel = copyRecord(record);
    channel.id = id;
    const logo = logoOf.get(id);
    if (logo !== undefined) channel.logo = logo;
    else keepTextMember(channel, 'logo');
    channel.country = asText(record.country).toLowerCase();
    channel.stream = stream;
    keepTextMember(channel, 'name');
    keepTextListMember(channel, 'alt_names');
    keepTextListMember(channel, 'categories');
    channels.push(channel as IptvChannel);
  }

  return {
    catalog: {
      channels,
      categories: namedEntries(categoryList ?? [], 'id', (id, name) => ({ id, name })),
      countries: namedEntries(countryList ?? [], 'code', (code, name) => ({
        code: code.toLowerCase(),
        name,
      })),
    },
    whole:
      streams !== null &&
      records !== null &&
      logos !== null &&
      categoryList !== null &&
      countryList !== null,
  };
}

/** The catalogue of the five bodies; a body that is not an array counts as an empty one. */
export function buildIptvCatalog(bodies: IptvDirectoryBodies): IptvCatalog {
  return buildIptvCatalogChecked(bodies).catalog;
}

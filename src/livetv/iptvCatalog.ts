/**
 * Builds the IPTV directory's catalogue from its five files: only channels with a stream the
 * native player opens without extra headers, each joined with its stream and logo through maps
 * built in one pass. Pure, and free of React Native imports, so it also runs under plain Node.
 */
import { asText, compareText, isRecord, jsonArray, type JsonRecord } from './json';
import type { IptvCatalog, IptvCategory, IptvChannel, IptvCountry, IptvStream } from './model';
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

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** An https HLS playlist that needs no referrer, user agent or label of its own. */
export function isDirectPlayableIptvStream(stream: unknown): boolean {
  if (!isRecord(stream) || !isFilled(stream.channel)) return false;
  const address = typeof stream.url === 'string' ? stream.url.trim() : '';
  if (address === '') return false;
  const parts = parseAddress(address);
  if (!parts || parts.scheme !== 'https') return false;
  if (!HLS_PLAYLIST_END.test(parts.path + parts.query)) return false;
  return (
    !isFilled(stream.referrer) &&
    !isFilled(stream.http_referrer) &&
    !isFilled(stream.user_agent) &&
    !isFilled(stream.label)
  );
}

/**
 * Channel id → logo address: the first entry of a channel counts until one marked `in_use`
 * follows, and each later `in_use` entry replaces the one before.
 */
export function createIptvLogoMap(logos: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (!Array.isArray(logos)) return map;
  for (const logo of logos) {
    if (!isRecord(logo) || !logo.channel || !logo.url) continue;
    const channel = String(logo.channel);
    if (logo.in_use === true || !map.has(channel)) map.set(channel, String(logo.url));
  }
  return map;
}

/** Channel id → the last playable stream of that channel in file order. */
function playableStreamMap(streams: unknown[]): Map<string, IptvStream> {
  const map = new Map<string, IptvStream>();
  for (const stream of streams) {
    if (isDirectPlayableIptvStream(stream)) {
      const record = stream as IptvStream;
      map.set(String(record.channel), record);
    }
  }
  return map;
}

function byName<T extends { name: string }>(a: T, b: T): number {
  return compareText(a.name, b.name);
}

export function buildIptvCatalog(bodies: IptvDirectoryBodies): IptvCatalog {
  const streamOf = playableStreamMap(jsonArray(bodies.streams));
  const logoOf = createIptvLogoMap(jsonArray(bodies.logos));

  const channels: IptvChannel[] = [];
  for (const record of jsonArray(bodies.channels)) {
    if (!isRecord(record) || record.closed || !record.id) continue;
    const id = String(record.id);
    const stream = streamOf.get(id);
    if (!stream) continue;
    const channel: JsonRecord = { ...record };
    const logo = logoOf.get(id) ?? record.logo;
    if (logo !== undefined) channel.logo = logo;
    channel.country = asText(record.country).toLowerCase();
    channel.stream = stream;
    channels.push(channel as IptvChannel);
  }

  const countries: IptvCountry[] = [];
  for (const country of jsonArray(bodies.countries)) {
    if (isRecord(country) && country.code && country.name) {
      countries.push({ code: String(country.code).toLowerCase(), name: String(country.name) });
    }
  }

  const categories: IptvCategory[] = [];
  for (const category of jsonArray(bodies.categories)) {
    if (isRecord(category) && category.id && category.name) {
      categories.push({ id: String(category.id), name: String(category.name) });
    }
  }

  return { channels, categories: categories.sort(byName), countries: countries.sort(byName) };
}

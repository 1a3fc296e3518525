/**
 * How a live channel reaches a player: which route, with which address and headers. Every
 * address comes from outside data, so each one must pass the shared web-address check; a
 * candidate that fails is skipped for the next.
 */
import type { DaddyServerLinks, FamelackChannel, IptvChannel, IptvStream } from './model';
import type { LiveWebPlayerParams, PlayerParams } from '../navigation/routes';
import { isRecord } from '../shared/json';
import { settings, withoutTrailingSlash } from '../shared/settings';
import type { StreamHeaders } from '../shared/types';
import { isWebAddress, parseAddress, webAddressHost } from '../shared/webAddress';

/** Origin of the video site's privacy-enhanced embed player. */
export const YOUTUBE_EMBED_BASE = withoutTrailingSlash(settings.youtubeEmbedBase);

export const LIVE_TV_DEFAULT_TITLE = 'Live TV';

export type LiveTvTarget =
  { route: 'Player'; params: PlayerParams } | { route: 'WebPlayer'; params: LiveWebPlayerParams };

// The video site

const WATCH_BASE = settings.youtubeWatchBase;
/** "youtube.com" for "https://www.youtube.com": the watch form is found on any of its hosts. */
const SITE_DOMAIN = webAddressHost(WATCH_BASE).replace(/^www\./, '');
const SHORT_LINK_HOST = settings.youtubeShortLinkHost.toLowerCase();
const WATCH_SCHEME = parseAddress(WATCH_BASE)?.scheme ?? 'https';

const VIDEO_SITE_HOSTS = new Set(
  [
    webAddressHost(WATCH_BASE),
    SITE_DOMAIN,
    `www.${SITE_DOMAIN}`,
    SHORT_LINK_HOST,
    webAddressHost(YOUTUBE_EMBED_BASE),
  ].filter((host) => host !== '' && host !== 'www.'),
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const VIDEO_ADDRESS = new RegExp(
  `(?:${escapeRegExp(SITE_DOMAIN)}/watch\\?v=|${escapeRegExp(SHORT_LINK_HOST)}/)([A-Za-z0-9_-]{11})`,
);

/** An embed address the app may open: https (or the site's own scheme) on the video site's hosts. */
function isVideoSiteEmbed(address: string): boolean {
  const parts = parseAddress(address);
  if (!parts) return false;
  if (parts.scheme !== 'https' && parts.scheme !== WATCH_SCHEME) return false;
  return VIDEO_SITE_HOSTS.has(webAddressHost(address)) && parts.path.startsWith('/embed/');
}

/** The privacy-enhanced embed address of a video-site address, or null. */
export function getYoutubeEmbedUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const text = address.trim();
  if (text.includes('/embed/')) {
    const withoutQuery = text.split('?')[0];
    return isVideoSiteEmbed(withoutQuery) ? withoutQuery : null;
  }
  const match = VIDEO_ADDRESS.exec(text);
  return match ? `${YOUTUBE_EMBED_BASE}/embed/${match[1]}` : null;
}

// Channel-data repository

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

function titleOf(...names: unknown[]): string {
  const name = names.find((candidate) => typeof candidate === 'string' && candidate !== '');
  return (name as string | undefined) ?? LIVE_TV_DEFAULT_TITLE;
}

export function liveWebPlayerParams(address: string, title: unknown): LiveWebPlayerParams {
  return { liveTv: true, liveStreamUri: address, liveTitle: titleOf(title) };
}

/**
 * A looked-up repository channel: the native player on its stream, else the web player on its
 * video-site embed, else null (no stream).
 */
export function famelackPlaybackTarget(
  found: FamelackChannel | null,
  row: FamelackChannel,
): LiveTvTarget | null {
  if (!isRecord(found)) return null;
  const sources = isRecord(found.sources) ? found.sources : {};
  const title = titleOf(found.name, row?.name);

  const stream = [firstOf(sources.streams), firstOf(found.iptv_urls), firstOf(found.stream_urls)]
    .filter((candidate) => candidate !== '')
    .find(isWebAddress);
  if (stream !== undefined) {
    return { route: 'Player', params: { sourceUri: stream, title, vhd: {}, subtitles: [] } };
  }

  const embed = [firstOf(sources.youtube), firstOf(found.youtube_urls)]
    .map(getYoutubeEmbedUrl)
    .find(isWebAddress);
  return embed === undefined
    ? null
    : { route: 'WebPlayer', params: liveWebPlayerParams(embed, title) };
}

// IPTV directory

// A header value from outside data must stay one header line.
function headerValue(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && !/[\r\n\0]/.test(value) ? value : null;
}

/** The headers a directory stream asks for: "Referer" and "User-Agent", each when present. */
export function iptvStreamHeaders(stream: IptvStream | null | undefined): StreamHeaders {
  const headers: StreamHeaders = {};
  if (!isRecord(stream)) return headers;
  const referer = headerValue(stream.http_referrer) ?? headerValue(stream.referrer);
  if (referer !== null) headers.Referer = referer;
  const userAgent = headerValue(stream.user_agent);
  if (userAgent !== null) headers['User-Agent'] = userAgent;
  return headers;
}

/** A directory channel always plays natively; null when its stream has no usable address. */
export function iptvPlaybackTarget(channel: IptvChannel): LiveTvTarget | null {
  const stream = isRecord(channel) && isRecord(channel.stream) ? channel.stream : null;
  const address = stream?.url;
  if (!isWebAddress(address)) return null;
  return {
    route: 'Player',
    params: {
      sourceUri: address,
      title: titleOf(channel.name),
      vhd: iptvStreamHeaders(stream),
      subtitles: [],
    },
  };
}

// 24/7 channel website

export interface DaddyServer {
  label: string;
  url: string;
}

const RECORD_MEMBERS = new Set(['id', 'name', 'embed']);

/** The servers of a watch-page record, in its order: text members other than id, name, embed. */
export function daddyServerList(record: DaddyServerLinks | null | undefined): DaddyServer[] {
  if (!isRecord(record)) return [];
  return Object.entries(record)
    .filter(([label, url]) => !RECORD_MEMBERS.has(label) && isWebAddress(url))
    .map(([label, url]) => ({ label, url: url as string }));
}

export type DaddyHandoff =
  { kind: 'open'; url: string } | { kind: 'pick'; servers: DaddyServer[] } | { kind: 'none' };

/** No server: the watch page itself; one: that one; several: the user picks. */
export function daddyHandoff(record: DaddyServerLinks | null | undefined): DaddyHandoff {
  const servers = daddyServerList(record);
  if (servers.length === 1) return { kind: 'open', url: servers[0].url };
  if (servers.length > 1) return { kind: 'pick', servers };
  const embed = isRecord(record) ? record.embed : undefined;
  return isWebAddress(embed) ? { kind: 'open', url: embed } : { kind: 'none' };
}

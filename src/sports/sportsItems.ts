/**
 * The sports-streams API's records and the screen items built from them. Pure: no requests,
 * no React, so the screens' lists and the client's scans share one set of rules.
 */
import type { SportsStreamSourceRef } from '../navigation/routes';
import { asNumber, asText, isRecord, isScalar, isTime } from '../shared/json';
import { settings, withoutTrailingSlash } from '../shared/settings';
import { isWebAddress, webAddressOrUndefined } from '../shared/webAddress';

/** Origin of the sports-streams API (no path); "" while the deployment has not set it. */
export const STREAMED_PK_BASE = withoutTrailingSlash(settings.streamedPkBase);

export interface PremiumSportsCategory {
  slug: string;
  label: string;
  /** Glyph of the Material Design Icons font. */
  icon: string;
  subtitle?: string;
}

/** The sports the screens offer, in their order; the slugs are also the fallback sport list. */
export const PREMIUM_SPORTS_CATEGORIES: readonly PremiumSportsCategory[] = [
  { slug: 'basketball', label: 'Basketball', icon: 'basketball' },
  { slug: 'football', label: 'Football', icon: 'soccer' },
  { slug: 'american-football', label: 'American Football', icon: 'football' },
  { slug: 'hockey', label: 'Hockey', icon: 'hockey-sticks' },
  { slug: 'baseball', label: 'Baseball', icon: 'baseball-bat' },
  { slug: 'motor-sports', label: 'Motor Sports', icon: 'flag-checkered' },
  { slug: 'fight', label: 'Fight', icon: 'boxing-glove', subtitle: 'UFC, Boxing' },
  { slug: 'tennis', label: 'Tennis', icon: 'tennis' },
  { slug: 'rugby', label: 'Rugby', icon: 'rugby' },
  { slug: 'golf', label: 'Golf', icon: 'golf' },
  { slug: 'billiards', label: 'Billiards', icon: 'billiards' },
  { slug: 'afl', label: 'AFL', icon: 'trophy-outline' },
  { slug: 'darts', label: 'Darts', icon: 'bullseye-arrow' },
  { slug: 'cricket', label: 'Cricket', icon: 'cricket' },
  { slug: 'other', label: 'Other', icon: 'dots-horizontal' },
];

/** A stream source of a match: the source's name and the match's id there; passed on as received. */
export type SportsStreamSource = SportsStreamSourceRef;

export interface SportsTeam {
  name?: string;
  badge?: string;
}

/** A match as the API lists it; only these members are read, each may be missing or mistyped. */
export interface SportsMatch {
  id?: string | number | null;
  title?: string | null;
  category?: string | null;
  /** Start in ms since the epoch; 0 marks an always-on 24/7 channel. */
  date?: number | string | null;
  popular?: unknown;
  poster?: string | null;
  teams?: { home?: SportsTeam | null; away?: SportsTeam | null } | null;
  sources?: unknown;
}

/** One stream of a source, as the API's stream request answers. */
export interface SportsStreamEntry {
  embedUrl?: unknown;
  streamNo?: number | string | null;
  language?: unknown;
  hd?: unknown;
  source?: unknown;
}

export interface SportsRailItem {
  id: string;
  title: string;
  sport: string;
  categorySlug: string;
  streamedSources: SportsStreamSource[];
  popular: boolean;
  posterUrl: string | null;
}

export interface SportsEventTeam {
  name: string;
  badge: string | null;
}

export interface SportsEventItem {
  id: string;
  title: string;
  sport: string;
  /** 0 for 24/7 channels and matches without a start time. */
  timestamp: number;
  popular: boolean;
  posterUrl: string | null;
  streamedSources: SportsStreamSource[];
  teams: { home: SportsEventTeam; away: SportsEventTeam } | null;
}

export interface SportsServerRow {
  id: string;
  /** Always an absolute http or https address. */
  url: string;
  label: string;
}

export interface SportsHomeRails {
  popularLive: SportsRailItem[];
  liveChannels: SportsRailItem[];
}

export interface SportsCategoryResult {
  ok: boolean;
  items: SportsEventItem[];
}

export interface SportsServersResult {
  ok: boolean;
  servers: SportsServerRow[];
  error: string;
}

export const NO_STREAM_SOURCES_ERROR = 'No stream sources found.';
export const NO_SERVERS_ERROR = 'No servers returned from the stream API.';

/** An image address of the API (absolute, or a path under its origin) as an absolute one. */
export function toStreamedAbsoluteUrl(value: unknown): string | null {
  const text = asText(value).trim();
  if (!text) return null;
  const absolute = webAddressOrUndefined(text);
  if (absolute) return absolute;
  if (text.startsWith('/') && STREAMED_PK_BASE) return STREAMED_PK_BASE + text;
  return null;
}

/** The body of a match-list answer: the array itself, or the array under `data`. */
export function parseMatchesArray(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (isRecord(body) && Array.isArray(body.data)) return body.data;
  return [];
}

/** Sport slugs of the "/api/sports" answer, trimmed, in answer order, without empty ones. */
export function sportSlugsFromBody(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  const slugs: string[] = [];
  for (const element of body) {
    if (!isRecord(element)) continue;
    const slug = asText(element.id).trim();
    if (slug) slugs.push(slug);
  }
  return slugs;
}

/** The identifier the scans de-duplicate by; a missing, null or 0 id (or one that is no text) gives "". */
export function scanMatchId(match: Record<string, unknown>): string {
  return match.id === 0 ? '' : asText(match.id);
}

/** A start time that a `Date` can hold, else 0: the event then counts as one without a time. */
function eventTimestamp(date: unknown): number {
  const value = asNumber(date);
  return isTime(value) ? value : 0;
}

function streamSourcesOf(sources: unknown): SportsStreamSource[] {
  if (!Array.isArray(sources)) return [];
  return sources.filter((source) => source !== null && source !== false && source !== '');
}

export function normalizeStreamedMatchToRailItem(match: unknown): SportsRailItem | null {
  if (!isRecord(match)) return null;
  const category = asText(match.category).trim();
  return {
    id: asText(match.id),
    title: (asText(match.title) || 'Live').trim(),
    sport: category.toUpperCase(),
    categorySlug: category.toLowerCase(),
    streamedSources: streamSourcesOf(match.sources),
    popular: Boolean(match.popular),
    posterUrl: toStreamedAbsoluteUrl(match.poster),
  };
}

function eventTeam(team: unknown): SportsEventTeam {
  if (!isRecord(team)) return { name: '', badge: null };
  return { name: asText(team.name).trim(), badge: toStreamedAbsoluteUrl(team.badge) };
}

/** An event of a sport's list; a null element still becomes an event, named by its index. */
export function mapStreamedCategoryItem(
  match: unknown,
  slug: string,
  index: number,
): SportsEventItem {
  const record = isRecord(match) ? match : {};
  const teams = record.teams;
  return {
    id: isScalar(record.id) ? asText(record.id) : String(index),
    title: (asText(record.title) || 'Event').trim(),
    sport: (asText(record.category) || slug.trim().toLowerCase()).trim().toUpperCase(),
    timestamp: eventTimestamp(record.date),
    popular: Boolean(record.popular),
    posterUrl: toStreamedAbsoluteUrl(record.poster),
    streamedSources: streamSourcesOf(record.sources),
    teams: isRecord(teams) ? { home: eventTeam(teams.home), away: eventTeam(teams.away) } : null,
  };
}

/** "ALPHA | English | HD"; "SERVER n" when the entry names nothing. */
export function normalizeStreamServerLabel(
  entry: SportsStreamEntry | null | undefined,
  source: string,
  index: number,
): string {
  const record: SportsStreamEntry = isRecord(entry) ? entry : {};
  const parts = [
    (asText(record.source) || asText(source)).trim().toUpperCase(),
    asText(record.language).trim(),
    record.hd ? 'HD' : '',
  ].filter(Boolean);
  return parts.length ? parts.join(' | ') : `SERVER ${index + 1}`;
}

/** The playable rows of one source's stream answer, in answer order. */
export function serverRowsFromStreamEntries(
  body: unknown,
  source: string,
  sourceId: string,
): SportsServerRow[] {
  if (!Array.isArray(body)) return [];
  const rows: SportsServerRow[] = [];
  body.forEach((entry: unknown, index) => {
    const record: SportsStreamEntry = isRecord(entry) ? entry : {};
    const url = typeof record.embedUrl === 'string' ? record.embedUrl.trim() : '';
    // What reaches the web player is only ever an http or https page.
    if (!isWebAddress(url)) return;
    const streamNo = isScalar(record.streamNo) ? asText(record.streamNo) : String(index);
    rows.push({
      id: `${source}-${sourceId}-${streamNo}`,
      url,
      label: normalizeStreamServerLabel(record, source, index),
    });
  });
  return rows;
}

function compareTitles(a: string | undefined, b: string | undefined): number {
  return (a ?? '').localeCompare(b ?? '');
}

/** Popular items first, then by title; in place, stable. */
export function sortPopularLiveRows<T extends Pick<SportsRailItem, 'popular' | 'title'>>(
  items: T[],
): T[] {
  return items.sort(
    (a, b) =>
      Number(b.popular === true) - Number(a.popular === true) || compareTitles(a.title, b.title),
  );
}

/** 24/7 events first, then by start time, then by title; in place, stable. */
export function sortSportsCategoryItems<T extends Pick<SportsEventItem, 'timestamp' | 'title'>>(
  items: T[],
): T[] {
  return items.sort((a, b) => {
    const alwaysOn = Number(b.timestamp === 0) - Number(a.timestamp === 0);
    if (alwaysOn) return alwaysOn;
    return a.timestamp - b.timestamp || compareTitles(a.title, b.title);
  });
}

/**
 * Client of the sports-streams API. Nothing here fails towards a screen: every failure ends in
 * a fallback (a retry, the built-in sport list, a scan of the sport lists, an empty list or a
 * result with `ok` false), and nothing is logged.
 */
import axios from 'axios';

import { SPORTS_HTTP_HEADERS } from './sportsHeaders';
import {
  mapStreamedCategoryItem,
  NO_SERVERS_ERROR,
  NO_STREAM_SOURCES_ERROR,
  normalizeStreamedMatchToRailItem,
  parseMatchesArray,
  PREMIUM_SPORTS_CATEGORIES,
  scanMatchId,
  serverRowsFromStreamEntries,
  sortPopularLiveRows,
  sortSportsCategoryItems,
  sportSlugsFromBody,
  STREAMED_PK_BASE,
  type SportsCategoryResult,
  type SportsEventItem,
  type SportsHomeRails,
  type SportsRailItem,
  type SportsServerRow,
  type SportsServersResult,
  type SportsStreamSource,
} from './sportsItems';
import { sendableHeaders } from '../platform/requestHeaders';
import { asNumber, asText, isRecord } from '../shared/json';

export const SPORTS_REQUEST_TIMEOUT_MS = 28000;
/** Match lists fetched at once by the scans. */
export const SPORTS_SCAN_GROUP_SIZE = 4;
/** Pause between groups of the 24/7 scan and the "all" merge. */
export const SPORTS_SCAN_GROUP_PAUSE_MS = 120;
export const MATCH_LIST_RETRY_PAUSE_MS = 450;
/** Pauses after the first and second failed attempt of the popular endpoint. */
export const POPULAR_RETRY_PAUSES_MS = [400, 800] as const;

/** The client's one HTTP instance. */
export const sportsHttp = axios.create({
  baseURL: STREAMED_PK_BASE,
  timeout: SPORTS_REQUEST_TIMEOUT_MS,
  headers: sendableHeaders(SPORTS_HTTP_HEADERS),
});

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function getJson(path: string): Promise<unknown> {
  // Unset in this deployment: fail here rather than ask the app's own origin.
  if (!STREAMED_PK_BASE) throw new Error('The sports-streams API address is not set');
  const response = await sportsHttp.get<unknown>(path);
  return response.data;
}

const segment = (value: string) => encodeURIComponent(value);

function fallbackSportSlugs(): string[] {
  return PREMIUM_SPORTS_CATEGORIES.map((category) => category.slug);
}

export async function getStreamedSportSlugs(): Promise<string[]> {
  try {
    const slugs = sportSlugsFromBody(await getJson('/api/sports'));
    if (slugs.length) return slugs;
  } catch {
    // the built-in list serves
  }
  return fallbackSportSlugs();
}

/** A sport's match list: two attempts 450 ms apart, then an empty list. */
export async function fetchMatchesForSportSlug(slug: string): Promise<unknown[]> {
  for (let attempt = 1; ; attempt++) {
    try {
      const body = await getJson(`/api/matches/${segment(slug)}`);
      return Array.isArray(body) ? body : [];
    } catch {
      if (attempt >= 2) return [];
      await pause(MATCH_LIST_RETRY_PAUSE_MS);
    }
  }
}

interface ScanOptions {
  slugs: string[];
  pauseBetweenGroupsMs: number;
  /** Called for each match list of a group, in slug order. */
  visit: (matches: unknown[], slug: string) => void;
}

/** Fetches the sport lists four at a time, each group after the previous has answered. */
async function scanSportLists({ slugs, pauseBetweenGroupsMs, visit }: ScanOptions): Promise<void> {
  for (let start = 0; start < slugs.length; start += SPORTS_SCAN_GROUP_SIZE) {
    const group = slugs.slice(start, start + SPORTS_SCAN_GROUP_SIZE);
    const lists = await Promise.all(group.map(fetchMatchesForSportSlug));
    lists.forEach((matches, index) => visit(matches, group[index]));
    const last = start + SPORTS_SCAN_GROUP_SIZE >= slugs.length;
    if (!last && pauseBetweenGroupsMs > 0) await pause(pauseBetweenGroupsMs);
  }
}

/** Rail items of every sport list whose matches pass `keep`, once per identifier, sorted. */
async function scanRailItems(
  keep: (match: Record<string, unknown>) => boolean,
  pauseBetweenGroupsMs: number,
): Promise<SportsRailItem[]> {
  const seen = new Set<string>();
  const items: SportsRailItem[] = [];
  await scanSportLists({
    slugs: await getStreamedSportSlugs(),
    pauseBetweenGroupsMs,
    visit: (matches) => {
      for (const match of matches) {
        if (!isRecord(match) || !keep(match)) continue;
        const id = scanMatchId(match);
        if (!id || seen.has(id)) continue;
        seen.add(id);
        const item = normalizeStreamedMatchToRailItem(match);
        if (item) items.push(item);
      }
    },
  });
  return sortPopularLiveRows(items);
}

/** Popular matches that have a start time, found by walking every sport's list. */
export function fetchPopularLiveFromSportsLists(): Promise<SportsRailItem[]> {
  // An absent or unreadable date counts as "not 0"; null and "" count as 0.
  return scanRailItems((match) => Boolean(match.popular) && asNumber(match.date) !== 0, 0);
}

/** The always-on 24/7 channels of every sport (date 0, "0", "" or null; absent does not count). */
export function fetchStreamedLiveChannels(): Promise<SportsRailItem[]> {
  return scanRailItems((match) => asNumber(match.date) === 0, SPORTS_SCAN_GROUP_PAUSE_MS);
}

/** The popular endpoint, three attempts, then the scan of the sport lists. */
export async function fetchStreamedPopularLive(): Promise<SportsRailItem[]> {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const items = parseMatchesArray(await getJson('/api/matches/live/popular'))
        .map(normalizeStreamedMatchToRailItem)
        .filter((item): item is SportsRailItem => item !== null && item.id !== '');
      if (items.length) return sortPopularLiveRows(items);
    } catch {
      // counts as a failed attempt
    }
    const wait = POPULAR_RETRY_PAUSES_MS[attempt];
    if (wait !== undefined) await pause(wait);
  }
  return fetchPopularLiveFromSportsLists();
}

async function orEmpty(load: () => Promise<SportsRailItem[]>): Promise<SportsRailItem[]> {
  try {
    return await load();
  } catch {
    return [];
  }
}

/** Both rails of the live sports screen, one after the other. */
export async function fetchSportsHome(): Promise<SportsHomeRails> {
  const popularLive = await orEmpty(fetchStreamedPopularLive);
  const liveChannels = await orEmpty(fetchStreamedLiveChannels);
  return { popularLive, liveChannels };
}

/** The events of one sport, or of every sport for "all". */
export async function fetchSportsCategory(slug: string): Promise<SportsCategoryResult> {
  const wanted = asText(slug).trim();
  if (!wanted) return { ok: false, items: [] };

  if (wanted !== 'all') {
    try {
      const body = await getJson(`/api/matches/${segment(wanted)}`);
      const matches: unknown[] = Array.isArray(body) ? body : [];
      const items = matches.map((match, index) => mapStreamedCategoryItem(match, wanted, index));
      return { ok: true, items: sortSportsCategoryItems(items) };
    } catch {
      return { ok: false, items: [] };
    }
  }

  const seen = new Set<string>();
  const items: SportsEventItem[] = [];
  await scanSportLists({
    slugs: await getStreamedSportSlugs(),
    pauseBetweenGroupsMs: SPORTS_SCAN_GROUP_PAUSE_MS,
    visit: (matches, listSlug) => {
      matches.forEach((match, index) => {
        const id = isRecord(match) ? scanMatchId(match) : '';
        if (!id || seen.has(id)) return;
        seen.add(id);
        items.push(mapStreamedCategoryItem(match, listSlug, index));
      });
    },
  });
  return { ok: true, items: sortSportsCategoryItems(items) };
}

/** The playable streams of one source reference; an empty list on any failure. */
export async function fetchStreamedServerRowsForSource(
  source: unknown,
  id: unknown,
): Promise<SportsServerRow[]> {
  const name = asText(source).trim();
  const sourceId = asText(id).trim();
  if (!name || !sourceId) return [];
  try {
    const body = await getJson(`/api/stream/${segment(name)}/${segment(sourceId)}`);
    return serverRowsFromStreamEntries(body, name, sourceId);
  } catch {
    return [];
  }
}

/** Every stream of a match, asking all its sources at once; rows keep the sources' order. */
export async function fetchSportsMatchServers(sources: unknown): Promise<SportsServersResult> {
  const references = (Array.isArray(sources) ? sources : []).filter(
    (reference): reference is SportsStreamSource =>
      reference !== null && reference !== undefined && reference !== false && reference !== '',
  );
  if (!references.length) return { ok: false, servers: [], error: NO_STREAM_SOURCES_ERROR };
  const rowLists = await Promise.all(
    references.map((reference) =>
      isRecord(reference)
        ? fetchStreamedServerRowsForSource(reference.source, reference.id)
        : Promise.resolve([]),
    ),
  );
  const servers = rowLists.flat();
  if (!servers.length) return { ok: false, servers: [], error: NO_SERVERS_ERROR };
  return { ok: true, servers, error: '' };
}

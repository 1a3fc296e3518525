/**
 * Direct streams of a film or an episode, read from one outside streaming site whose current
 * origin a lookup service names, and the title's subtitle tracks. Never fails towards its
 * caller: whatever goes wrong, the answer is simply empty.
 */
import axios from 'axios';

import { getExternalIDs } from '../catalogue/catalogApi';
import type { CatalogId, ContentType } from '../catalogue/catalogTypes';
import { sendableHeaders } from '../platform/requestHeaders';
import { asText, isRecord, type JsonRecord } from '../shared/json';
import { settings } from '../shared/settings';
import type { StreamHeaders, SubtitleTrack } from '../shared/types';
import { isWebAddress } from '../shared/webAddress';

export const RESOLVER_TIMEOUT_MS = 10000;

export interface ResolvedVideo {
  uri: string;
  label: string;
  headers: StreamHeaders;
}

export interface ResolvedStreams {
  videos: ResolvedVideo[];
  subtitles: SubtitleTrack[];
}

export interface StreamLookupRequest {
  id: CatalogId;
  s?: number;
  e?: number;
  type: ContentType;
}

const COMMON_HEADERS = {
  'user-agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
  'accept-language': 'en-GB,en;q=0.5',
  pragma: 'no-cache',
  'cache-control': 'no-cache',
};

// Bodies are read as text and parsed here, so a JSON answer and a bare address read alike.
const http = axios.create({
  timeout: RESOLVER_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

function fail(reason: string): never {
  throw new Error(reason);
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function record(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

/** The streaming site's current origin, from the lookup service. */
export async function fetchAwsIndStreamDomain(): Promise<string> {
  const response = await http.get<unknown>(settings.directStreamLookupUrl);
  const domain = record(parseBody(response.data))?.awsIndStreamDomain;
  const trimmed = typeof domain === 'string' ? domain.trim() : '';
  if (!isWebAddress(trimmed)) fail('Invalid or missing awsIndStreamDomain');
  return trimmed.replace(/\/$/, '');
}

/** The first `"name":"…"` text of the page, up to the next double quote on its line. */
function markerValue(page: string, name: string): string | undefined {
  return new RegExp(`"${name}":"(.+?)"`).exec(page)?.[1];
}

function playlistAddress(origin: string, fileText: string): string {
  const file = fileText.replace(/\\/g, '');
  if (file.startsWith('http')) return file;
  return file.startsWith('~') ? `${origin}/playlist/${file.slice(1)}.txt` : `${origin}${file}`;
}

/** The playlist of the title in the site's answer; fails for an answer of another form. */
export function pickPlaylist(answer: unknown, request: StreamLookupRequest): unknown {
  if (request.type === 'tv') {
    if (!Array.isArray(answer)) fail('Unreadable playlist');
    const season = record(answer[(request.s ?? 0) - 1]);
    const episodes = season?.folder;
    const episode = Array.isArray(episodes) ? record(episodes[(request.e ?? 0) - 1]) : null;
    return episode?.folder ?? [];
  }
  const folder = record(answer)?.folder;
  return Array.isArray(folder) ? folder : answer;
}

/**
 * The tracks of a subtitle search answer, the first one per language (entries without a
 * language count as one more). An entry without an address as text is left out, so that it
 * cannot take its language's place.
 */
export function subtitleTracksFromBody(body: unknown): SubtitleTrack[] {
  if (!Array.isArray(body)) return [];
  const seen = new Set<string | undefined>();
  const tracks: SubtitleTrack[] = [];
  for (const item of body) {
    const entry = record(item);
    if (!entry || typeof entry.url !== 'string' || entry.url === '') continue;
    const language =
      typeof entry.language === 'string' && entry.language ? entry.language : undefined;
    if (seen.has(language)) continue;
    seen.add(language);
    tracks.push({
      title: typeof entry.display === 'string' && entry.display ? entry.display : 'Unknown',
      language: language ?? 'en',
      type: entry.format === 'srt' ? 'application/x-subrip' : 'text/vtt',
      uri: entry.url,
    });
  }
  return tracks;
}

/** Subtitle tracks of a title, one per language; never fails. */
export async function fetchSubtitles(imdbId: string): Promise<SubtitleTrack[]> {
  // Without the service or its key there is nothing to ask: the service refuses a keyless search.
  if (!settings.subtitlesOrigin || !settings.subtitlesKey) return [];
  try {
    const response = await http.get<unknown>(`${settings.subtitlesOrigin}/search`, {
      params: { id: imdbId, key: settings.subtitlesKey },
    });
    return subtitleTracksFromBody(parseBody(response.data));
  } catch (error) {
    // The message only: the request address carries the service key.
    console.warn('Failed to fetch subtitles:', error instanceof Error ? error.message : error);
    return [];
  }
}

/** What a playlist entry gives: its file (a site path) and its title, or null without a file. */
export function playlistEntryOf(item: unknown): { file: string; label: string } | null {
  const entry = record(item);
  if (!entry || typeof entry.file !== 'string' || !entry.file) return null;
  return { file: entry.file, label: asText(entry.title) };
}

async function resolve(request: StreamLookupRequest): Promise<ResolvedStreams> {
  const [origin, externalIds] = await Promise.all([
    fetchAwsIndStreamDomain(),
    getExternalIDs({ contentType: request.type, id: request.id }),
  ]);
  const imdbId = externalIds?.imdb_id;
  if (typeof imdbId !== 'string' || !imdbId) fail('IMDB ID not found');

  const subtitlesPending = fetchSubtitles(imdbId);
  // Answered or not, the search is waited for below; this keeps an early failure quiet.
  subtitlesPending.catch(() => undefined);

  const playPage = `${origin}/play/${imdbId}`;
  const page = await http.get<string>(playPage, {
    headers: sendableHeaders({
      ...COMMON_HEADERS,
      accept:
        'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8',
      referer: settings.directStreamReferer,
      'upgrade-insecure-requests': '1',
    }),
  });
  const pageText = asText(page.data);
  const fileText = markerValue(pageText, 'file');
  const token = markerValue(pageText, 'key');
  if (!fileText || !token) fail('Failed to extract file URL or token');

  const streamHeaders: StreamHeaders = { origin, referer: playPage, 'x-csrf-token': token };
  const postHeaders = {
    ...COMMON_HEADERS,
    'content-type': 'application/x-www-form-urlencoded',
    origin,
    referer: playPage,
    'x-csrf-token': token,
  };
  const answer = await http.post<unknown>(playlistAddress(origin, fileText), '', {
    headers: sendableHeaders({ ...postHeaders, accept: '*/*' }),
  });
  if (answer.data === undefined || answer.data === null || answer.data === '') {
    fail('Failed to fetch playlist data');
  }
  const playlist = pickPlaylist(parseBody(answer.data), request);
  const subtitles = await subtitlesPending;

  if (typeof playlist === 'string' && playlist.includes('.m3u8')) {
    return { videos: [{ uri: playlist, label: 'AWSIND', headers: streamHeaders }], subtitles };
  }
  if (!Array.isArray(playlist)) fail('Unreadable playlist');

  const videos = await Promise.all(
    playlist.map(async (item): Promise<ResolvedVideo | null> => {
      const entry = playlistEntryOf(item);
      if (!entry) return null;
      try {
        const response = await http.post<unknown>(
          `${origin}/playlist/${entry.file.replace('~', '')}.txt`,
          '',
          // No accept of its own: the site answers these without one.
          { headers: { ...sendableHeaders(postHeaders), Accept: false } as never },
        );
        // An empty answer names no stream: it is left out like a failed one.
        const uri = asText(response.data).trim();
        if (uri === '') return null;
        return { uri, label: entry.label, headers: streamHeaders };
      } catch {
        return null;
      }
    }),
  );
  return { videos: videos.filter((video): video is ResolvedVideo => video !== null), subtitles };
}

/** Direct streams of a film, or of episode `e` of season `s`; empty when none can be read. */
export async function getSpre(request: StreamLookupRequest): Promise<ResolvedStreams> {
  try {
    return await resolve(request);
  } catch {
    return { videos: [], subtitles: [] };
  }
}

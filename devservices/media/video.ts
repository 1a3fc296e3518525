import {
  binary,
  get,
  notFound,
  text,
  type DevRequest,
  type DevResponse,
  type Route,
} from '../http';
import type { ServiceContext } from '../service';
import { loadSegments, SEGMENT_SECONDS } from './hls';

/**
 * A video-on-demand HLS stream of about 30 s for the native player, made from the live
 * stream's three segments: a master playlist with two qualities and an audio group in two
 * languages, each rendition on its own paths (so tests see which one a player fetches), and
 * side-loaded subtitles in WebVTT and SRT. Under /vod-secure/ the same files answer 403
 * unless the request carries the "x-csrf-token" header that the direct-stream site demands.
 */
export const VOD_SEGMENT_COUNT = 15;
export const VOD_QUALITIES = [
  { name: '360p', width: 640, height: 360, bandwidth: 400_000 },
  { name: '720p', width: 1280, height: 720, bandwidth: 1_200_000 },
] as const;
export const VOD_AUDIO = [
  { lang: 'en', name: 'English' },
  { lang: 'fr', name: 'French' },
] as const;
export const VOD_TOKEN_HEADER = 'x-csrf-token';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export function vodMasterPlaylist(): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3'];
  VOD_AUDIO.forEach((audio, place) =>
    lines.push(
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",LANGUAGE="${audio.lang}",NAME="${audio.name}",` +
        `DEFAULT=${place === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,URI="audio/${audio.lang}/index.m3u8"`,
    ),
  );
  for (const quality of VOD_QUALITIES) {
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${quality.bandwidth},RESOLUTION=${quality.width}x${quality.height},AUDIO="aud"`,
      `video/${quality.name}/index.m3u8`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/** One rendition: every segment of the loop in turn, a discontinuity at each wrap, an end. */
export function vodMediaPlaylist(loopLength: number): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  for (let n = 0; n < VOD_SEGMENT_COUNT; n++) {
    if (n > 0 && n % loopLength === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `segment-${n}.ts`);
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

const CUES: [number, number, string][] = [
  [1, 6, 'The harbour lights come on at dusk.'],
  [8, 14, 'Nobody sails after the second bell.'],
  [16, 22, 'Then who rang it?'],
  [24, 29, 'Listen. It is ringing again.'],
];

const cueTime = (seconds: number, separator: string) =>
  `00:00:${String(seconds).padStart(2, '0')}${separator}000`;

export function vodWebVtt(): string {
  const cues = CUES.map(
    ([from, to, line]) => `${cueTime(from, '.')} --> ${cueTime(to, '.')}\n${line}`,
  );
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}

export function vodSrt(): string {
  return `${CUES.map(
    ([from, to, line], place) =>
      `${place + 1}\n${cueTime(from, ',')} --> ${cueTime(to, ',')}\n${line}`,
  ).join('\n\n')}\n`;
}

function vodFile(path: string): DevResponse {
  const segments = loadSegments();
  if (path === 'master.m3u8') return text(vodMasterPlaylist(), 200, HLS_TYPE);
  if (path === 'subtitles/en.vtt') return text(vodWebVtt(), 200, 'text/vtt; charset=utf-8');
  if (path === 'subtitles/fr.srt') return text(vodSrt(), 200, 'application/x-subrip');
  const match = /^(video\/(?:360p|720p)|audio\/(?:en|fr))\/(index\.m3u8|segment-(\d+)\.ts)$/.exec(
    path,
  );
  if (!match) return notFound('No such file');
  if (match[2] === 'index.m3u8') return text(vodMediaPlaylist(segments.length), 200, HLS_TYPE);
  const n = Number(match[3]);
  if (n >= VOD_SEGMENT_COUNT) return notFound('No such segment');
  return binary(segments[n % segments.length], 'video/mp2t');
}

function guarded(req: DevRequest): DevResponse {
  const token = req.headers[VOD_TOKEN_HEADER];
  if (typeof token !== 'string' || token === '') {
    return text('Forbidden: missing token', 403);
  }
  return vodFile(req.params['*']);
}

export function videoRoutes(_ctx: ServiceContext): Route[] {
  return [get('/vod/*', (req) => vodFile(req.params['*'])), get('/vod-secure/*', guarded)];
}

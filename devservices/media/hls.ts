import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { binary, get, notFound, type Route } from '../http';
import type { ServiceContext } from '../service';

/**
 * A live-style HLS stream: three two-second segments (a test pattern with a tone, 256x144,
 * made once with ffmpeg) played in a loop. The playlist is a sliding window over wall-clock
 * time, so players treat it as a live channel; each wrap back to the first segment is marked
 * as a discontinuity because the timestamps start over.
 */
export const SEGMENT_SECONDS = 2;
const WINDOW = 3;
const SEGMENT_DIR = join(__dirname, '..', 'data', 'livetv', 'hls');

let segments: Buffer[] | null = null;

export function loadSegments(): Buffer[] {
  segments ??= [0, 1, 2].map((n) => readFileSync(join(SEGMENT_DIR, `segment-${n}.mp2t`)));
  return segments;
}

/** The live playlist at `now` (ms since the epoch). */
export function livePlaylist(now: number, segmentCount: number): string {
  const first = Math.floor(now / 1000 / SEGMENT_SECONDS);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segmentCount)}`,
  ];
  for (let sequence = first; sequence < first + WINDOW; sequence++) {
    const index = sequence % segmentCount;
    if (index === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `segment-${index}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

export function hlsRoutes(_ctx: ServiceContext): Route[] {
  return [
    get('/hls/live.m3u8', () => ({
      headers: { 'content-type': 'application/vnd.apple.mpegurl', 'cache-control': 'no-cache' },
      body: livePlaylist(Date.now(), loadSegments().length),
    })),
    get('/hls/:segment', (req) => {
      const match = /^segment-(\d+)\.ts$/.exec(req.params.segment);
      const segment = match ? loadSegments()[Number(match[1])] : undefined;
      return segment ? binary(segment, 'video/mp2t') : notFound('No such segment');
    }),
  ];
}

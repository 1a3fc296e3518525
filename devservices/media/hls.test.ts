/** @jest-environment node */
import axios from 'axios';
import { Agent } from 'node:https';

import { serveDevServices } from '../testing';
import { livePlaylist } from './hls';

const services = serveDevServices(['media', 'secureMedia']);

describe('live HLS stream', () => {
  // Keeps segments and discontinuity marks in playlist order, so a mark in the wrong place fails
  // the comparison too.
  const entries = (playlist: string) =>
    playlist
      .split('\n')
      .filter((line) => line.startsWith('segment-') || line === '#EXT-X-DISCONTINUITY');
  // The colon is part of the prefix, so a tag can't match a longer one that begins with the same
  // words.
  const header = (playlist: string, tag: string) =>
    playlist
      .split('\n')
      .find((line) => line.startsWith(`${tag}:`))
      ?.slice(tag.length + 1);

  // Row 7 traced with three segments: 7, 8 and 9 modulo 3 give 1, 2 and 0, with a mark before the
  // 0, and two wraps have passed since floor(7 / 3) is 2. In row 3 the window opens on segment 0,
  // so that wrap shows in the discontinuity sequence and not as a mark.
  it.each([
    [0, '0', '0', ['segment-0.ts', 'segment-1.ts', 'segment-2.ts']],
    [2, '2', '0', ['segment-2.ts', '#EXT-X-DISCONTINUITY', 'segment-0.ts', 'segment-1.ts']],
    [3, '3', '1', ['segment-0.ts', 'segment-1.ts', 'segment-2.ts']],
    [7, '7', '2', ['segment-1.ts', 'segment-2.ts', '#EXT-X-DISCONTINUITY', 'segment-0.ts']],
  ])('slides over the loop at segment %d', (sequence, media, discontinuity, expected) => {
    // The extra 500 ms lands inside the two-second segment, so this also checks that the time is
    // rounded down.
    const playlist = livePlaylist(sequence * 2000 + 500, 3);
    expect(header(playlist, '#EXT-X-MEDIA-SEQUENCE')).toBe(media);
    expect(header(playlist, '#EXT-X-DISCONTINUITY-SEQUENCE')).toBe(discontinuity);
    expect(entries(playlist)).toEqual(expected);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
  });

  it.each([
    ['media', 'http:'],
    ['secureMedia', 'https:'],
  ] as const)('%s serves the playlist and the segments over %s', async (name, protocol) => {
    const origin = services.current.origins[name];
    expect(new URL(origin).protocol).toBe(protocol);
    // Only the stand-ins' own certificate is trusted: it must name the loopback address.
    const certificate = services.current.certificate;
    const httpsAgent = certificate ? new Agent({ ca: certificate }) : undefined;
    const playlist = await axios.get<string>(`${origin}/hls/live.m3u8`, {
      responseType: 'text',
      httpsAgent,
    });
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(playlist.data.startsWith('#EXTM3U\n')).toBe(true);

    // The first entry is a segment and not a mark, because the playlist leaves out the mark at the
    // start of its window.
    const segment = await axios.get<ArrayBuffer>(`${origin}/hls/${entries(playlist.data)[0]}`, {
      responseType: 'arraybuffer',
      httpsAgent,
    });
    expect(segment.headers['content-type']).toBe('video/mp2t');
    const bytes = new Uint8Array(segment.data);
    // MPEG transport stream: 188-byte packets, each starting with the sync byte.
    expect(bytes.length % 188).toBe(0);
    expect([bytes[0], bytes[188]]).toEqual([0x47, 0x47]);

    // The loop has segments 0 to 2, so 3 is the first number past the end. Axios rejects on a 404
    // by default.
    await expect(axios.get(`${origin}/hls/segment-3.ts`, { httpsAgent })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

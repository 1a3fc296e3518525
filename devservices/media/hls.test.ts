/** @jest-environment node */
import axios from 'axios';

import { serveDevServices } from '../testing';
import { livePlaylist } from './hls';

const services = serveDevServices(['media']);

describe('live HLS stream', () => {
  const entries = (playlist: string) =>
    playlist
      .split('\n')
      .filter((line) => line.startsWith('segment-') || line === '#EXT-X-DISCONTINUITY');
  const header = (playlist: string, tag: string) =>
    playlist
      .split('\n')
      .find((line) => line.startsWith(`${tag}:`))
      ?.slice(tag.length + 1);

  it.each([
    [0, '0', '0', ['segment-0.ts', 'segment-1.ts', 'segment-2.ts']],
    [2, '2', '0', ['segment-2.ts', '#EXT-X-DISCONTINUITY', 'segment-0.ts', 'segment-1.ts']],
    [3, '3', '1', ['segment-0.ts', 'segment-1.ts', 'segment-2.ts']],
    [7, '7', '2', ['segment-1.ts', 'segment-2.ts', '#EXT-X-DISCONTINUITY', 'segment-0.ts']],
  ])('slides over the loop at segment %d', (sequence, media, discontinuity, expected) => {
    const playlist = livePlaylist(sequence * 2000 + 500, 3);
    expect(header(playlist, '#EXT-X-MEDIA-SEQUENCE')).toBe(media);
    expect(header(playlist, '#EXT-X-DISCONTINUITY-SEQUENCE')).toBe(discontinuity);
    expect(entries(playlist)).toEqual(expected);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
  });

  it('serves the playlist and the segments over HTTP', async () => {
    const origin = services.current.origins.media;
    const playlist = await axios.get<string>(`${origin}/hls/live.m3u8`, { responseType: 'text' });
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(playlist.data.startsWith('#EXTM3U\n')).toBe(true);

    const segment = await axios.get<ArrayBuffer>(`${origin}/hls/${entries(playlist.data)[0]}`, {
      responseType: 'arraybuffer',
    });
    expect(segment.headers['content-type']).toBe('video/mp2t');
    const bytes = new Uint8Array(segment.data);
    // MPEG transport stream: 188-byte packets, each starting with the sync byte.
    expect(bytes.length % 188).toBe(0);
    expect([bytes[0], bytes[188]]).toEqual([0x47, 0x47]);

    await expect(axios.get(`${origin}/hls/segment-3.ts`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

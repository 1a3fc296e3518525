/** @jest-environment node */
import axios from 'axios';

import { serveDevServices } from '../testing';

const services = serveDevServices(['media']);
/**
 * A function, so that the origin is read when a test runs and not while the file is being loaded.
 */
const origin = () => services.current.service('media').origin;
const fetchText = (path: string, headers: Record<string, string> = {}) =>
  axios.get<string>(`${origin()}${path}`, {
    headers,
    responseType: 'text',
    // Lets 403 and 404 come back as ordinary responses whose status a test can compare.
    validateStatus: () => true,
  });

describe('video-on-demand stream', () => {
  it('offers two qualities and two audio languages, each on its own paths', async () => {
    const master = (await fetchText('/vod/master.m3u8')).data;
    expect(master.match(/RESOLUTION=\d+x\d+/g)).toEqual([
      'RESOLUTION=640x360',
      'RESOLUTION=1280x720',
    ]);
    expect(master.match(/LANGUAGE="(\w+)"/g)).toEqual(['LANGUAGE="en"', 'LANGUAGE="fr"']);
    // Picks the video playlists only: the audio addresses stand inside a quoted URI attribute, so
    // their lines end with a quote mark.
    const uris = master.split('\n').filter((line) => line.endsWith('.m3u8'));
    expect(uris).toEqual(['video/360p/index.m3u8', 'video/720p/index.m3u8']);

    const media = (await fetchText('/vod/video/720p/index.m3u8')).data;
    const segments = media.split('\n').filter((line) => line.startsWith('segment-'));
    expect(segments).toHaveLength(15); // 30 s of two-second segments
    expect(media.trim().endsWith('#EXT-X-ENDLIST')).toBe(true);
    // Splitting gives one piece more than there are marks. With a loop of three, the 15 segments
    // wrap before 3, 6, 9 and 12, which makes four.
    expect(media.split('#EXT-X-DISCONTINUITY').length - 1).toBe(4);

    // Number 14 is the last segment and is served from the loop's third file (14 % 3 = 2); 15
    // below is the first one refused.
    const segment = await axios.get(`${origin()}/vod/audio/fr/segment-14.ts`, {
      responseType: 'arraybuffer',
    });
    expect(segment.headers['content-type']).toBe('video/mp2t');
    expect((await fetchText('/vod/video/720p/segment-15.ts')).status).toBe(404);
  });

  it('serves subtitles as WebVTT and as SRT', async () => {
    const vtt = await fetchText('/vod/subtitles/en.vtt');
    // Both formats start from the same first cue, seconds 1 to 6. SRT differs by the cue number in
    // front and the comma before the milliseconds.
    expect(vtt.data.startsWith('WEBVTT\n\n00:00:01.000 --> 00:00:06.000\n')).toBe(true);
    const srt = await fetchText('/vod/subtitles/fr.srt');
    expect(srt.data.startsWith('1\n00:00:01,000 --> 00:00:06,000\n')).toBe(true);
  });

  it('answers 403 on the guarded paths without the token, and logs the headers that came', async () => {
    expect((await fetchText('/vod-secure/master.m3u8')).status).toBe(403);
    const allowed = await fetchText('/vod-secure/video/360p/index.m3u8', { 'x-csrf-token': 'tok' });
    expect(allowed.status).toBe(200);
    const hits = services.current.service('media').hits;
    // The refused request is in the log as well, since the server records a hit before it runs the
    // handler. An exact match needs a log without the requests of the earlier tests.
    expect(hits.map((hit) => [hit.url, hit.headers?.['x-csrf-token']])).toEqual([
      ['/vod-secure/master.m3u8', undefined],
      ['/vod-secure/video/360p/index.m3u8', 'tok'],
    ]);
  });
});

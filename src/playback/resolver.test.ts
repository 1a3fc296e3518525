/** @jest-environment node */
import { DEV_SUBTITLES_KEY } from '../../devservices/config';
import { serveDevServices } from '../../devservices/testing';
import { getExternalIDs } from '../catalogue/catalogApi';
import { fetchSubtitles, getSpre, type SpreRequest } from './resolver';
import { sendableHeaders } from '../platform/requestHeaders.web';

const services = serveDevServices(['catalogue', 'directStream', 'subtitles']);

const defaultLookup = process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL;
afterEach(() => {
  process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL = defaultLookup;
});

const movie = (id: number): SpreRequest => ({ id, type: 'movie' });
const site = () => services.current.origins.directStream;
const stream = (name: string) =>
  `${services.current.origins.media}/vod-secure/master.m3u8?v=${encodeURIComponent(name)}`;
const hits = (name: 'directStream' | 'subtitles') => services.current.service(name).hits;

async function imdbOf(id: number, contentType: 'movie' | 'tv' = 'movie'): Promise<string> {
  return String((await getExternalIDs({ contentType, id }))?.imdb_id);
}

describe('getSpre', () => {
  it('resolves every entry of a film with the site headers, and one subtitle track per language', async () => {
    const imdb = await imdbOf(1001);
    const result = await getSpre(movie(1001));

    const headers = {
      origin: site(),
      referer: `${site()}/play/${imdb}`,
      'x-csrf-token': `csrf-${imdb}`,
    };
    expect(result.videos).toEqual(
      ['English:en', 'Hindi:hi', 'Tamil:ta', 'Hindi Subbed:hs'].map((pair) => {
        const [label, code] = pair.split(':');
        return { label, uri: stream(`${imdb}-m-${code}`), headers };
      }),
    );
    const files = `${services.current.origins.subtitles}/files/${imdb}`;
    expect(result.subtitles).toEqual([
      { title: 'English', language: 'en', type: 'text/vtt', uri: `${files}.en.vtt` },
      { title: 'Español', language: 'es', type: 'application/x-subrip', uri: `${files}.es.srt` },
      { title: 'Unknown', language: 'en', type: 'text/vtt', uri: `${files}.unknown.vtt` },
    ]);

    const [page, playlist, ...entries] = hits('directStream').filter(
      (hit) => hit.url !== '/lookup/domain.json',
    );
    expect(page).toMatchObject({ method: 'GET', url: `/play/${imdb}` });
    expect(page.headers).toMatchObject({
      referer: `${services.current.origins.registry}/`,
      'upgrade-insecure-requests': '1',
      'accept-language': 'en-GB,en;q=0.5',
      pragma: 'no-cache',
      'cache-control': 'no-cache',
    });
    expect(page.headers['user-agent']).toContain('Chrome/122.0.0.0');
    expect(page.headers.accept).toMatch(/^text\/html/);
    expect(playlist).toMatchObject({ method: 'POST', url: `/playlist/entries-${imdb}.txt` });
    expect(playlist.headers).toMatchObject({ accept: '*/*', ...headers });
    expect(entries).toHaveLength(4);
    for (const entry of entries) {
      expect(entry.headers).toMatchObject({
        'content-type': 'application/x-www-form-urlencoded',
        ...headers,
      });
      expect(entry.headers.accept).toBeUndefined();
    }
    expect(hits('subtitles')[0].url).toBe(`/search?id=${imdb}&key=${DEV_SUBTITLES_KEY}`);
  });

  it.each([
    [
      'an absolute file address with escaped slashes',
      1002,
      ['English', 'Hindi', 'Tamil', 'Hindi Subbed'],
    ],
    [
      'a playlist object holding its entries in folder',
      1007,
      ['English', 'Hindi', 'Tamil', 'Hindi Subbed'],
    ],
    ['entries of which two fail, kept in order', 1004, ['Mirror 1', 'Mirror 3', 'Mirror 5']],
    ['a play page without file and token', 1005, []],
    ['an empty playlist answer', 1006, []],
    ['a title without an IMDb id', 1049, []],
  ])('reads %s', async (_case, id, labels) => {
    const result = await getSpre(movie(id));
    expect(result.videos.map((video) => video.label)).toEqual(labels);
    if (labels.length === 0) expect(result.subtitles).toEqual([]);
  });

  it.each([
    ['a playlist object whose folder is empty', 1008, []],
    ['entries of which one answers an empty playlist', 1009, ['English', 'Tamil']],
  ])('lists no stream without an address for %s', async (_case, id, labels) => {
    const imdb = await imdbOf(id);
    const { videos } = await getSpre(movie(id));
    expect(videos.map((video) => video.label)).toEqual(labels);
    expect(videos.map((video) => video.uri)).toEqual(
      labels.map((label) => stream(`${imdb}-m-${label.slice(0, 2).toLowerCase()}`)),
    );
  });

  it('gives one AWSIND video when the playlist is an HLS address', async () => {
    const imdb = await imdbOf(1003);
    const { videos } = await getSpre(movie(1003));
    expect(videos).toEqual([
      {
        uri: stream(`${imdb}-single`),
        label: 'AWSIND',
        headers: {
          origin: site(),
          referer: `${site()}/play/${imdb}`,
          'x-csrf-token': `csrf-${imdb}`,
        },
      },
    ]);
  });

  it.each([
    [1, 2, ['English', 'Hindi']],
    [2, 3, ['English', 'Hindi']],
    [3, 1, []],
    [1, 4, []],
  ])('walks season %i episode %i of a series', async (s, e, labels) => {
    const imdb = await imdbOf(2001, 'tv');
    const { videos } = await getSpre({ id: 2001, type: 'tv', s, e });
    expect(videos.map((video) => video.label)).toEqual(labels);
    if (labels.length > 0) expect(videos[0].uri).toBe(stream(`${imdb}-s${s}e${e}-en`));
  });

  it.each([
    ['caps.json', 4],
    ['ftp.json', 0],
    ['number.json', 0],
    ['missing.json', 0],
  ])(
    'takes the origin of lookup answer %s only when it is an http(s) address',
    async (answer, count) => {
      process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL = `${site()}/lookup/${answer}`;
      const { videos } = await getSpre(movie(1001));
      expect(videos).toHaveLength(count);
      // Trimmed and without its slash, but otherwise as the lookup wrote it.
      if (count > 0) expect(videos[0].headers.origin).toBe(site().replace(/^http/, 'HTTP'));
    },
  );

  it.each([
    ['the lookup', 'directStream', '/lookup'],
    ['the play page', 'directStream', '/play'],
    ['the playlist', 'directStream', '/playlist/entries'],
    ['the external ids', 'catalogue', '/aproxy'],
  ] as const)('is empty when %s fails', async (_case, service, path) => {
    services.current.service(service).faults.add({ path, status: 500 });
    await expect(getSpre(movie(1001))).resolves.toEqual({ videos: [], subtitles: [] });
  });

  it('keeps the videos when the subtitle search fails, logging no key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.current.service('subtitles').faults.add({ status: 500 });
    const result = await getSpre(movie(1001));
    expect(result.videos).toHaveLength(4);
    expect(result.subtitles).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to fetch subtitles:', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(DEV_SUBTITLES_KEY);
    warn.mockRestore();
  });
});

describe('fetchSubtitles', () => {
  it.each([
    ['an id the service does not know', 'nm0000001'],
    ['a malformed answer', 'tt1234567'],
  ])('gives no tracks for %s', async (_case, id) => {
    if (_case === 'a malformed answer') {
      services.current.service('subtitles').faults.add({ malformed: true });
    }
    await expect(fetchSubtitles(id)).resolves.toEqual([]);
  });
});

describe('browser request headers', () => {
  it('drops the names a browser refuses, in any letter case', () => {
    expect(
      sendableHeaders({
        'User-Agent': 'x',
        referer: 'r',
        Origin: 'o',
        'x-csrf-token': 't',
        pragma: 'p',
      }),
    ).toEqual({ 'x-csrf-token': 't', pragma: 'p' });
  });
});

/** @jest-environment node */
import fc from 'fast-check';

import {
  fetchAwsIndStreamDomain,
  fetchSubtitles,
  getSpre,
  pickPlaylist,
  playlistEntryOf,
  subtitleTracksFromBody,
  type StreamLookupRequest,
} from './resolver';
import { DEV_SUBTITLES_KEY } from '../../devservices/config';
import { ODD_SUBTITLES_ID } from '../../devservices/services/subtitles';
import { serveDevServices } from '../../devservices/testing';
import {
  bodyOf,
  hostileValue,
  listOf,
  PROPERTY_RUNS,
  recordOf,
  someAddress,
  someText,
} from '../../jest/hostileJson';
import { getExternalIDs } from '../catalogue/catalogApi';
import { sendableHeaders } from '../platform/requestHeaders.web';

const services = serveDevServices(['catalogue', 'directStream', 'subtitles']);

const defaultLookup = process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL;
// Some tests point the lookup setting at another answer. Without this reset the later tests would
// ask that address too, since the variable is shared by the whole process.
afterEach(() => {
  process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL = defaultLookup;
});

const movie = (id: number): StreamLookupRequest => ({ id, type: 'movie' });
/**
 * Addresses are built by functions because the origins belong to `services.current`, which is read
 * while a test runs and not when the module loads.
 */
const site = () => services.current.origins.directStream;
const stream = (name: string) =>
  `${services.current.origins.media}/vod-secure/master.m3u8?v=${encodeURIComponent(name)}`;
const hits = (name: 'directStream' | 'subtitles') => services.current.service(name).hits;

/**
 * Takes the id from the same `getExternalIDs` call that the resolver makes, so expected paths and
 * tokens follow the catalogue instead of repeating its data. The request goes to the catalogue
 * service and so adds nothing to the `directStream` hits.
 */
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
    // The comparison includes the order: entries are posted in parallel, but `Promise.all` returns
    // them in playlist order. Each pair splits at its colon, so 'Hindi Subbed:hs' expects the
    // label 'Hindi Subbed' and an address whose `v` ends in '-m-hs'.
    expect(result.videos).toEqual(
      ['English:en', 'Hindi:hi', 'Tamil:ta', 'Hindi Subbed:hs'].map((pair) => {
        const [label, code] = pair.split(':');
        return { label, uri: stream(`${imdb}-m-${code}`), headers };
      }),
    );
    const files = `${services.current.origins.subtitles}/files/${imdb}`;
    // Two tracks show 'en' although the resolver keeps one per language. An entry without a
    // language is remembered under `undefined` and only then given 'en' for display, so it does
    // not collide with the real English track.
    expect(result.subtitles).toEqual([
      { title: 'English', language: 'en', type: 'text/vtt', uri: `${files}.en.vtt` },
      { title: 'Español', language: 'es', type: 'application/x-subrip', uri: `${files}.es.srt` },
      { title: 'Unknown', language: 'en', type: 'text/vtt', uri: `${files}.unknown.vtt` },
    ]);

    // The lookup runs beside the external id request and is filtered out. Page and playlist are
    // awaited one after the other, so their positions are fixed. The entry requests start
    // together, so the loop below checks only what they have in common.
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
      // The resolver passes `Accept: false`, which makes axios leave out the default header it
      // would otherwise send. Simply not naming the header would not be enough.
      expect(entry.headers.accept).toBeUndefined();
    }
    expect(hits('subtitles')[0].url).toBe(`/search?id=${imdb}&key=${DEV_SUBTITLES_KEY}`);
  });

  // The first column only names the case; the last lists the labels expected in order. A failed
  // entry becomes null and is filtered out after all have settled, which is why Mirror 1, 3 and 5
  // keep their sequence.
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
    [
      'entries of odd forms, skipping those without a file and naming none by a non-text',
      1010,
      ['', 'Tamil'],
    ],
  ])('reads %s', async (_case, id, labels) => {
    const result = await getSpre(movie(id));
    expect(result.videos.map((video) => video.label)).toEqual(labels);
    // The subtitle search may already be running when the page or playlist turns out unusable.
    // `getSpre` then answers from its catch, so tracks that were found are dropped along with the
    // videos.
    if (labels.length === 0) expect(result.subtitles).toEqual([]);
  });

  // Neither case is an error inside `resolve`. An empty folder is still an array, giving no
  // videos, and an entry whose answer is blank after trimming becomes null while its neighbours
  // stay.
  it.each([
    ['a playlist object whose folder is empty', 1008, []],
    ['entries of which one answers an empty playlist', 1009, ['English', 'Tamil']],
  ])('lists no stream without an address for %s', async (_case, id, labels) => {
    const imdb = await imdbOf(id);
    const { videos } = await getSpre(movie(id));
    expect(videos.map((video) => video.label)).toEqual(labels);
    // The code in the address is taken from the label, 'Tamil' giving 'ta'. This holds for the
    // labels of this table but not for 'Hindi Subbed', whose code is 'hs' and not 'hi'.
    expect(videos.map((video) => video.uri)).toEqual(
      labels.map((label) => stream(`${imdb}-m-${label.slice(0, 2).toLowerCase()}`)),
    );
  });

  // A film's playlist may be plain text instead of a list. `pickPlaylist` hands such an answer
  // back unchanged, and text containing '.m3u8' becomes the single video without any entry
  // request.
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

  // Seasons and episodes count from 1 while the site's lists count from 0: season 2, episode 3 is
  // read from `answer[1].folder[2].folder`. Where a season or episode is not there, the playlist
  // is an empty list and not a failure.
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
    ['nohost.json', 0],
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

  // Calls the lookup reader directly, because `getSpre` turns every rejection into an empty answer
  // and the reason could not be seen through it.
  it('refuses a lookup answer that names a scheme but no host', async () => {
    process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL = `${site()}/lookup/nohost.json`;
    await expect(fetchAwsIndStreamDomain()).rejects.toThrow(
      'Invalid or missing awsIndStreamDomain',
    );
  });

  // Each of these steps is needed before any stream can be listed. The promise must resolve, not
  // reject, since callers of `getSpre` are given an empty result instead of an error.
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
    // The key travels in the query of the search request. All logged arguments are serialised, so
    // logging the whole axios error, whose JSON form includes the request configuration, would
    // fail here.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(DEV_SUBTITLES_KEY);
    warn.mockRestore();
  });
});

describe('fetchSubtitles', () => {
  it.each(['key', 'origin'])(
    'searches nothing without the service %s, and the videos still come',
    async (unset) => {
      const key = process.env.EXPO_PUBLIC_SUBTITLES_KEY;
      const origin = process.env.EXPO_PUBLIC_SUBTITLES_ORIGIN;
      if (unset === 'key') process.env.EXPO_PUBLIC_SUBTITLES_KEY = '';
      else process.env.EXPO_PUBLIC_SUBTITLES_ORIGIN = '';
      const warn = jest.spyOn(console, 'warn');
      // The `afterEach` above restores only the lookup address, so these two settings are put back
      // here, even when an expectation throws.
      try {
        const result = await getSpre(movie(1001));
        expect(result.videos).toHaveLength(4);
        expect(result.subtitles).toEqual([]);
        expect(hits('subtitles')).toEqual([]);
        expect(warn).not.toHaveBeenCalled();
      } finally {
        process.env.EXPO_PUBLIC_SUBTITLES_KEY = key;
        process.env.EXPO_PUBLIC_SUBTITLES_ORIGIN = origin;
        warn.mockRestore();
      }
    },
  );

  it('skips entries without a file address, so the next of their language serves', async () => {
    const files = `${services.current.origins.subtitles}/files/${ODD_SUBTITLES_ID}`;
    await expect(fetchSubtitles(ODD_SUBTITLES_ID)).resolves.toEqual([
      { title: 'Unknown', language: 'fr', type: 'text/vtt', uri: `${files}.fr.vtt` },
      { title: 'Deutsch', language: 'de', type: 'application/x-subrip', uri: `${files}.de.srt` },
    ]);
  });

  it.each([
    ['an id the service does not know', 'nm0000001'],
    ['a malformed answer', 'tt1234567'],
  ])('gives no tracks for %s', async (_case, id) => {
    // Text that is not JSON does not throw in `parseBody`; it stays a string, and anything but an
    // array yields no tracks.
    if (_case === 'a malformed answer') {
      services.current.service('subtitles').faults.add({ malformed: true });
    }
    await expect(fetchSubtitles(id)).resolves.toEqual([]);
  });
});

describe('reading the answers', () => {
  // An object with `toString: 0` throws when converted to text, so it shows that values are tested
  // by type first. The first two entries are dropped before they can claim 'en', 'en2.vtt' is a
  // duplicate, and the last two both count as having no language, so only 'x.vtt' is kept.
  it('skips subtitle entries without an address as text, so that they take no language', () => {
    expect(
      subtitleTracksFromBody([
        null,
        { language: 'en', url: { toString: 0 }, display: 'Broken' },
        { language: 'en', url: 'https://s/en.vtt', display: { toString: 0 } },
        { language: 'en', url: 'https://s/en2.vtt' },
        { language: { toString: 0 }, url: 'https://s/x.vtt', format: 'srt' },
        { language: '', url: 'https://s/y.vtt' },
      ]),
    ).toEqual([
      { title: 'Unknown', language: 'en', type: 'text/vtt', uri: 'https://s/en.vtt' },
      { title: 'Unknown', language: 'en', type: 'application/x-subrip', uri: 'https://s/x.vtt' },
    ]);
  });

  it('keeps the tracks of a search answer that holds hostile entries', async () => {
    const imdb = await imdbOf(1001);
    services.current
      .service('subtitles')
      .faults.add({ extraRecords: [{ url: { toString: 0 }, language: 'fr' }, 3], times: 1 });
    const warn = jest.spyOn(console, 'warn');
    expect((await fetchSubtitles(imdb)).map((track) => track.language)).toEqual(['en', 'es', 'en']);
    // A warning would mean that a hostile entry threw and the whole search fell back to an empty
    // list.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The leading '~' stays in `file`; it is removed only when the entry's address is built. A
  // number as title becomes text, while an object or a missing title gives an empty label.
  it.each([
    [
      { file: '~a', title: 'English' },
      { file: '~a', label: 'English' },
    ],
    [
      { file: '~a', title: { toString: 0 } },
      { file: '~a', label: '' },
    ],
    [
      { file: '~a', title: 7 },
      { file: '~a', label: '7' },
    ],
    [{ file: { toString: 0 } }, null],
    [{ file: '' }, null],
    ['~a', null],
  ])('reads the playlist entry %j as %j', (item, expected) => {
    expect(playlistEntryOf(item)).toEqual(expected);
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

describe('the resolver readers with any outside JSON', () => {
  const track = recordOf({
    display: someText,
    language: fc.constantFrom('en', 'es', ''),
    format: fc.constantFrom('srt', 'vtt'),
    url: someAddress,
  });
  const entry = recordOf({ file: fc.constantFrom('~a', '/b', ''), title: someText });
  const isText = (value: unknown) => typeof value === 'string';

  it('gives subtitle tracks of text, one per language, from any search answer', () => {
    fc.assert(
      fc.property(bodyOf(listOf(track)), (body) => {
        const tracks = subtitleTracksFromBody(body);
        for (const found of tracks) {
          expect([found.title, found.language, found.uri].every(isText)).toBe(true);
          expect(['text/vtt', 'application/x-subrip']).toContain(found.type);
        }
        // One repeat is allowed because tracks without a language are shown as 'en'. Tracks for
        // 'en', 'es' and no language make three tracks with two distinct languages, and 2 is not
        // less than 3 - 1.
        expect(new Set(tracks.map((found) => found.language)).size).toBeGreaterThanOrEqual(
          tracks.length - 1,
        );
      }),
      PROPERTY_RUNS,
    );
  });

  it('reads a playlist from any answer, or fails as unreadable', () => {
    // The shapes are arbitrary values, a series answer (seasons, episodes, entries) and a film
    // answer. Each can meet either request type, so mismatched forms are tried as well.
    const answer = fc.oneof(
      hostileValue,
      listOf(recordOf({ folder: listOf(recordOf({ folder: listOf(entry) })) })),
      recordOf({ folder: listOf(entry) }),
    );
    fc.assert(
      fc.property(
        answer,
        fc.constantFrom('movie', 'tv') as fc.Arbitrary<'movie' | 'tv'>,
        fc.integer({ min: -1, max: 3 }),
        (body, type, n) => {
          let playlist: unknown;
          try {
            playlist = pickPlaylist(body, { id: 1, type, s: n, e: n });
          } catch (error) {
            // Only the deliberate failure is accepted. A TypeError from reading into an odd value
            // would carry another message and fail the property.
            expect((error as Error).message).toBe('Unreadable playlist');
            return;
          }
          // A film answer of another form is returned as it came, and `resolve` decides afterwards
          // whether it is a stream address or unreadable.
          if (!Array.isArray(playlist)) return;
          for (const item of playlist) {
            const read = playlistEntryOf(item);
            if (read !== null)
              expect(isText(read.file) && read.file !== '' && isText(read.label)).toBe(true);
          }
        },
      ),
      PROPERTY_RUNS,
    );
  });
});

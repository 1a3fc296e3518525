/** @jest-environment node */
import {
  fetchMovies,
  fetchMoviesList,
  fetchMoviesWithFilter,
  fetchProviders,
  fetchSeparateSearch,
  getCast,
  getCastDetails,
  getCastMovies,
  getDetails,
  getEpisodes,
  getExternalIDs,
  getImages,
  getTrailers,
  SearchList,
} from './catalogApi';
import { DEV_CATALOG_API_KEY } from '../../devservices/config';
import { rebuildTarget } from '../../devservices/services/catalogue';
import { serveDevServices } from '../../devservices/testing';

/**
 * The tests count hits from zero and set their own faults, so neither may carry over from one test
 * to the next.
 */
const services = serveDevServices(['catalogue']);
/**
 * A function, so that services.current is read when a test runs and not while the file loads.
 */
const catalogue = () => services.current.service('catalogue');
const KEY = DEV_CATALOG_API_KEY;
/**
 * The API address follows "url=" as plain text. The target's first pair therefore stays inside the
 * url value, while each pair after an "&" becomes a parameter of the proxy address itself.
 */
const PROXY = '/aproxy/proxy.php?url=https://api.themoviedb.org/3';

/** Lets the stand-in's request handlers run while the test's timers are fake. */
async function untilHits(count: number): Promise<void> {
  // Relies on a real setImmediate: each turn gives network events a chance to run before the hits
  // are counted again. With a faked one the loop would hang.
  while (catalogue().hits.length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('request addresses', () => {
  // Each row holds a name, a call and the text expected after the proxy prefix. The discover rows
  // join their pairs with "&" because the proxy prefix already brings a "?". An empty year is sent
  // as "primary_release_year=", whereas an absent genre is left out.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a list',
      () => fetchMovies({ listType: 'popular', contentType: 'movie' }),
      `/movie/popular?language=en-US&api_key=${KEY}&page=1&limit=15`,
    ],
    [
      'a provider row, whatever the list',
      () => fetchMovies({ listType: '', contentType: 'tv', watchProvider: '8' }),
      `/discover/tv?language=en-US&sort_by=popularity.desc&watch_region=US&with_watch_providers=8&api_key=${KEY}&page=1&limit=15`,
    ],
    [
      'similar titles, without page or limit',
      () => fetchMovies({ contentType: 'movie', fun: 'similar', id: 1001, limit: 10 }),
      `/movie/1001/similar?language=en-US&api_key=${KEY}`,
    ],
    [
      'a page of a full list',
      () => fetchMoviesList({ listType: 'top_rated', contentType: 'tv', page: 2 }),
      `/tv/top_rated?language=en-US&api_key=${KEY}&page=2&limit=15`,
    ],
    [
      'a page of a provider list, with a numeric provider',
      () =>
        fetchMoviesList({ listType: 'popular', contentType: 'movie', watchProvider: 9, page: 3 }),
      `/discover/movie?language=en-US&sort_by=popularity.desc&watch_region=US&with_watch_providers=9&api_key=${KEY}&page=3&limit=15`,
    ],
    [
      'a multi search with "&" and spaces',
      () => SearchList({ query: 'Maple & Main' }),
      `/search/multi?include_adult=false&language=en-US&api_key=${KEY}&page=1&query=Maple%20%26%20Main`,
    ],
    [
      'a search of one kind with signs and letters outside ASCII',
      () => fetchSeparateSearch({ query: 'Ōkami #1 = a+b?', contentType: 'person', page: 2 }),
      `/search/person?include_adult=false&query=%C5%8Ckami%20%231%20%3D%20a%2Bb%3F&language=en-US&page=2&api_key=${KEY}`,
    ],
    [
      'the services of a region',
      () => fetchProviders({ watchRegion: 'GB', contentType: 'tv' }),
      `/watch/providers/tv?language=en-US&watch_region=GB&api_key=${KEY}`,
    ],
    [
      'details, with an id given as text',
      () => getDetails({ contentType: 'tv', id: '2010' }),
      `/tv/2010?language=en-US&api_key=${KEY}`,
    ],
    [
      'videos',
      () => getTrailers({ contentType: 'movie', id: 1001 }),
      `/movie/1001/videos?language=en-US&api_key=${KEY}`,
    ],
    [
      'credits',
      () => getCast({ contentType: 'tv', id: 2001 }),
      `/tv/2001/credits?language=en-US&api_key=${KEY}`,
    ],
    [
      'a person’s series credits',
      () => getCastMovies({ contentType: 'tv', id: 3001 }),
      `/person/3001/tv_credits?language=en-US&api_key=${KEY}`,
    ],
    [
      'a season',
      () => getEpisodes({ id: 2004, season: 2 }),
      `/tv/2004/season/2?language=en-US&api_key=${KEY}`,
    ],
    [
      'images',
      () => getImages({ contentType: 'movie', id: 1006 }),
      `/movie/1006/images?api_key=${KEY}`,
    ],
    ['a person', () => getCastDetails({ id: 3001 }), `/person/3001?api_key=${KEY}`],
    [
      'external ids',
      () => getExternalIDs({ contentType: 'movie', id: 1001 }),
      `/movie/1001/external_ids?api_key=${KEY}`,
    ],
    [
      'discover with an empty year and region and no genre',
      () => fetchMoviesWithFilter({ contentType: 'movie', year: '', region: '' }),
      `/discover/movie&api_key=${KEY}&page=1&primary_release_year=&sort_by=popularity.desc&region=&watch_region=&first_air_date_year=`,
    ],
    [
      'discover with every filter, each value encoded',
      () =>
        fetchMoviesWithFilter({
          contentType: 'tv',
          page: 2,
          year: '2025',
          genre: 16,
          sortBy: 'vote_average.desc',
          region: 'JP',
          language: 'ja',
          provider: '8|150',
        }),
      `/discover/tv&api_key=${KEY}&page=2&primary_release_year=2025&with_genres=16&sort_by=vote_average.desc&region=JP&with_original_language=ja&with_watch_providers=8%7C150&watch_region=JP&first_air_date_year=2025`,
    ],
  ])('%s', async (_, call, target) => {
    await expect(call()).resolves.not.toBeNull();
    // Comparing raw text pins the order of the pairs and their encoding, such as "8|150" sent as
    // "8%7C150". Comparing the whole array also proves that one call makes one request.
    expect(catalogue().hits.map((hit) => hit.url)).toEqual([`${PROXY}${target}`]);
  });

  // The "&" travels as "%26". Unencoded, it would end the query value after "Maple " and turn the
  // rest into another parameter.
  it('keeps the search text whole through the proxy: an "&" does not end the query', async () => {
    const results = await SearchList({ query: 'Maple & Main' });
    expect(results?.map((item) => item.name)).toEqual(['Maple & Main']);
    // A hit's url has no host, so a base is needed to parse it; its value does not matter here.
    const target = rebuildTarget(new URL(catalogue().hits[0].url, 'http://proxy').searchParams);
    expect(target?.searchParams.get('query')).toBe('Maple & Main');
  });
});

describe('answers', () => {
  // The answers differ in shape, so every row brings its own check. Together they cover fetchers
  // that pick one member of the body (results, cast, episodes) and fetchers that return the whole
  // body.
  it.each<[string, () => Promise<unknown>, (value: unknown) => void]>([
    [
      'a list gives its titles',
      () => fetchMovies({ listType: 'now_playing', contentType: 'movie' }),
      (titles) =>
        expect(titles).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ id: 1001, title: 'The Last Lighthouse' }),
          ]),
        ),
    ],
    [
      'a full list gives the whole page',
      () => fetchMoviesList({ listType: 'popular', contentType: 'movie', page: 3 }),
      (page) => expect(page).toMatchObject({ page: 3, total_pages: 3 }),
    ],
    [
      'credits give the cast',
      () => getCast({ contentType: 'movie', id: 1001 }),
      (cast) =>
        expect(cast).toContainEqual(
          expect.objectContaining({ id: 3004, character: 'Tomas Hale (1984)' }),
        ),
    ],
    [
      'a season gives its episodes',
      () => getEpisodes({ id: 2012, season: 1 }),
      (episodes) => expect(episodes).toHaveLength(8),
    ],
    [
      'details give the record',
      () => getDetails({ contentType: 'tv', id: 2010 }),
      (record) =>
        expect(record).toMatchObject({ name: 'The Westbrook Files', number_of_seasons: 10 }),
    ],
  ])('%s', async (_, call, check) => {
    check(await call());
  });
});

describe('failures', () => {
  // Runs even when a test fails midway, so a stopped clock cannot stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('repeats a failed request 4 times, 5000 ms apart, then gives null', async () => {
    // The three functions left real carry the HTTP exchange and untilHits. The retry waits run on
    // the faked clock, so they take no real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Without "times" the fault stays for all attempts. The status shows that a 404 is repeated
    // just like a server error.
    catalogue().faults.add({ status: 404 });
    const result = fetchMovies({ listType: 'popular', contentType: 'movie' });
    // Four rounds, one for each wait between the five attempts. The request must have arrived
    // before the clock moves.
    for (let attempt = 1; attempt < 5; attempt++) {
      await untilHits(attempt);
      await jest.advanceTimersByTimeAsync(4999);
      // At 4999 ms the next attempt is not yet due; the one millisecond that follows completes the
      // 5000.
      expect(catalogue().hits).toHaveLength(attempt);
      await jest.advanceTimersByTimeAsync(1);
    }
    await expect(result).resolves.toBeNull();
    const times = catalogue().hits.map((hit) => hit.at);
    // Because of slice(1), index 0 holds the second time while times[0] is the first, so each time
    // is compared with the one before it. Five hits give four gaps.
    expect(times.slice(1).map((at, index) => at - times[index])).toEqual([5000, 5000, 5000, 5000]);
    // A minute would hold twelve more waits of 5000 ms, so an unchanged count shows that the
    // retries have ended.
    await jest.advanceTimersByTimeAsync(60000);
    expect(catalogue().hits).toHaveLength(5);
  });

  it('answers from a later attempt once the service recovers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first two requests fail and the third gets the real answer, which makes the three hits
    // counted at the end.
    catalogue().faults.add({ status: 503, times: 2 });
    const result = getDetails({ contentType: 'movie', id: 1001 });
    for (let attempt = 1; attempt <= 2; attempt++) {
      await untilHits(attempt);
      await jest.advanceTimersByTimeAsync(5000);
    }
    await expect(result).resolves.toMatchObject({ id: 1001, title: 'The Last Lighthouse' });
    expect(catalogue().hits).toHaveLength(3);
  });

  it('stops retrying when the query is abandoned', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    catalogue().faults.add({ status: 500 });
    const controller = new AbortController();
    const result = getCast({ contentType: 'movie', id: 1001, signal: controller.signal });
    await untilHits(1);
    // Stops short of the 5000 ms wait, so the abort comes before a second attempt is due.
    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();
    // The clock is not moved between the abort and this line, so the call has to complete without
    // waiting out the interval, and with null instead of a rejection.
    await expect(result).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(60000);
    expect(catalogue().hits).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a list', () => fetchMovies({ listType: 'popular', contentType: 'movie' })],
    ['a record', () => getDetails({ contentType: 'movie', id: 1001 })],
    ['a page', () => fetchSeparateSearch({ query: 'the', contentType: 'movie' })],
  ])('a text body gives null for %s, without another attempt', async (_, call) => {
    // Only one answer is spoiled, so a second attempt would succeed and give a value. The body is
    // parsed after the retry helper has returned, which is why an unreadable one causes no repeat.
    catalogue().faults.add({ malformed: true, times: 1 });
    await expect(call()).resolves.toBeNull();
    expect(catalogue().hits).toHaveLength(1);
  });

  it('getExternalIDs fails with the HTTP error after one attempt', async () => {
    catalogue().faults.add({ status: 500 });
    // This fetcher calls the HTTP client directly, with neither the retry helper nor a catch, so
    // the client's own error reaches the caller with its response attached.
    await expect(getExternalIDs({ contentType: 'movie', id: 1001 })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(catalogue().hits).toHaveLength(1);
  });

  it('getExternalIDs gives the imdb id', async () => {
    await expect(getExternalIDs({ contentType: 'tv', id: 2001 })).resolves.toMatchObject({
      imdb_id: expect.stringMatching(/^tt\d{7}$/),
    });
  });
});

describe('hostile answers', () => {
  it('keeps the good titles of a list beside records of the wrong shape, without the wrong members', async () => {
    // An object whose toString is 0 throws when converted to text, so a reader that converts
    // members without checking their type would lose the whole list.
    catalogue().faults.add({
      extraRecords: [
        { id: { toString: 0 }, title: { valueOf: 0 }, poster_path: ['x'], vote_average: 'high' },
        'not a title',
        { id: 'abc', title: 'Text Id', genre_ids: [1, { toString: 0 }, 2] },
      ],
    });
    const titles = await fetchMovies({ listType: 'now_playing', contentType: 'movie' });
    // The extra records come first in the list. The first loses all its members but stays as an
    // empty object, the plain string is dropped, and the third keeps its text id while its
    // genre_ids shrink to 1 and 2.
    expect(titles?.slice(0, 2)).toEqual([{}, { id: 'abc', title: 'Text Id', genre_ids: [1, 2] }]);
    expect(titles).toContainEqual(
      expect.objectContaining({ id: 1001, title: 'The Last Lighthouse' }),
    );
  });

  it('puts an id from an answer into its own path segment', async () => {
    // Left as it is, this id would resolve from /movie/1001 to /person/3004 and open a query of
    // its own. Encoding "/", "?" and "=" keeps it one segment; the dots may stay, since they mean
    // nothing without their slashes.
    await getDetails({ contentType: 'movie', id: '1001/../../person/3004?x=' });
    expect(catalogue().hits.map((hit) => hit.url)).toEqual([
      `${PROXY}/movie/1001%2F..%2F..%2Fperson%2F3004%3Fx%3D?language=en-US&api_key=${KEY}`,
    ]);
  });
});

/** @jest-environment node */
import { InfiniteQueryObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { catalogKeys, catalogQueries, nextCatalogPage } from './catalogQueries';
import { serveDevServices } from '../../devservices/testing';
import { appQueryClient } from '../../jest/queries';

const services = serveDevServices(['catalogue']);

describe('nextCatalogPage', () => {
  // The fourth row has four pages left by its numbers, yet its empty results end the paging, so a
  // list cannot keep asking for pages that bring nothing. A missing page or total ends it too.
  it.each([
    [{ page: 1, total_pages: 3, results: [{ id: 1 }] }, 2],
    [{ page: 2, total_pages: 3, results: [{ id: 1 }] }, 3],
    [{ page: 3, total_pages: 3, results: [{ id: 1 }] }, undefined],
    [{ page: 1, total_pages: 5, results: [] }, undefined],
    [{ page: 1, total_pages: 5 }, undefined],
    [{ total_pages: 5, results: [{ id: 1 }] }, undefined],
    [{ page: 1, results: [{ id: 1 }] }, undefined],
    [null, undefined],
  ])('after %j the next page is %j', (page, next) => {
    expect(nextCatalogPage(page)).toBe(next);
  });
});

describe('catalogKeys', () => {
  // The rows pin position as well as content: an optional argument left out becomes null and holds
  // its place, while "" and the type of a provider stay as given, so '8' and 8 make different
  // keys. The browse row passes its filters in another order than the key lists them, which shows
  // that the builder fixes the order.
  it.each([
    [
      catalogKeys.row({ contentType: 'movie', listType: 'now_playing' }),
      ['catalogue', 'row', 'movie', 'now_playing', null, null, null],
    ],
    [
      catalogKeys.row({ contentType: 'tv', listType: '', watchProvider: '8' }),
      ['catalogue', 'row', 'tv', '', '8', null, null],
    ],
    [
      catalogKeys.row({ contentType: 'movie', fun: 'similar', id: 5 }),
      ['catalogue', 'row', 'movie', null, null, 'similar', 5],
    ],
    [
      catalogKeys.list({ contentType: 'movie', listType: 'now_playing' }),
      ['catalogue', 'list', 'movie', 'now_playing', null],
    ],
    [
      catalogKeys.providers({ contentType: 'movie', watchRegion: 'US' }),
      ['catalogue', 'providers', 'movie', 'US'],
    ],
    [catalogKeys.details({ contentType: 'tv', id: 2010 }), ['catalogue', 'details', 'tv', 2010]],
    [catalogKeys.logos({ contentType: 'movie', id: 1001 }), ['catalogue', 'logos', 'movie', 1001]],
    [catalogKeys.episodes({ season: 2, id: 2004 }), ['catalogue', 'episodes', 2, 2004]],
    [catalogKeys.person({ id: 3001 }), ['catalogue', 'person', 3001]],
    [
      catalogKeys.personCredits({ contentType: 'tv', id: 3001, heading: 'TV Cast' }),
      ['catalogue', 'personCredits', 'tv', 3001, 'TV Cast'],
    ],
    [catalogKeys.search({ query: 'iron' }), ['catalogue', 'search', 'iron']],
    [
      catalogKeys.moviesList({ contentType: 'movie', watchProvider: 8 }),
      ['catalogue', 'moviesList', 'movie', null, 8],
    ],
    [
      catalogKeys.browse({
        contentType: 'tv',
        listType: 'on_the_air',
        genre: '16',
        sortBy: 'popularity.desc',
        year: '',
        region: '',
        language: '',
        provider: '',
      }),
      ['catalogue', 'browse', 'tv', 'on_the_air', '', '16', 'popularity.desc', '', '', ''],
    ],
    [
      catalogKeys.separateSearch({ contentType: 'person', query: 'US' }),
      ['catalogue', 'separateSearch', 'person', 'US'],
    ],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('shared and separate entries', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = appQueryClient();
  });
  // A function, so that the list is read when the test checks it, after the requests, not when the
  // suite is set up.
  const hits = () => services.current.service('catalogue').hits;

  it('two rows with equal keys make one request', async () => {
    const row = catalogQueries.row({ contentType: 'tv', listType: 'airing_today' });
    // Both fetches start before either has an answer, so the second joins the pending request.
    // Identity, not just equality, shows that both callers got the one cached object.
    const [first, second] = await Promise.all([client.fetchQuery(row), client.fetchQuery(row)]);
    expect(first).toBe(second);
    expect(hits()).toHaveLength(1);
  });

  it('a search for a region code keeps apart from that region’s services', async () => {
    const providers = new QueryObserver(
      client,
      catalogQueries.providers({ contentType: 'movie', watchRegion: 'US' }),
    );
    const search = new InfiniteQueryObserver(
      client,
      catalogQueries.separateSearch({ contentType: 'movie', query: 'US' }),
    );
    // Subscribing is what starts the requests; observers that are only constructed would stay
    // pending.
    const stop = [providers.subscribe(() => {}), search.subscribe(() => {})];
    // Polls every 5 ms until both have data. A query that fails never meets the condition, so the
    // test would then end by Jest's timeout.
    while (!providers.getCurrentResult().isSuccess || !search.getCurrentResult().isSuccess) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(providers.getCurrentResult().data).toContainEqual(
      expect.objectContaining({ provider_name: 'Netflix' }),
    );
    // An infinite query stores its data as pages and pageParams, a shape the plain providers query
    // does not have, so one shared entry could not serve both.
    expect(search.getCurrentResult().data?.pages[0]).toMatchObject({ page: 1 });
    // The key acts as a prefix, so this finds catalogue entries of every kind. They come in the
    // order the observers were constructed, which is why providers stands first.
    const entries = client.getQueryCache().findAll({ queryKey: ['catalogue'] });
    expect(entries.map((entry) => entry.queryKey)).toEqual([
      catalogKeys.providers({ contentType: 'movie', watchRegion: 'US' }),
      catalogKeys.separateSearch({ contentType: 'movie', query: 'US' }),
    ]);
    stop.forEach((unsubscribe) => unsubscribe());
  });
});

/** @jest-environment node */
import type { IncomingHttpHeaders } from 'node:http';

import {
  DRAMA_HTTP_HEADERS,
  DRAMACOOL_BASE,
  dramacoolWatchUrl,
  fetchDramaCategory,
  fetchDramaDiscover,
  fetchDramaEpisodeServers,
  fetchDramaHome,
  fetchDramaHtmlByPath,
  fetchDramaInfo,
  fetchDramaLatest,
  fetchDramaLatestKdrama,
  fetchDramaPopular,
  fetchDramaSearch,
  fetchDramaUpcoming,
} from './dramaClient';
import { DRAMA_MAX_PAGE_CHARS } from './dramaSite';
import { SERVICES } from '../../devservices/services';
import { serveDevServices } from '../../devservices/testing';

// Headers of every request the stand-ins saw, recorded around their own handlers.
const seenHeaders: { service: string; path: string; headers: IncomingHttpHeaders }[] = [];
// Wrapped before serveDevServices is called below, so the servers it starts run with the recording
// handlers.
for (const name of ['drama', 'dramaEmbed'] as const) {
  const service = SERVICES[name];
  // The original function is kept here because the replacement calls it; reading service.routes
  // inside the replacement would make it call itself without end.
  const routes = service.routes;
  service.routes = (ctx) =>
    routes(ctx).map((route) => ({
      ...route,
      // Notes the request and then hands it to the original handler, so the answers stay as they
      // were.
      handler: (req) => {
        seenHeaders.push({
          service: name,
          path: req.url.pathname + req.url.search,
          headers: req.headers,
        });
        return route.handler(req);
      },
    }));
}

const services = serveDevServices(['drama', 'dramaEmbed']);
/**
 * Lists the addresses requested so far, in order. Tests use it both to pin the exact requests and
 * to show that none was sent.
 */
const siteHits = () => services.current.service('drama').hits.map((hit) => hit.url);
const embedHits = () => services.current.service('dramaEmbed').hits.map((hit) => hit.url);

beforeEach(() => {
  // Emptied in place, because the handlers above keep pushing to this same array.
  seenHeaders.length = 0;
});

describe('listing pages', () => {
  // The first page has no number in its address, and 0, -3 and 1 all count as the first page. From
  // 2 on, "page/2/" is added to the path.
  it.each([
    [fetchDramaLatest, 0, '/category/latest-asian-drama-releases/'],
    [fetchDramaLatest, 2, '/category/latest-asian-drama-releases/page/2/'],
    [fetchDramaPopular, -3, '/tag/most-popular-dramas/'],
    [fetchDramaPopular, 2, '/tag/most-popular-dramas/page/2/'],
    [fetchDramaUpcoming, 1, '/upcoming-asian-dramas/'],
    [fetchDramaCategory, 0, '/category/asian-drama/'],
    [fetchDramaCategory, 2, '/category/asian-drama/page/2/'],
  ])('%p of page %p requests %s', async (fetcher, page, path) => {
    const result = await fetcher(page);
    expect(siteHits()).toEqual([path]);
    expect(result.success).toBe(true);
    expect(result.data.length).toBeGreaterThan(0);
  });

  it('reads items, slugs and the next-page link', async () => {
    const first = await fetchDramaLatest(1);
    expect(first.hasNextPage).toBe(true);
    expect(first.data).toHaveLength(6);
    // The id is the drama's slug, cut from the episode slug that original_id keeps:
    // "moonlit-harbor-episode-12" gives "moonlit-harbor". The time is matched by its shape alone,
    // as the date is not fixed.
    expect(first.data[0]).toEqual({
      title: 'Moonlit Harbor',
      id: 'moonlit-harbor',
      original_id: 'moonlit-harbor-episode-12',
      image: `${DRAMACOOL_BASE}/wp-content/uploads/posters/moonlit-harbor.svg`,
      episode: 'EP 12',
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    const last = await fetchDramaLatest(2);
    expect(last.hasNextPage).toBe(false);
    expect(last.data.map((item) => item.id)).not.toContain('moonlit-harbor');
  });

  it('sends the site headers', async () => {
    await fetchDramaPopular();
    expect(seenHeaders).toHaveLength(1);
    // Node gives incoming header names in lower case, hence the keys here.
    expect(seenHeaders[0].headers).toMatchObject({
      accept: DRAMA_HTTP_HEADERS.Accept,
      'accept-language': 'en-US,en;q=0.9',
      referer: `${DRAMACOOL_BASE}/`,
      'user-agent': DRAMA_HTTP_HEADERS['User-Agent'],
    });
  });

  it('asks for this year’s Korean dramas, from page 1 at least', async () => {
    const result = await fetchDramaLatestKdrama(0);
    // Worked out at run time like the request itself, so the test doesn't go stale with the year.
    // Unlike the listing pages, this address names its page, and page 0 is raised to 1.
    const year = new Date().getFullYear();
    expect(siteHits()).toEqual([
      `/category/asian-drama/?sort=popular&country=korean&year=${year}&page=1`,
    ]);
    expect(result.success).toBe(true);
    expect(result.data.length).toBeGreaterThan(0);
  });

  // Just the exact lower-case "movie" switches to the films category; "Movie" stays on the general
  // one and is not sent as a filter. The plus sign must travel as %2B, since a bare plus in a
  // query reads as a space. The page comes last and is at least 1.
  it.each([
    [{ dramaType: 'movie' }, '/category/movies/?page=1'],
    [
      { country: 'korean', releaseYear: '2020', page: 2 },
      '/category/asian-drama/?country=korean&release-year=2020&page=2',
    ],
    [{ genre: 'lgbtq+', page: 0 }, '/category/asian-drama/?genre=lgbtq%2B&page=1'],
    [
      { dramaType: 'Movie', country: 'thailand', genre: 'romance' },
      '/category/asian-drama/?country=thailand&genre=romance&page=1',
    ],
    [{}, '/category/asian-drama/?page=1'],
  ])('discover %j requests %s', async (options, path) => {
    const result = await fetchDramaDiscover(options);
    expect(siteHits()).toEqual([path]);
    expect(result.success).toBe(true);
  });

  it('lists what the filters select', async () => {
    const movies = await fetchDramaDiscover({ dramaType: 'movie' });
    // Sorted, so the test depends on which films are listed and not on the site's order.
    expect(movies.data.map((item) => item.title).sort()).toEqual([
      'Bangkok Heat',
      'Paper Cranes of Kyoto',
      'The Last Ferry to Jeju',
    ]);
    const lgbtq = await fetchDramaDiscover({ genre: 'lgbtq+' });
    expect(lgbtq.data.map((item) => item.id)).toEqual(['river-of-lanterns']);
  });

  it('reads the drama section of the home page only', async () => {
    const home = await fetchDramaHome();
    expect(siteHits()).toEqual(['/']);
    expect(home.success).toBe(true);
    expect(home.data.length).toBeGreaterThan(0);
    expect(home.data.map((item) => item.id)).not.toContain('bangkok-heat');
    // The home answer has no such key at all, rather than one set to false, because the home page
    // isn't paged.
    expect(home).not.toHaveProperty('hasNextPage');
  });

  it.each([
    ['a server error', { status: 503 }],
    ['a missing page', { status: 404 }],
  ])('answers the failure envelope on %s', async (_case, fault) => {
    // Added without a limit on its uses, so it fails all the calls below and not just the first.
    services.current.service('drama').faults.add(fault);
    // The promise resolves even when the request fails: callers have to look at success, as a
    // catch would not see the failure.
    await expect(fetchDramaLatest(1)).resolves.toEqual({
      success: false,
      data: [],
      hasNextPage: false,
    });
    await expect(fetchDramaSearch('moon')).resolves.toEqual({
      success: false,
      data: [],
      hasNextPage: false,
    });
    await expect(fetchDramaHome()).resolves.toEqual({ success: false, data: [] });
    await expect(fetchDramaCategory()).resolves.toEqual({ success: false, data: [] });
  });
});

describe('fetchDramaSearch', () => {
  // A blank query is a success with no hits, so an empty search doesn't look like a broken site.
  it.each(['', '   ', '\n\t'])('answers %j at once without a request', async (query) => {
    await expect(fetchDramaSearch(query)).resolves.toEqual({
      success: true,
      data: [],
      hasNextPage: false,
    });
    expect(siteHits()).toEqual([]);
  });

  it('sends the trimmed query encoded, with the page unchanged', async () => {
    const result = await fetchDramaSearch('  moonlit harbor ');
    // A search names its page in the path even for page 1, unlike the listings. The outer blanks
    // are trimmed and the inner one is sent as %20.
    expect(siteHits()).toEqual(['/page/1/?s=moonlit%20harbor']);
    expect(result).toEqual({
      success: true,
      hasNextPage: false,
      data: [
        {
          title: 'Moonlit Harbor',
          id: 'moonlit-harbor',
          original_id: 'moonlit-harbor',
          image: `${DRAMACOOL_BASE}/wp-content/uploads/posters/moonlit-harbor.svg`,
        },
      ],
    });
  });

  it('pages through the hits', async () => {
    // The awaits inside the array run one after the other, which fixes the order of the requests
    // checked below.
    const pages = [await fetchDramaSearch('a', 1), await fetchDramaSearch('a', 3)];
    expect(pages.map((page) => page.hasNextPage)).toEqual([true, false]);
    expect(siteHits()).toEqual(['/page/1/?s=a', '/page/3/?s=a']);
    expect(pages.map((page) => page.data.length)).toEqual([6, 2]);
  });
});

describe('fetchDramaHtmlByPath', () => {
  it.each([
    ['sized-400-1200', ['/sized-400-1200/', '/sized-400-1200.html'], 1200],
    ['sized-401-1200', ['/sized-401-1200/'], 401],
    ['sized-400-120', ['/sized-400-120/', '/sized-400-120.html'], 120],
    ['/sized-0-500/', ['/sized-0-500/', '/sized-0-500.html'], 500],
  ])('%s: requests %j and answers %d characters', async (path, requests, length) => {
    const page = await fetchDramaHtmlByPath(path);
    expect(siteHits()).toEqual(requests);
    expect(page).toHaveLength(length);
  });

  it('answers "" when both forms fail, or without a request for an empty path', async () => {
    await expect(fetchDramaHtmlByPath('no-such-page')).resolves.toBe('');
    expect(siteHits()).toEqual(['/no-such-page/', '/no-such-page.html']);
    // Nothing is left once blanks and slashes are removed, so the count below stays at the two
    // requests made before.
    await expect(fetchDramaHtmlByPath(' // ')).resolves.toBe('');
    expect(siteHits()).toHaveLength(2);
  });

  it('encodes the path as one component', async () => {
    // The percent sign becomes %25 and the slash %2F: a path that is already encoded gets encoded
    // again and stays a single segment.
    await fetchDramaHtmlByPath('caf%C3%A9/extra');
    expect(siteHits()).toEqual(['/caf%25C3%25A9%2Fextra/', '/caf%25C3%25A9%2Fextra.html']);
  });

  it('cuts an oversized page before it is read', async () => {
    const page = await fetchDramaHtmlByPath(`sized-${DRAMA_MAX_PAGE_CHARS + 1000}-0`);
    expect(page).toHaveLength(DRAMA_MAX_PAGE_CHARS);
  });
});

describe('fetchDramaInfo', () => {
  // A bare slug, a full address and both ".html" links come down to the same slug, and the slash
  // form is asked for first even when the link ended in ".html".
  it.each([
    'moonlit-harbor',
    `${DRAMACOOL_BASE}/moonlit-harbor/`,
    `${DRAMACOOL_BASE}/moonlit-harbor.html`,
    '/moonlit-harbor.html',
  ])('reads the same page for %s', async (link) => {
    const result = await fetchDramaInfo(link);
    expect(siteHits()).toEqual(['/moonlit-harbor/']);
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({
      id: 'moonlit-harbor',
      title: 'Moonlit Harbor',
      thumbnail: `${DRAMACOOL_BASE}/wp-content/uploads/posters/moonlit-harbor.svg`,
      other_name: '달빛 항구; Dalbit Hanggu',
      total_episode: '16',
      duration: '1 hr. 5 min.',
      rating: '15+ - Teens 15 or older',
      airs: 'Saturday, Sunday',
      country: 'South Korea',
      status: 'Ongoing',
      release_year: String(new Date().getFullYear()),
      genres: ['Romance', 'Drama', 'Slice of Life'],
      starring: ['Han Ji-woo', 'Park Seo-jun', 'Lee Da-eun'],
    });
    // The page lists 12 episodes while total_episode says 16: the total is the site's own text and
    // not a count of the list.
    expect(result.data?.episodes.map((e) => e.episodeNo)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
  });

  it('falls back to the ".html" address when the slash form fails', async () => {
    const result = await fetchDramaInfo('river-of-lanterns');
    // The slash form is tried first and ".html" second, so a drama found at the second address
    // costs two requests.
    expect(siteHits()).toEqual(['/river-of-lanterns/', '/river-of-lanterns.html']);
    expect(result.data?.title).toBe('River of Lanterns');
  });

  it('sends a slug with escapes as it was linked', async () => {
    // Here the escapes go out unchanged, whereas fetchDramaHtmlByPath would turn each percent sign
    // into %25.
    await fetchDramaInfo('caf%C3%A9-nights');
    expect(siteHits()).toEqual(['/caf%C3%A9-nights/', '/caf%C3%A9-nights.html']);
  });

  it.each([
    ['an empty slug', '', []],
    [
      'a page that is found on neither address',
      'no-such-drama',
      ['/no-such-drama/', '/no-such-drama.html'],
    ],
  ])('answers failure for %s', async (_case, slug, requests) => {
    // An empty slug fails without a request; an unknown one fails after both addresses were tried.
    await expect(fetchDramaInfo(slug)).resolves.toEqual({ success: false, data: null });
    expect(siteHits()).toEqual(requests);
  });

  it('answers failure for a page without title and episodes, success for an upcoming title', async () => {
    // Spent on the first call, so the second one reads an intact page. That page has a title but
    // no episodes, and the title alone is enough for success.
    services.current.service('drama').faults.add({ malformed: true, times: 1 });
    await expect(fetchDramaInfo('moonlit-harbor')).resolves.toEqual({ success: false, data: null });
    const upcoming = await fetchDramaInfo('kowloon-after-dark');
    expect(upcoming.success).toBe(true);
    expect(upcoming.data).toMatchObject({ title: 'Kowloon After Dark', episodes: [], airs: null });
  });
});

describe('fetchDramaEpisodeServers', () => {
  it('lists the episode servers, then the sub-servers of the standard server’s embed page', async () => {
    const result = await fetchDramaEpisodeServers(`${DRAMACOOL_BASE}/moonlit-harbor-episode-3/`);
    const embed = services.current.origins.dramaEmbed;
    const code = Buffer.from('moonlit-harbor-episode-3').toString('base64url');
    // The first four servers come from the episode page and the other three from the embed page,
    // whose ids end in a number. "dood stream" stays although it shares its address with
    // "doodstream", because a repeat must match in label as well.
    expect(result).toEqual({
      success: true,
      error: null,
      data: [
        { id: 'doodstream', label: 'doodstream', url: `${embed}/dood/e/${code}` },
        {
          id: 'standard',
          label: 'standard',
          url: `${embed}/embed/${code}?title=Moonlit%20Harbor`,
        },
        {
          id: 'streamtape_server',
          label: 'streamtape server',
          url: `${embed}/streamtape/e/${code}`,
        },
        { id: 'mixdrop-hd', label: 'mixdrop hd', url: `${embed}/mixdrop/e/${code}` },
        { id: 'srv-1', label: 'server', url: `${embed}/streaming.php?id=${code}` },
        { id: 'streamwish-2', label: 'streamwish', url: `${embed}/wish/e/${code}` },
        // The same label and address as the first server: kept once. The script link is gone.
        { id: 'dood-stream-3', label: 'dood stream', url: `${embed}/dood/e/${code}` },
      ],
    });
    // One embed page is read, that of the standard server, even though doodstream is listed before
    // it. The episode's address goes along as referer.
    expect(embedHits()).toEqual([`/embed/${code}?title=Moonlit%20Harbor`]);
    const embedRequest = seenHeaders.find((seen) => seen.service === 'dramaEmbed');
    expect(embedRequest?.headers.referer).toBe(`${DRAMACOOL_BASE}/moonlit-harbor-episode-3/`);
    expect(embedRequest?.headers['user-agent']).toBe(DRAMA_HTTP_HEADERS['User-Agent']);
  });

  it('resolves sub-servers against the address the embed page was finally read from', async () => {
    const result = await fetchDramaEpisodeServers('second-spring-in-busan-episode-2');
    const embed = services.current.origins.dramaEmbed;
    const code = Buffer.from('second-spring-in-busan-episode-2').toString('base64url');
    // The embed host sends the first address on to a second one. The relative link "watch.php"
    // must be resolved against "/player/v2/", where the page was read; resolved against "/e/" it
    // would name a different address.
    expect(embedHits()).toEqual([`/e/${code}`, `/player/v2/${code}`]);
    expect(result.data).toContainEqual({
      id: 'srv-1',
      label: 'server',
      url: `${embed}/player/v2/watch.php?id=${code}`,
    });
  });

  it('reads the embed page of the first server when none is standard', async () => {
    const result = await fetchDramaEpisodeServers('bangkok-heat-episode-1');
    const code = Buffer.from('bangkok-heat-episode-1').toString('base64url');
    // No server here is called standard, so the first one listed supplies the embed page.
    expect(embedHits()).toEqual([`/dood/e/${code}`]);
    expect(result.data.map((server) => server.id)).toEqual([
      'doodstream',
      'streamtape_server',
      'mixdrop-hd',
    ]);
  });

  it('keeps servers with the same label and other addresses from the older player block', async () => {
    const result = await fetchDramaEpisodeServers('tokyo-night-clinic-episode-1');
    // Both entries have the same id and label and differ by address alone, so an id does not
    // identify a server within this list.
    expect(result.data.slice(0, 2).map((server) => [server.id, server.label])).toEqual([
      ['standard', 'standard'],
      ['standard', 'standard'],
    ]);
    expect(result.data[0].url).not.toBe(result.data[1].url);
  });

  it('answers the episode servers alone when the embed page fails', async () => {
    // A failing embed page costs just its sub-servers; the answer is still a success with the four
    // from the episode page.
    services.current.service('dramaEmbed').faults.add({ status: 500 });
    const result = await fetchDramaEpisodeServers('moonlit-harbor-episode-3');
    expect(result.success).toBe(true);
    expect(result.data.map((server) => server.id)).toEqual([
      'doodstream',
      'standard',
      'streamtape_server',
      'mixdrop-hd',
    ]);
  });

  it('reads the ".html" page when the slash form answers a stub, and sends the slash form as referer', async () => {
    const result = await fetchDramaEpisodeServers('river-of-lanterns-episode-2');
    expect(siteHits()).toEqual([
      '/river-of-lanterns-episode-2/',
      '/river-of-lanterns-episode-2.html',
    ]);
    expect(result.data.length).toBeGreaterThan(4);
    const embedRequest = seenHeaders.find((seen) => seen.service === 'dramaEmbed');
    // The referer keeps the slash form although the page itself was read from the ".html" address.
    expect(embedRequest?.headers.referer).toBe(`${DRAMACOOL_BASE}/river-of-lanterns-episode-2/`);
  });

  // A slug that is empty after its slashes are removed is reported as invalid without looking for
  // a page, while a missing or too short page counts as not found. No embed page is requested in
  // any of these cases.
  it.each([
    ['an empty slug', '/', 'Invalid episode'],
    ['a missing page', 'moonlit-harbor-episode-99', 'Episode not found'],
    ['a page of 399 characters', 'sized-0-399-episode-1', 'Episode not found'],
  ])('answers failure for %s', async (_case, slug, error) => {
    await expect(fetchDramaEpisodeServers(slug)).resolves.toEqual({
      success: false,
      data: [],
      error,
    });
    expect(embedHits()).toEqual([]);
  });

  it('accepts a page of exactly 400 characters', async () => {
    // The slash form is empty here and the ".html" form has 400 characters, the shortest episode
    // page that is accepted; one character less fails above.
    const result = await fetchDramaEpisodeServers('sized-0-400-episode-1');
    expect(result.success).toBe(true);
    expect(result.data[0]).toMatchObject({ id: 'standard', label: 'standard' });
  });

  it('answers success without servers, and reads no embed page, when the page has none', async () => {
    // success is true and error is set at the same time: the page was read but offers nothing to
    // play. Callers must not take an error text alone as a failure.
    await expect(fetchDramaEpisodeServers('taipei-rooftop-diaries-episode-1')).resolves.toEqual({
      success: true,
      data: [],
      error: 'No drama servers found',
    });
    expect(embedHits()).toEqual([]);
  });
});

describe('dramacoolWatchUrl', () => {
  // The watch address has the ".html" form whatever form the link had. An empty link gives "" and
  // not the bare site address.
  it.each([
    ['moonlit-harbor-episode-2', `${DRAMACOOL_BASE}/moonlit-harbor-episode-2.html`],
    [`${DRAMACOOL_BASE}/moonlit-harbor/`, `${DRAMACOOL_BASE}/moonlit-harbor.html`],
    ['', ''],
  ])('%s gives %s', (link, url) => {
    expect(dramacoolWatchUrl(link)).toBe(url);
  });
});

/** @jest-environment node */
import {
  fetchMatchesForSportSlug,
  fetchPopularLiveFromSportsLists,
  fetchSportsCategory,
  fetchSportsHome,
  fetchSportsMatchServers,
  fetchStreamedLiveChannels,
  fetchStreamedPopularLive,
  getStreamedSportSlugs,
  sportsHttp,
} from './sportsClient';
import { PREMIUM_SPORTS_CATEGORIES } from './sportsItems';
import { serveDevServices } from '../../devservices/testing';

/**
 * The mock service is looked up through `services.current` on each call of `sports()`, not once at
 * load, so helpers and tests see whichever instance is current at that moment.
 */
const services = serveDevServices(['sports']);
const sports = () => services.current.service('sports');
const paths = () => sports().hits.map((hit) => hit.url);
/**
 * Serves as two expectations: the fallback when the sport list fails, and the order in which the
 * scans walk the sports. It has 15 entries, so a scan in groups of 4 makes groups of 4, 4, 4 and
 * 3.
 */
const TABLE_SLUGS = PREMIUM_SPORTS_CATEGORIES.map((row) => row.slug);

// Requests in flight: their time-out timers are pending too, and must not be run.
let inFlight = 0;
// Hooks into `sportsHttp`, the one instance `getJson` sends through, so the count covers the
// requests of all client functions without changing them.
sportsHttp.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
// Both outcomes must lower the count. If a failure left it above 0, `drive` would stop jumping to
// pauses and a retry would wait forever. The error is rejected again so that the client's own
// catch blocks still run.
sportsHttp.interceptors.response.use(
  (response) => {
    inFlight -= 1;
    return response;
  },
  (error: unknown) => {
    inFlight -= 1;
    return Promise.reject(error);
  },
);

/** Runs a call under fake timers, jumping to each pause once no request is in flight. */
async function drive<T>(promise: Promise<T>): Promise<T> {
  // The two handlers only record that the call has ended, and handling the rejection here keeps
  // this side chain from raising an unhandled one. The original promise is returned at the end, so
  // the caller still gets the value or the error.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) {
    // A timer that is pending while nothing is in flight is a pause of the client, so the clock
    // jumps straight to it. Otherwise the loop yields through the real `setImmediate`, which lets
    // network traffic and promise callbacks move on.
    if (inFlight === 0 && jest.getTimerCount() > 0) jest.advanceTimersToNextTimer();
    else await new Promise((resolve) => setImmediate(resolve));
  }
  return promise;
}

/** Fake-clock times of the requests, from the first one. */
function hitTimes(prefix: string): number[] {
  // Zero is the first request of the whole test, whatever its path, and not the first one matching
  // the prefix. That is how `/api/sports` can be reported at 1200 when the popular endpoint was
  // asked first.
  const hits = sports().hits;
  const first = hits[0]?.at ?? 0;
  return hits.filter((hit) => hit.url.startsWith(prefix)).map((hit) => hit.at - first);
}

function useFakeClock() {
  // `setImmediate` has to stay real because `drive` waits on it; faked, its loop would hang. The
  // other two stay real so that Node's own callbacks keep running while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

describe('sport list', () => {
  it('takes the slugs of the answer in its order', async () => {
    await expect(getStreamedSportSlugs()).resolves.toEqual(TABLE_SLUGS);
    expect(paths()).toEqual(['/api/sports']);
  });

  // The two faults take different ways to the same result: a 500 rejects inside `getJson`, while a
  // malformed body yields no slugs to use. There is no retry and so no pause, which is why this
  // group runs on the real clock.
  it.each([[{ status: 500 }], [{ malformed: true }]])(
    'falls back to the 15 table slugs when the answer is %j',
    async (fault) => {
      sports().faults.add({ path: '/api/sports', ...fault });
      await expect(getStreamedSportSlugs()).resolves.toEqual(TABLE_SLUGS);
    },
  );
});

describe('matches of one sport', () => {
  useFakeClock();

  it('tries again 450 ms after a failed attempt', async () => {
    // With `times: 1` the fault is spent on the first attempt, so the second one, after the pause,
    // gets the real list.
    sports().faults.add({ path: '/api/matches/hockey', status: 503, times: 1 });
    const matches = await drive(fetchMatchesForSportSlug('hockey'));
    expect(matches).toEqual([expect.objectContaining({ id: 'leafs-vs-canadiens-77' })]);
    expect(hitTimes('/api/matches/hockey')).toEqual([0, 450]);
  });

  it('gives an empty list after two failures, and at once for a body that is no array', async () => {
    // Two faults use up both attempts of the client. A body that is no array does not throw, so
    // golf returns an empty list without a second request: three requests in all.
    sports().faults.add({ path: '/api/matches/hockey', status: 500, times: 2 });
    await expect(drive(fetchMatchesForSportSlug('hockey'))).resolves.toEqual([]);
    sports().faults.add({ path: '/api/matches/golf', malformed: true });
    await expect(drive(fetchMatchesForSportSlug('golf'))).resolves.toEqual([]);
    expect(paths()).toEqual(['/api/matches/hockey', '/api/matches/hockey', '/api/matches/golf']);
  });
});

describe('popular live rail', () => {
  useFakeClock();

  it('reads the popular endpoint once, popular items first, then by title', async () => {
    const items = await drive(fetchStreamedPopularLive());
    // The endpoint lists the darts match twice; nothing here takes the twin out.
    expect(items.map((item) => item.title)).toEqual([
      'Arsenal vs Chelsea',
      'India vs Australia, 1st Test: Day 2',
      'Legends XI vs. World XI',
      'Los Angeles Lakers vs Boston Celtics',
      'PDC World Darts Championship: Round 3',
      'PDC World Darts Championship: Round 3',
      'UFC 310: Main Card',
    ]);
    // This match lacks a sport and sources, and its fields come out as empty strings and an empty
    // array, so readers of a rail item need no null checks for them.
    expect(items[2]).toMatchObject({ sport: '', categorySlug: '', streamedSources: [] });
    expect(items[0]).toMatchObject({
      id: 'arsenal-vs-chelsea-8812',
      sport: 'FOOTBALL',
      categorySlug: 'football',
      popular: true,
      posterUrl: `${sports().origin}/api/images/poster/arsenal-vs-chelsea.svg`,
      streamedSources: [
        { source: 'alpha', id: 'arsenal-vs-chelsea' },
        { source: 'delta', id: 'epl-ars-che' },
      ],
    });
    // A single non-empty answer ends the loop, so neither a retry nor the scan of the sport lists
    // follows.
    expect(paths()).toEqual(['/api/matches/live/popular']);
  });

  it('after three empty answers, pausing 400 and 800 ms, scans the sport lists', async () => {
    sports().faults.add({ path: '/api/matches/live/popular', malformed: true, times: 3 });
    const items = await drive(fetchStreamedPopularLive());
    // The pauses add up: attempts at 0, 0 + 400 = 400 and 400 + 800 = 1200.
    expect(hitTimes('/api/matches/live/popular')).toEqual([0, 400, 1200]);
    // No pause follows the third attempt, so the scan starts at 1200 as well. Its match lists
    // share the `/api/matches/` prefix with the three popular requests, which is why the next
    // check drops the first three hits.
    expect(hitTimes('/api/sports')).toEqual([1200]);
    // The scan has no pauses between its groups.
    expect(new Set(hitTimes('/api/matches/').slice(3))).toEqual(new Set([1200]));
    // The order follows titles, not ids: the Ajax match is titled "Club Friendly: Ajax vs PSV" and
    // so comes after boxing. It is listed although the category screen gives it no start time,
    // because a date that does not read as 0 passes the popular filter. The darts match appears
    // once here, since the scan remembers ids.
    expect(items.map((item) => item.id)).toEqual([
      'arsenal-vs-chelsea-8812',
      'bayern-vs-dortmund-8813',
      'boxing-fury-vs-usyk',
      'ajax-vs-psv-friendly',
      'monaco-grand-prix-2025',
      'ind-vs-aus-test-1',
      'chiefs-vs-eagles-501',
      'lakers-vs-celtics-2291',
      'pdc-world-championship-r3',
      'real-madrid-vs-barcelona-8814',
      'ufc-310-main-card',
    ]);
  });
});

describe('scans of the sport lists', () => {
  useFakeClock();

  it('asks four sports at a time, in table order, with 120 ms between groups of the 24/7 scan', async () => {
    const channels = await drive(fetchStreamedLiveChannels());
    const lists = sports().hits.filter((hit) => hit.url.startsWith('/api/matches/'));
    const groups = [0, 4, 8, 12].map((start) =>
      lists.slice(start, start + 4).map((hit) => hit.url.replace('/api/matches/', '')),
    );
    // The four requests of a group leave together and may arrive in any order, so both sides are
    // sorted within a group; only the order of the groups is checked. `slice` copies, so sorting
    // leaves `TABLE_SLUGS` untouched.
    expect(groups.map((group) => [...group].sort())).toEqual(
      [0, 4, 8, 12].map((start) => TABLE_SLUGS.slice(start, start + 4).sort()),
    );
    // Keeps the first occurrence of each time, which reduces 15 requests to one time per group.
    // Three pauses separate four groups, and none follows the last.
    expect(hitTimes('/api/matches/').filter((at, index, all) => all.indexOf(at) === index)).toEqual(
      [0, 120, 240, 360],
    );
    // 0, "0" and null dates count; a match without a date does not.
    expect(channels.map((item) => item.title)).toEqual([
      'NFL RedZone',
      'Golf Channel',
      'NBA TV',
      'Sky Sports News',
    ]);
  });

  it('lists a match of two sports once, and skips matches without an id', async () => {
    const popular = await drive(fetchPopularLiveFromSportsLists());
    const ids = popular.map((item) => item.id);
    expect(ids.filter((id) => id === 'ufc-310-main-card')).toHaveLength(1);
    // The rail mapper receives the match without the list's slug, so the label comes from the
    // match itself and does not depend on which of its two lists was read first.
    expect(popular.find((item) => item.id === 'ufc-310-main-card')?.sport).toBe('FIGHT');
    // Searched by title because the match has no id to look for; the scan skips it, since without
    // an id it could not be told from a duplicate.
    expect(popular.some((item) => item.title.startsWith('Cycling'))).toBe(false);
  });

  it('uses the table slugs when the sport list fails', async () => {
    sports().faults.add({ path: '/api/sports', status: 500 });
    await drive(fetchStreamedLiveChannels());
    // The first path is the failed `/api/sports`, which is not retried; after it comes one request
    // per table slug.
    expect(paths().slice(1)).toHaveLength(15);
  });

  it('scans past a match whose date cannot be read as a number', async () => {
    // Converting this date to a number throws in plain JavaScript, as neither of its methods can
    // be called. An exception in the filter would reject the whole scan, so the other matches must
    // still be there. The date counts as "not 0": out of the 24/7 channels, but in the popular
    // list.
    sports().faults.add({
      path: '/api/matches/',
      extraRecords: [{ id: 'hostile', popular: true, date: { toString: 0, valueOf: 0 } }],
    });
    const channels = await drive(fetchStreamedLiveChannels());
    expect(channels.map((item) => item.title)).toContain('NBA TV');
    expect(channels.map((item) => item.id)).not.toContain('hostile');
    const popular = await drive(fetchPopularLiveFromSportsLists());
    expect(popular.map((item) => item.id)).toContain('hostile');
    expect(popular.length).toBeGreaterThan(1);
  });

  it('builds both home rails, popular first', async () => {
    const home = await drive(fetchSportsHome());
    // Seven because the rail comes from the popular endpoint, twin darts match included; the
    // fallback scan would have merged the twins.
    expect(home.popularLive).toHaveLength(7);
    expect(home.liveChannels).toHaveLength(4);
    expect(paths()[0]).toBe('/api/matches/live/popular');
    // The channel scan's first request comes directly after the single popular one, which shows
    // that the rails load in turn.
    expect(paths()[1]).toBe('/api/sports');
  });
});

describe('events of a sport', () => {
  useFakeClock();

  it('sorts one sport 24/7 first, then by start time, with one request', async () => {
    const result = await drive(fetchSportsCategory(' football '));
    expect(result.ok).toBe(true);
    expect(result.items.map((item) => [item.title, item.timestamp > 0])).toEqual([
      ['Club Friendly: Ajax vs PSV', false],
      ['Arsenal vs Chelsea', true],
      ['Bayern Munich vs Borussia Dortmund', true],
      ['Real Madrid vs Barcelona', true],
    ]);
    expect(result.items[1].teams).toEqual({
      home: { name: 'Arsenal', badge: `${sports().origin}/api/images/badge/ars.svg` },
      away: { name: 'Chelsea', badge: `${sports().origin}/api/images/badge/che.svg` },
    });
    // The spaces around the slug are trimmed before the path is built, and a single sport needs no
    // request for the sport list.
    expect(paths()).toEqual(['/api/matches/football']);
  });

  it('names a match without id by its index in a single list', async () => {
    const result = await drive(fetchSportsCategory('other'));
    // The third match has no id and gets its zero-based index, "2". Such an id is unique within
    // one list only, so the "all" merge leaves out matches without an id instead.
    expect(result.items.map((item) => [item.id, item.sport])).toEqual([
      ['sky-sports-news-247', 'OTHER'],
      ['ufc-310-main-card', 'FIGHT'],
      ['2', 'OTHER'],
    ]);
  });

  // `ok` tells a failure from a sport that simply has no events: both give an empty list. The
  // failed request is sent once, as this path does not use the retry of
  // `fetchMatchesForSportSlug`, and a blank slug sends nothing.
  it.each([
    ['a failed request', 'hockey', { status: 500 }, false, 1],
    ['an empty slug', '   ', undefined, false, 0],
    ['a sport without matches', 'billiards', undefined, true, 1],
  ])('gives the right result for %s', async (_case, slug, fault, ok, requests) => {
    if (fault) sports().faults.add({ path: '/api/matches/', ...fault });
    await expect(drive(fetchSportsCategory(slug))).resolves.toEqual({ ok, items: [] });
    expect(paths()).toHaveLength(requests);
  });

  it('sends a slug with "/" and spaces as one encoded segment', async () => {
    // Left as it is, the slash would split the slug into two path segments and ask for a different
    // resource.
    await drive(fetchSportsCategory('motor sports/f1'));
    expect(paths()).toEqual(['/api/matches/motor%20sports%2Ff1']);
  });

  it('merges every sport for "all", once per match, with 120 ms between groups', async () => {
    const result = await drive(fetchSportsCategory('all'));
    const ids = result.items.map((item) => item.id);
    expect(result.ok).toBe(true);
    expect(ids).toHaveLength(22);
    expect(new Set(ids).size).toBe(22);
    expect(result.items.slice(0, 5).map((item) => item.timestamp)).toEqual([0, 0, 0, 0, 0]);
    expect(result.items.find((item) => item.id === 'ufc-310-main-card')?.sport).toBe('FIGHT');
    expect(hitTimes('/api/matches/').filter((at, index, all) => all.indexOf(at) === index)).toEqual(
      [0, 120, 240, 360],
    );
  });

  it('lists the other events beside hostile records, in one sport and in "all"', async () => {
    const hostile = [
      { id: 'far-future', title: 'Far Future', date: 1e20, category: 'basketball' },
      { id: { toString: 0 }, title: { toString: 0 }, date: { valueOf: 0, toString: 0 } },
      { id: 'odd-date', title: 'Odd Date', date: [{ toString: 0 }], category: 'basketball' },
    ];
    // Two uses of the fault: one for the single list and one for the basketball list inside the
    // "all" merge.
    sports().faults.add({ path: '/api/matches/basketball', extraRecords: hostile, times: 2 });
    const one = await drive(fetchSportsCategory('basketball'));
    expect(one.ok).toBe(true);
    // 1e20 lies beyond the 8.64e15 ms a `Date` can hold, so it becomes 0 like the unreadable
    // dates. Those at 0 come first, by title; the two dated games follow by start time, which puts
    // the Lakers before the Warriors.
    expect(one.items.map((item) => [item.title, item.timestamp])).toEqual([
      ['Event', 0],
      ['Far Future', 0],
      ['NBA TV', 0],
      ['Odd Date', 0],
      ['Los Angeles Lakers vs Boston Celtics', expect.any(Number)],
      ['Golden State Warriors vs Denver Nuggets', expect.any(Number)],
    ]);
    const all = await drive(fetchSportsCategory('all'));
    const ids = all.items.map((item) => item.id);
    // The plain merge gives 22 events. Two of the three extra records have a usable id and are
    // added, making 24; the one whose id cannot be read as text is skipped.
    expect(ids).toHaveLength(24);
    expect(ids).toEqual(expect.arrayContaining(['far-future', 'odd-date', 'nba-tv-247']));
  });

  it('keeps "ok" for "all" when every list fails', async () => {
    // Each list has already turned its failure into an empty array after two attempts, so the
    // merge cannot tell it from a sport without matches. A single sport would report `ok` false
    // here.
    sports().faults.add({ path: '/api/matches/', status: 500 });
    await expect(drive(fetchSportsCategory('all'))).resolves.toEqual({ ok: true, items: [] });
  });
});

describe('servers of a match', () => {
  it('asks every source and keeps their order and labels', async () => {
    // The null entry is filtered out before any request. The other four are asked at the same
    // time, but their rows are joined in the order given here, not in the order of the answers.
    const result = await fetchSportsMatchServers([
      { source: 'alpha', id: 'lakers-vs-celtics' },
      null,
      { source: 'bravo', id: 'nba-lal-bos' },
      { source: 'charlie', id: 'nba-tv' },
      { source: 'delta', id: 'fury-usyk' },
    ]);
    const origin = sports().origin;
    expect(result).toEqual({
      ok: true,
      error: '',
      servers: [
        {
          id: 'alpha-lakers-vs-celtics-1',
          url: `${origin}/embed/alpha/lakers-vs-celtics/1`,
          label: 'ALPHA | English | HD',
        },
        {
          id: 'alpha-lakers-vs-celtics-2',
          url: `${origin}/embed/alpha/lakers-vs-celtics/2`,
          label: 'ALPHA | Spanish',
        },
        {
          id: 'bravo-nba-lal-bos-0',
          url: `${origin}/embed/bravo/nba-lal-bos/1`,
          label: 'BRAVO | English | HD',
        },
        {
          id: 'charlie-nba-tv-3',
          url: `${origin}/embed/charlie/nba-tv/3`,
          label: 'CHARLIE | English',
        },
        {
          id: 'delta-fury-usyk-1',
          url: `${origin.replace('http', 'HTTP')}/embed/delta/fury-usyk/1`,
          label: 'DELTA | German | HD',
        },
      ],
    });
  });

  // The two messages mark different stages: no reference left after filtering, or references that
  // gave no rows. A blank source name passes the filter as an object and is dropped later, so it
  // gets the second message with 0 requests. A numeric id is turned into text and is asked for.
  it.each([
    ['an empty array', [], 'No stream sources found.', 0],
    ['null', null, 'No stream sources found.', 0],
    ['only empty entries', [null, false, ''], 'No stream sources found.', 0],
    [
      'references with blank values',
      [{ source: ' ', id: 'x' }],
      'No servers returned from the stream API.',
      0,
    ],
    [
      'an unknown match',
      [{ source: 'alpha', id: 'nope' }],
      'No servers returned from the stream API.',
      1,
    ],
    [
      'a source without streams, named by a numeric id',
      [{ source: 'echo', id: 4471 }],
      'No servers returned from the stream API.',
      1,
    ],
  ])('answers %s with its error', async (_case, sources, error, requests) => {
    await expect(fetchSportsMatchServers(sources)).resolves.toEqual({
      ok: false,
      servers: [],
      error,
    });
    expect(paths()).toHaveLength(requests);
  });

  it('skips a reference whose values are no text and asks the others', async () => {
    const result = await fetchSportsMatchServers([
      { source: { toString: 0 }, id: 'lakers-vs-celtics' },
      { source: 'charlie', id: { toString: 0, valueOf: 0 } },
      { source: 'charlie', id: 'nba-tv' },
    ]);
    expect(result.servers.map((server) => server.id)).toEqual(['charlie-nba-tv-3']);
    // The first two references give no usable text for the name or the id, so they end as empty
    // lists before a request is built.
    expect(paths()).toEqual(['/api/stream/charlie/nba-tv']);
  });

  it('reports no servers when every source fails, and encodes names and ids', async () => {
    sports().faults.add({ path: '/api/stream/', status: 502 });
    const result = await fetchSportsMatchServers([
      { source: 'al pha', id: 'a/b' },
      { source: 'bravo', id: 'nba-lal-bos' },
    ]);
    expect(result.error).toBe('No servers returned from the stream API.');
    // Sorted because both requests leave at once and may arrive in either order. `paths()` builds
    // a new array, so the sort does not touch the recorded hits.
    expect(paths().sort()).toEqual(['/api/stream/al%20pha/a%2Fb', '/api/stream/bravo/nba-lal-bos']);
  });
});

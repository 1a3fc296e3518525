/** @jest-environment node */
import { focusManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  RefreshControl,
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { serveDevServices } from '../../../devservices/testing';
import { queriesSettled } from '../../../jest/queries';
import type { SportsServersParams } from '../../app/routes';
import { queryClient } from '../../app/queryClient';
import { openedRoute, testQueryClient } from '../../catalogue/screens/screenTesting';
import { sportGridMetrics } from '../liveSportsModel';
import { LiveSportsScreen } from './LiveSportsScreen';
import { SportsCategoryScreen } from './SportsCategoryScreen';
import { SportsServersScreen } from './SportsServersScreen';
import { renderSportsRoute } from './sportsTesting';

/**
 * The service is read through `current` on each call, and paths() maps the hits into a new array
 * each time. A length saved earlier therefore stays put while later requests are added.
 */
const services = serveDevServices(['sports']);
const sports = () => services.current.service('sports');
const paths = () => sports().hits.map((hit) => hit.url);
let client: QueryClient;

// A new client for each test keeps cached answers from one test from hiding requests that the next
// one counts.
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

/**
 * Reads `client` when called, because beforeEach replaces it for every test. Tests call this
 * before comparing request counts, so that a late request is not missed.
 */
async function settled() {
  await queriesSettled(client);
}

/**
 * Flattening merges nested style arrays into one object, later entries winning; an element without
 * a style gives an empty object, so reading a property from it gives undefined instead of
 * throwing.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * The strict comparison makes an option with no accessibility state count as unchecked.
 */
const checked = (option: { props: { accessibilityState?: { checked?: boolean } } }) =>
  option.props.accessibilityState?.checked === true;

/**
 * The control is found by its component type, which throws unless exactly one is mounted. The cast
 * narrows the result to the two props used here; calling onRefresh directly stands in for the pull
 * gesture.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(RefreshControl) as unknown as {
    props: { refreshing: boolean; onRefresh: () => void };
  };

describe('LiveSportsScreen', () => {
  const renderHome = () =>
    renderSportsRoute(client, 'LiveSports', { LiveSports: LiveSportsScreen });

  it('shows the grid at once and the rails once loaded, a twice-listed match twice', async () => {
    // Nothing is awaited between this render and the first findBy below, so the header, the tiles
    // and the loading mark must all be there before the rails have data.
    renderHome();
    expect(screen.getByRole('header', { name: 'Live Sports' })).toBeOnTheScreen();
    expect(screen.getByText('Premium Sports Selection')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('sport-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toHaveLength(15);
    // The text of a tile is matched as one joined string, without gaps between its parts: the
    // title "Fight", its subtitle "UFC, Boxing" and the hint.
    expect(tiles[6]).toHaveTextContent(/FightUFC, BoxingTap for listings →$/);
    // 750 is the window width that React Native's Jest setup reports, so the expected tile width
    // comes from the same metrics function, given that width.
    expect(styleOf(tiles[0]).width).toBe(sportGridMetrics(750).tileWidth);
    expect(screen.getByTestId('rails-loading')).toBeOnTheScreen();
    // The first load shows its own mark in place of the rails; the pull spinner stays off.
    expect(refreshControl().props.refreshing).toBe(false);

    expect(await screen.findByText('Popular Live')).toBeOnTheScreen();
    expect(screen.getByText('Live Channels')).toBeOnTheScreen();
    expect(screen.queryByTestId('rails-loading')).toBeNull();
    const titles = screen
      .getAllByTestId('sports-rail-card')
      .map((card) => card.props.accessibilityLabel);
    // Titles are collected over all rail cards with repeats kept, so a match listed twice must
    // give two cards and not be merged into one.
    expect(
      titles.filter((title) => title === 'PDC World Darts Championship: Round 3'),
    ).toHaveLength(2);
    expect(titles).toEqual(expect.arrayContaining(['NBA TV', 'Golf Channel', 'NFL RedZone']));
    // Every card carries both badges, a 24/7 channel too.
    const channel = screen.getByRole('button', { name: 'Golf Channel' });
    expect(within(channel).getByText('Popular')).toBeOnTheScreen();
    expect(within(channel).getByText('GOLF | LIVE')).toBeOnTheScreen();
    // No sport: "LIVE" as its label.
    expect(
      within(screen.getByRole('button', { name: 'Legends XI vs. World XI' })).getByText(
        'LIVE | LIVE',
      ),
    ).toBeOnTheScreen();
  });

  // Sources decide the target. Arsenal has two, so the press opens its servers; Legends has none,
  // so it opens a category whose slug is the title in lower case, with the full stop dropped and
  // spaces turned into hyphens: "Legends XI vs. World XI" becomes "legends-xi-vs-world-xi". The
  // banner is matched by pattern because the start of its address depends on the running test
  // service.
  it.each([
    [
      'Arsenal vs Chelsea',
      'SportsServers',
      {
        title: 'Arsenal vs Chelsea',
        sportLabel: 'FOOTBALL',
        bannerUri: expect.stringMatching(
          /^http:\/\/.*\/api\/images\/poster\/arsenal-vs-chelsea\.svg$/,
        ),
        sources: [
          { source: 'alpha', id: 'arsenal-vs-chelsea' },
          { source: 'delta', id: 'epl-ars-che' },
        ],
      },
    ],
    [
      // No sources and no sport: the slug comes from the title.
      'Legends XI vs. World XI',
      'SportsCategory',
      { slug: 'legends-xi-vs-world-xi', title: 'Legends XI vs. World XI' },
    ],
  ])('a press on %s opens %s', async (title, name, params) => {
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await openedRoute()).toEqual({ name, params });
  });

  it('a sport tile opens its list', async () => {
    renderHome();
    // The tiles do not depend on the fetched rails, so getByRole finds this one straight after the
    // render.
    fireEvent.press(screen.getByRole('button', { name: 'Motor Sports' }));
    expect(await openedRoute()).toEqual({
      name: 'SportsCategory',
      params: { slug: 'motor-sports', title: 'Motor Sports' },
    });
  });

  it('says so under each title when both rails come back empty', async () => {
    // This one fault covers the requests of both rails. Their malformed answers end up as empty
    // lists, which is why the message is expected twice while both titles stay.
    sports().faults.add({ path: '/api/matches', malformed: true });
    renderHome();
    await waitFor(() =>
      expect(screen.getAllByText('Nothing live from the API right now.')).toHaveLength(2),
    );
    expect(screen.getByText('Popular Live')).toBeOnTheScreen();
    expect(screen.getByText('Live Channels')).toBeOnTheScreen();
  });

  it('pull to refresh asks again with its spinner; a return within 2 minutes asks nothing', async () => {
    const first = renderHome();
    await screen.findByText('Popular Live');
    // Without this wait, a request still under way from the first load could be counted as part of
    // the refresh.
    await settled();
    const requests = paths().length;

    // The delay of 300 ms keeps the refresh open long enough for waitFor to see the spinner on;
    // `times: 1` limits the fault to a single request.
    sports().faults.add({ path: '/api/matches/live/popular', delayMs: 300, times: 1 });
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    // A refresh keeps the loaded rails on screen, so the first-load mark must not come back.
    expect(screen.queryByTestId('rails-loading')).toBeNull();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(paths().length).toBeGreaterThan(requests);

    // The second render shares the client with the first, so its data comes from the cache. The
    // rails would appear after a new fetch too; only the unchanged request count shows that none
    // was made.
    first.unmount();
    const after = paths().length;
    renderHome();
    expect(await screen.findByText('Popular Live')).toBeOnTheScreen();
    expect(paths()).toHaveLength(after);
  });
});

describe('SportsCategoryScreen', () => {
  const renderCategory = (params?: { slug?: string; title?: string }) =>
    renderSportsRoute(client, 'SportsCategory', { SportsCategory: SportsCategoryScreen }, params);
  // getAllBy throws when nothing matches, so a test has to await the first card before it calls
  // this.
  const cards = () => screen.getAllByTestId('sports-event-card');
  // The list draws its cells in batches on a timer; let a pending batch land inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('groups a sport’s events by day, 24/7 first, and times them', async () => {
    renderCategory({ slug: 'football', title: 'Football' });
    expect(screen.getByText('Loading events…')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Football' })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('sport-picker-button')).getByText('Football'),
    ).toBeOnTheScreen();

    await screen.findAllByTestId('sports-event-card');
    expect(screen.getByText('24/7')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    // Ajax vs PSV leads because it has no start time; the others follow in order of time.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Club Friendly: Ajax vs PSV',
      'Arsenal vs Chelsea',
      'Bayern Munich vs Borussia Dortmund',
      'Real Madrid vs Barcelona',
    ]);
    // The first text starting with the sport is the label line of the card. Arsenal vs Chelsea has
    // a start time that has passed, so it reads LIVE just like the event without one, and only the
    // badge checked below tells the two apart.
    expect(
      cards().map((card) => within(card).getAllByText(/^FOOTBALL \|/)[0].props.children),
    ).toEqual([
      'FOOTBALL | LIVE',
      'FOOTBALL | LIVE',
      'FOOTBALL | ABOUT 5 HOURS',
      'FOOTBALL | 3 DAYS',
    ]);
    // The 24/7 badge goes to events without a start time only.
    expect(within(cards()[0]).getByText('LIVE')).toBeOnTheScreen();
    // A string query must match a whole text, so the "FOOTBALL | LIVE" label on this card does not
    // count as the badge.
    expect(within(cards()[1]).queryByText('LIVE')).toBeNull();
    expect(within(cards()[1]).getByTestId('event-team-badges')).toBeOnTheScreen();
    // With a sport given, a single request is enough; the list of sports is not asked for.
    expect(paths()).toEqual(['/api/matches/football']);
  });

  it('lists the other events beside one whose time no Date can hold', async () => {
    // A Date holds at most 8.64e15 milliseconds either side of 1970, so 1e20 gives an invalid one.
    // The second record has objects whose toString is not callable, on which String() throws a
    // TypeError. Neither may take the other events down with it.
    sports().faults.add({
      path: '/api/matches/basketball',
      extraRecords: [
        { id: 'far', title: 'Far Future', date: 1e20, sources: [{ source: 'alpha', id: 'far' }] },
        { id: { toString: 0 }, title: { toString: 0 }, category: { valueOf: 0 }, date: {} },
      ],
    });
    // This test runs with the app's own default query options instead of those of the test client,
    // so it shows what the screen does under the app's settings.
    const appClient = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
    try {
      renderSportsRoute(
        appClient,
        'SportsCategory',
        { SportsCategory: SportsCategoryScreen },
        {
          slug: 'basketball',
        },
      );
      await screen.findAllByTestId('sports-event-card');
      // The record with an unusable title is kept and named "Event"; it is not dropped.
      expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
        'Event',
        'Far Future',
        'NBA TV',
        'Los Angeles Lakers vs Boston Celtics',
        'Golden State Warriors vs Denver Nuggets',
      ]);
      // A time that no Date can hold counts as no time, so the label reads LIVE and not some
      // distant number of days.
      expect(within(cards()[1]).getByText('BASKETBALL | LIVE')).toBeOnTheScreen();
      expect(screen.getAllByTestId('sports-day')).toHaveLength(3);
    } finally {
      // afterEach clears only `client`, so this extra client has to be cleared here, even when an
      // expectation throws.
      appClient.clear();
    }
  });

  it('the Popular pill narrows the list, Live changes only its own look', async () => {
    renderCategory({ slug: 'tennis' });
    await screen.findAllByTestId('sports-event-card');
    expect(cards()).toHaveLength(2);
    const live = screen.getByRole('button', { name: 'Live' });
    // Live starts out selected. Switching it off below leaves both cards in place, as this filter
    // removes nothing.
    expect(live).toBeSelected();
    fireEvent.press(live);
    expect(screen.getByRole('button', { name: 'Live' })).not.toBeSelected();
    expect(cards()).toHaveLength(2);

    // Neither tennis event is popular, so the list goes from two cards to the empty text, without
    // any failed request being involved.
    fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    expect(screen.getByText('No events right now')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nothing is listed for this selection right now. Try another sport or filter.',
      ),
    ).toBeOnTheScreen();
  });

  it('an event without sources is dimmed and does nothing; one with sources opens its servers', async () => {
    renderCategory({ slug: 'tennis' });
    const dimmed = await screen.findByRole('button', { name: 'Wimbledon: Centre Court' });
    // The look and the disabled state are checked separately: opacity alone would not stop a
    // press.
    expect(styleOf(dimmed).opacity).toBe(0.65);
    expect(dimmed).toBeDisabled();
    fireEvent.press(dimmed);
    expect(screen.queryByTestId('opened')).toBeNull();

    // This event has one source, whose id is the number 4471. It must reach the route as a number,
    // since toEqual does not treat "4471" as equal.
    fireEvent.press(screen.getByRole('button', { name: "Queen's Club: Final" }));
    expect(await openedRoute()).toEqual({
      name: 'SportsServers',
      params: {
        title: "Queen's Club: Final",
        sportLabel: 'TENNIS',
        bannerUri: null,
        sources: [{ source: 'echo', id: 4471 }],
      },
    });
  });

  it('the picker marks the selected sport and loads another', async () => {
    renderCategory({ slug: 'tennis' });
    await screen.findAllByTestId('sports-event-card');
    fireEvent.press(screen.getByTestId('sport-picker-button'));
    const picker = within(screen.getByTestId('sport-picker'));
    expect(picker.getByText('Select a sport')).toBeOnTheScreen();
    const options = picker.getAllByRole('radio');
    expect(options[0].props.accessibilityLabel).toBe('All Sports');
    // Comparing the full list of checked options also proves that no second option is marked.
    expect(
      options.filter((option) => checked(option)).map((o) => o.props.accessibilityLabel),
    ).toEqual(['Tennis']);

    fireEvent.press(picker.getByRole('radio', { name: 'Darts' }));
    expect(await screen.findByRole('header', { name: 'Darts' })).toBeOnTheScreen();
    expect(
      await screen.findByRole('button', { name: 'PDC World Darts Championship: Round 3' }),
    ).toBeOnTheScreen();
    // The exact list shows that choosing Darts adds one request and does not repeat the one for
    // tennis.
    expect(paths()).toEqual(['/api/matches/tennis', '/api/matches/darts']);
  });

  // A slug outside the options is still sent to the service. The header takes the title from the
  // route, or "Live Sports" when there is none, while the picker button falls back to its prompt
  // and no option is checked.
  it.each([
    [{ slug: 'volleyball', title: 'Volleyball' }, 'Volleyball'],
    [{ slug: 'volleyball' }, 'Live Sports'],
  ])('a slug that is no option (%j) is titled %j and still asked for', async (params, title) => {
    renderCategory(params);
    expect(await screen.findByText('No events right now')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('sport-picker-button')).getByText('Select a sport'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sport-picker-button'));
    const options = within(screen.getByTestId('sport-picker')).getAllByRole('radio');
    expect(options.filter((option) => checked(option))).toEqual([]);
    expect(paths()).toEqual(['/api/matches/volleyball']);
  });

  it('without a slug shows every sport', async () => {
    // A slug of spaces is treated like a missing one and selects all sports.
    renderCategory({ slug: '  ' });
    expect(screen.getByRole('header', { name: 'All Sports' })).toBeOnTheScreen();
    await screen.findAllByTestId('sports-event-card');
    // The list of sports is asked for first, and fifteen match requests follow from it. Only the
    // first position is fixed, so the order of the match requests is left open.
    expect(paths()[0]).toBe('/api/sports');
    expect(paths().filter((path) => path.startsWith('/api/matches/'))).toHaveLength(15);
  });
});

describe('SportsServersScreen', () => {
  // The two sources give three rows, two from alpha and one from bravo, so this match shows that
  // the numbering carries on across sources.
  const lakers: SportsServersParams = {
    title: 'Los Angeles Lakers vs Boston Celtics',
    sportLabel: 'BASKETBALL',
    bannerUri: null,
    sources: [
      { source: 'alpha', id: 'lakers-vs-celtics' },
      { source: 'bravo', id: 'nba-lal-bos' },
    ],
  };
  const renderServers = (params?: SportsServersParams) =>
    renderSportsRoute(client, 'SportsServers', { SportsServers: SportsServersScreen }, params);
  const rowTexts = () =>
    screen.getAllByTestId('server-row').map((row) => row.props.accessibilityLabel);

  it('lists SERVER 1 to 3 with their labels and opens one in the immersive live player', async () => {
    renderServers(lakers);
    // Checked straight after the render, while the first fetch is still running.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await screen.findAllByTestId('server-row');
    expect(rowTexts()).toEqual([
      'SERVER 1, ALPHA | English | HD',
      'SERVER 2, ALPHA | Spanish',
      'SERVER 3, BRAVO | English | HD',
    ]);
    expect(screen.getByRole('header', { name: lakers.title })).toBeOnTheScreen();
    expect(screen.queryByTestId('servers-banner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SERVER 2, ALPHA | Spanish' }));
    const opened = await openedRoute();
    // The address is matched by pattern because the port of the local service varies. The rest is
    // fixed: the second row leads to the alpha stream ending in /2, and the title is that of the
    // match, not of the row.
    expect(opened).toEqual({
      name: 'WebPlayer',
      params: {
        liveTv: true,
        liveStreamUri: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/embed\/alpha\/lakers-vs-celtics\/2$/,
        ),
        liveTitle: lakers.title,
        dramaImmersive: true,
      },
    });
  });

  // Repeated references are not merged: each copy adds its own row, and the rows are told apart
  // only by their numbers.
  it('a reference listed twice gives its rows twice; only web pages are offered', async () => {
    renderServers({
      title: 'NBA TV',
      bannerUri: 'https://images.example/nba.png',
      sources: [
        { source: 'charlie', id: 'nba-tv' },
        { source: 'charlie', id: 'nba-tv' },
      ],
    });
    await screen.findAllByTestId('server-row');
    expect(rowTexts()).toEqual(['SERVER 1, CHARLIE | English', 'SERVER 2, CHARLIE | English']);
    expect(screen.getByTestId('servers-banner')).toBeOnTheScreen();
  });

  // The first two cases have nothing to ask for, so their query stays pending without fetching and
  // the list of requests is empty. The third does ask, gets no streams and therefore shows a
  // different message.
  it.each<[string, SportsServersParams | undefined, string, string[]]>([
    ['no parameters', undefined, 'Server list unavailable', []],
    ['an empty source list', { title: 'X', sources: [] }, 'Server list unavailable', []],
    [
      'a source without streams',
      { title: "Queen's Club: Final", sources: [{ source: 'echo', id: 4471 }] },
      'No servers returned from the stream API.',
      ['/api/stream/echo/4471'],
    ],
  ])('%s: the panel, with no overlay left', async (_case, params, message, requests) => {
    renderServers(params);
    // A loading check based on the pending state would leave the overlay up for good in the first
    // two cases, and this wait would time out.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    const panel = within(await screen.findByTestId('servers-unavailable'));
    // The pattern matches any text that is not empty, so the panel must hold exactly these two
    // texts in this order. In the first two cases the heading and the message are the same words.
    expect(panel.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Server list unavailable',
      message,
    ]);
    // An empty list of requests proves something only once the queries have come to rest.
    await settled();
    expect(paths()).toEqual(requests);
  });

  it('sets the status bar on focus and its style back on blur', async () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    renderServers(lakers);
    await screen.findAllByTestId('server-row');
    // Each expectation looks at the last call only, so earlier calls by the navigator or other
    // components do not matter.
    expect(style).toHaveBeenLastCalledWith('light-content');
    expect(colour).toHaveBeenLastCalledWith('#021717');
    expect(translucent).toHaveBeenLastCalledWith(true);
    // Opening a row puts the player over this screen, which takes the focus away without
    // unmounting it.
    fireEvent.press(screen.getAllByTestId('server-row')[0]);
    await openedRoute();
    expect(style).toHaveBeenLastCalledWith('default');
    jest.restoreAllMocks();
  });

  it('asks for the streams again each time the screen opens', async () => {
    renderSportsRoute(
      client,
      'SportsCategory',
      { SportsCategory: SportsCategoryScreen, SportsServers: SportsServersScreen },
      { slug: 'basketball' },
    );
    // The match has two sources and each is asked once per visit: two requests after the first
    // visit, four after the second. An answer served from the cache would leave the count at two.
    const streamRequests = () => paths().filter((path) => path.startsWith('/api/stream/'));
    for (const visit of [1, 2]) {
      fireEvent.press(
        await screen.findByRole('button', { name: 'Los Angeles Lakers vs Boston Celtics' }),
      );
      await screen.findAllByTestId('server-row');
      await settled();
      expect(streamRequests()).toHaveLength(2 * visit);
      // The category screen stays mounted below with a Back button of its own, so the last match
      // is the one on the top screen.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      // The next round must not begin until the servers screen has gone; otherwise its old rows
      // would satisfy the wait for new ones.
      await waitFor(() => expect(screen.queryAllByTestId('server-row')).toHaveLength(0));
    }
  });
});

describe('a window that regains focus', () => {
  // focusManager is shared by the whole module, so the forced value would carry over into later
  // tests. Passing undefined returns it to its own detection.
  afterEach(() => focusManager.setFocused(undefined));

  it.each<[string, () => void]>([
    ['the rails', () => renderSportsRoute(client, 'LiveSports', { LiveSports: LiveSportsScreen })],
    [
      "a sport's events",
      () =>
        renderSportsRoute(
          client,
          'SportsCategory',
          { SportsCategory: SportsCategoryScreen },
          {
            slug: 'basketball',
          },
        ),
    ],
    [
      "a match's servers",
      () =>
        renderSportsRoute(
          client,
          'SportsServers',
          { SportsServers: SportsServersScreen },
          {
            title: 'Los Angeles Lakers vs Boston Celtics',
            sources: [{ source: 'alpha', id: 'lakers-vs-celtics' }],
          },
        ),
    ],
  ])('asks nothing again for %s, stale as they may be', async (_case, show) => {
    show();
    // The optional chaining covers the moment before the first query is in the cache; waitFor then
    // simply tries again.
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('success'));
    await settled();
    const asked = paths().length;
    // Stale, so only the focus rule keeps a return to the browser tab from asking again.
    await act(() => client.invalidateQueries({ refetchType: 'none' }));

    // The cache hears of the focus one step later, once paused mutations have resumed.
    await act(async () => {
      // Going to unfocused first makes the second call a real change, which is what tells the
      // cache that focus has returned.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await client.resumePausedMutations();
    });
    // The two checks complement each other: this one catches a request that has started but not
    // yet reached the service, the next one a request that already has.
    expect(client.isFetching()).toBe(0);
    expect(paths()).toHaveLength(asked);
  });
});

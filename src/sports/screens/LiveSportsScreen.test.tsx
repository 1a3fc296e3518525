/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { openedRoute } from '../../../jest/renderScreen';
import { sportsScreens } from '../../../jest/sportsScreens';
import { sportGridMetrics } from '../liveSportsModel';
import { LiveSportsScreen } from './LiveSportsScreen';

/**
 * The tests share these helpers: open renders a screen under a route name, paths() gives the
 * request paths seen so far, sports().faults changes how a path answers, and settled() is awaited
 * before requests are counted.
 */
const { sports, paths, settled, open } = sportsScreens();

/**
 * A style prop may be an array or absent; flattening gives one object, and the fallback lets a
 * test read a field without a null check.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * The control has no role, label or test id, so it is found by component type. Tests read
 * refreshing and call onRefresh directly instead of imitating a pull.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(RefreshControl) as unknown as {
    props: { refreshing: boolean; onRefresh: () => void };
  };

describe('LiveSportsScreen', () => {
  const renderHome = () => open('LiveSports', LiveSportsScreen);

  it('shows the grid at once and the rails once loaded, a twice-listed match twice', async () => {
    // Everything up to the first await is checked before the rails' data can arrive, which is what
    // "at once" in the test name means.
    renderHome();
    expect(screen.getByRole('header', { name: 'Live Sports' })).toBeOnTheScreen();
    expect(screen.getByText('Premium Sports Selection')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('sport-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toHaveLength(15);
    expect(tiles[6]).toHaveTextContent(/FightUFC, BoxingTap for listings →$/);
    // At 750 the grid has four columns, so a tile is (750 - 32 - 30) / 4 = 172 wide.
    expect(styleOf(tiles[0]).width).toBe(sportGridMetrics(750).tileWidth);
    expect(screen.getByTestId('rails-loading')).toBeOnTheScreen();
    // The first load is no refetch, so the pull spinner must stay off while the rails' own
    // indicator shows.
    expect(refreshControl().props.refreshing).toBe(false);

    expect(await screen.findByText('Popular Live')).toBeOnTheScreen();
    expect(screen.getByText('Live Channels')).toBeOnTheScreen();
    expect(screen.queryByTestId('rails-loading')).toBeNull();
    const titles = screen
      .getAllByTestId('sports-rail-card')
      .map((card) => card.props.accessibilityLabel);
    expect(
      titles.filter((title) => title === 'PDC World Darts Championship: Round 3'),
    ).toHaveLength(2);
    // Only presence is checked here, so further cards and another order are accepted.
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

  // One row for each kind of target railPressTarget can return. In the second, the title is
  // lowercased, its spaces become hyphens and the full stop is dropped, which gives
  // "legends-xi-vs-world-xi".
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
    // No wait is needed, since the tiles do not depend on the query.
    fireEvent.press(screen.getByRole('button', { name: 'Motor Sports' }));
    expect(await openedRoute()).toEqual({
      name: 'SportsCategory',
      params: { slug: 'motor-sports', title: 'Motor Sports' },
    });
  });

  it('says so under each title when both rails come back empty', async () => {
    // The fault is added before rendering because the query starts on mount. This one path is
    // enough to leave both rails empty.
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
    // Requests of the first load must be over before they are counted, or a late one would pass
    // for the refresh.
    await settled();
    const requests = paths().length;

    // The delay keeps the refetch open long enough for the test to see refreshing turn true.
    sports().faults.add({ path: '/api/matches/live/popular', delayMs: 300, times: 1 });
    // The handler is called directly, without fireEvent, so the state updates it causes need an
    // explicit act.
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    expect(screen.queryByTestId('rails-loading')).toBeNull();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(paths().length).toBeGreaterThan(requests);

    // The count is taken after unmounting, so an unchanged list proves that the second mount was
    // served from the cache.
    first.unmount();
    const after = paths().length;
    renderHome();
    expect(await screen.findByText('Popular Live')).toBeOnTheScreen();
    expect(paths()).toHaveLength(after);
  });
});

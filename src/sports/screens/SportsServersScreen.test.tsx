/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { SportsCategoryScreen } from './SportsCategoryScreen';
import { SportsServersScreen } from './SportsServersScreen';
import { openedRoute } from '../../../jest/renderScreen';
import { sportsScreens } from '../../../jest/sportsScreens';
import type { SportsServersParams } from '../../navigation/routes';

/**
 * paths() holds the requests made so far; the tests await settled() before comparing it, so that a
 * late request is not missed.
 */
const { paths, settled, open } = sportsScreens();

describe('SportsServersScreen', () => {
  // Two sources that give three servers in all, and no banner. The numbering and request counts
  // below rest on this.
  const lakers: SportsServersParams = {
    title: 'Los Angeles Lakers vs Boston Celtics',
    sportLabel: 'BASKETBALL',
    bannerUri: null,
    sources: [
      { source: 'alpha', id: 'lakers-vs-celtics' },
      { source: 'bravo', id: 'nba-lal-bos' },
    ],
  };
  // The parameters are optional so that a test can open the screen with none at all.
  const renderServers = (params?: SportsServersParams) =>
    open('SportsServers', SportsServersScreen, { params });
  const rowTexts = () =>
    screen.getAllByTestId('server-row').map((row) => row.props.accessibilityLabel);

  it('lists SERVER 1 to 3 with their labels and opens one in the immersive live player', async () => {
    renderServers(lakers);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await screen.findAllByTestId('server-row');
    // The numbers run on across the sources: alpha gives servers 1 and 2, and bravo continues with
    // 3 instead of starting again at 1.
    expect(rowTexts()).toEqual([
      'SERVER 1, ALPHA | English | HD',
      'SERVER 2, ALPHA | Spanish',
      'SERVER 3, BRAVO | English | HD',
    ]);
    expect(screen.getByRole('header', { name: lakers.title })).toBeOnTheScreen();
    expect(screen.queryByTestId('servers-banner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SERVER 2, ALPHA | Spanish' }));
    const opened = await openedRoute();
    // The address must belong to the row pressed: server 2 is alpha's second stream, hence the
    // final /2. The port is matched by a pattern, so no fixed one is needed.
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
    // Each of the two equal references adds its own row, and the numbering still counts up, so the
    // labels differ.
    expect(rowTexts()).toEqual(['SERVER 1, CHARLIE | English', 'SERVER 2, CHARLIE | English']);
    expect(screen.getByTestId('servers-banner')).toBeOnTheScreen();
  });

  // The last column lists the requests expected. Without sources nothing is asked and the message
  // repeats the panel's heading; a source that returns no streams costs one request and has its
  // own message.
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
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    const panel = within(await screen.findByTestId('servers-unavailable'));
    // The pattern matches any text that is not empty, so this compares the panel's whole wording
    // in order, not just the message.
    expect(panel.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Server list unavailable',
      message,
    ]);
    // A request sent late would be missed if the paths were compared at once.
    await settled();
    expect(paths()).toEqual(requests);
  });

  it('sets the status bar on focus and its style back on blur', async () => {
    // The spies are set before rendering, because the bar is already changed when the screen first
    // gets focus.
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    renderServers(lakers);
    await screen.findAllByTestId('server-row');
    expect(style).toHaveBeenLastCalledWith('light-content');
    expect(colour).toHaveBeenLastCalledWith('#021717');
    expect(translucent).toHaveBeenLastCalledWith(true);
    // Opening the player takes the focus away, which is what triggers the reset of the style.
    fireEvent.press(screen.getAllByTestId('server-row')[0]);
    await openedRoute();
    expect(style).toHaveBeenLastCalledWith('default');
    jest.restoreAllMocks();
  });

  it('asks for the streams again each time the screen opens', async () => {
    // Both real screens are registered, so the servers screen can be opened, left with Back and
    // opened again in one navigator.
    open('SportsCategory', SportsCategoryScreen, {
      params: { slug: 'basketball' },
      screens: { SportsServers: SportsServersScreen },
    });
    const streamRequests = () => paths().filter((path) => path.startsWith('/api/stream/'));
    for (const visit of [1, 2]) {
      fireEvent.press(
        await screen.findByRole('button', { name: 'Los Angeles Lakers vs Boston Celtics' }),
      );
      await screen.findAllByTestId('server-row');
      await settled();
      // This match has two sources with one request each, so the total is 2 after the first visit
      // and 4 after the second. Answers kept from the first visit would leave it at 2.
      expect(streamRequests()).toHaveLength(2 * visit);
      // The category screen stays mounted underneath with a Back button of its own; the last one
      // belongs to the screen on top.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      // The servers screen must be gone before the next round, or its old rows would satisfy the
      // wait for new ones.
      await waitFor(() => expect(screen.queryAllByTestId('server-row')).toHaveLength(0));
    }
  });
});

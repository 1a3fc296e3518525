/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient, queriesSettled } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import type { DramaSourcesParams } from '../../navigation/routes';
import { dramaKeys } from '../dramaQueries';
import type { DramaServersResult } from '../dramaTypes';
import { DramaSourcesScreen } from './DramaSourcesScreen';

const services = serveDevServices(['drama', 'dramaEmbed']);
/**
 * Counts requests to the drama site only; those to the embed service are not included.
 */
const siteHits = () => services.current.service('drama').hits.map((hit) => hit.url);

let client: QueryClient;
beforeEach(() => {
  client = appQueryClient();
});

const open = (params?: DramaSourcesParams) =>
  renderScreen('DramaSources', DramaSourcesScreen, { params, client });
/**
 * Pairs each row's accessible name with its visible label. The queryAll form gives an empty array
 * when no row is there, instead of throwing.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^SERVER / }).map((row) => ({
    name: row.props.accessibilityLabel,
    label: within(row).getByTestId('server-label').props.children,
  }));

describe('drama sources', () => {
  it('lists the servers by position; a tap plays one in the live immersive player', async () => {
    open({ episodeId: 'moonlit-harbor-episode-2', title: 'Moonlit Harbor — Ep 2', bannerUri: '' });
    await screen.findByRole('button', { name: 'SERVER 1' });
    expect(screen.getByRole('header', { name: 'Moonlit Harbor — Ep 2' })).toBeOnTheScreen();
    const listed = rows();
    // Names follow position alone: three rows must read SERVER 1, SERVER 2, SERVER 3.
    expect(listed.map((row) => row.name)).toEqual(listed.map((_, i) => `SERVER ${i + 1}`));
    expect(listed.map((row) => row.label)).toContain('standard');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'SERVER 1' })));
    const { name, params } = await openedRoute();
    expect(name).toBe('WebPlayer');
    // toEqual also fails on an extra parameter. The address is pinned to the local host, with the
    // port left open.
    expect(params).toEqual({
      liveTv: true,
      liveStreamUri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
      liveTitle: 'Moonlit Harbor — Ep 2',
      dramaImmersive: true,
    });
  });

  it('an archived episode is read from its ".html" page; no title reads "Drama"', async () => {
    open({ episodeId: 'river-of-lanterns-episode-1' });
    await screen.findByRole('button', { name: 'SERVER 1' });
    // The plain path is tried first and the ".html" page second; later requests do not matter
    // here.
    expect(siteHits().slice(0, 2)).toEqual([
      '/river-of-lanterns-episode-1/',
      '/river-of-lanterns-episode-1.html',
    ]);
    expect(screen.getByRole('header', { name: 'Drama' })).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'SERVER 1' })));
    // The fallback title has to reach the player too, not just this screen's header.
    expect((await openedRoute()).params).toMatchObject({ liveTitle: 'Drama' });
  });

  it('leaves out a server whose address the player may not open', async () => {
    open({ episodeId: 'tokyo-night-clinic-episode-1', title: 'T' });
    await screen.findByRole('button', { name: 'SERVER 1' });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The cached answer still holds every server, because unusable ones are left out when the rows
    // are made and not when the answer is stored.
    const answer = client.getQueryData<DramaServersResult>(
      dramaKeys.servers('tokyo-night-clinic-episode-1'),
    )!;
    // The address lacks the colon after "http", so it is no web address.
    const broken = answer.data.filter((server) => server.url.startsWith('http//'));
    // Makes sure the data really contains one such server; without it the row count below would
    // prove nothing.
    expect(broken).toHaveLength(1);
    expect(rows()).toHaveLength(answer.data.length - 1);

    // Every row left opens its own page in the player.
    const opened: unknown[] = [];
    // The condition counts the rows again on each pass, so the list must be back on screen by
    // then. That is why the body ends by waiting for SERVER 1; with no rows the loop would stop
    // early.
    for (let i = 1; i <= rows().length; i++) {
      await act(() => fireEvent.press(screen.getByRole('button', { name: `SERVER ${i}` })));
      opened.push(((await openedRoute()).params as { liveStreamUri: string }).liveStreamUri);
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Return' })));
      await screen.findByRole('button', { name: 'SERVER 1' });
    }
    // Compares order as well, so a row that opened its neighbour's page, shifted by the server
    // left out, would fail.
    expect(opened).toEqual(
      answer.data.filter((server) => !broken.includes(server)).map((server) => server.url),
    );
  });

  it.each([
    ['an episode without servers', 'taipei-rooftop-diaries-episode-1', 'No drama servers found'],
    ['an unknown episode', 'no-such-drama-episode-1', 'Episode not found'],
    ['a slug that is no path', '/', 'Invalid episode'],
  ])('%s: "Video not available" over %j', async (_case, episodeId, message) => {
    open({ episodeId, title: 'T' });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getAllByText('Video not available').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByRole('button', { name: 'SERVER 1' })).toBeNull();
  });

  it('without an episode it says "Video not available" twice and asks nothing', async () => {
    open({ title: 'T' });
    // Once as the panel's title and once as its message, which falls back to the same words when
    // there is no answer.
    expect(await screen.findAllByText('Video not available')).toHaveLength(2);
    expect(siteHits()).toEqual([]);
  });

  it('opened again, it shows the cached servers at once and reads them again', async () => {
    const params = { episodeId: 'moonlit-harbor-episode-1', title: 'M' };
    const first = open(params);
    await screen.findByRole('button', { name: 'SERVER 1' });
    await queriesSettled(client);
    // Counted after everything has settled, so any higher number later must come from the second
    // opening.
    const pages = siteHits().length;
    first.unmount();

    // Keeps the second read in flight during the next checks, so the row found there can only come
    // from the cache.
    services.current.service('drama').faults.add({ delayMs: 400, times: 1 });
    open(params);
    // getByRole does not wait, so the row has to be in the first drawing.
    expect(screen.getByRole('button', { name: 'SERVER 1' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await waitFor(() => expect(siteHits().length).toBeGreaterThan(pages));
    // Lets the delayed answer arrive before the test ends.
    await queriesSettled(client);
  });
});

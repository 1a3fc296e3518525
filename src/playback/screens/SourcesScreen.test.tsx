/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveDevServices } from '../../../devservices/testing';
import { runAfterUnityInterstitial } from '../../account/interstitial';
import type { SourcesParams } from '../../app/routes';
import { openedRoute, renderRoute, testQueryClient } from '../../catalogue/screens/screenTesting';
import { embedProvidersFor } from '../embedProviders';
import type { SourceItem } from '../sourcesModel';
import { LINKS_INFO_TEXT } from './LinksInfoDialog';
import { SourcesScreen } from './SourcesScreen';

// No advertisement is ever ready: gated actions run at once unless a test refuses them.
jest.mock('../../account/interstitial', () => ({
  warmUnityInterstitial: jest.fn(),
  runAfterUnityInterstitial: jest.fn((options?: { action?: () => void }) => {
    options?.action?.();
    return false;
  }),
}));

const services = serveDevServices(['catalogue', 'directStream', 'subtitles']);
const gate = jest.mocked(runAfterUnityInterstitial);

const film: SourcesParams = {
  title: 'Iron Meridian',
  id: 1001,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: '/banner.jpg',
  type: 'default',
  position: 321,
};

const builtIn = embedProvidersFor({ tmdb: 1001, season: 1, episode: 1, type: 'default' });

function show(params: SourcesParams) {
  renderRoute(testQueryClient(), 'Sources', SourcesScreen, params);
}

async function settledRows(): Promise<SourceItem[]> {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return screen.getByTestId('sources-list').props.data;
}

beforeEach(() => gate.mockClear());

it('places the direct rows among the built-in servers and opens the native player with the stream', async () => {
  show(film);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const rows = await settledRows();

  expect(rows.map((row) => row.id)).toEqual([
    builtIn[0].id,
    builtIn[1].id,
    'V0',
    'V1',
    ...builtIn.slice(2).map((row) => row.id),
    'V2',
    'V3',
  ]);
  expect(rows.map((row) => row.name).slice(2, 4)).toEqual(['English', 'Hindi']);

  fireEvent.press(screen.getByRole('button', { name: 'SERVER V0' }));
  const opened = await openedRoute();
  expect(opened.name).toBe('Player');
  expect(opened.params).toMatchObject({
    title: 'Iron Meridian',
    id: 1001,
    providerId: 'V0',
    position: 321,
    sourceUri: expect.stringContaining(services.current.origins.media),
    vhd: { origin: services.current.origins.directStream },
    subtitles: expect.arrayContaining([expect.objectContaining({ language: 'es' })]),
  });
});

it('a built-in server opens the web player with its number and without the position', async () => {
  show(film);
  await settledRows();
  fireEvent.press(screen.getByRole('button', { name: `SERVER ${builtIn[0].id}` }));
  const opened = await openedRoute();
  expect(opened).toEqual({
    name: 'WebPlayer',
    params: {
      id: 1001,
      contentType: 'movie',
      season: 1,
      episode: 1,
      banner: '/banner.jpg',
      providerId: builtIn[0].id,
      title: 'Iron Meridian',
      type: 'default',
    },
  });
});

it('with the direct-stream site down only the built-in servers show, and a refused gate opens nothing', async () => {
  services.current.service('directStream').faults.add({ status: 500 });
  show(film);
  const rows = await settledRows();
  expect(rows.map((row) => row.id)).toEqual(builtIn.map((row) => row.id));

  gate.mockImplementationOnce(() => true);
  fireEvent.press(screen.getByRole('button', { name: `SERVER ${builtIn[1].id}` }));
  expect(gate).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('opened')).toBeNull();
});

it('an episode shows its numbers in the title, and the info dialog opens and closes', async () => {
  show({ ...film, id: 2001, contentType: 'tv', season: 2, episode: 3 });
  expect(screen.getByText('Iron Meridian - S2 E3')).toBeOnTheScreen();
  await settledRows();

  fireEvent.press(screen.getByRole('button', { name: 'Links Info' }));
  expect(await screen.findByText(LINKS_INFO_TEXT)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OKAY'));
  await waitFor(() => expect(screen.queryByText(LINKS_INFO_TEXT)).toBeNull());
});

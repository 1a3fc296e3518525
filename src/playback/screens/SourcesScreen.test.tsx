/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINKS_INFO_TEXT } from './LinksInfoDialog';
import { SourcesScreen } from './SourcesScreen';
import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { shownNavigation, withRouteControl } from '../../../jest/routeControl';
import type { SourcesParams } from '../../navigation/routes';
import { runAfterUnityInterstitial } from '../../platform/ads/interstitial';
import { embedProvidersFor } from '../embedProviders';
import * as resolver from '../resolver';
import type { ResolvedStreams } from '../resolver';
import type { SourceItem } from '../sourcesModel';

// No advertisement is ever ready: gated actions run at once unless a test refuses them.
jest.mock('../../platform/ads/interstitial', () => ({
  warmUnityInterstitial: jest.fn(),
  runAfterUnityInterstitial: jest.fn((options?: { action?: () => void }) => {
    // Runs synchronously inside the press, so a test needs no separate wait for the gate itself.
    options?.action?.();
    return false;
  }),
}));

const services = serveDevServices(['catalogue', 'directStream', 'subtitles']);
const gate = jest.mocked(runAfterUnityInterstitial);

/**
 * The position matters to two tests: the native player must receive 321, while the web player's
 * params must not contain it.
 */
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

/**
 * Built with the arguments the screen derives from `film` (its `id` passed as `tmdb`), so the
 * expected ids follow the provider list instead of repeating it.
 */
const builtIn = embedProvidersFor({ tmdb: 1001, season: 1, episode: 1, type: 'default' });

function show(params: SourcesParams) {
  renderScreen('Sources', SourcesScreen, { params, client: appQueryClient() });
}

/**
 * Waits for the loading overlay to go, then reads the list's `data` prop rather than its buttons,
 * so rows the list has not drawn still count.
 */
async function settledRows(): Promise<SourceItem[]> {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return screen.getByTestId('sources-list').props.data;
}

// Drops the recorded calls but keeps the implementation that runs the action; the call count of 1
// checked further down would otherwise include presses from earlier tests.
beforeEach(() => gate.mockClear());

it('places the direct rows among the built-in servers and opens the native player with the stream', async () => {
  show(film);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const rows = await settledRows();

  // V0 and V1 follow the first two built-in servers, and V2 and V3 follow the rest. Indexes 2 and
  // 3 are therefore direct rows, whose names the next check reads.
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
  // `toEqual` compares the whole route, so a `position` of 321 slipping into the params fails
  // here; the partial `toMatchObject` used for the native player would not notice it.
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
  // Added before the screen renders, so its first lookup already meets the fault.
  services.current.service('directStream').faults.add({ status: 500 });
  show(film);
  const rows = await settledRows();
  expect(rows.map((row) => row.id)).toEqual(builtIn.map((row) => row.id));

  // Replaces the gate for one call and ignores the action it is given, so the press reaches the
  // gate but not the navigation inside the action.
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

/** Answers of the resolver by title id; the answer for `heldId` is delivered only on release. */
function holdAnswerOf(heldId: number) {
  // Keeps the real function before the spy replaces it; calling `resolver.getSpre` inside the mock
  // would call the mock again without end.
  const getSpre = resolver.getSpre;
  const answers = new Map<unknown, Promise<ResolvedStreams>>();
  // The promise executor below runs synchronously, so the real resolver is in place before this
  // function returns. The returned wrapper reads the variable when called.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The stand-in answers every title at once; only the delivery of the held one waits.
  const spy = jest.spyOn(resolver, 'getSpre').mockImplementation((request) => {
    const answer = getSpre(request);
    const delivered = request.id === heldId ? held.then(() => answer) : answer;
    answers.set(request.id, delivered);
    return delivered;
  });
  return { answers, release: () => release(), restore: () => spy.mockRestore() };
}

/**
 * Direct rows are told apart by their string ids, such as 'V0'; the filter relies on built-in
 * servers not having string ids.
 */
const directUris = (rows: SourceItem[]) =>
  rows.filter((row) => typeof row.id === 'string').map((row) => (row as { uri: string }).uri);

it('while a title waits, an answer for an earlier one neither ends the wait nor lists its rows', async () => {
  const resolverAnswers = holdAnswerOf(1002);
  try {
    renderScreen('Sources', withRouteControl(SourcesScreen), {
      params: film,
      client: appQueryClient(),
    });
    expect(directUris(await settledRows())).toHaveLength(4);

    // The first title's answer is no answer for the second, which waits for its own.
    act(() => shownNavigation().setParams({ ...film, id: 1002 }));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    act(() => shownNavigation().setParams({ ...film, id: 1007 }));
    const rows = await settledRows();
    const third = (await resolverAnswers.answers.get(1007))!.videos.map((video) => video.uri);
    expect(directUris(rows)).toEqual(third);

    // The second title's answer comes last, for a title no longer shown.
    resolverAnswers.release();
    // Waiting inside `act` lets the late answer and any render it causes finish first; otherwise
    // the checks below could pass simply because it had not arrived yet.
    await act(async () => {
      await resolverAnswers.answers.get(1002);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(directUris(screen.getByTestId('sources-list').props.data)).toEqual(third);
  } finally {
    // In `finally`, so a failed check does not leave the spy on the resolver for later tests.
    resolverAnswers.restore();
  }
});

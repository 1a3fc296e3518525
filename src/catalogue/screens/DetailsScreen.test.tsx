/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { DETAILS_FAILED_TEXT, DetailsScreen } from './DetailsScreen';
import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient, queriesSettled } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { addToWatchlist } from '../../account/watchlist';
import type { DetailsParams, RootStackParamList } from '../../navigation/routes';
import { accounts } from '../../platform/accounts';
import { runAfterUnityInterstitial } from '../../platform/ads/interstitial';
import { cloudDocuments } from '../../platform/cloudDocuments';
import * as toast from '../../shared/toast';
import type { WatchHistoryEntry } from '../../shared/types';
import { catalogKeys } from '../catalogQueries';

// No advertisement is ever ready: gated actions run at once.
jest.mock('../../platform/ads/interstitial', () => ({
  warmUnityInterstitial: jest.fn(),
  runAfterUnityInterstitial: jest.fn((options?: { action?: () => void }) => {
    // Runs before the mock returns, so code behind the gate has already started when the press
    // handler goes on.
    options?.action?.();
    return false;
  }),
}));

// A failing title is given up at once instead of after the client's pauses.
jest.mock('../requestWithRetry', () => {
  // The module's other exports stay real; only the pause is changed, so the tests still go through
  // the true retry logic.
  const actual = jest.requireActual('../requestWithRetry');
  return {
    ...actual,
    // pauseMs stands after the spread and so wins over a value the caller passes, while the
    // caller's other options are kept.
    requestWithRetry: (request: () => Promise<unknown>, options: object) =>
      actual.requestWithRetry(request, { ...options, pauseMs: 0 }),
  };
});

const services = serveDevServices(['catalogue', 'registry']);
/**
 * Both are shared between the helpers: the client is replaced before each test, and details is set
 * by openDetails before Home can read it.
 */
let client: QueryClient;
let details: DetailsParams;

/**
 * The screen beneath the details. Its text "Open details" is how the tests recognise that the user
 * has come back, and it reads the shared parameters at the moment of the press.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details', details)}>
      <Text>Open details</Text>
    </Pressable>
  );
}

/**
 * Goes through a real navigation, so that Back has somewhere to go. Either test id will do for the
 * first wait, because a title still loading shows the overlay and not its page; the queries are
 * then left to finish before the test continues.
 */
async function openDetails(params: DetailsParams) {
  details = params;
  renderScreen('MainTabs', Home, { screens: { Details: DetailsScreen }, client });
  fireEvent.press(await screen.findByText('Open details'));
  await screen.findByTestId(/details-page|loading-overlay/);
  await settled();
}

/**
 * Waits for the button to appear, so it can follow directly on a step whose result is still being
 * drawn.
 */
async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name }));
}

/** Waits until every query of the test has answered. */
async function settled() {
  await queriesSettled(client);
}

/** The route opened over the details screen, once the screen below has finished loading. */
async function opened(): Promise<{ route: string; params: Record<string, unknown> }> {
  const { name, params } = await openedRoute();
  await settled();
  return { route: name, params: params as Record<string, unknown> };
}

/**
 * Only the first argument of each call, in call order. Comparing the whole list therefore also
 * proves that there was no extra toast or address.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls.map((call) => call[0]);
const openedUrls = () => jest.mocked(Linking.openURL).mock.calls.map((call) => call[0]);

/**
 * Creates the account, so a test that later signs in with the same address and password has to
 * call this first. The uid is returned for building the path of a stored record.
 */
async function signIn(): Promise<string> {
  return (await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1')).uid;
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations, so the interstitial mock goes on
  // running its action.
  jest.clearAllMocks();
  // A new client for each test; with an old one, cached details could hide a request the test
  // means to provoke.
  client = appQueryClient();
  await accounts.signOut();
  await AsyncStorage.clear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real functions back behind the spies, including those a single test adds, such as a
// setDocument that rejects.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DetailsScreen', () => {
  it('shows a film’s page: logo, meta line, overview, sections and facts', async () => {
    await openDetails({ id: 1001, contentType: 'movie' });
    expect(await screen.findByTestId('title-logo')).toBeOnTheScreen();
    // Four parts joined by bullets: genre, year, length and rating. The \S* allows for characters
    // drawn directly before the rating without fixing what they are.
    expect(screen.getByTestId('details-meta')).toHaveTextContent(
      /^Drama • 2026 • 2h 4m • \S* 7\.8$/u,
    );
    expect(screen.getByText(/grieving keeper/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(await screen.findByText('Trailers')).toBeOnTheScreen();
    expect(await screen.findByText('Cast & Crew')).toBeOnTheScreen();
    expect(await screen.findByText('Related')).toBeOnTheScreen();
    expect(screen.getByText('Facts')).toBeOnTheScreen();
    expect(screen.getByText('42000000')).toBeOnTheScreen();
    // Checked last, after the sections have arrived, so a season button cannot be missed merely
    // because the page was still loading.
    expect(screen.queryByText(/^Season /)).toBeNull();
  });

  it('shows a title without images or data with its placeholders and the name as text', async () => {
    await openDetails({ id: 1049, contentType: 'movie' });
    // The name stands in for the missing logo, and again as the original title.
    expect(await screen.findAllByText('Untitled Lantern Project')).toHaveLength(2);
    // The same four parts with nothing to fill them: the genre reads N/A, year and length are
    // empty, leaving three bullets in a row, and the rating is 0.
    expect(screen.getByTestId('details-meta')).toHaveTextContent(/^N\/A • • • \S* 0$/u);
    expect(screen.getByTestId('placeholder-banner')).toBeOnTheScreen();
    expect(screen.getByText('In Production')).toBeOnTheScreen();
  });

  // Each row gives the parameters, the label of the play button and the part of the Sources
  // parameters that depends on the title. The second id is text on purpose, to show that it is
  // passed on without becoming a number.
  it.each<[string, DetailsParams, string, object]>([
    [
      'a film',
      { id: 1001, contentType: 'movie' },
      'Play',
      {
        title: 'The Last Lighthouse',
        banner: '/cfLOaoqi7MXXc6kHyhq1sVKAJiq.jpg',
        type: 'default',
      },
    ],
    [
      'an anime series opened by its id as text',
      { id: '2004', contentType: 'tv' },
      'Play First Episode',
      {
        title: 'Blade of the Crimson Moon',
        banner: '/pmWG6P3gC1c7cJNTLsCqwe7HFsF.jpg',
        type: 'anime',
      },
    ],
  ])(
    'Play on %s opens the advertising page and Sources at S1 E1',
    async (_, params, label, rest) => {
      await openDetails(params);
      await press(label);
      // An exact comparison: season 1 and episode 1 are sent for a film too, and '2004' must
      // arrive as text, since toEqual tells it from 2004.
      expect(await opened()).toEqual({
        route: 'Sources',
        params: { id: params.id, contentType: params.contentType, season: 1, episode: 1, ...rest },
      });
      expect(openedUrls()).toEqual([`${services.current.origins.registry}/ads`]);
      // Play is not held behind the interstitial; the download button is, as a later test checks.
      expect(runAfterUnityInterstitial).not.toHaveBeenCalled();
    },
  );

  // Stored as 'default' although the page works out 'anime' for this series, so the resume cases
  // can tell which of the two values is used.
  const entry: WatchHistoryEntry = {
    title: 'Blade of the Crimson Moon',
    id: 2004,
    contentType: 'tv',
    season: 2,
    episode: 5,
    banner: '/b.jpg',
    type: 'default',
  };

  // The shape of the entry decides the route: a provider leads to the web player, a native entry
  // with a stream address to the player, and a native entry lacking that address to Sources, where
  // a stream has to be found again. The position of 61 is kept in both native cases.
  it.each<[string, string, WatchHistoryEntry, object]>([
    [
      'a web-player entry',
      'WebPlayer',
      { ...entry, provider: 3 },
      { providerId: 3, season: 2, episode: 5 },
    ],
    [
      'a native entry with its stream',
      'Player',
      { ...entry, isNativePlayer: true, sourceUri: 'https://s.example/a.m3u8', position: 61 },
      { sourceUri: 'https://s.example/a.m3u8', position: 61 },
    ],
    [
      'a native entry without a stream',
      'Sources',
      { ...entry, isNativePlayer: true, position: 61 },
      { season: 2, episode: 5, position: 61 },
    ],
  ])(
    'Resume S2:E5 reopens %s in %s with the page’s play type',
    async (_, route, resume, expected) => {
      await openDetails({ id: 2004, contentType: 'tv', resume });
      await press('Resume S2:E5');
      const shown = await opened();
      expect(shown.route).toBe(route);
      // A partial match, as the routes take further parameters. The type must be the page's
      // 'anime', not the entry's 'default'.
      expect(shown.params).toMatchObject({ ...expected, id: 2004, type: 'anime' });
      // Resuming opens the advertising page exactly once, just as a first Play does.
      expect(openedUrls()).toEqual([`${services.current.origins.registry}/ads`]);
    },
  );

  // The entry carries no season or episode, so there is no S2:E5 form to show and the label is
  // plain.
  it('labels a film with an entry "Resume Watching"', async () => {
    await openDetails({
      id: 1001,
      contentType: 'movie',
      resume: { title: 'The Last Lighthouse', id: 1001, contentType: 'movie', provider: 1 },
    });
    expect(await screen.findByRole('button', { name: 'Resume Watching' })).toBeOnTheScreen();
  });

  it('shows the error state with only the back arrow when the details fail', async () => {
    // Added before the screen opens, so that the very first request for the details already meets
    // it.
    services.current.service('catalogue').faults.add({ status: 500 });
    await openDetails({ id: 1001, contentType: 'movie' });
    expect(await screen.findByText(DETAILS_FAILED_TEXT)).toBeOnTheScreen();
    // These actions belong to the loaded page; a title without details has nothing to download or
    // share from here.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await press('Back');
    expect(await screen.findByText('Open details')).toBeOnTheScreen();
  });

  describe('season sheet', () => {
    it('lists the seasons but 0; a row closes the sheet and loads that season', async () => {
      await openDetails({ id: 2010, contentType: 'tv' });
      await press('Season 1');
      const sheet = within(await screen.findByTestId('season-sheet'));
      expect(sheet.queryByText('Specials')).toBeNull();
      // Ten rows for seasons 1 to 10: the series also has a season 0, "Specials", which is left
      // out. The pattern is anchored, so only plain season rows are counted.
      expect(sheet.getAllByRole('button', { name: /^Season \d+$/ })).toHaveLength(10);
      // Green marks the season now shown and white the others; season 1 is the starting choice.
      expect(sheet.getByText('Season 1')).toHaveStyle({ color: 'green' });
      expect(sheet.getByText('Season 3')).toHaveStyle({ color: '#ffffff' });

      fireEvent.press(sheet.getByText('Season 3'));
      // Asked without waiting: the sheet has to be gone as a direct result of the press, not once
      // the episodes have loaded.
      expect(screen.queryByTestId('season-sheet')).toBeNull();
      expect(await screen.findByRole('button', { name: 'Season 3' })).toBeOnTheScreen();
      // The new button label alone would only prove that the choice changed; an array under season
      // 3's key proves that its episodes were fetched.
      await waitFor(() =>
        expect(client.getQueryData(catalogKeys.episodes({ season: 3, id: 2010 }))).toEqual(
          expect.any(Array),
        ),
      );
      // Opening the sheet again shows that the mark has moved along with the choice.
      await press('Season 3');
      expect(within(screen.getByTestId('season-sheet')).getByText('Season 3')).toHaveStyle({
        color: 'green',
      });
      await press('Close');
      expect(screen.queryByTestId('season-sheet')).toBeNull();
    });

    // The two series lie on either side of the limit: 11 seasons counting season 0 give the panel
    // a fixed height, while 10 give it only a maximum, so that it can shrink to its rows.
    it.each([
      ['seasons 0 to 10 open it at full height', 2010, true],
      ['seasons 0 to 9 fit it to its rows', 2011, false],
    ])('%s', async (_, id, full) => {
      await openDetails({ id, contentType: 'tv' });
      await press('Season 1');
      const panel = await screen.findByTestId('season-sheet-panel');
      // The style may be a nested array; it is flattened and merged from left to right, so a later
      // entry wins as it does in React Native.
      const style = Object.assign({}, ...[panel.props.style].flat(3));
      expect('height' in style).toBe(full);
      expect('maxHeight' in style).toBe(!full);
    });
  });

  it('a related title takes the screen over at season 1', async () => {
    await openDetails({ id: 2010, contentType: 'tv' });
    // Season 4 is chosen first because a new title starts at season 1; without this step the final
    // check would pass even if the old choice carried over.
    await press('Season 1');
    fireEvent.press(within(screen.getByTestId('season-sheet')).getByText('Season 4'));
    await screen.findByText('Related');
    // The name to press is taken from the cached "similar" row, so the test does not depend on
    // which title the catalogue lists first.
    const related = client.getQueryData<{ id: number; name: string }[]>(
      catalogKeys.row({ contentType: 'tv', fun: 'similar', id: 2010 }),
    )!;
    fireEvent.press(screen.getByText(related[0].name));
    await settled();
    expect(await screen.findByRole('button', { name: 'Season 1' })).toBeOnTheScreen();
    // The season button could still belong to the old series; details cached under the related id
    // show that the new title was really loaded.
    await waitFor(() =>
      expect(
        client.getQueryData(catalogKeys.details({ contentType: 'tv', id: related[0].id })),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Open details')).toBeNull();
  });

  it('a cast card opens the person', async () => {
    await openDetails({ id: 1001, contentType: 'movie' });
    fireEvent.press(await screen.findByText('Amara Okafor'));
    // Only the person's id is handed over; the cast screen loads everything else by itself.
    expect(await opened()).toEqual({ route: 'CastDetails', params: { id: 3001 } });
  });

  describe('watch-list heart', () => {
    // The record is saved and the user signed out before the screen opens, so the heart starts
    // empty although a saved title exists. Signing in happens while Login covers the page, and the
    // heart must pick up the stored state by the time the user returns.
    it('signed out: a press explains and opens Login; back signed in, it shows the saved state', async () => {
      const uid = await signIn();
      await addToWatchlist({ id: 1001, title: 'The Last Lighthouse' }, 'movie', uid);
      await accounts.signOut();

      await openDetails({ id: 1001, contentType: 'movie' });
      await press('Add to watchlist');
      expect(toasts()).toEqual(['Please log in to save items to your watchlist.']);
      expect((await opened()).route).toBe('Login');

      await act(async () => {
        await accounts.signInWithEmailAndPassword('ada@example.com', 'secret1');
      });
      await press('Return');
      expect(
        await screen.findByRole('button', { name: 'Remove from watchlist' }),
      ).toBeOnTheScreen();
    });

    it('signed in: adds the record and removes it again, named by the id as text', async () => {
      const uid = await signIn();
      await openDetails({ id: '2010', contentType: 'tv' });
      await press('Add to watchlist');
      expect(
        await screen.findByRole('button', { name: 'Remove from watchlist' }),
      ).toBeOnTheScreen();
      // A missing document is asked of the seed service over HTTP while the screen stays drawn.
      const stored = () => act(() => cloudDocuments.getDocument(`users/${uid}/watchlist/2010`));
      // The id given as text names the document and is also stored as text, in the same form in
      // which the route passed it.
      expect(await stored()).toMatchObject({
        title: 'The Westbrook Files',
        contentType: 'tv',
        id: '2010',
        release_date: '2019-05-16',
      });

      await press('Remove from watchlist');
      expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
      expect(await stored()).toBeNull();
      // One message for each successful write, in the order of the presses.
      expect(toasts()).toEqual(['Added to your watchlist!', 'Removed from your watchlist.']);
    });

    it('keeps a toggle that a slower saved-state check would undo', async () => {
      await signIn();
      // Receives the resolver of the held-back check, so the test decides when the answer arrives.
      // Only the first getDocument call is held; later ones reach the real store.
      let answerCheck: (value: null) => void = () => undefined;
      jest
        .spyOn(cloudDocuments, 'getDocument')
        .mockImplementationOnce(() => new Promise((resolve) => (answerCheck = resolve)));
      await openDetails({ id: 1001, contentType: 'movie' });
      await press('Add to watchlist');
      expect(
        await screen.findByRole('button', { name: 'Remove from watchlist' }),
      ).toBeOnTheScreen();

      // The late answer says "not saved", which was true when it was asked but not after the
      // press. Running it inside act applies any state change before the heart is looked at again.
      await act(async () => answerCheck(null));
      expect(screen.getByRole('button', { name: 'Remove from watchlist' })).toBeOnTheScreen();
    });

    it('a failed write changes nothing and says nothing', async () => {
      await signIn();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(cloudDocuments, 'setDocument').mockRejectedValue(new Error('offline'));
      await openDetails({ id: 1001, contentType: 'movie' });
      await press('Add to watchlist');
      // The warning is the visible sign that the write has failed. Without waiting for it, the
      // checks below could pass simply because the write was still under way.
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
    });
  });

  // The address holds just the content type and the id, so a series gets one download page
  // whatever season is chosen.
  it.each([
    ['a film', { id: 1001, contentType: 'movie' as const }, '/download/movie/1001'],
    [
      'a series, without season or episode',
      { id: 2010, contentType: 'tv' as const },
      '/download/tv/2010',
    ],
  ])('download opens the download page of %s behind the gate', async (_, params, path) => {
    await openDetails(params);
    await press('Download');
    // The address comes from the registry and is opened asynchronously, hence the wait.
    await waitFor(() =>
      expect(openedUrls()).toEqual([`${services.current.origins.registry}${path}`]),
    );
    expect(runAfterUnityInterstitial).toHaveBeenCalledTimes(1);
  });

  it('share opens the share sheet', async () => {
    // Spied on before the press so that the sheet is only recorded. Just a piece of the message is
    // compared, which leaves the rest of its wording free to change.
    const { Share } = jest.requireActual('react-native');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openDetails({ id: 1001, contentType: 'movie' });
    await press('Share');
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining('Check Vorelo App') });
  });
});

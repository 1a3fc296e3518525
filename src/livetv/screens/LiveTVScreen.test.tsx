/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { originsFor, testPorts } from '../../../devservices/config';
import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import * as navigation from '../../navigation/rootNavigate';
import { showToast } from '../../shared/toast';
import { LIVE_TV_STORAGE_KEYS } from '../model';
import { LiveTVScreen } from './LiveTVScreen';

// Jest hoists this above the imports, so the screen gets the fake too. Messages are recorded as
// calls instead of being drawn.
jest.mock('../../shared/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const services = serveDevServices(['liveTvRaw', 'liveTvApi', 'iptv', 'daddy', 'youtube', 'media']);
/**
 * The ports follow the Jest worker's number, with 1 as the fallback, so expected addresses are
 * built from origins rather than written out.
 */
const origins = originsFor(testPorts(Number(process.env.JEST_WORKER_ID ?? '1')));
const STREAM = `${origins.media}/hls/live.m3u8`;

let client: QueryClient;

/**
 * Reads `client` when called, so it uses the one that beforeEach has just assigned.
 */
const showLiveTv = () => renderScreen('LiveTV', LiveTVScreen, { client });
/**
 * The message is the first argument of each showToast call, in call order; an empty array means
 * the user was told nothing.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);
/**
 * Waits in real time inside act, so state changes that arrive during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// A tab, a search or a row may answer from what the screen already holds, before the test's
// next wait begins: these presses wait for that inside act.
async function search(placeholder: string, text: string) {
  await fireEventAsync.changeText(await screen.findByPlaceholderText(placeholder), text);
}

/** Opens a row of the current tab once a search has brought it into the list. */
async function openChannel(placeholder: string, name: string) {
  // Searching first matters because a row far down a long list may not be rendered, and then could
  // not be found by its role.
  await search(placeholder, name);
  await fireEventAsync.press(await screen.findByRole('button', { name }));
}

async function selectTab(label: string) {
  await fireEventAsync.press(await screen.findByRole('tab', { name: label }));
}

beforeEach(async () => {
  client = appQueryClient();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});
/**
 * Does nothing until slowFirstRead replaces it, so afterEach can call it for tests that never
 * slowed a read.
 */
let restoreGetItem = () => {};

/** The first read of `key` answers `ms` late, with what was stored when it was asked. */
function slowFirstRead(key: string, ms: number): (key: string) => Promise<string | null> {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Needs getItem to be a Jest mock with an implementation already; that implementation does the
  // real reading below.
  const read = getItem.getMockImplementation()!;
  let slowed = false;
  getItem.mockImplementation(async (asked: string) => {
    // The value is taken before the wait. If "de" is stored when the read is asked and "gb" is
    // written during the delay, the late answer is still "de", which is the stale result these
    // tests need.
    const value = await read(asked);
    if (asked === key && !slowed) {
      // Set before the wait, so a second read of the same key during the delay is answered at
      // once.
      slowed = true;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    return value;
  });
  restoreGetItem = () => getItem.mockImplementation(read);
  // Hands back the undelayed read, with which a test can look into the store without using up the
  // slow answer.
  return read;
}
afterEach(() => {
  // The slowed getItem was installed with mockImplementation, so it is put back by hand; otherwise
  // its delay could reach the next test.
  restoreGetItem();
  jest.restoreAllMocks();
});

describe('LiveTVScreen', () => {
  it('lists each tab from its source, Fam first', async () => {
    showLiveTv();
    expect(await screen.findByRole('button', { name: 'ABC News Live' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Country: All Countries' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Category: All Channels' })).toBeOnTheScreen();

    await selectTab('IPTV');
    expect(await screen.findByRole('button', { name: 'NASA TV' })).toBeOnTheScreen();
    await selectTab('Daddy');
    expect(await screen.findByRole('button', { name: 'CNN USA' })).toBeOnTheScreen();
    // This tab has no country choice, so the button seen on the Fam tab must be gone.
    expect(screen.queryByRole('button', { name: /^Country:/ })).toBeNull();
    // The screen does not make the tab wait for its write, so the store is polled until the choice
    // arrives.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LIVE_TV_STORAGE_KEYS.selectedProvider)).toBe('daddy'),
    );
  });

  describe('with hostile records in the sources', () => {
    const ALL_FILE = '/famelack/famelack-data/main/tv/raw/categories/all.json';
    // Valid JSON whose members have the wrong types. Turning { toString: 0 } into text throws a
    // TypeError, because toString cannot be called and the inherited valueOf returns the object
    // itself. A single careless conversion while sorting, filtering or drawing would therefore
    // take the whole list down.
    const HOSTILE = {
      nanoid: 'hostile-1',
      name: 'Hostile Lang TV',
      languages: [{ toString: 0 }],
      country: { valueOf: 0 },
      sources: { streams: [{ toString: 0 }] },
    };
    let appClient: QueryClient;
    // Runs after the outer beforeEach, so the store is already empty when this client is made.
    beforeEach(() => {
      appClient = appQueryClient();
    });
    // Drops the lists holding hostile records, so no other test can be served from them.
    afterEach(() => appClient.clear());
    const show = () => renderScreen('LiveTV', LiveTVScreen, { client: appClient });

    it('Fam: a channel whose language is no text is listed with the others', async () => {
      // The fault is added before the screen mounts, so the first load of the all-channels file
      // already carries the extra record.
      services.current.service('liveTvRaw').faults.add({ path: ALL_FILE, extraRecords: [HOSTILE] });
      show();
      expect(await screen.findByRole('button', { name: 'Hostile Lang TV' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'ABC News Live' })).toBeOnTheScreen();
      // No message means the bad record was not treated as a failed load.
      expect(toasts()).toEqual([]);
    });

    it('Fam: such a channel in a list an older version kept is listed with the others', async () => {
      // The entry expires a minute from now, so it still counts as fresh when the screen mounts.
      // Its data skips whatever checks a download goes through: it holds the hostile record, a
      // null and one good channel.
      await AsyncStorage.setItem(
        'liveTvCache:v1:famelack:channels:all:all',
        JSON.stringify({
          expiresAt: Date.now() + 60_000,
          data: [HOSTILE, null, { nanoid: 'k', name: 'Kept News', language: 'English' }],
        }),
      );
      show();
      expect(await screen.findByRole('button', { name: 'Hostile Lang TV' })).toBeOnTheScreen();
      // The row's text must end with name and language, so the good record keeps its language
      // beside the bad ones.
      expect(screen.getByRole('button', { name: 'Kept News' })).toHaveTextContent(
        /Kept News English$/,
      );
    });

    it('IPTV: channels beside one whose id and name are no text are listed', async () => {
      const iptv = services.current.service('iptv');
      // The first extra record has an object as its id; the second has a text id but an object as
      // its name. Sky News must survive both.
      iptv.faults.add({
        path: '/api/channels.json',
        extraRecords: [{ id: { toString: 0 } }, { id: 'NASATV.us', name: { valueOf: 0 } }],
      });
      show();
      await selectTab('IPTV');
      expect(await screen.findByRole('button', { name: 'Sky News' })).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
    });
  });

  // The expected routes are compared with toMatchObject, so a row lists just the members that
  // matter to it. The second row, for example, leaves out vhd and subtitles, which the first
  // already covers.
  it.each([
    [
      'a stream opens the native player',
      'ABC News Live',
      {
        name: 'Player',
        params: { sourceUri: STREAM, title: 'ABC News Live', vhd: {}, subtitles: [] },
      },
    ],
    [
      'a stream in the flat lists is looked up again',
      'Cartoon Classics',
      { name: 'Player', params: { sourceUri: STREAM, title: 'Cartoon Classics' } },
    ],
    [
      'a watch page opens the embed player in the web player',
      'Lofi Radio Live',
      {
        name: 'WebPlayer',
        params: {
          liveTv: true,
          liveStreamUri: `${origins.youtube}/embed/jfKfPfyJRdk`,
          liveTitle: 'Lofi Radio Live',
        },
      },
    ],
    [
      'an embed address loses its query',
      'Space Walk Live',
      { name: 'WebPlayer', params: { liveStreamUri: `${origins.youtube}/embed/Sp4ceW4lk01` } },
    ],
  ])('Fam: %s', async (_case, name, expected) => {
    showLiveTv();
    await openChannel('Search Channel...', name);
    expect(await openedRoute()).toMatchObject(expected);
  });

  it.each(['Nature Channel Page', 'Script Embed TV', 'Foreign Embed TV', 'Premier Sports Extra'])(
    'Fam: %s has no stream it may open',
    async (name) => {
      const opened = jest.spyOn(navigation, 'rootNavigate');
      showLiveTv();
      await openChannel('Search Channel...', name);
      // The message marks the end of the lookup. Checking for navigation before it appeared would
      // pass even if a player opened a moment later.
      await waitFor(() => expect(toasts()).toEqual(['No stream for this channel']));
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'Fam',
      'liveTvRaw',
      '/famelack/famelack-data/main/tv/raw/countries/us.json',
      'Cartoon Classics',
    ],
    ['Daddy', 'daddy', '/watch.php', 'CNN USA'],
  ] as const)('%s: a failed lookup says so and opens nothing', async (tab, service, path, name) => {
    const opened = jest.spyOn(navigation, 'rootNavigate');
    showLiveTv();
    // For the Fam row this presses the tab that is already selected, which must do no harm.
    await selectTab(tab);
    await search(tab === 'Fam' ? 'Search Channel...' : 'Search channels...', name);
    const row = await screen.findByRole('button', { name });
    // Added once the row is on screen, so the list itself loads and just the lookup that follows
    // the press gets the 500.
    services.current.service(service).faults.add({ path, status: 500 });
    fireEvent.press(row);
    await waitFor(() => expect(toasts()).toEqual(['Stream lookup failed']));
    expect(opened).not.toHaveBeenCalled();
    // The busy mark must go away after a failure too, or the screen would seem to be loading for
    // good.
    await waitFor(() => expect(screen.queryByTestId('live-tv-busy')).toBeNull());
  });

  it('IPTV: a channel opens the native player on its stream', async () => {
    showLiveTv();
    await selectTab('IPTV');
    await openChannel('Search Channel...', 'Sky News');
    expect(await openedRoute()).toMatchObject({
      name: 'Player',
      params: { title: 'Sky News', vhd: {}, subtitles: [] },
    });
  });

  it('Daddy: several servers are picked from, one opens directly, none opens the watch page', async () => {
    showLiveTv();
    await selectTab('Daddy');
    await openChannel('Search channels...', 'ABC USA');
    expect(await screen.findByText('Pick server')).toBeOnTheScreen();
    const rows = ['Player 1', 'Cast', 'Player 3'];
    for (const label of rows) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Cancelling closes the picker without choosing; the same channel is then opened again to show
    // that it can still be picked from.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Pick server')).toBeNull());

    await openChannel('Search channels...', 'ABC USA');
    fireEvent.press(await screen.findByRole('button', { name: 'Cast' }));
    // Compared with toEqual, so an extra or missing route parameter fails the test. The server's
    // address must keep its whole query, a=1&b=2.
    expect(await openedRoute()).toEqual({
      name: 'WebPlayer',
      params: {
        liveTv: true,
        liveStreamUri: `${origins.daddy}/cast/stream-51.php?a=1&b=2`,
        liveTitle: 'ABC USA',
      },
    });
  });

  // The first channel goes straight to its one server's address. The second offers no server, so
  // its own watch page is opened instead.
  it.each([
    ['CNN USA', `${origins.daddy}/stream/stream-345.php`],
    ['Sky Sports Main Event UK', `${origins.daddy}/watch.php?id=35`],
  ])('Daddy: %s opens without the picker', async (name, address) => {
    showLiveTv();
    await selectTab('Daddy');
    await openChannel('Search channels...', name);
    expect(await openedRoute()).toMatchObject({
      name: 'WebPlayer',
      params: { liveStreamUri: address, liveTitle: name },
    });
  });

  it('two quick taps open one player: the later one', async () => {
    const opened = jest.spyOn(navigation, 'rootNavigate');
    // The 400 ms delay keeps the first lookup unfinished while the second row is pressed.
    services.current.service('liveTvRaw').faults.add({ path: '/famelack', delayMs: 400 });
    showLiveTv();
    await search('Search Channel...', 'Bloomberg');
    // Two rows carry the same name, so they are told apart by position.
    const rows = await screen.findAllByRole('button', { name: 'Bloomberg Television' });
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(await openedRoute()).toMatchObject({ name: 'Player' });
    // Waiting 800 ms outlasts the 400 ms delay, so a player opened late by the first tap would be
    // counted below.
    await pause(800);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a channel opened on another tab wins over a lookup still under way', async () => {
    const opened = jest.spyOn(navigation, 'rootNavigate');
    showLiveTv();
    await search('Search Channel...', 'Cartoon');
    const row = await screen.findByRole('button', { name: 'Cartoon Classics' });
    // The delay is set after the list has loaded, so it holds back the lookup of Cartoon Classics
    // and not the row itself.
    services.current.service('liveTvRaw').faults.add({ path: '/famelack', delayMs: 600 });
    fireEvent.press(row);
    await selectTab('IPTV');
    fireEvent.press(await screen.findByRole('button', { name: 'NASA TV' }));
    expect(await openedRoute()).toMatchObject({ name: 'Player', params: { title: 'NASA TV' } });
    // By now the 600 ms lookup has ended. It must neither open a second player over NASA TV nor
    // show a message.
    await pause(900);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('a lookup that ends after the screen has gone opens nothing and says nothing', async () => {
    const opened = jest.spyOn(navigation, 'rootNavigate');
    showLiveTv();
    await selectTab('Daddy');
    await search('Search channels...', 'CNN USA');
    const row = await screen.findByRole('button', { name: 'CNN USA' });
    services.current.service('daddy').faults.add({ path: '/watch.php', delayMs: 500 });
    fireEvent.press(row);
    // Proves that the lookup is under way at the moment the screen is unmounted; without this the
    // test could pass with no lookup pending.
    expect(screen.getByTestId('live-tv-busy')).toBeOnTheScreen();
    screen.unmount();
    // Long enough for the 500 ms answer to arrive with no screen left to use it.
    await pause(900);
    expect(opened).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a stored "iptv" switches tabs and the Fam loads begun at mount write nothing', async () => {
    await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.selectedProvider, 'iptv');
    await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.famSelectedCountry, 'de');
    // With no path given, the fault applies to the whole raw service: the Fam loads fail after 300
    // ms, when the stored choice has already moved the screen to IPTV.
    services.current.service('liveTvRaw').faults.add({ status: 500, delayMs: 300 });
    showLiveTv();
    expect(await screen.findByRole('button', { name: 'NASA TV' })).toBeOnTheScreen();
    // The Fam failures arrive within this wait, and their messages would belong to a tab the user
    // is not looking at.
    await pause(600);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['Daddy', 'daddy', '/'],
    ['IPTV', 'iptv', '/api/streams.json'],
  ] as const)(
    '%s: a list that fails after its tab was left says nothing',
    async (tab, service, path) => {
      // The list fails 400 ms after it is asked for, which leaves time to go back to Fam first.
      services.current.service(service).faults.add({ path, status: 500, delayMs: 400 });
      showLiveTv();
      await selectTab(tab);
      await selectTab('Fam');
      expect(await screen.findByRole('button', { name: 'ABC News Live' })).toBeOnTheScreen();
      // Outlasts the 400 ms delay, so the failure has come in before the messages are checked.
      await pause(800);
      expect(toasts()).toEqual([]);
    },
  );

  it('Fam: lists asked for before a country was picked do not replace its own', async () => {
    // times: 1 slows one request only. The list for all countries comes 800 ms late, while the
    // files asked for after the pick are answered at normal speed and so arrive first.
    services.current.service('liveTvRaw').faults.add({
      path: '/famelack/famelack-data/main/tv/raw/categories/all.json',
      delayMs: 800,
      times: 1,
    });
    // The category list comes from another service and could be overwritten in the same way, so
    // its first answer is held back as well.
    services.current.service('liveTvApi').faults.add({ path: '/repos/', delayMs: 800, times: 1 });
    showLiveTv();
    fireEvent.press(await screen.findByRole('button', { name: 'Country: All Countries' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), 'gb');
    fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom' }));
    expect(await screen.findByRole('button', { name: 'Sky News' })).toBeOnTheScreen();
    // Both late answers have arrived after 1200 ms; the checks that follow would then find ABC
    // News Live or the Kids category if either had replaced the United Kingdom's lists.
    await pause(1200);
    expect(screen.getByRole('button', { name: 'Sky News' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ABC News Live' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Category: All Channels' }));
    expect(await screen.findByRole('button', { name: 'Sports' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kids' })).toBeNull();
  });

  it('a heart tapped before the stored favourites are read keeps them', async () => {
    const stored = { nanoid: 'stored-1', name: 'Stored Channel', country: 'zz' };
    // The 7 is no record, so reading drops it: [stored, 7] is read as [stored], and the toggle
    // then writes [stored, ABC News Live].
    await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.famFavorites, JSON.stringify([stored, 7]));
    // The screen's own read of the list is slow; the toggle's read is not.
    const read = slowFirstRead(LIVE_TV_STORAGE_KEYS.famFavorites, 700);
    showLiveTv();
    const hearts = await screen.findAllByRole('button', { name: 'Add ABC News Live to favorites' });
    fireEvent.press(hearts[0]);
    // Polls through the undelayed read until the toggle has written. Had the toggle started from
    // the screen's still empty list, Stored Channel would be missing here.
    await waitFor(async () =>
      expect(
        JSON.parse((await read(LIVE_TV_STORAGE_KEYS.famFavorites)) ?? '[]').map(
          (channel: { name: string }) => channel.name,
        ),
      ).toEqual(['Stored Channel', 'ABC News Live']),
    );
    // The screen's own read answers after 700 ms with the list as it was before the tap. ABC News
    // Live must stay a favourite, so its "Add" button must not come back.
    await pause(900);
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stored Channel' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add ABC News Live to favorites' })).toBeNull();

    // A favourite of another country is looked up under its own: every country, every category.
    fireEvent.press(screen.getByRole('button', { name: 'Country: All Countries' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), 'de');
    fireEvent.press(await screen.findByRole('button', { name: 'Germany' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ABC News Live' }));
    expect(await openedRoute()).toMatchObject({ name: 'Player', params: { sourceUri: STREAM } });
  });

  it('a Fam favourite without a stream of its own is looked up under every country and category', async () => {
    const opened = jest.spyOn(navigation, 'rootNavigate');
    showLiveTv();
    await search('Search Channel...', 'Cartoon');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add Cartoon Classics to favorites' }),
    );
    expect(await screen.findByText('Favorites')).toBeOnTheScreen();

    // Another country and one of its categories: the favourite is not among their channels.
    fireEvent.press(screen.getByRole('button', { name: 'Country: All Countries' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), 'de');
    fireEvent.press(await screen.findByRole('button', { name: 'Germany' }));
    // Collects the addresses afresh on each call, so it can be used both for waiting and for
    // counting.
    const raw = () => services.current.service('liveTvRaw').hits.map((hit) => hit.url);
    fireEvent.press(await screen.findByRole('button', { name: 'Category: All Channels' }));
    fireEvent.press(await screen.findByRole('button', { name: 'News' }));
    expect(await screen.findByRole('button', { name: 'Category: News' })).toBeOnTheScreen();
    // The category's file must have been asked for; otherwise "No channels" could be the state of
    // a list that was never loaded.
    await waitFor(() => expect(raw().some((url) => url.endsWith('/news.json'))).toBe(true));
    expect(await screen.findByText('No channels')).toBeOnTheScreen();
    // Marks where the requests made by the press begin; the slice below leaves out those made
    // while choosing the country and category.
    const before = raw().length;

    fireEvent.press(screen.getByRole('button', { name: 'Cartoon Classics' }));
    expect(await openedRoute()).toMatchObject({
      name: 'Player',
      params: { sourceUri: STREAM, title: 'Cartoon Classics' },
    });
    // Exactly one request, for the favourite's own country file. Germany and News, though
    // selected, play no part in the lookup.
    expect(raw().slice(before)).toEqual(['/famelack/famelack-data/main/tv/raw/countries/us.json']);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('the country sheet finds a code by typing, and the pick is stored', async () => {
    showLiveTv();
    fireEvent.press(await screen.findByRole('button', { name: 'Country: All Countries' }));
    expect(await screen.findByText('Country')).toBeOnTheScreen();
    // Typed in capitals while the codes are kept in lower case, so the match must ignore case.
    fireEvent.changeText(screen.getByPlaceholderText('Search country...'), 'GB');
    expect(await screen.findByRole('button', { name: 'United Kingdom' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Germany' })).toBeNull();
    // The image source is turned into text, so the check does not depend on its shape. The quotes
    // around the address make it match as a whole, with the code in capitals.
    expect(JSON.stringify(screen.getByTestId('flag-gb').props.source)).toContain(
      `"${origins.flags}/GB/flat/64.png"`,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search country...'), 'zzz');
    expect(await screen.findByText('No countries match')).toBeOnTheScreen();
    // "All Countries" stays on offer even when the search matches nothing. The lookup is limited
    // to the sheet because the screen behind it has buttons of its own.
    expect(
      within(screen.getByTestId('country-sheet')).getByRole('button', { name: 'All Countries' }),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search country...'), 'gb');
    fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom' }));
    expect(
      await screen.findByRole('button', { name: 'Country: United Kingdom' }),
    ).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LIVE_TV_STORAGE_KEYS.famSelectedCountry)).toBe('gb');
    expect(await screen.findByRole('button', { name: 'Sky News' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ABC News Live' })).toBeNull();

    // Reopened, the sheet's search starts empty.
    fireEvent.press(screen.getByRole('button', { name: 'Country: United Kingdom' }));
    expect(await screen.findByPlaceholderText('Search country...')).toHaveDisplayValue('');
  });

  it.each([
    ['with a stored country sets its category back to All Channels', 'us', 'All Channels'],
    ['without a stored country keeps its category', null, 'News'],
  ])('returning to the Fam tab %s', async (_case, stored, shownCategory) => {
    // Must be stored before the screen mounts, which is when the first restore reads it.
    if (stored) await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.famSelectedCountry, stored);
    showLiveTv();
    const country = stored ? 'Country: United States' : 'Country: All Countries';
    expect(await screen.findByRole('button', { name: country })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Category: All Channels' }));
    fireEvent.press(await screen.findByRole('button', { name: 'News' }));
    expect(await screen.findByRole('button', { name: 'Category: News' })).toBeOnTheScreen();

    await selectTab('Daddy');
    expect(await screen.findByRole('button', { name: 'CNN USA' })).toBeOnTheScreen();
    await selectTab('Fam');
    expect(
      await screen.findByRole('button', { name: `Category: ${shownCategory}` }),
    ).toBeOnTheScreen();
    // Gives a late restore of the stored country time to finish; the country and category are then
    // checked again, so a value that is right only for a moment fails.
    await pause(300);
    expect(screen.getByRole('button', { name: country })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Category: ${shownCategory}` })).toBeOnTheScreen();
  });

  it('reads the stored tab once, at mount, however the stored countries are read after', async () => {
    await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.famSelectedCountry, 'us');
    await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.iptvSelectedCountry, 'us');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The mock keeps its calls from earlier tests, so the reads of this test are those after this
    // count.
    const before = getItem.mock.calls.length;
    showLiveTv();
    expect(await screen.findByRole('button', { name: 'Country: United States' })).toBeOnTheScreen();
    await selectTab('IPTV');
    expect(await screen.findByRole('button', { name: 'Country: United States' })).toBeOnTheScreen();
    // Going back and forth may read the stored countries again, but the stored tab must not be
    // read with them: a second read could move the user off the tab just chosen.
    await selectTab('Fam');
    await selectTab('IPTV');
    await pause(300);
    const tabReads = getItem.mock.calls
      .slice(before)
      .filter(([key]) => key === LIVE_TV_STORAGE_KEYS.selectedProvider);
    expect(tabReads).toHaveLength(1);
  });

  it('a country picked while the stored one is still being read stays picked', async () => {
    await AsyncStorage.setItem(LIVE_TV_STORAGE_KEYS.famSelectedCountry, 'de');
    // The pick of "gb" is made while this read is waiting, and the read then answers "de", the
    // value from before the pick.
    slowFirstRead(LIVE_TV_STORAGE_KEYS.famSelectedCountry, 800);
    showLiveTv();
    fireEvent.press(await screen.findByRole('button', { name: 'Country: All Countries' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), 'gb');
    fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom' }));
    // Outlasts the 800 ms read, so its late "de" has had its chance to replace the pick both on
    // screen and in the store.
    await pause(1200);
    expect(screen.getByRole('button', { name: 'Country: United Kingdom' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LIVE_TV_STORAGE_KEYS.famSelectedCountry)).toBe('gb');
  });

  // A stored "uk" that the Fam list names "gb" would be stored anew as "gb", over the pick.
  it.each([
    ['IPTV', LIVE_TV_STORAGE_KEYS.iptvSelectedCountry, 'de', 'kingdom', 'United Kingdom', 'uk'],
    ['Fam', LIVE_TV_STORAGE_KEYS.famSelectedCountry, 'uk', 'de', 'Germany', 'de'],
  ] as const)(
    '%s: a country picked while the stored one is still being read stays picked and stored',
    async (tab, key, stored, typed, name, code) => {
      // In the IPTV row "de" is stored, the pick is United Kingdom and the store must end with
      // "uk", the code that list uses. In the Fam row "uk" is stored and the pick is Germany, so
      // it must end with "de".
      await AsyncStorage.setItem(key, stored);
      slowFirstRead(key, 800);
      showLiveTv();
      await selectTab(tab);
      fireEvent.press(await screen.findByRole('button', { name: 'Country: All Countries' }));
      fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), typed);
      fireEvent.press(await screen.findByRole('button', { name }));
      await pause(1200);
      // Screen and store are checked separately, since a late answer could leave the right name
      // showing and still write the old country underneath.
      expect(screen.getByRole('button', { name: `Country: ${name}` })).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(key)).toBe(code);
    },
  );
});

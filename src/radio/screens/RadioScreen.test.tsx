/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient, queriesSettled } from '../../../jest/queries';
import {
  cardButton,
  cardName,
  directoryHits,
  renderRadio,
  rowStations,
} from '../../../jest/radioScreens';
import {
  fetchRadioStationsByPath,
  radioHomePath,
  RADIO_COUNTRY_ALL,
  RADIO_STORAGE_COUNTRY,
  RADIO_STORAGE_FAVORITES,
  type RadioStation,
} from '../radioClient';
import { parseRadioFavorites } from '../radioFavorites';

const services = serveDevServices(['radio', 'flags']);
const hits = () => directoryHits(services);
let client: QueryClient;

/**
 * The order matches radioBrowseRows without a chosen country. The first title appears when there
 * are favourites, so a test with an empty store compares from the second on. Row titles use a
 * small second word ("Jazz radio"), category titles a capital ("Jazz Radio"), which lets the tests
 * tell the two screens apart.
 */
const BROWSE_TITLES = [
  'Your favorites',
  'Popular mix',
  'Jazz radio',
  'Rock radio',
  'Pop radio',
  'Classical radio',
  'Electronic radio',
  'Hits radio',
  'Trending now',
  'Calm radio',
  'Workout radio',
  'Most played',
];

/** The row titles the screen shows, top to bottom. */
function rowTitles(): string[] {
  // queryAll gives an empty array when no row is shown, where getAll would throw; the failing
  // directory test relies on that. The title is read back from the test ID, so it is the text
  // after "radio-row-".
  return screen
    .queryAllByTestId(/^radio-row-/)
    .map((row) => String(row.props.testID).replace('radio-row-', ''));
}

/**
 * Waiting for one row is not enough, since other queries may still be running. Once they have
 * settled, the request count is a steady baseline for what a test does next.
 */
async function opened() {
  renderRadio(client, { name: 'Radio' });
  expect(await screen.findByText('Popular mix')).toBeOnTheScreen();
  await queriesSettled(client);
}

const storedFavorites = async () =>
  parseRadioFavorites(await AsyncStorage.getItem(RADIO_STORAGE_FAVORITES));

/** Waits until the store holds these favourites and the toggle that wrote them has answered. */
async function favoritesStored(stations: RadioStation[]) {
  const uuids = stations.map((station) => station.stationuuid);
  // The store is polled first, because the latest setItem result belongs to the expected write
  // once that write can be read back.
  await waitFor(async () =>
    expect((await storedFavorites()).map((station) => station.stationuuid)).toEqual(uuids),
  );
  // Awaiting the promise of the latest setItem inside act lets the state updates that follow the
  // write run before the test goes on.
  await act(() => jest.mocked(AsyncStorage.setItem).mock.results.at(-1)!.value);
}

/**
 * Waits in real time, with act applying the state updates that timers cause meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  // Each test starts with an empty cache and an empty store, so the request counts and the
  // favourites row don't depend on the tests before it.
  client = appQueryClient();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('RadioScreen', () => {
  it('shows the rows in order from the twelve requests made at mount', async () => {
    renderRadio(client, { name: 'Radio' });
    // Checked right after rendering, before an answer can have arrived.
    expect(screen.getByText('Loading radio stations…')).toBeOnTheScreen();
    expect(await screen.findByText('Popular mix')).toBeOnTheScreen();
    await queriesSettled(client);

    // One request for the countries and one for each of the eleven rows: popular, six genres,
    // trending, calm, workout and most played. Favourites come from the store and need none.
    expect(hits()).toHaveLength(12);
    expect(hits()).toContain('/json/countries');
    expect(rowTitles()).toEqual(BROWSE_TITLES.slice(1));
    const popular = client.getQueryData<RadioStation[]>(['radio', 'popular'])!;
    expect(rowStations('Popular mix').slice(0, 3)).toEqual(
      popular.slice(0, 3).map((station) => station.name || 'Station'),
    );
    // With nothing stored the value is "", which gives this label and no Clear button; "all
    // countries" is a different state, tested below.
    expect(screen.getByRole('button', { name: 'Filter by country' })).toBeOnTheScreen();
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('searches once after a pause for two characters or more, and not for one', async () => {
    await opened();
    const field = screen.getByLabelText('Search stations…');
    // Requests made at mount are left out of the counts by comparing with this number.
    const before = hits().length;

    fireEvent.changeText(field, 'j');
    // 600 ms is longer than the 420 ms of RADIO_SEARCH_SETTLE_MS, so a search for "j" would have
    // been sent by now. One character is below the minimum of two.
    await pause(600);
    expect(hits()).toHaveLength(before);
    expect(screen.getByText('Popular mix')).toBeOnTheScreen();

    fireEvent.changeText(field, 'ja');
    // 200 ms is shorter than the settle time, so "ja" is replaced before it is searched for. That
    // is why one request is expected below, and its name=jazz shows that the spaces around the
    // term were trimmed.
    await pause(200);
    fireEvent.changeText(field, '  jazz  ');
    // The rows go as soon as a term counts, before its answer.
    expect(await screen.findByText('Search results')).toBeOnTheScreen();
    expect(screen.queryByText('Popular mix')).toBeNull();
    const searches = hits().slice(before);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toContain('stations/search?name=jazz&limit=40');
    // Searched within the results container, so that cards elsewhere on the screen can't satisfy
    // the check.
    const results = within(screen.getByTestId('radio-search-results')).getAllByTestId(
      'radio-station-card',
    );
    expect(results.length).toBeGreaterThan(0);

    // A term without matches has its own message, and the browse rows stay away until the field is
    // cleared.
    fireEvent.changeText(field, 'qqqq');
    expect(await screen.findByText('No stations match your search.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search stations…').props.value).toBe('');
    expect(await screen.findByText('Popular mix')).toBeOnTheScreen();
  });

  it('drops a stored country the directory no longer lists', async () => {
    // Stored before rendering, so the screen finds it in its first read. It can be judged once the
    // country list has arrived, because isStaleCountry answers false for a missing or empty list.
    await AsyncStorage.setItem(RADIO_STORAGE_COUNTRY, 'Atlantis');
    await opened();
    // Removing the key is asynchronous, hence the polling; null means that the key is gone, not
    // that it holds an empty text.
    await waitFor(async () => expect(await AsyncStorage.getItem(RADIO_STORAGE_COUNTRY)).toBeNull());
    expect(screen.getByRole('button', { name: 'Filter by country' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Radio from/)).toBeNull();
  });

  it('adds the chosen country’s row, and Clear and All countries take it away', async () => {
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by country' }));
    // Queries are bound to the sheet, as the screen behind it has texts and buttons of its own,
    // including the filter button.
    const sheet = within(screen.getByTestId('country-sheet'));
    // Countries without a count or a usable code still list, with a dash and no flag.
    fireEvent.changeText(sheet.getByLabelText('Search countries…'), 'sea');
    expect(sheet.getByText('Sealand')).toBeOnTheScreen();
    // getByText fails on more than one match, so the filter "sea" must leave a single country
    // without a count.
    expect(sheet.getByText('—')).toBeOnTheScreen();
    expect(sheet.getByTestId('country-flag-empty')).toBeOnTheScreen();
    fireEvent.changeText(sheet.getByLabelText('Search countries…'), 'germ');
    // The filter "germ" matches regardless of case, since countrySheetList lower-cases both sides.
    fireEvent.press(sheet.getByRole('button', { name: 'Germany' }));

    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(await screen.findByText('Radio from Germany')).toBeOnTheScreen();
    // The country row comes right after the favourites, and with no favourites stored that row is
    // left out, so the country is first.
    expect(rowTitles()[0]).toBe('Radio from Germany');
    expect(await AsyncStorage.getItem(RADIO_STORAGE_COUNTRY)).toBe('Germany');
    // Choosing a country sends one more query, for its row alone, so it is the latest request.
    expect(hits().at(-1)).toContain('stations/search?country=Germany');

    // The row's link passes the country name as the section, and the category screen then asks for
    // the longer list of 100.
    fireEvent.press(
      within(screen.getByTestId('radio-row-Radio from Germany')).getByText('See all'),
    );
    expect(await screen.findByText('Radio — Germany')).toBeOnTheScreen();
    expect(await screen.findByTestId('radio-category-grid')).toBeOnTheScreen();
    expect(hits().at(-1)).toContain('limit=100&hidebroken=true&country=Germany');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Radio from Germany')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByText('Radio from Germany')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter by country' })).toBeOnTheScreen();
    // Clear saves "", and saveRadioCountry turns an empty value into removing the key.
    await waitFor(async () => expect(await AsyncStorage.getItem(RADIO_STORAGE_COUNTRY)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Filter by country' }));
    fireEvent.press(
      within(screen.getByTestId('country-sheet')).getByRole('button', { name: 'All countries' }),
    );
    // "All countries" is a stored choice, unlike the cleared state: the button names it and Clear
    // stays. chosenCountry still maps it to null, so no country row appears.
    expect(screen.getByRole('button', { name: 'All countries' })).toBeOnTheScreen();
    expect(screen.getByText('Clear')).toBeOnTheScreen();
    expect(rowTitles().some((title) => title.startsWith('Radio from'))).toBe(false);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(RADIO_STORAGE_COUNTRY)).toBe(RADIO_COUNTRY_ALL),
    );
  });

  it('plays a card: the mini player shows it, its cards in every row go Live, the list ends higher', async () => {
    await opened();
    // Read through a function because the padding is compared before, during and after playing.
    // The style may be nested, so it is flattened first.
    const space = () =>
      StyleSheet.flatten(screen.getByTestId('radio-scroll').props.contentContainerStyle)
        .paddingBottom as number;
    const without = space();
    const first = within(screen.getByTestId('radio-row-Popular mix')).getAllByTestId(
      'radio-station-card',
    )[0];
    const name = cardName(first);
    fireEvent.press(cardButton(first));

    const bar = within(await screen.findByTestId('radio-mini-player'));
    expect(bar.getByText(name)).toBeOnTheScreen();
    const live = screen
      .getAllByTestId('radio-station-card')
      .filter((card) => within(card).queryByTestId('radio-live-pill'));
    // The same station has cards in several rows, and playing is matched by identity rather than
    // by position, so more than one card must be marked.
    expect(live.length).toBeGreaterThan(1);
    // Putting the names in a set folds the repeated cards into one; a second name would mean that
    // another station is marked as well.
    expect(new Set(live.map(cardName))).toEqual(new Set([name]));
    // radioListBottomSpace adds 108 with the mini player and 20 without, so the difference is 88
    // whatever the safe-area inset is.
    expect(space() - without).toBe(88);

    fireEvent.press(bar.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('radio-live-pill')).toBeNull();
    expect(space()).toBe(without);
  });

  it('keeps a heart tapped while the stored favourites are still being read', async () => {
    // Two popular stations are needed: one already stored, the other to be added from its card in
    // the popular row.
    const first = (await radioStations()).slice(0, 2);
    await AsyncStorage.setItem(RADIO_STORAGE_FAVORITES, JSON.stringify([first[0]]));
    // The screen's first read of the favourites answers, with what was stored when it began,
    // only after the heart's toggle has stored its own list.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The current implementation is kept so that the replaced calls can still reach the store.
    const read = getItem.getMockImplementation()!;
    let release = () => {};
    // The two replacements are used up in order: the first getItem call passes straight through
    // and the second is held. Another store read added earlier in the screen's start would shift
    // this, and the wrong read would be held.
    getItem
      .mockImplementationOnce((key) => read(key))
      .mockImplementationOnce((key) => {
        // The read starts at once and its result is kept, so the late answer holds the list from
        // before the tap, with first[0] alone.
        const before = read(key);
        return new Promise((resolve) => {
          release = () => resolve(before);
        });
      });
    await opened();
    const heart = within(screen.getByTestId('radio-row-Popular mix')).getByLabelText(
      `Add ${first[1].name} to favorites`,
    );
    fireEvent.press(heart);
    // The heart shows at once, although the stored list has not reached the screen yet.
    expect(rowStations('Your favorites')).toContain(first[1].name);
    // The toggle stores its list and answers while the read is still held.
    await favoritesStored([first[0], first[1]]);
    // Now the outdated answer arrives. If the screen simply took it over, first[1] would vanish
    // from the row.
    await act(async () => release());

    await waitFor(() =>
      expect(rowStations('Your favorites')).toEqual([first[0].name, first[1].name]),
    );
    expect((await storedFavorites()).map((station) => station.stationuuid)).toEqual(
      first.map((station) => station.stationuuid),
    );
    // A heart of a favourite in any row takes it out of the favourites row at once.
    fireEvent.press(
      within(screen.getByTestId('radio-row-Your favorites')).getByLabelText(
        `Remove ${first[0].name} from favorites`,
      ),
    );
    // Checked once before the write has finished and again after it, so neither the tap nor the
    // stored answer may bring the station back.
    expect(rowStations('Your favorites')).toEqual([first[1].name]);
    await favoritesStored([first[1]]);
    expect(rowStations('Your favorites')).toEqual([first[1].name]);
  });

  it('shows a heart set on the category screen on return', async () => {
    await opened();
    // Starts without the row, so its appearance at the end can come from the heart set on the
    // other screen.
    expect(screen.queryByText('Your favorites')).toBeNull();
    fireEvent.press(within(screen.getByTestId('radio-row-Jazz radio')).getByText('See all'));
    expect(await screen.findByText('Jazz Radio')).toBeOnTheScreen();
    const card = (await screen.findAllByTestId('radio-station-card'))[0];
    const name = cardName(card);
    fireEvent.press(within(card).getByLabelText(`Add ${name} to favorites`));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    // The radio screen was left underneath, so this covers its picking up of a change made
    // elsewhere, not a fresh start.
    await waitFor(() => expect(rowStations('Your favorites')).toEqual([name]));
  });

  it('shows the rows it has when the directory fails, after one request each', async () => {
    // The fault covers the station requests, while the countries are asked for under another path.
    services.current.service('radio').faults.add({ path: '/json/stations', status: 503 });
    renderRadio(client, { name: 'Radio' });
    // The search field shows that the screen gets past its loading state even when every row's
    // request fails.
    expect(await screen.findByLabelText('Search stations…')).toBeOnTheScreen();
    await queriesSettled(client);
    expect(rowTitles()).toEqual([]);
    // The same twelve as in a good start; repeating any failed request would raise the count.
    expect(hits()).toHaveLength(12);
  });
});

/** The popular row's answer, straight from the stand-in, for fixtures. */
function radioStations(): Promise<RadioStation[]> {
  // Goes around the test's query client, so the screen still has to fetch its own lists after
  // this.
  return fetchRadioStationsByPath(radioHomePath('popular'));
}

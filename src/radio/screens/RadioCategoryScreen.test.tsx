/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { serveDevServices } from '../../../devservices/testing';
import { RADIO_STORAGE_FAVORITES, type RadioStation } from '../radioClient';
import { loadRadioFavorites, parseRadioFavorites } from '../radioFavorites';
import { cardName, directoryHits, radioQueryClient, renderRadio } from './radioScreenTesting';

const services = serveDevServices(['radio', 'flags']);
const hits = () => directoryHits(services);
let client: QueryClient;

/**
 * FlatList mounts a first batch of cards, so this can return fewer cards than the query holds.
 * Position n here is still position n of the cached list.
 */
const cards = () => screen.getAllByTestId('radio-station-card');

beforeEach(async () => {
  // A new client for each test keeps one test's cached lists from answering another's queries,
  // which would upset the exact request counts below.
  client = radioQueryClient();
  await AsyncStorage.clear();
});
afterEach(() => client.clear());

describe('RadioCategoryScreen', () => {
  it('lists up to 100 stations of a section in two columns under its title', async () => {
    renderRadio(client, {
      name: 'RadioCategory',
      params: { section: 'popular-mix', title: 'Popular Mix' },
    });
    expect(screen.getByText('Popular Mix')).toBeOnTheScreen();
    // With two cards to a line, more than two cards means that a second line has rendered as well.
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    // Comparing the whole array checks the address and also that opening the screen sent a single
    // request.
    expect(hits()).toEqual([
      '/json/stations/search?limit=100&hidebroken=true&order=votes&reverse=true',
    ]);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    const list = client.getQueryData<RadioStation[]>(['radio', 'category', 'popular-mix'])!;
    // The cached list is cut to the number of cards rendered: with 10 cards on screen, the first
    // 10 stations are compared. The fallback repeats stationTitle, which shows "Station" for a
    // missing or empty name.
    expect(cards().map(cardName)).toEqual(
      list.slice(0, cards().length).map((station) => station.name || 'Station'),
    );
  });

  it('shows the section when the title is empty, and serves a reopening from the cache', async () => {
    // An empty title is falsy, so the heading falls back to the section, here a country name
    // rather than a section key.
    const params = { section: 'Germany', title: '' };
    const view = renderRadio(client, { name: 'RadioCategory', params });
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    view.unmount();
    renderRadio(client, { name: 'RadioCategory', params });
    // There is no waiting here on purpose: the cards must be there in the first render, which is
    // possible when the list comes from the cache of the shared client.
    expect(cards().length).toBeGreaterThan(0);
    expect(hits()).toHaveLength(1);
    // The reopened screen reads the stored favourites: this read ends just after its own.
    await act(() => loadRadioFavorites());
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is no list', { malformed: true }],
  ])('says so after one request for %s', async (_case, fault) => {
    // The fault has to be in place before rendering, because the query starts as soon as the
    // screen mounts.
    services.current.service('radio').faults.add(fault);
    renderRadio(client, {
      name: 'RadioCategory',
      params: { section: 'calm', title: 'Calm Radio' },
    });
    expect(await screen.findByText('No stations in this list right now.')).toBeOnTheScreen();
    // A repeated request after the failure would make this 2.
    expect(hits()).toHaveLength(1);
  });

  it('without a section asks nothing and offers only the way back', async () => {
    // The empty section takes the early return, so neither the top bar nor the list is rendered.
    // The last check shows that the query for it stays idle too.
    renderRadio(client, { name: 'RadioCategory', params: { section: '' } });
    expect(screen.getByText('Missing category')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/MoreMenu/);
    expect(hits()).toEqual([]);
  });

  it('stores a heart at once and shows stations without uuid as never favourite', async () => {
    renderRadio(client, {
      name: 'RadioCategory',
      params: { section: 'hits', title: 'Hits Radio' },
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const list = client.getQueryData<RadioStation[]>(['radio', 'category', 'hits'])!;
    // The same index is used for the data and for the cards, so the station found must lie within
    // the rendered batch.
    const index = list.findIndex((station) => station.stationuuid);
    const name = list[index].name ?? 'Station';
    fireEvent.press(within(cards()[index]).getByLabelText(`Add ${name} to favorites`));
    // Checked without waiting: the heart has to change with the tap, before the write to the store
    // has finished.
    expect(
      within(cards()[index]).getByLabelText(`Remove ${name} from favorites`),
    ).toBeOnTheScreen();
    // The write ends later, so the store is polled. It was emptied before the test, hence exactly
    // one identity is expected.
    await waitFor(async () =>
      expect(
        parseRadioFavorites(await AsyncStorage.getItem(RADIO_STORAGE_FAVORITES)).map(
          (station) => station.stationuuid,
        ),
      ).toEqual([list[index].stationuuid]),
    );

    // The stand-in's hits include a station without uuid: its heart does nothing.
    const nameless = list.findIndex((station) => !station.stationuuid);
    // findIndex gives -1 when nothing matches; this check makes a change in the test data fail
    // here rather than as an undefined card below.
    expect(nameless).toBeGreaterThanOrEqual(0);
    const card = cards()[nameless];
    fireEvent.press(within(card).getByLabelText(/to favorites$/));
    expect(within(card).getByLabelText(/^Add .* to favorites$/)).toBeOnTheScreen();

    // A station without a name reads "Station"; art under a data: address shows the fallback.
    expect(cards().map(cardName)).toContain('Station');
    // String() turns a missing favicon into "undefined", so the search passes over such stations
    // instead of throwing.
    const inline = list.findIndex((each) => String(each.favicon).startsWith('data:'));
    expect(within(cards()[inline]).getByTestId('station-art-fallback')).toBeOnTheScreen();
  });
});

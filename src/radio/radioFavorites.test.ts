/*
 * Checks how the favourite stations are parsed, toggled and stored, with an AsyncStorage whose
 * `getItem` and `setItem` are jest mocks. The pure cases come first: stored text to list, then
 * list to toggled list. The storage cases seed the store with a save or a raw write, call the
 * module, and compare both its answer and what is then stored. Failures are injected for a single
 * call, so the order of seeding, arming the rejection and calling matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RADIO_STORAGE_FAVORITES, type RadioStation } from './radioClient';
import {
  loadRadioFavorites,
  parseRadioFavorites,
  saveRadioFavorites,
  toggleFavoriteStation,
  toggleRadioFavorite,
} from './radioFavorites';

/**
 * The name defaults to the uuid and the address is built from the name, so stations with different
 * letters differ in three members. An undefined uuid gives a record that cannot be toggled.
 */
const station = (stationuuid: string | undefined, name = stationuuid ?? 'x'): RadioStation => ({
  stationuuid,
  name,
  url: `https://s.example/${name}`,
  state: '',
  country: '',
  tags: '',
});

const A = station('a');
const B = station('b');
const C = station('c');
/**
 * Parses the raw text itself instead of calling `loadRadioFavorites`, so an assertion sees what
 * was written and not what the loader answers after a failure.
 */
const stored = async () => parseRadioFavorites(await AsyncStorage.getItem(RADIO_STORAGE_FAVORITES));

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the implementations, so the store goes on
  // working. One-time implementations stay queued too, so a test has to use up what it arms.
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('parseRadioFavorites', () => {
  // The JSON text row is valid JSON but not an array, so it reads as empty like broken text. In
  // the last row only the elements that are not records are dropped, and the order stays.
  it.each([
    ['no value', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', 'not json', []],
    ['an object', '{"stationuuid":"a"}', []],
    ['a JSON text', '"a"', []],
    ['a list with null and text elements', JSON.stringify([A, null, 'x', B]), [A, B]],
  ])('reads %s', (_case, value, expected) => {
    expect(parseRadioFavorites(value)).toEqual(expected);
  });
});

describe('toggleFavoriteStation', () => {
  // Matching goes by uuid alone: in the second row the record renamed "again" still has uuid a, so
  // toggling A removes two records and leaves only B.
  it.each([
    ['appends a new station at the end', [A, B], C, [A, B, C]],
    ['removes every record of a stored station', [A, B, { ...A, name: 'again' }], A, [B]],
    ['leaves the list alone for a station without uuid', [A], station(undefined, 'nameless'), [A]],
  ])('%s', (_case, favorites, toggled, expected) => {
    // The copy shows afterwards that the toggle built a new list and left its argument untouched.
    const before = [...favorites];
    expect(toggleFavoriteStation(favorites, toggled)).toEqual(expected);
    expect(favorites).toEqual(before);
  });
});

describe('stored favourites', () => {
  it('saves the whole list as JSON and loads it back in order', async () => {
    await saveRadioFavorites([B, A]);
    expect(JSON.parse((await AsyncStorage.getItem(RADIO_STORAGE_FAVORITES)) as string)).toEqual([
      B,
      A,
    ]);
    await expect(loadRadioFavorites()).resolves.toEqual([B, A]);
  });

  it('reads [] when the store fails, and lets a failed write pass', async () => {
    // The rejection holds for the next call only, so the store works again afterwards.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(loadRadioFavorites()).resolves.toEqual([]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(saveRadioFavorites([A])).resolves.toBeUndefined();
  });

  it('toggles against the stored list, not a list the screen has not loaded yet', async () => {
    await saveRadioFavorites([A, B]);
    // The caller passes no list, so the answer can only come from the store: A, B plus C gives A,
    // B, C, and the next toggle takes A out of that.
    await expect(toggleRadioFavorite(C)).resolves.toEqual([A, B, C]);
    await expect(toggleRadioFavorite(A)).resolves.toEqual([B, C]);
    await expect(stored()).resolves.toEqual([B, C]);
  });

  it('runs quick toggles one after another, so none is lost', async () => {
    await saveRadioFavorites([A]);
    // The three calls start before any is awaited. Had each one read the first list, C would
    // answer A, C and A would answer an empty list; queued, each builds on the result before it.
    const results = await Promise.all([
      toggleRadioFavorite(B),
      toggleRadioFavorite(C),
      toggleRadioFavorite(A),
    ]);
    expect(results).toEqual([
      [A, B],
      [A, B, C],
      [B, C],
    ]);
    await expect(stored()).resolves.toEqual([B, C]);
  });

  it('loads what the toggles already asked for have written, not the list before them', async () => {
    await saveRadioFavorites([A]);
    // The toggle's write is held back until the load has been asked for.
    let releaseWrite = () => {};
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Fetched before the override below, so the held call can still do the real write once it is
    // released.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          releaseWrite = () => resolve(write(key, value));
        }),
    );
    const toggled = toggleRadioFavorite(B);
    const loaded = loadRadioFavorites();
    // Gives the toggle time to reach `setItem`. Until then `releaseWrite` is the empty function,
    // and calling it would release nothing, leaving both promises pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    releaseWrite();
    await expect(toggled).resolves.toEqual([A, B]);
    await expect(loaded).resolves.toEqual([A, B]);
  });

  it('answers a toggle whose write failed with the toggled list', async () => {
    await saveRadioFavorites([A]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(toggleRadioFavorite(B)).resolves.toEqual([A, B]);
    // Answer and store differ on purpose here: the caller gets A, B while the store still holds A.
    await expect(stored()).resolves.toEqual([A]);
  });

  it('writes nothing for a station without uuid, or when the store cannot be read', async () => {
    await saveRadioFavorites([A]);
    // The seeding save has already called `setItem`, so its call must be forgotten before the
    // check that nothing is written.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await expect(toggleRadioFavorite(station(undefined, 'nameless'))).resolves.toEqual([A]);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // Null, unlike an empty list, tells the caller that the favourites are unknown.
    await expect(toggleRadioFavorite(B)).resolves.toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(stored()).resolves.toEqual([A]);
  });

  // The first value is broken JSON, the second valid JSON of the wrong shape; both must end the
  // same way.
  it.each(['{"broken": true', '{"stationuuid":"a"}'])(
    'keeps a stored value that is not a list (%s) aside and starts again from empty',
    async (value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem(RADIO_STORAGE_FAVORITES, value);
      await expect(toggleRadioFavorite(A)).resolves.toEqual([A]);
      await expect(stored()).resolves.toEqual([A]);
      // The copy must be the exact text, so that nothing is lost when the new list replaces it.
      expect(await AsyncStorage.getItem(`${RADIO_STORAGE_FAVORITES}.unreadable`)).toBe(value);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it('reads a stored value that is not a list as empty, once, and keeps it aside', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(RADIO_STORAGE_FAVORITES, '[{"stationuuid":"a"},');
    await expect(loadRadioFavorites()).resolves.toEqual([]);
    await expect(loadRadioFavorites()).resolves.toEqual([]);
    expect(await AsyncStorage.getItem(`${RADIO_STORAGE_FAVORITES}.unreadable`)).toBe(
      '[{"stationuuid":"a"},',
    );
    // Two loads but one warning: the second must not report the same value again.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

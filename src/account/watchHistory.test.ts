/*
 * Runs the watch history against the mocked AsyncStorage, then checks where a stored entry leads
 * when it is reopened. The first block goes through add, delete, clear and read, and looks at the
 * raw stored text where the public calls cannot show the difference. Storage is emptied and
 * console.warn replaced before each test, so the recorded warnings belong to that test alone. The
 * second block runs on fake timers, because navigation to the players passes through the
 * interstitial gate, whose state outlives a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addToWatchHistory,
  clearWatchHistory,
  deleteFromWatchHistory,
  getWatchHistory,
  historyEntryKey,
  openHistoryItem,
  WATCH_HISTORY_KEY,
} from './watchHistory';
import { ads } from '../platform/ads';
import { warmUnityInterstitial } from '../platform/ads/interstitial';
import type { PresentationEvents } from '../platform/ads/simulatedAds';
import { UNREADABLE_LOG } from '../shared/storedValues';
import type { WatchHistoryEntry } from '../shared/types';

/**
 * Has no `isNativePlayer`, which is enough for openHistoryItem to take the web route.
 */
const webEntry: WatchHistoryEntry = {
  title: 'Severance',
  id: 95396,
  contentType: 'tv',
  season: 2,
  episode: 5,
  banner: '/severance-backdrop.jpg',
  type: 'default',
  provider: 7,
};

/**
 * Needs both `isNativePlayer: true` and a non-empty `sourceUri` to open Player; tests blank the
 * uri to reach Sources instead.
 */
const nativeEntry: WatchHistoryEntry = {
  title: 'Dune: Part Two',
  id: 693134,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: '/dune-backdrop.jpg',
  type: 'default',
  provider: 'V0',
  sourceUri: 'https://stream.example/dune/master.m3u8',
  vhd: { referer: 'https://stream.example/' },
  subtitles: [
    { title: 'English', language: 'en', type: 'text/vtt', uri: 'https://stream.example/en.vtt' },
  ],
  isNativePlayer: true,
  position: 1834,
};

const entry = (id: number | string, title = `Title ${id}`): WatchHistoryEntry => ({
  title,
  id,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: `/b${id}.jpg`,
  type: 'default',
  provider: 1,
});

const ids = (entries: WatchHistoryEntry[]) => entries.map((item) => item.id);
/**
 * Reads the raw text past the history functions, so a removed key (null) can be told from a stored
 * empty list.
 */
const stored = async () => AsyncStorage.getItem(WATCH_HISTORY_KEY);

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('watch history store', () => {
  // Ids are compared strictly: adding '42' to [42] keeps both entries, while adding 2 to [3, 2, 1]
  // moves 2 to the front.
  it.each([
    { before: [], add: 1, after: [1] },
    { before: [3, 2, 1], add: 4, after: [4, 3, 2, 1] },
    { before: [3, 2, 1], add: 2, after: [2, 3, 1] },
    { before: [3, 2, 1], add: 1, after: [1, 3, 2] },
    { before: [42], add: '42', after: ['42', 42] },
    { before: ['42', 42], add: 42, after: [42, '42'] },
  ])('adding $add to $before gives $after', async ({ before, add, after }) => {
    // Each add goes to the front, so `before` is written from its end: [3, 2, 1] is added as 1, 2,
    // 3. The copy keeps reverse() from changing the row itself.
    for (const id of [...before].reverse()) await addToWatchHistory(entry(id));
    await addToWatchHistory(entry(add, 'replayed'));
    const history = await getWatchHistory();
    expect(ids(history)).toEqual(after);
    // The title shows that the new entry replaced the old one; moving the old one to the front
    // would give the same ids.
    expect(history[0].title).toBe('replayed');
  });

  it('keeps the newer episode and position when a title is replayed', async () => {
    await addToWatchHistory({ ...nativeEntry, episode: 2, position: 30 });
    // A different title in between puts the first save in second place, so the replay has to both
    // replace it and move it forward.
    await addToWatchHistory(webEntry);
    await addToWatchHistory({ ...nativeEntry, episode: 3, position: 95 });
    expect(await getWatchHistory()).toEqual([
      { ...nativeEntry, episode: 3, position: 95 },
      webEntry,
    ]);
  });

  // Deleting is strict about type as well, and an id that is not in the list (9) changes nothing.
  it.each([
    { before: [3, '3', 1], remove: 3, after: ['3', 1] },
    { before: [3, '3', 1], remove: '3', after: [3, 1] },
    { before: [3, 1], remove: 9, after: [3, 1] },
  ])('deleting $remove from $before leaves $after', async ({ before, remove, after }) => {
    for (const id of [...before].reverse()) await addToWatchHistory(entry(id));
    await deleteFromWatchHistory(remove);
    expect(ids(await getWatchHistory())).toEqual(after);
  });

  it('reads an empty list without the key and after clearing', async () => {
    expect(await getWatchHistory()).toEqual([]);
    await addToWatchHistory(entry(1));
    await clearWatchHistory();
    // Clearing removes the key altogether; it does not write an empty list.
    expect(await stored()).toBeNull();
    expect(await getWatchHistory()).toEqual([]);
  });

  // The first text is cut-off JSON; the others parse, but to something that is not an array.
  it.each(['[{"id": 1,', '{"id": 1}', 'null', '42', '"watch"'])(
    'keeps stored text it cannot read (%s) aside and records again from an empty history',
    async (value) => {
      await AsyncStorage.setItem(WATCH_HISTORY_KEY, value);
      expect(await getWatchHistory()).toEqual([]);
      await addToWatchHistory(entry(2));
      await addToWatchHistory(entry(3));
      await deleteFromWatchHistory(3);
      expect(ids(await getWatchHistory())).toEqual([2]);
      expect(await AsyncStorage.getItem(`${WATCH_HISTORY_KEY}.unreadable`)).toBe(value);
      // Exactly one warning after five further calls: once the text is set aside under the
      // ".unreadable" key, the later calls find a readable list or none.
      expect(warn.mock.calls).toEqual([[UNREADABLE_LOG, 'watchHistory.unreadable']]);
    },
  );

  // Here the first access is a write, so the add itself has to set the broken text aside before it
  // stores its entry.
  it('records again after a cut-off write that nothing has read yet', async () => {
    await AsyncStorage.setItem(WATCH_HISTORY_KEY, '[{"id": 1,');
    await addToWatchHistory(entry(5));
    expect(ids(await getWatchHistory())).toEqual([5]);
    expect(await AsyncStorage.getItem(`${WATCH_HISTORY_KEY}.unreadable`)).toBe('[{"id": 1,');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs store failures with its own texts and leaves the stored value as it was', async () => {
    await addToWatchHistory(entry(1));
    const failing = () => Promise.reject(new Error('disk'));
    // Fails only the next getItem call. Each operation below must use up its own failure before
    // the next is armed, which also fixes the order of the warnings.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(failing);
    expect(await getWatchHistory()).toEqual([]);
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(failing);
    await addToWatchHistory(entry(2));
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(failing);
    await deleteFromWatchHistory(1);
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(failing);
    await clearWatchHistory();
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Error retrieving watch history:',
      'Error saving watch history:',
      'Error deleting item from watch history:',
      'Error clearing watch history:',
    ]);
    // The failed add stopped at its read and wrote nothing, and neither the delete nor the clear
    // took effect, so entry 1 is still there.
    expect(ids(await getWatchHistory())).toEqual([1]);
  });

  it('skips array elements that are not entries', async () => {
    // null, 7 and 'x' are not records and are dropped one by one; the valid entry beside them
    // survives the following add.
    await AsyncStorage.setItem(WATCH_HISTORY_KEY, JSON.stringify([null, entry(1), 7, 'x']));
    await addToWatchHistory(entry(2));
    expect(ids(await getWatchHistory())).toEqual([2, 1]);
  });

  it('loses nothing when adds and deletes overlap', async () => {
    await addToWatchHistory(entry(1));
    await addToWatchHistory(entry(2));
    // Slow reads make every operation overlap the next one.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept for two uses: the slow version calls it for the real value, and the finally block puts
    // it back, since the mock is shared with the later tests.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      const value = await read(key);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return value;
    });
    try {
      // Started together without awaiting. If the calls were not queued, several would read the
      // same list and the last write would drop the others' changes.
      await Promise.all([
        addToWatchHistory(entry(3)),
        deleteFromWatchHistory(1),
        addToWatchHistory(entry(4)),
        addToWatchHistory({ ...entry(2), episode: 9 }),
        deleteFromWatchHistory(3),
        addToWatchHistory(entry(5)),
      ]);
    } finally {
      getItem.mockImplementation(read);
    }
    const history = await getWatchHistory();
    // In call order from [2, 1]: add 3 gives [3, 2, 1], delete 1 gives [3, 2], add 4 gives [4, 3,
    // 2], add 2 gives [2, 4, 3], delete 3 gives [2, 4], add 5 gives [5, 2, 4].
    expect(ids(history)).toEqual([5, 2, 4]);
    expect(history[1].episode).toBe(9);
  });

  it('keys entries so that 42 and "42" never share a key', () => {
    // The key carries the type of the id: "number:42", "string:42" and "number:43".
    const keys = [entry(42), entry('42'), entry(43)].map(historyEntryKey);
    expect(new Set(keys).size).toBe(3);
    expect(historyEntryKey(entry(42))).toBe(historyEntryKey({ id: 42 }));
  });
});

describe('openHistoryItem', () => {
  // getParent returns undefined, so there is no parent navigator to climb to and the navigation
  // lands on this object's own `navigate`.
  const navigation = () => ({ navigate: jest.fn(), getParent: jest.fn() });

  // One fake clock for the whole block: the gate and the SDK are process-wide.
  beforeAll(() => jest.useFakeTimers());
  // Takes the presenter away and lets five fake seconds pass, so timers and gate state left by one
  // test do not reach the next.
  afterEach(async () => {
    ads.setPresenter(null);
    await jest.advanceTimersByTimeAsync(5000);
  });
  afterAll(() => jest.useRealTimers());

  // Params are compared as a whole: an extra key with a value fails the row. This is how the
  // Sources row shows that no provider or stream is passed on.
  it.each([
    {
      name: 'a web-player entry opens WebPlayer on its embed player',
      item: webEntry,
      route: 'WebPlayer',
      params: {
        title: 'Severance',
        id: 95396,
        contentType: 'tv',
        season: 2,
        episode: 5,
        banner: '/severance-backdrop.jpg',
        providerId: 7,
        type: 'default',
      },
    },
    {
      name: 'a native entry with a stream opens Player at its position',
      item: nativeEntry,
      route: 'Player',
      params: {
        sourceUri: 'https://stream.example/dune/master.m3u8',
        title: 'Dune: Part Two',
        vhd: { referer: 'https://stream.example/' },
        subtitles: nativeEntry.subtitles,
        id: 693134,
        contentType: 'movie',
        season: 1,
        episode: 1,
        banner: '/dune-backdrop.jpg',
        type: 'default',
        providerId: 'V0',
        position: 1834,
      },
    },
    {
      name: 'a native entry without a stream opens Sources with its position',
      item: { ...nativeEntry, sourceUri: '' },
      route: 'Sources',
      params: {
        title: 'Dune: Part Two',
        id: 693134,
        contentType: 'movie',
        season: 1,
        episode: 1,
        banner: '/dune-backdrop.jpg',
        type: 'default',
        position: 1834,
      },
    },
  ])('$name', async ({ item, route, params }) => {
    const nav = navigation();
    openHistoryItem(item, nav);
    // Advancing by zero runs timers that are already due and lets pending promises settle, in case
    // the gate does not call the action at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);

    // The details screen passes its own play type.
    const fromDetails = navigation();
    // `options.type` wins over the type stored in the entry, which is 'default' in every row.
    openHistoryItem(item, fromDetails, { type: 'anime' });
    await jest.advanceTimersByTimeAsync(0);
    expect(fromDetails.navigate).toHaveBeenCalledWith(route, { ...params, type: 'anime' });
  });

  // Each row uses the other form of provider than its fixture: text '7' for the number 7, number 3
  // for the text 'V0'. Neither may be converted on the way.
  it.each([
    ['a web-player entry', { ...webEntry, provider: '7' }, 'WebPlayer', '7'],
    ['a native entry', { ...nativeEntry, provider: 3 }, 'Player', 3],
  ])(
    '%s reopens on the server it stored, in whichever form it was stored',
    async (_case, item, route, provider) => {
      await AsyncStorage.setItem(WATCH_HISTORY_KEY, JSON.stringify([item]));
      const [read] = await getWatchHistory();
      const nav = navigation();
      openHistoryItem(read, nav);
      await jest.advanceTimersByTimeAsync(0);
      expect(nav.navigate).toHaveBeenCalledWith(
        route,
        expect.objectContaining({ providerId: provider }),
      );
    },
  );

  it('waits for a showing advertisement and ignores taps meanwhile, except for Sources', async () => {
    const shown: PresentationEvents[] = [];
    // Reports the start at once but holds back the closing event, so the advertisement stays open
    // until the test calls `closed()`.
    ads.setPresenter({
      present(_ad, events) {
        events.started();
        shown.push(events);
      },
    });
    // The advertisement must be loaded before the first tap; the expectation right after that tap
    // leaves no time for loading.
    warmUnityInterstitial();
    await jest.advanceTimersByTimeAsync(5000);

    const first = navigation();
    openHistoryItem(webEntry, first);
    expect(shown).toHaveLength(1);
    expect(first.navigate).not.toHaveBeenCalled();

    // One tap for each gated route, Player and WebPlayer, both made while the gate is busy.
    const tappedMeanwhile = navigation();
    openHistoryItem(nativeEntry, tappedMeanwhile);
    openHistoryItem(webEntry, tappedMeanwhile);
    const sources = navigation();
    // Without a stream the entry goes to Sources past the gate, so it navigates at once even with
    // the advertisement open.
    openHistoryItem({ ...nativeEntry, sourceUri: undefined }, sources);
    expect(sources.navigate).toHaveBeenCalledWith('Sources', expect.anything());

    shown[0].closed();
    expect(first.navigate).toHaveBeenCalledWith('WebPlayer', expect.anything());
    await jest.advanceTimersByTimeAsync(5000);
    // Checked well after the closing: taps made while the gate was busy are dropped, not kept for
    // later.
    expect(tappedMeanwhile.navigate).not.toHaveBeenCalled();
  });
});

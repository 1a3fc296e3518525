/*
 * Runs the storage helpers against AsyncStorage and compares both what they answer and what the
 * store then holds. The list tests share one favourites key, so the store is emptied and the spies
 * are undone after each test. Failures of the store are simulated by making one getItem or setItem
 * call reject, which leaves later calls in the same test working.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseLiveTvProvider, readJsonStorage, updateStoredList } from './liveTvStorage';
import { LIVE_TV_STORAGE_KEYS } from './model';

const KEY = LIVE_TV_STORAGE_KEYS.daddyFavorites;
const BACKUP = `${KEY}.unreadable`;

let warn: jest.SpyInstance;
// Keeps expected warnings out of the test output and lets the tests count them.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The promise is returned so that Jest waits for the store to be empty before the next test
// starts.
afterEach(() => {
  jest.restoreAllMocks();
  return AsyncStorage.clear();
});

describe('readJsonStorage', () => {
  it.each([
    ['missing', null, []],
    ['empty text', '', []],
    ['not JSON', '[{"id": 1', []],
    ['an object', '{"id": 1}', []],
    ['an array of records', '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    [
      'elements that are not records are dropped',
      '[{"id":1},null,3,"x",[4],{"id":2}]',
      [{ id: 1 }, { id: 2 }],
    ],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await readJsonStorage(KEY)).toEqual(expected);
  });

  it.each(['[{"id": 1', '{"id": 1}'])(
    'keeps unreadable text (%s) aside, once, and the next toggle starts from empty',
    async (stored) => {
      await AsyncStorage.setItem(KEY, stored);
      expect(await readJsonStorage(KEY)).toEqual([]);
      // The second read meets the same bad text; the single warning counted below shows that it is
      // not reported again.
      expect(await readJsonStorage(KEY)).toEqual([]);
      expect(await AsyncStorage.getItem(BACKUP)).toBe(stored);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(await updateStoredList(KEY, (list) => [...list, { id: 2 }])).toEqual([{ id: 2 }]);
    },
  );

  it('leaves well-formed lists alone', async () => {
    // The null element is dropped on reading, but the text is still an array, so no backup is
    // made.
    await AsyncStorage.setItem(KEY, '[{"id":1},null]');
    await readJsonStorage(KEY);
    expect(await AsyncStorage.getItem(BACKUP)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives [] when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readJsonStorage(KEY)).toEqual([]);
  });
});

describe('parseLiveTvProvider', () => {
  it.each([
    ['famelack', 'famelack'],
    ['iptv', 'iptv'],
    ['daddy', 'daddy'],
    ['IPTV', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (stored, expected) => {
    expect(parseLiveTvProvider(stored)).toBe(expected);
  });
});

describe('updateStoredList', () => {
  const add = (id: number) => (list: { id: number }[]) => [...list, { id }];

  it('starts from what is stored, and quick updates do not lose one another', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1 }]));
    // Both updates start before either has written. Run one after another they give [1, 2] and
    // then [1, 2, 3]; if both read the stored [1] first, the second would end as [1, 3] and id 2
    // would be lost.
    const [first, second] = await Promise.all([
      updateStoredList(KEY, add(2)),
      updateStoredList(KEY, add(3)),
    ]);
    expect(first).toEqual([{ id: 1 }, { id: 2 }]);
    expect(second).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(second);
  });

  it('writes nothing when the stored list cannot be read, and the next update still runs', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1 }]));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await updateStoredList(KEY, add(2))).toBeNull();
    // Id 2 is absent because the failed update wrote nothing, and this one starts again from the
    // stored [1].
    expect(await updateStoredList(KEY, add(3))).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('answers with the new list when only its write failed', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1 }]));
    // The spy is set after the list has been stored, so the rejected write is the update's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await updateStoredList(KEY, add(2))).toEqual([{ id: 1 }, { id: 2 }]);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([{ id: 1 }]);
  });
});
